/*
 * Renders the history page against a real local service reached through a proxy, and checks its
 * paging, failures, rows and details overlay. A test seeds a new user's entries with
 * `renderHistory`, then calls `settled`, which waits on the promises that a spy on `HistoryCubit`
 * collects in `fetches`. Scrolling is simulated by `scrollToEnd`, since there is no native list to
 * move. Two records tell requests apart: `fixture.proxy.requests` includes the ones the proxy
 * answers with a fault, while the service's journal holds just those that got through.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { drawPicture, encodePng } from 'local_service';

import { NavPage } from '@/router/NavPage';
import { services } from '@/locator';
import { ImageRepository } from '@/repositories/ImageRepository';
import { signIn, startServiceFixture, type ServiceFixture } from '@/repositories/testing/serviceFixture';
import {
  GenerationProviders,
  type GenerationPages,
  startGenerationPages,
} from '@/pages/image_results/testing/generationPages';

import { HistoryCubit } from '../cubit/HistoryCubit';
import { HistoryPage } from './HistoryPage';

// Jest resolves axios to its browser build, which makes no real requests; the Node build reaches the service.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Jest hoists this above the imports, so the double is in place before the shell loads the login
// state holder.
jest.mock('@/auth/AuthenticationBloc', () =>
  jest.requireActual('@/app/view/testing/AuthenticationBlocDouble'),
);

/**
 * Names the route both for setting a fault and for counting requests at the proxy, so the two must
 * use the same text.
 */
const historyRoute = 'GET /generation/history';
/**
 * The same seed has to give the same bytes on every call: the tests draw a picture again to
 * compare it with the stored one.
 */
const png = (seed: string) => encodePng(drawPicture(seed, 4));
const base64 = (seed: string) => png(seed).toString('base64');

let fixture: ServiceFixture;
/**
 * Counts on across the tests and is not reset, because the service lives for the whole file: a new
 * user per render keeps one test's entries out of the next one's list.
 */
let users = 0;
/**
 * The promise of every page fetch since the test began, in order of the calls; `settled` waits on
 * them.
 */
let fetches: Promise<void>[] = [];
beforeAll(async () => {
  fixture = await startServiceFixture();
});
afterAll(() => fixture.close());
beforeEach(() => {
  fixture.proxy.reset();
  fixture.service.journal.clear();
  fetches = [];
  // Taken before the spy is set, as the spy calls it; read afterwards it would be the spy itself,
  // calling itself without end.
  const fetchHistoryPage = HistoryCubit.prototype.fetchHistoryPage;
  // The page makes its own cubit, out of the tests' reach, so the spy sits on the prototype. It is
  // a `function`, not an arrow, to receive that cubit as `this`.
  jest.spyOn(HistoryCubit.prototype, 'fetchHistoryPage').mockImplementation(function (
    this: HistoryCubit,
    key,
  ) {
    // The real fetch runs and its own promise is returned, so the page waits exactly as it would
    // without the spy.
    const fetch = fetchHistoryPage.call(this, key);
    fetches.push(fetch);
    return fetch;
  });
});
// Puts the real `fetchHistoryPage` back; otherwise the next `beforeEach` would take the spy for
// the original.
afterEach(() => jest.restoreAllMocks());

/**
 * What a test says about an entry; `renderHistory` fills in the rest. The images are texts as the
 * service sends them, so one may be empty or no Base64.
 */
interface Entry {
  prompt?: string;
  images?: string[];
  created?: Date;
}

/** A new signed-in user with `entries`, the first being the oldest, and the page rendered for them. */
async function renderHistory(entries: Entry[]): Promise<GenerationPages> {
  const login = await signIn(fixture.api, `artist-${++users}@example.com`);
  // Default times rise by a minute per entry: the first of 23 is "prompt 1" at 10:00, the last
  // "prompt 23" at 10:22 and so the newest. `??` leaves an explicit empty prompt empty.
  entries.forEach((entry, n) =>
    fixture.service.state.addHistoryEntry(login.user.publicId, {
      prompt: entry.prompt ?? `prompt ${n + 1}`,
      images: entry.images ?? [],
      created: entry.created ?? new Date(Date.UTC(2024, 0, 1, 10, n)),
    }),
  );
  // The services are registered before the render, because the page asks for page 1 as soon as it
  // mounts. That fetch is still under way when this function returns.
  const pages = startGenerationPages();
  services.registerSingleton(ImageRepository, new ImageRepository(fixture.api));
  render(
    <GenerationProviders pages={pages}>
      <HistoryPage />
    </GenerationProviders>,
  );
  return pages;
}

/**
 * Empty entries, which take the defaults: "prompt 1" up to "prompt `count`".
 */
const numbered = (count: number) => Array.from({ length: count }, () => ({}));
/**
 * Only the rows drawn at the moment. The list may leave loaded rows undrawn, so after a scroll the
 * tests look at the last row instead of counting.
 */
const rows = () => screen.queryAllByTestId('history-list-tile');
/**
 * The `page` values of the requests that reached the service, as texts because they come from the
 * query. A request answered by a proxy fault is missing here.
 */
const pagesAskedFor = () =>
  fixture.service.journal
    .list()
    .filter((entry) => entry.target.startsWith('/generation/history'))
    .map((entry) => Object.fromEntries(entry.query).page);
/** The user scrolls to the end of the loaded rows: the list reports the end reached and draws the last rows. */
async function scrollToEnd() {
  // A thousand rows of 88, far beyond the 23 that the longest test loads, so the last loaded row
  // falls within the range to draw.
  const end = 88 * 1000;
  const list = screen.getByTestId('history-list');
  // Calls the page's own handler directly; whether a request follows is up to its guards, which
  // several tests rely on.
  fireEvent(list, 'endReached', { distanceFromEnd: 0 });
  // No native layout happens in Jest, so the list is told its sizes. With a view of 550 and
  // content of 88550, the offset 88000 lies exactly at the end.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 550 } } });
  fireEvent(list, 'contentSizeChange', 375, end + 550);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: end },
      contentSize: { width: 375, height: end + 550 },
      layoutMeasurement: { width: 375, height: 550 },
    },
  });
  // The list works out the rows to draw in a batch after the scroll.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}
const lastRow = () => rows().at(-1)!;

/** Waits until every page asked for so far has come back and been drawn. */
async function settled() {
  // Waits for the fetches begun before this call; one started later needs another `settled`. A
  // rejected fetch fails the test here.
  await act(async () => {
    await Promise.all(fetches);
  });
  // The list draws the rows of a change in a batch of its own, 50 ms later: a timer set after its one fires after
  // it, however busy the machine.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  // A spinner left over would mean that the page still counts a fetch as running.
  expect(screen.queryByLabelText('Loading')).toBeNull();
}

describe('HistoryPage list', () => {
  // 23 entries make pages of 10, 10 and 3. The third scroll comes after the total is reached and
  // must send nothing.
  it('loads ten entries a page, newest first, and the next page on scroll until the total is reached', async () => {
    const pages = await renderHistory(numbered(23));
    expect(screen.getByText('Image History')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await settled();
    expect(rows()).toHaveLength(10);
    expect(within(rows()[0]!).getByText('prompt 23')).toBeOnTheScreen();
    await scrollToEnd();
    await settled();
    await scrollToEnd();
    await settled();
    expect(within(lastRow()).getByText('prompt 1')).toBeOnTheScreen();
    await scrollToEnd();
    await settled();
    expect(pagesAskedFor()).toEqual(['1', '2', '3']);
    expect(pages.analytics.reports).toEqual([{ screen: 'HistoryPage' }]);
  });

  // The edge of a page: 10 entries fill page 1 exactly and must not lead to an empty page 2, while
  // the eleventh needs one. Both cases scroll twice, so an extra request would show.
  it.each([
    [10, ['1'], 'prompt 1'],
    [11, ['1', '2'], 'prompt 1'],
  ])('with a total of %i asks for pages %j', async (total, asked, last) => {
    await renderHistory(numbered(total));
    await settled();
    await scrollToEnd();
    await settled();
    await scrollToEnd();
    await settled();
    expect(pagesAskedFor()).toEqual(asked);
    expect(within(lastRow()).getByText(last)).toBeOnTheScreen();
  });

  it('shows "No items found" for a history without entries', async () => {
    await renderHistory([]);
    await settled();
    expect(screen.getByText('No items found')).toBeOnTheScreen();
    expect(screen.getByText('The list is currently empty.')).toBeOnTheScreen();
    // An empty list can report its end too, and this must not ask for page 1 again.
    await scrollToEnd();
    expect(pagesAskedFor()).toEqual(['1']);
  });

  it('after a failure of the first page offers "Try Again", which asks for page 1 again', async () => {
    // Set before the render, since the first request leaves on mount.
    fixture.proxy.fault(historyRoute, { status: 500, body: '{"detail": "busy"}' });
    await renderHistory(numbered(3));
    await settled();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(
      screen.getByText('The application has encountered an unknown error.\nPlease try again later.'),
    ).toBeOnTheScreen();
    // The service's own error text stays out of the page.
    expect(screen.queryByText(/busy/)).toBeNull();
    fixture.proxy.fault(historyRoute, undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settled();
    expect(rows()).toHaveLength(3);
    // The proxy saw the failed request and the retry; the journal below has the retry alone.
    expect(fixture.proxy.requests.filter((route) => route === historyRoute)).toHaveLength(2);
    expect(pagesAskedFor()).toEqual(['1']);
  });

  it('after a failure of a later page keeps the rows and retries that page on a tap', async () => {
    await renderHistory(numbered(15));
    await settled();
    fixture.proxy.fault(historyRoute, { status: 500, body: '{"detail": "busy"}' });
    await scrollToEnd();
    await settled();
    expect(screen.getByText('Something went wrong. Tap to try again.')).toBeOnTheScreen();
    // Page 1 of 15 entries holds prompts 15 down to 6, and these rows survive the failure.
    expect(within(lastRow()).getByText('prompt 6')).toBeOnTheScreen();
    // Scrolling after a failure sends nothing, so the count stays at two: page 1 and the failed
    // page 2. Only the tap asks again.
    await scrollToEnd();
    await settled();
    expect(fixture.proxy.requests.filter((route) => route === historyRoute)).toHaveLength(2);
    fixture.proxy.fault(historyRoute, undefined);
    fireEvent.press(screen.getByText('Something went wrong. Tap to try again.'));
    await settled();
    // Brings the new rows into the drawn range; without the scroll "prompt 1" might be loaded but
    // not drawn.
    await scrollToEnd();
    expect(within(lastRow()).getByText('prompt 1')).toBeOnTheScreen();
    expect(pagesAskedFor()).toEqual(['1', '2']);
  });
});

describe('HistoryPage rows', () => {
  // The flag says whether the row shows a picture. The first picture alone decides: a good one
  // behind an empty or undecodable first does not take its place.
  it.each<[string, Entry, boolean]>([
    ['a picture', { images: [base64('a')] }, true],
    ['no pictures', { images: [] }, false],
    ['a first picture "" before good ones', { images: ['', base64('b')] }, false],
    ['a first picture that is no Base64', { images: ['not base64!', base64('c')] }, false],
  ])('with %s', async (_case, entry, hasPicture) => {
    await renderHistory([entry]);
    await settled();
    const leading = within(rows()[0]!).getByTestId('history-leading');
    expect(within(leading).queryByText('No Image Available') === null).toBe(hasPicture);
  });

  it('shows the time as title and the prompt as subtitle, empty without one', async () => {
    await renderHistory([
      { prompt: 'a fox', created: new Date('2023-01-05T00:07:00Z') },
      { prompt: '', created: new Date('2023-11-25T13:05:00Z') },
    ]);
    await settled();
    // Entries are given oldest first and listed newest first, so row 0 is the second entry.
    expect(within(rows()[0]!).getByText('2023-11-25 \u2013 13:05')).toBeOnTheScreen();
    // The one empty text is the subtitle of the entry without a prompt; the title beside it has
    // the time.
    expect(within(rows()[0]!).getAllByText('')).toHaveLength(1);
    // The hour after midnight is written as 24, so 00:07 reads 24:07 under the same day's date.
    expect(within(rows()[1]!).getByText('2023-01-05 \u2013 24:07')).toBeOnTheScreen();
    expect(within(rows()[1]!).getByText('a fox')).toBeOnTheScreen();
  });
});

describe('HistoryEntryDetails', () => {
  it('opens over the list with the time, the swiper of the pictures with bytes, "Share" and "Edit further"', async () => {
    const pages = await renderHistory([
      { images: [base64('first'), '', base64('last')], created: new Date('2024-03-01T10:00:00Z') },
    ]);
    await settled();
    fireEvent.press(rows()[0]!);
    const details = screen.getByTestId('history-entry-details');
    expect(within(details).getByText('2024-03-01 \u2013 10:00')).toBeOnTheScreen();
    // Of three pictures the empty one is left out, which makes two, and the last of them lies on
    // top.
    expect(within(details).getAllByTestId('image-card-picture')[0]).toHaveProp(
      'accessibilityLabel',
      'Picture 2 of 2',
    );

    // The store gets a picture and a prompt that differ from the entry's, to show which of them
    // "Share" takes.
    await act(() => pages.store.setImage(Uint8Array.from(png('stored'))));
    await act(() => pages.store.setPrompt('my prompt'));
    fireEvent.press(within(details).getByRole('button', { name: 'Share' }));
    // Lets the promises started by the press finish before the shared files are read.
    await act(async () => {});
    // The file name starts with digits that depend on the clock; they are replaced by T to compare
    // the rest.
    expect(pages.share.shared.map((file) => [file.name.replace(/^\d+/, 'T'), file.bytes])).toEqual([
      ['T_my prompt.png', Uint8Array.from(png('stored'))],
    ]);

    fireEvent.press(within(details).getByRole('button', { name: 'Edit further' }));
    // Read straight after the press, so the store must take the picture at once. It replaces
    // "stored" with the top card's bytes.
    expect(pages.store.state.image).toEqual(Uint8Array.from(png('last')));
    expect(pages.shell.router.navHistory.at(-1)).toBe(NavPage.mainImagePage);
  });

  it('of an entry without pictures has an empty swiper, and "Edit further" keeps the stored picture', async () => {
    const pages = await renderHistory([{ images: [] }]);
    await settled();
    // Stored beforehand, so that an overwrite by the missing picture would be noticed.
    await act(() => pages.store.setImage(Uint8Array.from(png('stored'))));
    fireEvent.press(rows()[0]!);
    const details = screen.getByTestId('history-entry-details');
    expect(within(details).queryByTestId('image-card')).toBeNull();
    fireEvent.press(within(details).getByRole('button', { name: 'Edit further' }));
    expect(pages.store.state.image).toEqual(Uint8Array.from(png('stored')));
  });

  it('closes on a tap beside the panel', async () => {
    await renderHistory([{ images: [base64('a')] }]);
    await settled();
    fireEvent.press(rows()[0]!);
    // "Close" is the label of the area behind the panel, not of a button on it.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('history-entry-details')).toBeNull();
  });
});
