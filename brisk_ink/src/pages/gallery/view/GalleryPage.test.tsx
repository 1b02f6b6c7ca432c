/*
 * Draws the gallery page inside the app's shell and drives it as a user would, with the orders and
 * pictures coming from a local service. Sharing, downloading, opening links and short messages go
 * to fakes that record what they were asked, and the cases read those records. The cubit's two
 * loading methods are wrapped so that their promises can be awaited, because the page starts them
 * itself. Most cases therefore sign in, draw, and call settled() before they look at the screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { petOrders, petOwner } from 'local_service';

import { startShell, ShellProviders, type Shell } from '@/app/view/testing/shell';
import { NavPage } from '@/router/NavPage';
import { TestNavigator } from '@/speech_to_text/testing/TestNavigator';
import { services } from '@/locator';
import { FakeImageDownloader } from '@/platform/image_downloader/fake';
import { ImageDownloader } from '@/platform/image_downloader/types';
import { FakeShareSheet } from '@/platform/share/fake';
import { ShareSheet } from '@/platform/share/types';
import { FakeShortMessage } from '@/platform/short_message/fake';
import { ShortMessage } from '@/platform/short_message/types';
import { FakeUrlLauncher } from '@/platform/url_launcher/fake';
import { UrlLauncher } from '@/platform/url_launcher/types';
import { DreamBoothRepository } from '@/repositories/DreamBoothRepository';
import { setUpServiceFixture, signIn } from '@/repositories/testing/serviceFixture';
import { hydratedStorage } from '@/state';
import { PictureFileCache } from '@/portrait_pictures/PictureFileCache';
import { FakePictureFileStore } from '@/platform/picture_file_store/fake';

import { GalleryCubit } from '../cubit/GalleryCubit';
import { GalleryPage } from './GalleryPage';

// Jest resolves axios to its browser build, which makes no real requests; the Node build reaches the service.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The page is drawn against a double in place of the authentication bloc; signing in at the
// service is done separately by signIn().
jest.mock('@/auth/AuthenticationBloc', () =>
  jest.requireActual('@/app/view/testing/AuthenticationBlocDouble'),
);

const fixture = setUpServiceFixture();
// Each case signs in at the local service and draws the page: a busy machine needs more than the default.
jest.setTimeout(15_000);
let shell: Shell;
let share: FakeShareSheet;
let downloader: FakeImageDownloader;
let launcher: FakeUrlLauncher;
let shortMessage: FakeShortMessage;
/**
 * The promise of each load the page has started in the current case; settled() waits on them.
 */
let fetches: Promise<void>[];

beforeEach(() => {
  shell = startShell({ played: true });
  share = new FakeShareSheet();
  downloader = new FakeImageDownloader();
  // The launcher is given only "mailto:", which the case about the shop page relies on: an https
  // address is reported as not launched.
  launcher = new FakeUrlLauncher(['mailto:']);
  services.registerSingleton(ShareSheet, share);
  services.registerSingleton(ImageDownloader, downloader);
  services.registerSingleton(UrlLauncher, launcher);
  shortMessage = new FakeShortMessage();
  services.registerSingleton(ShortMessage, shortMessage);
  services.registerSingleton(DreamBoothRepository, new DreamBoothRepository(fixture.api));
  services.registerSingleton(
    PictureFileCache,
    new PictureFileCache({ baseUrl: fixture.proxy.url, store: new FakePictureFileStore() }),
  );
  // The page makes its own cubit, so the methods are wrapped on the prototype, where any instance
  // finds them. The original is read before spyOn replaces it; read afterwards it would be the
  // spy, and the wrapper would call itself. A plain function is used because the call needs the
  // cubit as its this.
  fetches = [];
  for (const method of ['fetchGalleryNames', 'getImages'] as const) {
    const original = GalleryCubit.prototype[method];
    jest.spyOn(GalleryCubit.prototype, method).mockImplementation(function (this: GalleryCubit, ...args) {
      const call = (original as (...a: unknown[]) => Promise<void>).apply(this, args);
      fetches.push(call);
      return call;
    });
  }
});
// Puts the original methods back. Left in place, the spy would be taken for the original by the
// next beforeEach and would call itself without end.
afterEach(() => jest.restoreAllMocks());

/**
 * Promise.all takes the list as it stands when a round begins, so a load started by a redraw
 * during one round is awaited in the next. Three rounds leave room for such a chain. Running
 * inside act lets React apply the resulting updates before the case goes on.
 */
async function settled() {
  for (let round = 0; round < 3; round++) {
    await act(async () => {
      await Promise.all(fetches);
    });
  }
}

/**
 * Returns without waiting, so a caller can inspect the page before its first fetch has finished.
 */
function drawGallery() {
  render(
    <ShellProviders shell={shell}>
      <TestNavigator>
        <GalleryPage />
      </TestNavigator>
    </ShellProviders>,
  );
}

/**
 * Signing in comes first because drawing the page already starts the fetch of the user's orders.
 */
async function renderGallery(email: string) {
  await signIn(fixture.api, email);
  drawGallery();
  await settled();
}

/**
 * The menu button is found under this name even after an order was chosen, so the same query works
 * throughout a case.
 */
const menu = () => screen.getByRole('button', { name: 'Select A Gallery' });
/**
 * Reads what the service itself received. An answer the proxy replaces by a fault is not what this
 * counts on; it is used where the real picture list is fetched.
 */
const pictureRequests = () =>
  fixture.service.journal.list().filter((entry) => entry.target.startsWith('/dreambooth/response_images/'));

/**
 * The first press opens the menu, since the entries can be pressed only while it is open; the wait
 * then covers the pictures the choice starts to load.
 */
async function choose(label: string) {
  fireEvent.press(menu());
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
  await settled();
}

/**
 * Leaves the first portrait of "Biscuit" open. The tile can open because settled() has waited
 * until its picture was loaded.
 */
async function openFirstPortrait() {
  await renderGallery(petOwner.email);
  await choose('Biscuit');
  fireEvent.press(screen.getAllByTestId('gallery-tile')[0]!);
  expect(screen.getByTestId('full-screen-image')).toBeOnTheScreen();
}

describe('GalleryPage', () => {
  // The awaited microtask lets the router act on the press before its history is read; the newest
  // page is the last entry.
  it('offers "Make Portraits", which opens the portraits hub, to a user without orders; the menu stays shut', async () => {
    await renderGallery('no.portraits@example.com');
    expect(screen.getByText('You have not make any portraits')).toBeOnTheScreen();
    expect(menu()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Make Portraits' }));
    await act(() => Promise.resolve());
    expect(shell.router.navHistory.at(-1)).toBe(NavPage.mainPortraitsPage);
  });

  // Loading pictures empties the names in the cubit's state, so finding "Biscuit" afterwards shows
  // that the menu does not depend on that list alone. Choosing the first entry makes getImages()
  // return early: the count stays at one request and the three tiles remain.
  it("lists the orders, shows the chosen order's pictures and keeps every order in the menu afterwards", async () => {
    await renderGallery(petOwner.email);
    expect(screen.getByText('Your Gallery')).toBeOnTheScreen();
    expect(screen.queryByText('You have not make any portraits')).toBeNull();
    await choose('Mittens');
    expect(screen.getAllByTestId('gallery-tile')).toHaveLength(3);
    fireEvent.press(menu());
    expect(screen.getByRole('menuitem', { name: 'Biscuit' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Select A Gallery' }));
    await settled();
    expect(pictureRequests()).toHaveLength(1);
    expect(screen.getAllByTestId('gallery-tile')).toHaveLength(3);
  });

  // The record must be in the storage before drawing, because the cubit restores it when it is
  // made. Nothing is awaited between drawing and the first checks, so they see the restored state.
  // The menu is shut before the wait and opened again after it, to read the entries the fetch
  // brought.
  it('offers the stored orders until the fetch replaces them, and shows no stored pictures', async () => {
    hydratedStorage.loadInMemory({
      GalleryCubit: {
        galleryNames: [{ publicId: 'gone', name: 'Stored order', shared: false }],
        galleryImages: [{ publicId: 'p', image: '', imageSd: '', title: 'Stored', opinion: 'none' }],
      },
    });
    await signIn(fixture.api, petOwner.email);
    drawGallery();
    expect(screen.queryAllByTestId('gallery-tile')).toEqual([]);
    fireEvent.press(menu());
    expect(screen.getByRole('menuitem', { name: 'Stored order' })).toBeOnTheScreen();
    fireEvent.press(menu());
    await settled();
    fireEvent.press(menu());
    expect(screen.queryByRole('menuitem', { name: 'Stored order' })).toBeNull();
    expect(screen.getByRole('menuitem', { name: 'Biscuit' })).toBeOnTheScreen();
  });

  // The fault is set before drawing, as the page fetches unasked. It stays in force until it is
  // cleared, so clearing it has to precede "Try Again". The four tiles at the end show that the
  // menu works again after the failure.
  it('shows a failed order list as its error, centred and at the bottom, and "Try Again" brings the orders', async () => {
    fixture.proxy.fault('GET /dreambooth/responses/pets', { status: 200, body: '[{"public_id": "ae5f' });
    await renderGallery(petOwner.email);
    expect(screen.getByText('Exception: Unknown error')).toBeOnTheScreen();
    expect(screen.queryByText('You have not make any portraits')).toBeNull();
    expect(shortMessage.shownAtBottom).toEqual(['Exception: Unknown error']);
    fixture.proxy.fault('GET /dreambooth/responses/pets', undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settled();
    expect(screen.queryByText('Exception: Unknown error')).toBeNull();
    await choose('Biscuit');
    expect(screen.getAllByTestId('gallery-tile')).toHaveLength(4);
  });

  // The fault replaces only the picture list, so the good entry still loads its real file through
  // the proxy. The expected flags mean "is broken": false for the good tile, true for the address
  // that climbs out of the folder and for the host that does not answer.
  it('shows a picture that cannot be had as a broken tile beside the others, and it opens nothing', async () => {
    await renderGallery(petOwner.email);
    const [picture] = fixture.service.state.petOrdersOf(petOwner.publicId)[0]!.pictures;
    const item = (publicId: string, imageSd: string) => ({
      public_id: publicId,
      title: publicId,
      image: imageSd,
      image_sd: imageSd,
      opinion: 'none',
    });
    const items = [
      item('good', picture!.imageSd),
      item('climbing', '../../../auth/jwt/blacklist'),
      item('elsewhere', 'http://127.0.0.1:9/x.png'),
    ];
    fixture.proxy.fault(`GET /dreambooth/response_images/${petOrders[0]!.publicId}`, {
      status: 200,
      body: JSON.stringify({ items, total: 3, page: 1, size: 100 }),
    });
    await choose('Biscuit');
    const tiles = screen.getAllByTestId('gallery-tile');
    expect(tiles.map((tile) => within(tile).queryByTestId('broken-picture') !== null)).toEqual([
      false,
      true,
      true,
    ]);
    // Pressing the second tile, a broken one, must leave the full-screen view closed. The climbing
    // address names a path under /auth/, so the journal is searched for any target that begins
    // there.
    fireEvent.press(tiles[1]!);
    expect(screen.queryByTestId('full-screen-image')).toBeNull();
    expect(fixture.service.journal.list().some((entry) => entry.target.startsWith('/auth/'))).toBe(false);
  });

  // The orders load first and only the picture list fails. The service's detail "Gone" appears
  // both on the page and as a short message at the bottom, and the gallery's heading is gone.
  it('shows only the failure, and a short message, when the pictures cannot be loaded', async () => {
    await renderGallery(petOwner.email);
    fixture.proxy.fault(`GET /dreambooth/response_images/${petOrders[0]!.publicId}`, {
      status: 404,
      body: '{"detail": "Gone"}',
    });
    await choose('Biscuit');
    expect(screen.getByText('Exception: Gone')).toBeOnTheScreen();
    expect(shortMessage.shownAtBottom).toEqual(['Exception: Gone']);
    expect(screen.queryByText('Your Gallery')).toBeNull();
  });

  // This message is read from shown, not from shownAtBottom, where the loading failures are
  // recorded.
  it('reports a shop page that cannot be opened', async () => {
    await renderGallery(petOwner.email);
    fireEvent.press(screen.getByRole('button', { name: 'Shop Now' }));
    await act(() => Promise.resolve());
    expect(shortMessage.shown).toEqual(['Could not launch https://shop.vizora.example/']);
  });
});

describe('FullScreenImagePage', () => {
  // What is shared is the local file, named after the portrait's title, with the JPEG type. The
  // buttons are looked up within the full-screen view, so a button elsewhere on the page cannot be
  // pressed by mistake.
  it('shows the portrait with its title and shares its cached file; back returns to the gallery', async () => {
    await openFirstPortrait();
    expect(screen.getByText('Biscuit 1')).toBeOnTheScreen();
    expect(screen.getByText('Share this image on your socials')).toBeOnTheScreen();
    fireEvent.press(within(screen.getByTestId('full-screen-image')).getByRole('button', { name: 'Share' }));
    await act(() => Promise.resolve());
    expect(share.sharedAt).toEqual([
      { uri: expect.stringMatching(/Biscuit 1\.jpeg$/), mimeType: 'image/jpeg' },
    ]);
    fireEvent.press(within(screen.getByTestId('full-screen-image')).getByRole('button', { name: 'Back' }));
    expect(screen.queryByTestId('full-screen-image')).toBeNull();
    expect(screen.getByText('Your Gallery')).toBeOnTheScreen();
  });

  // The fake's own text, "No picture to share", is not passed on; the user gets the general
  // message. A failed download differs, as the next cases show.
  it('says "something went wrong" when the cached file cannot be shared', async () => {
    await openFirstPortrait();
    share.failShare = new Error('No picture to share');
    fireEvent.press(within(screen.getByTestId('full-screen-image')).getByRole('button', { name: 'Share' }));
    await act(() => Promise.resolve());
    expect(shortMessage.shown).toEqual(['something went wrong']);
  });

  // An id counts as success and null as failure. An error's message is shown when it has one, and
  // an empty message falls back to the general text. In all four cases the downloader is asked
  // once, with the full web address of the _sd picture and not with the cached file.
  it.each<[string, string | null | Error, string]>([
    ['a saved picture', 'asset-3', 'Image Download successfully'],
    ['no id', null, 'something went wrong'],
    [
      'a platform error with a message',
      new Error('Photo library permission denied'),
      'Photo library permission denied',
    ],
    ['a platform error without one', new Error(''), 'something went wrong'],
  ])('after a download with %s says %j', async (_case, answer, message) => {
    await openFirstPortrait();
    downloader.answer = answer;
    fireEvent.press(
      within(screen.getByTestId('full-screen-image')).getByRole('button', { name: 'Download' }),
    );
    await act(() => Promise.resolve());
    expect(shortMessage.shown).toEqual([message]);
    expect(downloader.asked).toEqual([
      expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\/portraits\/.+_sd\.png$/),
    ]);
  });

  // The gate holds the download open so that the portrait can be closed in between. The message
  // must still appear, so it cannot depend on the full-screen view being on screen.
  it('reports the download result also when the portrait was closed before it finished', async () => {
    await openFirstPortrait();
    // A promise runs its function at once, so finish is already the real resolver before
    // "Download" is pressed; the empty function is only its starting value.
    let finish = () => {};
    downloader.gate = new Promise((resolve) => (finish = resolve));
    fireEvent.press(
      within(screen.getByTestId('full-screen-image')).getByRole('button', { name: 'Download' }),
    );
    fireEvent.press(within(screen.getByTestId('full-screen-image')).getByRole('button', { name: 'Back' }));
    await act(async () => finish());
    expect(shortMessage.shown).toEqual(['Image Download successfully']);
  });
});
