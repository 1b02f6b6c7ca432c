import type { Equatable } from '@/state';

export enum PictureEditorStatus {
  initial = 'initial',
  loaded = 'loaded',
  error = 'error',
}

interface PictureEditorFields {
  /** The path of the last picture added from the camera or the library. */
  readonly imageName: string;
  readonly status: PictureEditorStatus;
  /** The last failure of the picker or of reading a picked picture. */
  readonly error: unknown;
}

/** The last picked picture and the last picker failure; nothing on the page shows them. */
export class PictureEditorState implements Equatable, PictureEditorFields {
  readonly imageName: string;
  readonly status: PictureEditorStatus;
  readonly error: unknown;

  constructor(fields: PictureEditorFields) {
    this.imageName = fields.imageName;
    this.status = fields.status;
    this.error = fields.error;
  }

  // The status and the failure count too: otherwise a failure after a picture would never be recorded.
  get props(): readonly unknown[] {
    return [this.imageName, this.status, this.error];
  }

  /** Takes the new status; a failure or name not given keeps the old one. */
  copyWith(changes: {
    status: PictureEditorStatus;
    error?: unknown;
    imageName?: string;
  }): PictureEditorState {
    return new PictureEditorState({
      status: changes.status,
      error: changes.error ?? this.error,
      imageName: changes.imageName ?? this.imageName,
    });
  }
}

export class PictureEditorInitial extends PictureEditorState {
  constructor() {
    super({ imageName: 'Default Value', status: PictureEditorStatus.initial, error: null });
  }
}
