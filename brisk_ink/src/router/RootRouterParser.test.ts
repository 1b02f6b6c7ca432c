/*
 * Checks both directions of `RootRouterParser`: a location becomes a router state, and a state
 * becomes the path for the address. `parsedAs` reduces a parsed state to a target and its query,
 * so a table case can state its expectation in two values. A location that matches no row gives
 * `RouterInitial`, which the helper reports as "initial" with an empty query.
 */
import { NavPage, pageTable, RootRouterParser, RouterInitial, RouterToState, type RouterState } from '.';

/**
 * The confirmation link is unwrapped only for this host: an inner link on `app.example.com` is cut
 * to `code=123456`, while one on `other.example.org` leaves the query whole.
 */
const host = 'app.example.com';
const parser = new RootRouterParser(host);

/** The target whose table row a parsed state carries, and its query; "initial" for RouterInitial. */
function parsedAs(state: RouterState): [NavPage | 'initial', string] {
  if (!(state instanceof RouterToState)) return ['initial', ''];
  const row = state.navWidget;
  // Found by page, not by path, because two rows share `/processing/txt2img` and the path could
  // not show which one was chosen.
  const entry = [...pageTable].find(([, tableRow]) => tableRow.page === row.page);
  if (!entry) throw new Error(`No table row for ${row.path}`);
  // Checked here so that a case which parses to a row also proves that the copy kept the table's
  // path and slide direction.
  expect(row).toMatchObject({ path: entry[1].path, rightToLeft: entry[1].rightToLeft });
  return [entry[0], row.query];
}

describe('RootRouterParser.parseRouteInformation', () => {
  test.each<[string, string | null | undefined, NavPage | 'initial', string]>([
    ['an exact path with its query', '/gallery?x=1', NavPage.galleryPage, 'x=1'],
    ['a path without a query', '/settings', NavPage.settingsPage, ''],
    ['the path with another case', '/Gallery?x=1', 'initial', ''],
    ['a trailing slash', '/gallery/', 'initial', ''],
    ['a path of no row', '/nowhere', 'initial', ''],
    ['"/"', '/', 'initial', ''],
    ['an empty location', '', 'initial', ''],
    ['no location', null, 'initial', ''],
    ['a query without a path', '?x=1', 'initial', ''],
    ['the first of two rows with a path', '/processing/txt2img', NavPage.processingPageTxt2Img, ''],
    ['the legal page with the bar first', '/terms&conditions', NavPage.termsandConditionsPage, ''],
    ['a query kept as written', '/gallery?name=a%20b&x=1', NavPage.galleryPage, 'name=a%20b&x=1'],
    ['a fragment dropped', '/gallery?x=1#top', NavPage.galleryPage, 'x=1'],
    ['a whole app address', `vizora://${host}/gallery?x=1`, NavPage.galleryPage, 'x=1'],
    ['a whole web address', `https://${host}/settings`, NavPage.settingsPage, ''],
    ['a web address without a path', `https://${host}`, 'initial', ''],
    [
      'the sign-up confirmation link: only the code',
      `/signup/confirm?url=vizora://${host}/signup/confirm?code=123456`,
      NavPage.signupConfirmPage,
      'code=123456',
    ],
    [
      'the confirmation link opened from the web',
      `https://${host}/signup/confirm?url=vizora://${host}/signup/confirm?code=654321`,
      NavPage.signupConfirmPage,
      'code=654321',
    ],
    [
      'a confirmation link naming another host keeps its whole query',
      '/signup/confirm?url=vizora://other.example.org/signup/confirm?code=123456',
      NavPage.signupConfirmPage,
      'url=vizora://other.example.org/signup/confirm?code=123456',
    ],
    ['a plain code query', '/signup/confirm?code=123456', NavPage.signupConfirmPage, 'code=123456'],
  ])('%s: %j', (_case, location, page, query) => {
    expect(parsedAs(parser.parseRouteInformation(location))).toEqual([page, query]);
  });

  test('each parse gives a new copy of the row', () => {
    const first = parser.parseRouteInformation('/gallery') as RouterToState;
    const second = parser.parseRouteInformation('/gallery') as RouterToState;
    // Identity is compared because a shared row would pass an equality check. The query is set per
    // link, so it must not end up on the table's own row.
    expect(first.navWidget).not.toBe(second.navWidget);
    expect(first.navWidget).not.toBe(pageTable.get(NavPage.galleryPage));
  });
});

describe('RootRouterParser.restoreRouteInformation', () => {
  test('the path of the shown row without its query, or "/" when nothing is shown', () => {
    // The round trip loses the query by design of the expected value: `/gallery?x=1` goes in and
    // `/gallery` comes back.
    expect(parser.restoreRouteInformation(parser.parseRouteInformation('/gallery?x=1'))).toBe('/gallery');
    expect(parser.restoreRouteInformation(new RouterInitial())).toBe('/');
  });
});
