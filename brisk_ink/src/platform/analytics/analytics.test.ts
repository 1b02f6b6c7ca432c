/// <reference types="node" />
import { randomUUID } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { loggedCalls } from '@/logger/testing';
import { FakePreferences } from '@/platform/preferences/fake';

import { newVisitorId, DeviceAnalyticsTracker, piwikUrl, visitorIdKey } from '.';

// Jest resolves axios to its browser build, whose fetch the React Native preset replaces with a stub; the Node
// build makes the real requests to the test server.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
let server: Server;
let url: string;
let received: URL[];
/**
 * Run by the server after each request. It starts as a no-op, so a request that comes while no
 * test waits is only recorded.
 */
let arrived: () => void = () => {};

beforeAll(async () => {
  server = createServer((request, response) => {
    // `request.url` holds just the path and query, so `URL` needs a base to parse it; only the
    // path and parameters are checked.
    received.push(new URL(request.url ?? '', 'http://127.0.0.1'));
    response.writeHead(204).end();
    arrived();
  });
  // Port 0 lets the system pick a free port, so the address can be read only after the listen
  // callback has run.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/piwik.php`;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

beforeEach(() => {
  // A fresh array rather than an emptied one, so a list handed to an earlier test does not change.
  received = [];
});

/**
 * Resolves with the live `received` list once it holds at least `count` requests. If fewer come,
 * it stays pending and the test ends by Jest's timeout.
 */
function requestsArrived(count: number): Promise<URL[]> {
  return new Promise((resolve) => {
    arrived = () => {
      if (received.length >= count) resolve(received);
    };
    // Checks at once, since the requests may have arrived before this call and no later one would
    // trigger the check.
    arrived();
  });
}

/**
 * A missing request gives an empty object, so the comparison fails with a readable difference
 * instead of a thrown error.
 */
const query = (request: URL | undefined) => Object.fromEntries(request?.searchParams ?? []);

describe('DeviceAnalyticsTracker', () => {
  test('screen views and events, with those made before the start sent once it has started', async () => {
    const tracker = new DeviceAnalyticsTracker(new FakePreferences());
    // Made before `start`, so it has to wait in the tracker's queue.
    tracker.trackScreen('MainPage');
    await tracker.start({ url, siteId: 4, visitorId: '0123456789abcdef' });
    tracker.trackEvent({ category: 'SignInApple', action: 'clicked', actionName: 'clicked' });
    const requests = await requestsArrived(2);
    // The two requests go out without waiting for each other, so their order of arrival is open;
    // the event is told apart by its `e_c` parameter.
    const screen = requests.find((request) => !request.searchParams.has('e_c'));
    const event = requests.find((request) => request.searchParams.has('e_c'));
    expect(screen?.pathname).toBe('/piwik.php');
    // The full set of parameters is compared, so an added one fails here; `rand` differs per
    // request and is matched by its digits only.
    expect(query(screen)).toEqual({
      idsite: '4',
      rec: '1',
      apiv: '1',
      _id: '0123456789abcdef',
      rand: expect.stringMatching(/^\d+$/),
      action_name: 'MainPage',
    });
    expect(query(event)).toMatchObject({
      idsite: '4',
      e_c: 'SignInApple',
      e_a: 'clicked',
      action_name: 'clicked',
    });
    // The event gave no `name` or `value`, so their parameters must be absent, not sent as
    // "undefined".
    expect(query(event)).not.toHaveProperty('e_n');
    expect(query(event)).not.toHaveProperty('e_v');
  });

  test('without a visitor id from start-up it keeps its own between runs', async () => {
    const preferences = new FakePreferences();
    // Two trackers over the same preferences stand for two runs: the first stores an id, the
    // second must read it back.
    for (const page of ['first run', 'second run']) {
      const tracker = new DeviceAnalyticsTracker(preferences);
      await tracker.start({ url, siteId: 3 });
      tracker.trackScreen(page);
    }
    const [first, second] = await requestsArrived(2);
    expect(query(first)._id).toMatch(/^[0-9a-f]{16}$/);
    expect(query(second)._id).toBe(query(first)._id);
    expect(preferences.peek(visitorIdKey)).toBe(query(first)._id);
  });

  test('an undeliverable report is dropped with a warning, not thrown', async () => {
    const tracker = new DeviceAnalyticsTracker(new FakePreferences());
    await tracker.start({ url: 'http://127.0.0.1:1/piwik.php', siteId: 2 });
    tracker.trackScreen('MainPage');
    // `trackScreen` returns nothing to await, so the test allows 200 ms for the connection to fail
    // and the warning to be logged.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(loggedCalls('warn')).toContainEqual([
      'Analytics report not delivered:',
      expect.stringContaining('ECONNREFUSED'),
    ]);
  });
});

describe('tracker settings', () => {
  test('the endpoint is /piwik.php on the host over HTTPS', () => {
    expect(piwikUrl('analytics.example.com')).toBe('https://analytics.example.com/piwik.php');
  });

  test('a new visitor id is a UUID without hyphens cut to 16 characters, new each time', () => {
    // Without hyphens the first three groups give 8 + 4 + 4 = 16 characters, so the cut falls
    // right after "4b2d".
    expect(newVisitorId(() => '1b9d6bcd-bbfd-4b2d-9b5d-ab8dfbbd4bed')).toBe('1b9d6bcdbbfd4b2d');
    const made = new Set(Array.from({ length: 20 }, () => newVisitorId(randomUUID)));
    expect(made.size).toBe(20);
  });
});
