import type { SceneFonts } from '../skia';
import type { SkiaEditorModule } from '../skia/load';

/** The drawing library's part of the editor with the fonts its texts are drawn and measured in. */
export interface SkiaEditorParts {
  readonly module: SkiaEditorModule;
  readonly fonts: SceneFonts;
}

export async function loadSkiaEditorParts(): Promise<SkiaEditorParts> {
  // The drawing library is the one part of the bundle fetched when the editor opens; the editor's own code
  // comes with the page.
  const { loadSkiaEditor } = await import('../skia/load');
  const module = await loadSkiaEditor();
  const fonts = await module.loadSceneFonts();
  return { module, fonts };
}
