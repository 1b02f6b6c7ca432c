/*
 * Runs SpeechToTextCubit against fake speech, sound and platform ports, so no device service is
 * involved. The tests drive the fake recogniser and then compare three records: the calls it
 * received, the sounds played and the states the cubit published. They cover a normal dictation,
 * the ways a start can fail, and closing before, during and after a start.
 */
import { FakeAppPlatform } from '@/platform/platform/fake';
import type { PlatformName } from '@/platform/platform/types';
import { FakeSpeechRecognition, type FakeRecognizerMode } from '@/platform/speech_recognition/fake';
import { FakeSystemSounds } from '@/platform/system_sounds/fake';

import { speechDeniedMessage, SpeechToTextCubit } from './SpeechToTextCubit';
import { SpeechToTextInitial, SpeechToTextState, SpeechToTextStatus } from './SpeechToTextState';

/**
 * Builds a cubit on fresh fakes, so tests share no recogniser state. The fakes are returned too,
 * because the tests steer and inspect them directly.
 */
function startCubit(options: { mode?: FakeRecognizerMode; os?: PlatformName; soundsFail?: boolean } = {}) {
  const speech = new FakeSpeechRecognition(options.mode);
  const sounds = new FakeSystemSounds(options.soundsFail);
  const cubit = new SpeechToTextCubit({
    speech,
    sounds,
    platform: new FakeAppPlatform(options.os ?? 'android'),
  });
  // Holds just the states emitted after this point: the initial state is not in it, so the first
  // entry of a successful start is `listening`.
  const states: SpeechToTextState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { speech, sounds, cubit, states };
}

const listening = new SpeechToTextState({
  speechEnabled: true,
  status: SpeechToTextStatus.listening,
  statusMessage: 'listening',
  recognizedWords: '',
});

/**
 * A missing recogniser, a refused permission and a thrown error all end in this same state, with
 * the same message.
 */
const unavailable = new SpeechToTextState({
  speechEnabled: false,
  status: SpeechToTextStatus.error,
  statusMessage: speechDeniedMessage,
  recognizedWords: '',
});
afterEach(() => jest.restoreAllMocks());

describe('SpeechToTextCubit', () => {
  it('starts from the initial state', () => {
    expect(startCubit().cubit.state).toEqual(new SpeechToTextInitial());
  });

  // Three results are delivered but two are published: the repeated one yields a state equal to
  // the current one. Ending keeps the last words, since that copy changes just the status and its
  // message.
  it('listens, publishes each result in order and a repeated result once, and stops on end', async () => {
    const { speech, cubit, states } = startCubit();
    await cubit.startSpeechToText();
    expect(speech.calls).toEqual(['initialize', 'listen']);
    speech.deliver('a cat');
    speech.deliver('a cat on a mat');
    speech.deliver('a cat on a mat');
    cubit.endSpeechToText();
    expect(speech.calls.at(-1)).toBe('stop');
    expect(states.map((state) => [state.status, state.statusMessage, state.recognizedWords])).toEqual([
      [SpeechToTextStatus.listening, 'listening', ''],
      [SpeechToTextStatus.newWords, 'listening', 'a cat'],
      [SpeechToTextStatus.newWords, 'listening', 'a cat on a mat'],
      [SpeechToTextStatus.notListening, 'not listening', 'a cat on a mat'],
    ]);
    expect(states[0]).toEqual(listening);
  });

  it.each<[PlatformName, number[]]>([
    ['android', [24, 24]],
    ['ios', [1256, 1113]],
    ['other', [1256, 1256]],
  ])('plays the start sounds of %s', async (os, played) => {
    const { sounds, cubit } = startCubit({ os });
    await cubit.startSpeechToText();
    // The cubit does not wait for its sounds, so this extra turn of the microtask queue lets the
    // second one be recorded.
    await Promise.resolve();
    expect(sounds.played).toEqual(played);
  });

  it('listens all the same when the start sounds fail', async () => {
    const { speech, cubit } = startCubit({ soundsFail: true });
    await cubit.startSpeechToText();
    expect(cubit.state).toEqual(listening);
    expect(speech.isListening).toBe(true);
  });

  it.each<[string, FakeRecognizerMode]>([
    ['there is no recogniser', 'unavailable'],
    ['the user refuses the permission', 'denied'],
    ['the recogniser fails while starting up', 'throws'],
  ])('reports the error state, without listening or sounds, when %s', async (_case, mode) => {
    const { speech, sounds, cubit, states } = startCubit({ mode });
    await cubit.startSpeechToText();
    expect(states).toEqual([unavailable]);
    expect(speech.calls).toEqual(['initialize']);
    expect(sounds.played).toEqual([]);
  });

  // Here initialize succeeds, so `listening` is published first and the failure of listen then
  // replaces it.
  it('reports the error state when the recogniser cannot start listening', async () => {
    const { speech, cubit } = startCubit();
    speech.listenFails = true;
    await cubit.startSpeechToText();
    expect(cubit.state).toEqual(unavailable);
  });

  it('asks again after a refusal, and not again once granted', async () => {
    const { speech, cubit } = startCubit({ mode: 'denied' });
    await cubit.startSpeechToText();
    speech.mode = 'available';
    await cubit.startSpeechToText();
    expect(cubit.state).toEqual(listening);
    await cubit.startSpeechToText();
    // Three starts, two requests: the first is refused, the second is granted, the third needs
    // none.
    expect(speech.permissionRequests).toBe(2);
  });

  describe('when its holder closes', () => {
    it('stops the listening it started and drops the results that still arrive', async () => {
      const { speech, cubit, states } = startCubit();
      await cubit.startSpeechToText();
      speech.deliver('a dog');
      await cubit.close();
      expect(speech.isListening).toBe(false);
      expect(speech.deliver('a late dog')).toBe(true);
      expect(cubit.state.recognizedWords).toBe('a dog');
      // The two are `listening` and the words "a dog"; the late result adds none.
      expect(states).toHaveLength(2);
    });

    it('does not start listening when it closed while the recogniser was starting', async () => {
      const { speech, cubit, states } = startCubit();
      // Deliberately not awaited, so that close runs while initialize is still pending. The cubit
      // then finds itself closed and returns before it emits or listens.
      const starting = cubit.startSpeechToText();
      await cubit.close();
      await starting;
      expect(speech.calls).toEqual(['initialize']);
      expect(states).toEqual([]);
    });

    it('leaves a recogniser alone that it never started', async () => {
      const { speech, cubit } = startCubit();
      await cubit.close();
      expect(speech.calls).toEqual([]);
    });
  });
});
