import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { VizoraApi } from '../../src/api';
import { StyleList, StylesUpdated } from '../../src/model';
import { assertSent } from '../support/contract';
import { apiFor, startService, takeRequests, tokensFor, type LocalService } from '../support/local_service';

describe('the predefined styles operations', () => {
  let service: LocalService;
  let api: VizoraApi;
  let user: ReturnType<typeof tokensFor>;
  before(async () => {
    service = await startService();
    user = tokensFor(service);
    ({ api } = apiFor(service));
    api.setBearerAuth(user.accessToken);
  });
  after(() => service.close());
  beforeEach(() => takeRequests(service));

  it('getPredefinedStylesStylesPredefinedGet is not secured and reads the styles in order', async () => {
    const answer = await api.getStylesApi().getPredefinedStylesStylesPredefinedGet();

    assertSent(service, user.accessToken, { method: 'GET', path: '/styles/predefined', secured: false });
    assert.ok(answer.data instanceof StyleList);
    assert.deepEqual(
      answer.data.styles.map((style) => [style.publicId, style.name, style.description, style.image]),
      service.state.predefinedStyles.map((style) => [
        style.publicId,
        style.name,
        style.description,
        style.image,
      ]),
    );
  });

  it('getPredefinedStylesUpdatedStylesPredefinedUpdatedGet is not secured and reads the change time', async () => {
    const answer = await api.getStylesApi().getPredefinedStylesUpdatedStylesPredefinedUpdatedGet();

    assertSent(service, user.accessToken, {
      method: 'GET',
      path: '/styles/predefined/updated/',
      secured: false,
    });
    assert.ok(answer.data instanceof StylesUpdated);
    assert.equal(answer.data.updated.toJsDate().getTime(), service.state.stylesUpdated.getTime());
  });
});
