/*
 * Checks `DeviceSpeechRecognition` against a mocked Expo module. The mock keeps real listener sets
 * per event name, so `fire` plays the recogniser's part and removed subscriptions truly stop
 * receiving. Start-up failures are arranged by overriding one module call at a time.
 */
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { DeviceSpeechRecognition } from './index';

type Listener = (event: unknown) => void;
/**
 * Jest lifts `jest.mock` above the declarations and lets its factory refer to outer variables only
 * when their names start with `mock`. The map is read only when `addListener` runs, by which time
 * it exists.
 */
const mockListeners = new Map<string, Set<Listener>>();

jest.mock('expo-speech-recognition', () => ({
  ExpoSpeechRecognitionModule: {
    isRecognitionAvailable: jest.fn(() => true),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
    start: jest.fn(),
    stop: jest.fn(),
    addListener: jest.fn((name: string, listener: Listener) => {
      const set = mockListeners.get(name) ?? new Set<Listener>();
      set.add(listener);
      mockListeners.set(name, set);
      return { remove: () => set.delete(listener) };
    }),
  },
}));

const recognizer = jest.mocked(ExpoSpeechRecognitionModule);
const fire = (name: string, event: unknown) =>
  mockListeners.get(name)?.forEach((listener) => listener(event));

beforeEach(() => {
  mockListeners.clear();
  // Clears recorded calls but keeps the default implementations given to `jest.fn`, so every test
  // starts with a recogniser that is available and permitted.
  jest.clearAllMocks();
});

describe('DeviceSpeechRecognition', () => {
  it.each([
    ['the recogniser is missing', () => recognizer.isRecognitionAvailable.mockReturnValueOnce(false)],
    [
      'permission is refused',
      () => recognizer.requestPermissionsAsync.mockResolvedValueOnce({ granted: false } as never),
    ],
    [
      'the recogniser throws while it starts up',
      () =>
        recognizer.isRecognitionAvailable.mockImplementationOnce(() => {
          throw new Error('no service');
        }),
    ],
  ])('is unavailable when %s', async (_case, arrange) => {
    arrange();
    await expect(new DeviceSpeechRecognition().initialize()).resolves.toBe(false);
  });

  it('hands each result to the handler until the session ends', async () => {
    const recogniser = new DeviceSpeechRecognition();
    await expect(recogniser.initialize()).resolves.toBe(true);
    const heard: string[] = [];
    await recogniser.listen((result) => heard.push(result.recognizedWords));
    fire('result', { isFinal: false, results: [{ transcript: 'a red' }] });
    fire('result', { isFinal: true, results: [{ transcript: 'a red fox' }] });
    // Ending the session removes both subscriptions, so the late result below finds no listener
    // and `heard` stays at two entries.
    fire('end', null);
    fire('result', { isFinal: true, results: [{ transcript: 'late' }] });
    expect(heard).toEqual(['a red', 'a red fox']);
    await recogniser.stop();
    expect(recognizer.stop).toHaveBeenCalledTimes(1);
  });
});
