import { ImagePicker, type ImageSource, type PickedFile, type PickImageOptions } from './types';

/** A file in memory; reading it fails when it has no bytes to give. */
export class FakePickedFile implements PickedFile {
  constructor(
    readonly path: string,
    private readonly bytes: Uint8Array | Error,
  ) {}

  async readAsBytes(): Promise<Uint8Array> {
    if (this.bytes instanceof Error) throw this.bytes;
    return this.bytes;
  }
}

export type FakePickerAnswer = PickedFile | null | Error;

/** A picker that records what it was asked and gives the answer it was told: a file, a cancel (null) or a failure. */
export class FakeImagePicker implements ImagePicker {
  readonly calls: { readonly source: ImageSource; readonly options: PickImageOptions | undefined }[] = [];

  /** What the next several-picture picks give, in order; an empty pick once they are used up. */
  readonly multiAnswers: (readonly PickedFile[] | Error)[] = [];
  multiCalls = 0;

  constructor(public answer: FakePickerAnswer = null) {}

  async pickMultiImage(): Promise<readonly PickedFile[]> {
    this.multiCalls += 1;
    const answer = this.multiAnswers.shift() ?? [];
    if (answer instanceof Error) throw answer;
    return answer;
  }

  async pickImage(source: ImageSource, options?: PickImageOptions): Promise<PickedFile | null> {
    this.calls.push({ source, options });
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
