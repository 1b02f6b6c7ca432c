import { useState } from 'react';

import { Debouncer } from '@/utils/Debouncer';

import { PictureEditorBody } from './PictureEditorBody';
import type { SkiaEditorParts } from './skiaEditorParts';

export interface PictureEditorViewProps {
  onImage: (png: Uint8Array) => void;
  onSettings: () => void;
  skia: SkiaEditorParts;
}

/** Gives the body the page's callbacks and the editor's 250 ms quiet period before a render. */
export function PictureEditorView({ onImage, onSettings, skia }: PictureEditorViewProps) {
  const [debouncer] = useState(() => new Debouncer(250));
  return <PictureEditorBody onImage={onImage} onSettings={onSettings} debouncer={debouncer} skia={skia} />;
}
