export type SkiaEditorModule = typeof import('./index');

let loading: Promise<SkiaEditorModule> | null = null;

/** The drawing library's part of the editor; phones have Skia built in, so only the module is fetched. */
export function loadSkiaEditor(): Promise<SkiaEditorModule> {
  loading ??= import('./index').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}
