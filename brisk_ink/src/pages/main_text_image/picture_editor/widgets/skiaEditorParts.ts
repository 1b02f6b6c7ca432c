import type { SceneFonts } from '../skia';
import { loadSkiaEditor, type SkiaEditorModule } from '../skia/load';

/** The drawing library's part of the editor with the fonts its texts are drawn and measured in. */
export interface SkiaEditorParts {
  readonly module: SkiaEditorModule;
  readonly fonts: SceneFonts;
}

export async function loadSkiaEditorParts(): Promise<SkiaEditorParts> {
  const module = await loadSkiaEditor();
  const fonts = await module.loadSceneFonts();
  return { module, fonts };
}
