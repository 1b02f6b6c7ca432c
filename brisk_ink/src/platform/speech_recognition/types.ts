/** One recognition result: the words recognised so far in the current listening session. */
export interface SpeechRecognitionResult {
  readonly recognizedWords: string;
}

export type SpeechResultHandler = (result: SpeechRecognitionResult) => void;

/**
 * The platform's speech recogniser, one for the whole app.
 *
 * An abstract class with only abstract members: an interface that is also the service locator's key.
 */
export abstract class SpeechRecognition {
  /**
   * Whether recognition can be used, asking for the permissions it needs. Once it has answered yes it answers
   * yes at once; after a refusal it asks again.
   */
  abstract initialize(): Promise<boolean>;

  /**
   * Starts listening with the recogniser's default settings. Every result goes to `onResult`, in the order
   * recognised, until the recogniser stops; a result may still arrive just after `stop`.
   */
  abstract listen(onResult: SpeechResultHandler): Promise<void>;

  abstract stop(): Promise<void>;
}
