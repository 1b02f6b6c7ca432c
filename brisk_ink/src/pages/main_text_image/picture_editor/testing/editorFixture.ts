/*
 * Wires a picture editor to fake picker, storage, decoder and renderer, starts it, and hands back
 * the editor with its doubles. Tests act through the controller or cubit, then read what the
 * doubles, `images` and `onSettings` have recorded.
 */
import { FakeImagePicker } from '@/platform/image_picker/fake';
import { Debouncer } from '@/utils/Debouncer';

import { PictureEditorCubit } from '../cubit/PictureEditorCubit';
import { PictureEditorBodyState } from '../widgets/PictureEditorBodyState';
import { FakePictureStorage } from '@/platform/picture_storage/fake';
import { FakePictureDecoder, FakeSceneRenderer } from './FakeSceneRenderer';

/** A started editor over the doubles, with every rendered PNG and every settings request recorded. */
export function startEditor(
  options: { startingPicture?: Uint8Array | null; decoder?: FakePictureDecoder } = {},
) {
  const renderer = new FakeSceneRenderer();
  // The cubit takes its decoder when it is built, so a test that needs a special one must pass it
  // in.
  const decoder = options.decoder ?? new FakePictureDecoder();
  const picker = new FakeImagePicker();
  const storage = new FakePictureStorage();
  const cubit = new PictureEditorCubit({ picker, decoder });
  const images: Uint8Array[] = [];
  const onSettings = jest.fn();
  const haptics = jest.fn();
  const editor = new PictureEditorBodyState({
    onImage: (png) => images.push(png),
    onSettings,
    cubit,
    renderer,
    storage,
    debouncer: new Debouncer(250),
    startingPicture: options.startingPicture,
    haptics,
  });
  // Already started on return: setting `manual` or `failNext` on the renderer affects only renders
  // requested afterwards.
  editor.start();
  return {
    editor,
    controller: editor.controller,
    cubit,
    renderer,
    decoder,
    picker,
    storage,
    images,
    onSettings,
  };
}
