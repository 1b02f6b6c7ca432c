import { Rajdhani_400Regular } from '@expo-google-fonts/rajdhani/400Regular';
import { Rajdhani_700Bold } from '@expo-google-fonts/rajdhani/700Bold';
import { Skia } from '@shopify/react-native-skia';

import { fontFileUri } from './fontFile';
import { type SceneFonts, sceneFontsFromTypefaces, typefaceFromData } from './fonts';

async function loadTypeface(module: number, name: string) {
  const data = await Skia.Data.fromURI(await fontFileUri(module));
  return typefaceFromData(data, name);
}

let loading: Promise<SceneFonts> | null = null;

/**
 * The app's Rajdhani faces for the canvas, read from the bundled font files once: CanvasKit in the browser has
 * no system fonts, and drawing and hit-testing must lay texts out alike everywhere.
 */
export function loadSceneFonts(): Promise<SceneFonts> {
  loading ??= Promise.all([
    loadTypeface(Rajdhani_400Regular, 'Rajdhani regular'),
    loadTypeface(Rajdhani_700Bold, 'Rajdhani bold'),
  ]).then(
    ([regular, bold]) => sceneFontsFromTypefaces(regular, bold),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
