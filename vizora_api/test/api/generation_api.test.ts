/*
 * Checks the paged history call from both ends: entries are seeded in the service's state, one
 * page is fetched through the typed API, and then the request sent and the decoded page are
 * compared with what was seeded.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { PageHistoryEntry } from '../../src/model';
import { assertSent } from '../support/contract';
import { apiFor, startService, takeRequests, tokensFor, type LocalService } from '../support/local_service';

describe('the generation history operation', () => {
  let service: LocalService;
  before(async () => {
    service = await startService();
  });
  after(() => service.close());

  it('getGenerationHistoryGenerationHistoryGet is secured and asks for the given page of ten', async () => {
    const user = tokensFor(service);
    // Twelve entries dated 1 to 12 January, served newest first in tens: page 1 holds prompts 12
    // to 3, leaving prompts 2 and 1 for page 2.
    for (let i = 1; i <= 12; i++) {
      service.state.addHistoryEntry(user.publicId, {
        prompt: `prompt ${i}`,
        images: ['iVBORw0KGgo=', ''],
        created: new Date(Date.UTC(2025, 0, i)),
      });
    }
    const { api } = apiFor(service);
    api.setBearerAuth(user.accessToken);
    takeRequests(service);

    // No size is passed, yet the request must carry size 10, so this also pins the default.
    const answer = await api.getGenerationApi().getGenerationHistoryGenerationHistoryGet({ page: 2 });

    assertSent(service, user.accessToken, {
      method: 'GET',
      path: '/generation/history',
      query: [
        ['page', '2'],
        ['size', '10'],
      ],
      secured: true,
    });
    assert.ok(answer.data instanceof PageHistoryEntry);
    assert.deepEqual([answer.data.total, answer.data.page, answer.data.size], [12, 2, 10]);
    // The empty second image must come through as an empty string and not be dropped.
    assert.deepEqual(
      answer.data.items.map((entry) => [
        entry.imageGenerationRequest.prompt,
        entry.created.toJsDate().toISOString(),
        entry.images.map((image) => image.image),
      ]),
      [
        ['prompt 2', '2025-01-02T00:00:00.000Z', ['iVBORw0KGgo=', '']],
        ['prompt 1', '2025-01-01T00:00:00.000Z', ['iVBORw0KGgo=', '']],
      ],
    );
  });
});
