/*
 * Runs `getHistory` against the fixture's service and checks the page that comes back, the query
 * that was sent and the text a failure shows. The first two tests sign in on the fixture's client,
 * since the history belongs to the signed-in user. The failure cases break one thing at a time:
 * the credentials, the connection or the body of the answer.
 */
import { failureText } from '@/failure_text/failureText';

import { ImageRepository } from './ImageRepository';
import { failureOf } from './testing/failureOf';
import { signIn, setUpServiceFixture } from './testing/serviceFixture';

// Jest resolves axios to its browser build, which makes no real requests; the Node build reaches the service.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const fixture = setUpServiceFixture();

describe('ImageRepository.getHistory', () => {
  it('gives an empty first page to a user who has generated nothing', async () => {
    await signIn(fixture.api, 'new.artist@example.com');
    const page = await new ImageRepository(fixture.api).getHistory(1);
    expect([page.items.length, page.total, page.page, page.size]).toEqual([0, 0, 1, 10]);
  });

  it('asks for the given page, ten entries a page, newest first', async () => {
    const login = await signIn(fixture.api, 'busy.artist@example.com');
    // Entries go in oldest first, from 1 to 12 January, so insertion order and newest-first order
    // are opposites and the test can tell them apart.
    for (let n = 1; n <= 12; n++) {
      fixture.service.state.addHistoryEntry(login.user.publicId, {
        prompt: `prompt ${n}`,
        images: [],
        created: new Date(Date.UTC(2024, 0, n)),
      });
    }
    const repository = new ImageRepository(fixture.api);
    const first = await repository.getHistory(1);
    const second = await repository.getHistory(2);
    expect(first.items.map((entry) => entry.imageGenerationRequest.prompt)[0]).toBe('prompt 12');
    // Twelve entries at ten a page put prompts 12 to 3 on page 1 and leave 2 and 1 for page 2.
    expect(second.items.map((entry) => entry.imageGenerationRequest.prompt)).toEqual([
      'prompt 2',
      'prompt 1',
    ]);
    expect(second.total).toBe(12);
    const historyCalls = fixture.service.journal
      .list()
      .filter((entry) => entry.target.startsWith('/generation/'));
    // The repository passes only `page`; the client adds the `size` of 10, so this also pins that
    // default.
    expect(historyCalls.map((entry) => entry.query)).toEqual([
      [
        ['page', '1'],
        ['size', '10'],
      ],
      [
        ['page', '2'],
        ['size', '10'],
      ],
    ]);
  });

  it.each<[string, () => ImageRepository, string]>([
    [
      'the service refuses the caller',
      () => {
        fixture.api.setBearerAuth('not-a-token');
        return new ImageRepository(fixture.api);
      },
      'Could not validate credentials',
    ],
    ['the service cannot be reached', () => new ImageRepository(fixture.unreachableApi), 'Unknown error'],
    [
      'the answer is no page',
      () => {
        // The status is 200 but the page's counts are missing, so the call fails while the answer
        // is read and there is no service detail to show.
        fixture.proxy.fault('GET /generation/history', { status: 200, body: '{"items":[]}' });
        return new ImageRepository(fixture.api);
      },
      'Unknown error',
    ],
  ])('fails when %s', async (_name, repository, message) => {
    const failure = await failureOf(repository().getHistory(1));
    expect(failureText(failure)).toBe(`Exception: ${message}`);
  });
});
