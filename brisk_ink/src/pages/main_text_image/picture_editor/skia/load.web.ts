export type SkiaEditorModule = typeof import('./index');

let loading: Promise<SkiaEditorModule> | null = null;

/**
 * Browsers draw through CanvasKit's wasm, fetched from the site's root when the editor first opens, so the
 * app's start never waits for it. The modules that use Skia are imported only after it is in place.
 */
export function loadSkiaEditor(): Promise<SkiaEditorModule> {
  loading ??= (async () => {
    const { LoadSkiaWeb } = await import('@shopify/react-native-skia/lib/module/web');
    await LoadSkiaWeb({ locateFile: (file: string) => `/${file}` });
    return import('./index');
  })().catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}
