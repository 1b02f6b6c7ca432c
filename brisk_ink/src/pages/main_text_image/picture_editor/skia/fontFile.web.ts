/**
 * Where Skia reads a bundled font file from: on the web the bundler makes a file's module its address on the
 * site, so no asset library is needed (and none is in the drawing library's part of the bundle).
 */
export async function fontFileUri(module: number | string): Promise<string> {
  if (typeof module === 'string') return module;
  throw new Error(`Font module ${module} has no address on the site`);
}
