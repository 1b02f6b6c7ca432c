/*
 * Checks how the history route pages, orders and serialises a user's past generations, and which
 * paging parameters it refuses. One user is given 23 entries directly in the service's state, one
 * second apart on a hand-moved clock, and the tests then only read them over HTTP. They can run in
 * any order because none adds entries.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { LocalService } from '../src/server';
import { call, manualClock, signIn, startService, type SignedIn } from './helpers';

/**
 * Describes only the part of the reply that the tests read. The page and size fields repeat the
 * paging that was applied, including the default size.
 */
interface HistoryPage {
  items: {
    public_id: string;
    created: string;
    images: { image: string }[];
    image_generation_request: { prompt: string };
  }[];
  /**
   * Counts the user's entries over all pages, so it stays 23 even on the page that holds 3.
   */
  total: number;
  page: number;
  size: number;
}

describe('the generation history', () => {
  const clock = manualClock(Date.parse('2025-01-01T00:00:00.000Z'));
  let service: LocalService;
  let user: SignedIn;
  before(async () => {
    service = await startService({ now: clock.now });
    user = await signIn(service, 'history@example.com');
    // What the generation channel does after each finished generation.
    for (let n = 1; n <= 23; n++) {
      // Moving the clock before each entry gives them distinct times: entry n is created n seconds
      // after midnight.
      clock.advance(1000);
      // The empty second picture checks that such a value is kept in its place and not dropped.
      service.state.addHistoryEntry(user.publicId, { prompt: `prompt ${n}`, images: [`picture-${n}`, ''] });
    }
  });
  after(() => service.close());

  // The default token is evaluated at each call, not when the function is defined, so it picks up
  // the user that the before hook signs in. Any status other than 200 fails here.
  const page = async (query: string, token = user.accessToken) => {
    const reply = await call(service, 'GET', `/generation/history${query}`, { token });
    assert.equal(reply.status, 200, reply.text);
    return reply.json as HistoryPage;
  };

  it('pages the entries ten at a time, newest first, with the total over all pages', async () => {
    const pages = [
      await page('?page=1&size=10'),
      await page('?page=2&size=10'),
      await page('?page=3&size=10'),
    ];
    assert.deepEqual(
      pages.map((p) => [p.items.length, p.total, p.page, p.size]),
      [
        [10, 23, 1, 10],
        [10, 23, 2, 10],
        [3, 23, 3, 10],
      ],
    );
    const prompts = pages.flatMap((p) => p.items.map((item) => item.image_generation_request.prompt));
    // Runs from "prompt 23" down to "prompt 1", so an entry repeated or lost at a page boundary
    // would show.
    assert.deepEqual(
      prompts,
      Array.from({ length: 23 }, (_, i) => `prompt ${23 - i}`),
    );
    // A page past the end is a normal 200 reply with no items, not an error.
    assert.deepEqual((await page('?page=4&size=10')).items, []);
  });

  it('writes each entry with its keys in order, a UTC time and its pictures as given', async () => {
    const [newest] = (await page('?page=1&size=10')).items;
    assert.deepEqual(Object.keys(newest!), ['public_id', 'created', 'images', 'image_generation_request']);
    // Entry 23 was added after 23 steps of one second.
    assert.equal(newest!.created, '2025-01-01T00:00:23.000Z');
    assert.deepEqual(newest!.images, [{ image: 'picture-23' }, { image: '' }]);
  });

  it('uses ten to a page when no size is asked for', async () => {
    const first = await page('?page=1');
    assert.deepEqual([first.items.length, first.size], [10, 10]);
  });

  it('shows a user only their own entries', async () => {
    const other = await signIn(service, 'no.history@example.com');
    assert.deepEqual(await page('?page=1&size=10', other.accessToken), {
      items: [],
      total: 0,
      page: 1,
      size: 10,
    });
  });

  it('answers 422 to a page or size out of range or not a whole number', async () => {
    // The size of 101 is one above the limit. "1.0" is refused although its value is whole, so the
    // check is on the written form.
    for (const query of [
      '?page=0&size=10',
      '?page=1&size=0',
      '?page=1&size=101',
      '?page=one&size=10',
      '?page=1.0',
    ]) {
      // Uses call directly because the page helper insists on status 200.
      const reply = await call(service, 'GET', `/generation/history${query}`, { token: user.accessToken });
      assert.equal(reply.status, 422, query);
    }
  });
});
