import { logger } from '@/logger';

import { SpeechRecognition, type SpeechResultHandler } from './types';

const log = logger('speech_recognition');

export { SpeechRecognition, type SpeechRecognitionResult, type SpeechResultHandler } from './types';

type Subscription = { remove(): void };

// Fetched on the first dictation: start-up does not need the recogniser's code.
const recognizerModule = () =>
  import('expo-speech-recognition').then((speech) => speech.ExpoSpeechRecognitionModule);

/**
 * The platform's recogniser through expo-speech-recognition: the phones' own services, and the browser's speech
 * API on the web. A recogniser that throws while it starts up counts as unavailable.
 */
export class DeviceSpeechRecognition implements SpeechRecognition {
  private granted = false;
  private subscriptions: Subscription[] = [];

  async initialize(): Promise<boolean> {
    if (this.granted) return true;
    try {
      const recognizer = await recognizerModule();
      if (!recognizer.isRecognitionAvailable()) return false;
      const permission = await recognizer.requestPermissionsAsync();
      this.granted = permission.granted;
      return this.granted;
    } catch (error) {
      log.warn('Speech recognition could not start:', error);
      return false;
    }
  }

  async listen(onResult: SpeechResultHandler): Promise<void> {
    const recognizer = await recognizerModule();
    this.unsubscribe();
    this.subscriptions = [
      recognizer.addListener('result', (event) => {
        const best = event.results[0];
        if (best) onResult({ recognizedWords: best.transcript });
      }),
      recognizer.addListener('end', () => this.unsubscribe()),
    ];
    recognizer.start({ interimResults: true, continuous: false });
  }

  async stop(): Promise<void> {
    (await recognizerModule()).stop();
  }

  private unsubscribe(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }
}

/** A recogniser that never is available, for builds and tests without one. */
export class UnavailableSpeechRecognition implements SpeechRecognition {
  async initialize(): Promise<boolean> {
    return false;
  }

  async listen(_onResult: SpeechResultHandler): Promise<void> {
    throw new Error('Speech recognition is not available in this build');
  }

  async stop(): Promise<void> {}
}
