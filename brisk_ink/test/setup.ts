// A connection per request: a kept-alive one that the local service closed while a busy machine held up this
// process would still be written to, and the request would fail with ECONNRESET.
const http = jest.requireActual<typeof import('node:http')>('node:http');
http.globalAgent = new http.Agent({ keepAlive: false });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// expo-crypto's native module is absent under Jest; Node's crypto gives the same randomness.
jest.mock('expo-crypto', () => {
  const nodeCrypto = jest.requireActual('node:crypto');
  return {
    ...jest.requireActual('expo-crypto'),
    randomUUID: () => nodeCrypto.randomUUID(),
    getRandomBytes: (count: number) => new Uint8Array(nodeCrypto.randomBytes(count)),
  };
});

// expo-speech-recognition ships no Jest mock; tests that listen bring their own recogniser.
jest.mock('expo-speech-recognition', () => ({
  ExpoSpeechRecognitionModule: {
    isRecognitionAvailable: () => false,
    requestPermissionsAsync: async () => ({ granted: false }),
    start: () => {},
    stop: () => {},
    abort: () => {},
    addListener: () => ({ remove: () => {} }),
  },
}));

// expo-video ships no Jest mock: a player that records what it was told, and a plain view for it.
jest.mock('expo-video', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: (source: unknown, setup?: (player: Record<string, unknown>) => void) => {
      const [player] = React.useState(() => {
        const created = {
          source,
          loop: true,
          muted: false,
          playing: false,
          play() {
            created.playing = true;
          },
          pause() {
            created.playing = false;
          },
        };
        setup?.(created);
        return created;
      });
      return player;
    },
    VideoView: (props: { testID?: string }) => React.createElement(View, { testID: props.testID }),
  };
});
