import { FontDisplay, loadAsync } from 'expo-font';

import { rajdhaniFaceSources } from './rajdhani';

/**
 * Loads every Rajdhani face the text styles name; until a face is there, its text shows in the platform
 * font. Start it once the first screen is on screen. The faces are declared to swap, as in the browser
 * (loadVizoraFonts.web.ts).
 */
export function loadVizoraFonts(): Promise<void> {
  const faces = Object.entries(rajdhaniFaceSources()).map(
    ([family, file]) => [family, { uri: file, display: FontDisplay.SWAP }] as const,
  );
  return loadAsync(Object.fromEntries(faces));
}
