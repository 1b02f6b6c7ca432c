import { useEffect, useState } from 'react';

import { services } from '@/locator';
import { ImagePicker } from '@/platform/image_picker/types';
import { BlocProvider } from '@/state';

import { PictureEditorCubit } from '../cubit/PictureEditorCubit';
import { PictureEditorView } from './PictureEditorView';
import type { SkiaEditorParts } from './skiaEditorParts';

export interface LoadedPictureEditorProps {
  skia: SkiaEditorParts;
  onImage: (png: Uint8Array) => void;
  onSettings: () => void;
}

/**
 * The editor itself, once the drawing library is there, with its own state holder, made on first show and
 * closed with the editor. The app shows it only through `PictureEditorWidget`, which loads the library first.
 */
export function LoadedPictureEditor({ skia, onImage, onSettings }: LoadedPictureEditorProps) {
  const [cubit] = useState(
    () =>
      new PictureEditorCubit({
        picker: services.get(ImagePicker),
        decoder: new skia.module.SkiaPictureDecoder(),
      }),
  );
  useEffect(() => () => void cubit.close(), [cubit]);
  return (
    <BlocProvider value={cubit}>
      <PictureEditorView onImage={onImage} onSettings={onSettings} skia={skia} />
    </BlocProvider>
  );
}
