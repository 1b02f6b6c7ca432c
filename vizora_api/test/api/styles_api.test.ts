/*
 * Checks the two public style calls against the local service. Each one confirms that the request
 * goes out unsecured although a signed-in user is at hand, then compares the decoded model with
 * the service's state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { StyleList, StylesUpdated } from '../../src/model';
import { assertSent } from '../support/contract';
import { signedInApi } from '../support/signed_in_api';

describe('the predefined styles operations', () => {
  const ctx = signedInApi();

  it('getPredefinedStylesStylesPredefinedGet is not secured and reads the styles in order', async () => {
    const answer = await ctx.api.getStylesApi().getPredefinedStylesStylesPredefinedGet();

    assertSent(ctx.service, ctx.user.accessToken, {
      method: 'GET',
      path: '/styles/predefined',
      secured: false,
    });
    assert.ok(answer.data instanceof StyleList);
    // Rows are compared by position, so a client that reordered the styles would fail even with
    // the right contents.
    assert.deepEqual(
      answer.data.styles.map((style) => [style.publicId, style.name, style.description, style.image]),
      ctx.service.state.predefinedStyles.map((style) => [
        style.publicId,
        style.name,
        style.description,
        style.image,
      ]),
    );
  });

  it('getPredefinedStylesUpdatedStylesPredefinedUpdatedGet is not secured and reads the change time', async () => {
    const answer = await ctx.api.getStylesApi().getPredefinedStylesUpdatedStylesPredefinedUpdatedGet();

    assertSent(ctx.service, ctx.user.accessToken, {
      method: 'GET',
      path: '/styles/predefined/updated/',
      secured: false,
    });
    assert.ok(answer.data instanceof StylesUpdated);
    // The client has its own date type and the service holds a Date, so both are reduced to epoch
    // milliseconds; a lost fraction or a shifted zone would show.
    assert.equal(answer.data.updated.toJsDate().getTime(), ctx.service.state.stylesUpdated.getTime());
  });
});
