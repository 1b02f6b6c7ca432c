import { Asset } from 'expo-asset';

/** Where Skia reads a bundled font file from: a phone has it copied out of the app first. */
export async function fontFileUri(module: number): Promise<string> {
  const asset = await Asset.fromModule(module).downloadAsync();
  return asset.localUri ?? asset.uri;
}
