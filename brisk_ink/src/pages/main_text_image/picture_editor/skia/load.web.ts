import { LoadSkiaWeb } from '@shopify/react-native-skia/lib/module/web';

export type SkiaEditorModule = typeof import('./index');

let loading: Promise<SkiaEditorModule> | null = null;

/**
 * Browsers draw through CanvasKit's wasm, fetched from the site's root when the editor first opens, so the
 * app's start never waits for it. The modules that use Skia are run only after it is in place.
 */
export function loadSkiaEditor(): Promise<SkiaEditorModule> {
  loading ??= (async () => {
    await LoadSkiaWeb({ locateFile: (file: string) => `/${file}` });
    // Bundled with the editor that imports this, and run only now: Skia's modules need CanvasKit in place.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('./index') as SkiaEditorModule;
  })().catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}
