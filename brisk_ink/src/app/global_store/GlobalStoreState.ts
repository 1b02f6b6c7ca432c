import type { StyleModel } from '@/style_selector/models/StyleModel';
import type { Equatable } from '@/state';

/** What changed last; stored and persisted, read by no screen. */
export enum GlobalStoreStatus {
  initial = 'initial',
  promptUpdated = 'promptUpdated',
  imageUpdated = 'imageUpdated',
  styleUpdated = 'styleUpdated',
  error = 'error',
}

export interface GlobalStoreFields {
  readonly status: GlobalStoreStatus;
  /** The prompt the prompt buttons set. */
  readonly prompt: string;
  /** The style chosen in the style chooser. */
  readonly style: StyleModel | null;
  /** The input picture: the canvas as PNG, or the bytes of a result picture. */
  readonly image: Uint8Array | null;
  /** Strength of change for image-to-image, 0 to 1. */
  readonly denoisingStrength: number;
}

const initialFields: GlobalStoreFields = {
  status: GlobalStoreStatus.initial,
  prompt: '',
  style: null,
  image: null,
  denoisingStrength: 0.5,
};

/** What the input screens hand to the generation screens. */
export class GlobalStoreState implements Equatable, GlobalStoreFields {
  readonly status: GlobalStoreStatus;
  readonly prompt: string;
  readonly style: StyleModel | null;
  readonly image: Uint8Array | null;
  readonly denoisingStrength: number;

  constructor(fields: Partial<GlobalStoreFields> = {}) {
    const { status, prompt, style, image, denoisingStrength } = { ...initialFields, ...fields };
    this.status = status;
    this.prompt = prompt;
    this.style = style;
    this.image = image;
    this.denoisingStrength = denoisingStrength;
  }

  get props(): readonly unknown[] {
    return [this.status, this.image, this.denoisingStrength, this.prompt, this.style];
  }

  /** A plain state with the given fields changed; one not given, or given as null, keeps its value. */
  copyWith(changes: { [K in keyof GlobalStoreFields]?: GlobalStoreFields[K] | null } = {}): GlobalStoreState {
    return new GlobalStoreState({
      denoisingStrength: changes.denoisingStrength ?? this.denoisingStrength,
      image: changes.image ?? this.image,
      prompt: changes.prompt ?? this.prompt,
      status: changes.status ?? this.status,
      style: changes.style ?? this.style,
    });
  }
}

/** The state of a start without a record to restore. */
export class GlobalStoreInitial extends GlobalStoreState {
  constructor() {
    super(initialFields);
  }
}
