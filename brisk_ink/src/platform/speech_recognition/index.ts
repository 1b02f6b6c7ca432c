import { SpeechRecognition, type SpeechResultHandler } from './types';

export { SpeechRecognition, type SpeechRecognitionResult, type SpeechResultHandler } from './types';

/**
 * The recogniser of a build without expo-speech-recognition: recognition is never available, so the prompt
 * field shows its "Error" dialog instead of listening. The adapter over the library replaces it once the
 * library is part of the app.
 */
export class UnavailableSpeechRecognition implements SpeechRecognition {
  async initialize(): Promise<boolean> {
    return false;
  }

  async listen(_onResult: SpeechResultHandler): Promise<void> {
    throw new Error('Speech recognition is not available in this build');
  }

  async stop(): Promise<void> {}
}
