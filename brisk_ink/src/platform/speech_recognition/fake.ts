import { SpeechRecognition, type SpeechResultHandler } from './types';

/**
 * What the double answers to `initialize`: "available", "unavailable" (no recogniser on the device), "denied"
 * (the user refuses the permission) or "throws" (the recogniser fails while starting up).
 */
export type FakeRecognizerMode = 'available' | 'unavailable' | 'denied' | 'throws';

export type FakeRecognizerCall = 'initialize' | 'listen' | 'stop';

/** A recogniser in memory: answers as told, records every call, and delivers the results a test gives it. */
export class FakeSpeechRecognition implements SpeechRecognition {
  readonly calls: FakeRecognizerCall[] = [];
  /** How often the user was asked for the permission. */
  permissionRequests = 0;
  /** Makes `listen` fail, as a recogniser that cannot open the microphone does. */
  listenFails = false;
  private initialized = false;
  private handler: SpeechResultHandler | null = null;
  private listening = false;

  constructor(public mode: FakeRecognizerMode = 'available') {}

  get isListening(): boolean {
    return this.listening;
  }

  async initialize(): Promise<boolean> {
    this.calls.push('initialize');
    if (this.initialized) return true;
    if (this.mode === 'throws') throw new Error('Speech recogniser failed to start');
    if (this.mode === 'unavailable') return false;
    this.permissionRequests += 1;
    this.initialized = this.mode === 'available';
    return this.initialized;
  }

  async listen(onResult: SpeechResultHandler): Promise<void> {
    this.calls.push('listen');
    if (this.listenFails) throw new Error('The microphone could not be opened');
    this.handler = onResult;
    this.listening = true;
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    this.listening = false;
  }

  /**
   * Hands `words` to the handler of the last `listen`, even after `stop`: real recognisers deliver their final
   * result once stopped. False when nobody ever listened.
   */
  deliver(words: string): boolean {
    if (this.handler === null) return false;
    this.handler({ recognizedWords: words });
    return true;
  }
}
