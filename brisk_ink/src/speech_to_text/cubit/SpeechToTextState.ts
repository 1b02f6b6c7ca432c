/*
 * Defines the immutable state that the dictation cubit publishes. Each change goes through
 * copyWith, which builds a new object and leaves the old one as listeners received it, while props
 * lists the values by which two states are compared.
 */
import type { Equatable } from '@/state';

export enum SpeechToTextStatus {
  initial = 'initial',
  listening = 'listening',
  notListening = 'notListening',
  newWords = 'newWords',
  error = 'error',
}

export interface SpeechToTextFields {
  /** Whether the recogniser reported itself available at the last start. */
  readonly speechEnabled: boolean;
  readonly status: SpeechToTextStatus;
  /** "listening", "not listening", the error text, or "". */
  readonly statusMessage: string;
  /** The words of the last recognition result. */
  readonly recognizedWords: string;
}

export class SpeechToTextState implements Equatable, SpeechToTextFields {
  readonly speechEnabled: boolean;
  readonly status: SpeechToTextStatus;
  readonly statusMessage: string;
  readonly recognizedWords: string;

  constructor(fields: SpeechToTextFields) {
    this.speechEnabled = fields.speechEnabled;
    this.status = fields.status;
    this.statusMessage = fields.statusMessage;
    this.recognizedWords = fields.recognizedWords;
  }

  /**
   * Must list every field: a change in one left out would not count as a difference between two
   * states.
   */
  get props(): readonly unknown[] {
    return [this.speechEnabled, this.status, this.statusMessage, this.recognizedWords];
  }

  /**
   * Omitted fields keep their value, so ending after "a cat" still carries "a cat". Because of
   * `??`, false and '' do replace the old value, while undefined does not.
   */
  copyWith(changes: Partial<SpeechToTextFields> = {}): SpeechToTextState {
    return new SpeechToTextState({
      speechEnabled: changes.speechEnabled ?? this.speechEnabled,
      status: changes.status ?? this.status,
      statusMessage: changes.statusMessage ?? this.statusMessage,
      recognizedWords: changes.recognizedWords ?? this.recognizedWords,
    });
  }
}

export class SpeechToTextInitial extends SpeechToTextState {
  constructor() {
    super({
      speechEnabled: false,
      status: SpeechToTextStatus.initial,
      statusMessage: '',
      recognizedWords: '',
    });
  }
}
