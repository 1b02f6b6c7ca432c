/*
 * Checks how the app-wide store changes its state, hands out the results of the run, and keeps or
 * drops its record between starts. The tests seed the stored records, make and register the login
 * state holder, and only then make the store, because the store asks for the login state while it
 * restores. That order is in startApp; the tests that must change the login in between repeat its
 * steps by hand. The restore tests then compare the state and the record left in storage, since a
 * refused or unreadable record is also overwritten.
 */
import { AuthenticationBloc } from '@/auth/AuthenticationBloc';
import { EmailSignInRequested } from '@/auth/AuthenticationEvent';
import { registerLoginDoubles } from '@/auth/testing/loginDoubles';
import { StyleModel } from '@/style_selector/models/StyleModel';
import { services } from '@/locator';
import { loggedCalls } from '@/logger/testing';
import { hydratedStorage, type SeedRecord } from '@/state';
import { ImageGen, ImageGenRepository, ImageResults } from 'image_repository';
import { StyleType } from 'vizora_api';

import { GlobalStoreCubit } from './GlobalStoreCubit';
import { GlobalStoreInitial, GlobalStoreState, GlobalStoreStatus } from './GlobalStoreState';

const picture = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);
/**
 * The Base64 form of the bytes above, 7 bytes giving 12 characters with padding; the two constants
 * must change together.
 */
const pictureText = 'iVBORwECAw==';
const style = new StyleModel({
  publicId: 's-1',
  styleType: StyleType.predefined,
  name: 'Watercolour',
  description: '',
  imageBytes: null,
});

/**
 * A stored login record in which only the status varies, since the status decides here whether the
 * store may restore.
 */
const login = (status: string) => ({
  status,
  accessToken: '',
  refreshToken: '',
  errorMessage: '',
  user: null,
  email: '',
});

/**
 * The strength differs from the default of 0.5, so a restored value cannot be mistaken for a
 * fallback.
 */
const keptRecord = { status: 'imageUpdated', image: pictureText, denoising_strength: 0.8 };

/**
 * Shared so that afterEach can close it; a test that does not go through startApp has to assign it
 * itself.
 */
let bloc: AuthenticationBloc;

/** Starts as the app does: the login state holder first, then the store, over the stored records. */
async function startApp(records: Record<string, SeedRecord> = {}): Promise<GlobalStoreCubit> {
  // Tokens are present at each start made here, so a skipped restore comes from the login status
  // and not from missing tokens.
  await registerLoginDoubles({ records, secure: { 'auth.accessToken': 'a-1', 'auth.refreshToken': 'r-1' } });
  bloc = new AuthenticationBloc();
  // Must come before the store is made: its fromJson looks the login holder up in the registry.
  services.registerSingleton(AuthenticationBloc, bloc);
  return new GlobalStoreCubit(new ImageGenRepository());
}

afterEach(() => bloc.close());

describe('GlobalStoreCubit setters', () => {
  it('emit a copy with the new value and the status of what changed', async () => {
    const store = await startApp();
    await store.setImage(picture);
    // Called after setImage to show that the strength leaves the status alone: it stays
    // imageUpdated.
    await store.setDenoisingStrength(0.3);
    expect(store.state).toStrictEqual(
      new GlobalStoreState({
        status: GlobalStoreStatus.imageUpdated,
        image: picture,
        denoisingStrength: 0.3,
      }),
    );
    await store.setPrompt('a fox');
    await store.setStyle(style);
    expect(store.state.status).toBe(GlobalStoreStatus.styleUpdated);
    expect([store.state.prompt, store.state.style]).toEqual(['a fox', style]);
  });

  it('wake listeners only for a state that differs, and the state is new before the call returns', async () => {
    const store = await startApp();
    const seen: GlobalStoreState[] = [];
    store.subscribe((state) => seen.push(state));
    // Not awaited on purpose: an async method runs synchronously up to its first await, so the
    // listener has been called by the next line. The prompt is still "", but the status moves from
    // initial to promptUpdated, which makes the state differ.
    void store.setPrompt('');
    expect(seen).toHaveLength(1);
    // Now both prompt and status equal the current ones, so no listener wakes.
    await store.setPrompt('');
    // Two separate arrays with the same bytes: only the first call may wake the listener, which
    // shows that pictures are compared by content and not by identity.
    await store.setImage(new Uint8Array(picture));
    await store.setImage(new Uint8Array(picture));
    expect(seen.map((state) => state.status)).toEqual([
      GlobalStoreStatus.promptUpdated,
      GlobalStoreStatus.imageUpdated,
    ]);
  });

  it('make plain states: the initial state differs from a state with the same fields', () => {
    const initial = new GlobalStoreInitial();
    // toStrictEqual also compares classes, so this passes only because copyWith builds the base
    // class even when called on the initial state.
    expect(initial.copyWith()).toStrictEqual(new GlobalStoreState());
    expect(initial.copyWith()).not.toBeInstanceOf(GlobalStoreInitial);
  });
});

describe('GlobalStoreCubit results of the run', () => {
  it('gives an empty set before the first generation, then the last one added, without a state change', async () => {
    const store = await startApp();
    expect(store.getLastImageGen()).toEqual(new ImageResults({ images: [], prompt: '' }));
    const results = new ImageResults({
      images: [new ImageGen({ path: '', imageBase64: picture, seed: 7 })],
      prompt: 'a fox',
    });
    const before = store.state;
    store.addImageGen(results);
    expect(store.getLastImageGen()).toBe(results);
    // Identity, not equality: adding results must not even emit an equal copy.
    expect(store.state).toBe(before);
  });
});

describe('the persisted record "GlobalStoreCubit"', () => {
  it('is written key by key with every new state; the prompt and the style are not in it', async () => {
    const store = await startApp();
    await store.setImage(picture);
    await store.setPrompt('a fox');
    await store.setStyle(style);
    // Compares the raw text, which also fixes the order of the keys. The strength was never set,
    // so its default of 0.5 is written, and the prompt and style calls leave their mark only in
    // the status.
    expect(hydratedStorage.readText('GlobalStoreCubit')).toBe(
      `{"status":"styleUpdated","image":"${pictureText}","denoising_strength":0.5}`,
    );
  });

  test.each([
    ['signed in', { AuthenticationBloc: login('authenticated') }],
    ['waiting for the passcode', { AuthenticationBloc: login('loginRequested') }],
  ])('is restored %s: picture, strength and status, with no prompt and no style', async (_case, records) => {
    const store = await startApp({ ...records, GlobalStoreCubit: keptRecord });
    // Prompt and style are left out of the expected fields, so they must have their defaults, ""
    // and null.
    expect(store.state).toStrictEqual(
      new GlobalStoreState({
        status: GlobalStoreStatus.imageUpdated,
        image: picture,
        denoisingStrength: 0.8,
      }),
    );
  });

  it('is restored for a registered temporary device user', async () => {
    await registerLoginDoubles({ records: { GlobalStoreCubit: keptRecord } });
    bloc = new AuthenticationBloc();
    services.registerSingleton(AuthenticationBloc, bloc);
    // Has to finish before the store is made, because the restore is decided once, from the
    // temporary user's status at that moment.
    await bloc.createTempUser();
    expect(new GlobalStoreCubit(new ImageGenRepository()).state.image).toEqual(picture);
  });

  test.each([
    // A temporary device user restores this way too: its user status is not kept.
    ['signed out, with tokens', { AuthenticationBloc: login('unauthenticated') }],
    ['on a first start of the login', {}],
    ['after a failed sign-in', { AuthenticationBloc: login('errorGoogleSignIn') }],
  ])(
    'is skipped %s: the store starts at its initial state and the record is replaced',
    async (_case, records) => {
      const store = await startApp({ ...records, GlobalStoreCubit: keptRecord });
      expect(store.state).toStrictEqual(new GlobalStoreInitial());
      // The kept picture is gone from storage too, so a later sign-in cannot bring it back.
      expect(hydratedStorage.read('GlobalStoreCubit')).toEqual({
        status: 'initial',
        image: '',
        denoising_strength: 0.5,
      });
    },
  );

  it('sees the login state current when the store is made', async () => {
    await registerLoginDoubles({ records: { GlobalStoreCubit: keptRecord } });
    bloc = new AuthenticationBloc();
    services.registerSingleton(AuthenticationBloc, bloc);
    bloc.add(new EmailSignInRequested('ann@example.com'));
    // The bloc handles an added event asynchronously; waiting for setImmediate lets the queued
    // promise work run first. Without the wait the store could still see the old login state and
    // start with 0.5.
    await new Promise((resolve) => setImmediate(resolve));
    expect(new GlobalStoreCubit(new ImageGenRepository()).state.denoisingStrength).toBe(0.8);
  });

  // Each key falls back on its own: a record with only a strength of 1 keeps that 1, while the
  // picture becomes null and the status initial.
  test.each([
    [{ image: '' }, { image: null, denoisingStrength: 0.5, status: GlobalStoreStatus.initial }],
    [
      { image: null, denoising_strength: null, status: null },
      { image: null, denoisingStrength: 0.5, status: GlobalStoreStatus.initial },
    ],
    [{ denoising_strength: 1 }, { image: null, denoisingStrength: 1, status: GlobalStoreStatus.initial }],
    [
      { status: 'promptUpdated', image: pictureText },
      { image: picture, denoisingStrength: 0.5, status: GlobalStoreStatus.promptUpdated },
    ],
  ])('reads %j with the defaults of missing keys', async (record, expected) => {
    const store = await startApp({ AuthenticationBloc: login('authenticated'), GlobalStoreCubit: record });
    expect(store.state).toStrictEqual(new GlobalStoreState(expected));
  });

  // One bad value discards the whole record: with the status "saved", the readable picture and the
  // strength of 0.8 are lost as well.
  test.each([
    ['a status that is no member', { ...keptRecord, status: 'saved' }],
    ['a strength that is no number', { ...keptRecord, denoising_strength: '0.8' }],
    ['a picture that is no text', { ...keptRecord, image: [1, 2] }],
    ['Base64 that does not decode', { ...keptRecord, image: 'a picture' }],
    ['text that is no JSON', '{"status": "image'],
  ])('that cannot be read (%s) gives the initial state', async (_case, record) => {
    // The login must be one that may restore; otherwise fromJson returns the initial state before
    // it reads a value, and no error is logged.
    const store = await startApp({ AuthenticationBloc: login('authenticated'), GlobalStoreCubit: record });
    expect(store.state).toStrictEqual(new GlobalStoreInitial());
    // Counts the errors of the whole start, so the login record beside it has to load without one.
    expect(loggedCalls('error')).toHaveLength(1);
    expect(hydratedStorage.read('GlobalStoreCubit')).toEqual({
      status: 'initial',
      image: '',
      denoising_strength: 0.5,
    });
  });
});
