import { services } from '@/locator';
import { failureMessage, logger } from '@/logger';
import { AppPlatform, type PlatformName } from '@/platform/platform/types';
import { SpeechRecognition, type SpeechRecognitionResult } from '@/platform/speech_recognition/types';
import { SystemSounds } from '@/platform/system_sounds/types';
import { Cubit } from '@/state';

import { SpeechToTextInitial, type SpeechToTextState, SpeechToTextStatus } from './SpeechToTextState';

const log = logger('SpeechToTextCubit');

export const speechDeniedMessage = 'The user has denied the use of speech recognition.';

const startSounds: Readonly<Record<PlatformName, readonly number[]>> = {
  android: [24, 24],
  ios: [1256, 1113],
  other: [1256, 1256],
};

export interface SpeechToTextPorts {
  readonly speech: SpeechRecognition;
  readonly sounds: SystemSounds;
  readonly platform: AppPlatform;
}

function portsFromServices(): SpeechToTextPorts {
  return {
    speech: services.get(SpeechRecognition),
    sounds: services.get(SystemSounds),
    platform: services.get(AppPlatform),
  };
}

/**
 * Dictation into a prompt field: starts the app's one speech recogniser and publishes each result. The
 * recogniser is shared and outlives the holder, but a holder that closes stops the listening it started and
 * drops the results that still arrive.
 */
export class SpeechToTextCubit extends Cubit<SpeechToTextState> {
  // Taken at the first start: a prompt field that is never dictated into needs no recogniser.
  private ports: SpeechToTextPorts | undefined;
  private listening = false;

  constructor(ports?: SpeechToTextPorts) {
    super(new SpeechToTextInitial());
    this.ports = ports;
  }

  async startSpeechToText(): Promise<void> {
    const { speech, sounds, platform } = this.resolvedPorts();
    let available: boolean;
    try {
      available = await speech.initialize();
    } catch (error) {
      log.warn('Speech recogniser did not start:', failureMessage(error));
      available = false;
    }
    if (this.isClosed) return;
    if (!available) {
      this.emitUnavailable();
      return;
    }
    void this.playStartSounds(sounds, platform.os);
    this.emit(
      this.state.copyWith({
        speechEnabled: true,
        statusMessage: 'listening',
        status: SpeechToTextStatus.listening,
      }),
    );
    this.listening = true;
    try {
      await speech.listen((result) => this.onSpeechResult(result));
      // Closed while the recogniser was starting: its stop may have come before the listening began.
      if (this.isClosed) this.stopListening();
    } catch (error) {
      this.listening = false;
      log.warn('Speech recogniser did not start listening:', failureMessage(error));
      this.emitUnavailable();
    }
  }

  endSpeechToText(): void {
    this.stopListening();
    this.emit(
      this.state.copyWith({ status: SpeechToTextStatus.notListening, statusMessage: 'not listening' }),
    );
  }

  override async close(): Promise<void> {
    if (this.listening) this.stopListening();
    await super.close();
  }

  private onSpeechResult(result: SpeechRecognitionResult): void {
    if (this.isClosed) return;
    this.emit(
      this.state.copyWith({ status: SpeechToTextStatus.newWords, recognizedWords: result.recognizedWords }),
    );
  }

  private emitUnavailable(): void {
    this.emit(
      this.state.copyWith({
        speechEnabled: false,
        status: SpeechToTextStatus.error,
        statusMessage: speechDeniedMessage,
      }),
    );
  }

  private resolvedPorts(): SpeechToTextPorts {
    return (this.ports ??= portsFromServices());
  }

  private stopListening(): void {
    this.listening = false;
    this.resolvedPorts()
      .speech.stop()
      .catch((error: unknown) => log.warn('Speech recogniser did not stop:', failureMessage(error)));
  }

  // The sounds only signal the start: one that fails changes nothing.
  private async playStartSounds(sounds: SystemSounds, os: PlatformName): Promise<void> {
    for (const soundId of startSounds[os]) {
      try {
        await sounds.play(soundId);
      } catch (error) {
        log.warn(`System sound ${soundId} not played:`, failureMessage(error));
      }
    }
  }
}
