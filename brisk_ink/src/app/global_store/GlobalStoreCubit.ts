import { AuthenticationBloc } from '@/auth/AuthenticationBloc';
import { AuthenticationStatus, TempUserStatus } from '@/auth/AuthenticationStatus';
import type { StyleModel } from '@/style_selector/models/StyleModel';
import { services } from '@/locator';
import { HydratedCubit } from '@/state';
import { Uint8ListToStringConverter } from '@/utils/Uint8ListToStringConverter';
import type { ImageGenRepository, ImageResults } from 'image_repository';

import { GlobalStoreInitial, GlobalStoreState, GlobalStoreStatus } from './GlobalStoreState';

const statuses: ReadonlySet<string> = new Set(Object.values(GlobalStoreStatus));

/** Whether the restored login may see what the store kept: a signed-in user, a registered device user, a pending passcode. */
function mayRestore(): boolean {
  const login = services.get(AuthenticationBloc).state;
  return (
    login.tempUserStatus === TempUserStatus.register ||
    login.status === AuthenticationStatus.authenticated ||
    login.status === AuthenticationStatus.loginRequested
  );
}

function readImage(value: unknown): Uint8Array | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError('"image" is not a text');
  return Uint8ListToStringConverter.fromJson(value);
}

function readStrength(value: unknown): number {
  if (value === undefined || value === null) return 0.5;
  if (typeof value !== 'number') throw new TypeError('"denoising_strength" is not a number');
  return value;
}

function readStatus(value: unknown): GlobalStoreStatus {
  if (value === undefined || value === null) return GlobalStoreStatus.initial;
  if (typeof value !== 'string' || !statuses.has(value)) {
    throw new TypeError(`"status" is no store status: ${JSON.stringify(value)}`);
  }
  return value as GlobalStoreStatus;
}

/**
 * The app-wide store of what the input screens hand to the generation screens, and of this run's generation
 * results. The picture, the strength and the status are kept between runs, for the login states that may see
 * them; the prompt and the style are not.
 */
export class GlobalStoreCubit extends HydratedCubit<GlobalStoreState> {
  constructor(private readonly imageGenRepository: ImageGenRepository) {
    super('GlobalStoreCubit', new GlobalStoreInitial());
  }

  async setImage(image: Uint8Array): Promise<void> {
    this.emit(this.state.copyWith({ image, status: GlobalStoreStatus.imageUpdated }));
  }

  /** Stored unchanged, "" included. */
  async setPrompt(prompt: string): Promise<void> {
    this.emit(this.state.copyWith({ prompt, status: GlobalStoreStatus.promptUpdated }));
  }

  async setStyle(style: StyleModel): Promise<void> {
    this.emit(this.state.copyWith({ style, status: GlobalStoreStatus.styleUpdated }));
  }

  /** Leaves the status as it is. */
  async setDenoisingStrength(denoisingStrength: number): Promise<void> {
    this.emit(this.state.copyWith({ denoisingStrength }));
  }

  /** The last results added, or an empty set before the first generation. */
  getLastImageGen(): ImageResults {
    return this.imageGenRepository.getLastResults();
  }

  /** Keeps the results for this run; the state does not change. */
  addImageGen(results: ImageResults): void {
    this.imageGenRepository.results.push(results);
  }

  fromJson(json: Record<string, unknown>): GlobalStoreState {
    // Signed out, the kept picture is not shown to whoever comes next; the write-back replaces the record.
    if (!mayRestore()) return new GlobalStoreInitial();
    return new GlobalStoreState({
      status: readStatus(json.status),
      image: readImage(json.image),
      denoisingStrength: readStrength(json.denoising_strength),
    });
  }

  toJson(state: GlobalStoreState): Record<string, unknown> {
    return {
      status: state.status,
      image: Uint8ListToStringConverter.toJson(state.image),
      denoising_strength: state.denoisingStrength,
    };
  }
}
