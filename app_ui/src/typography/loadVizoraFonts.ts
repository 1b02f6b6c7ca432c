import { FontDisplay, loadAsync } from 'expo-font';

import { rajdhaniFaceSources } from './rajdhani';

/**
 * Loads every Rajdhani face the text styles name; until a face is there, its text shows in the platform
 * font. Start it once the first screen is on screen. Declared to swap, as the browser's loader does, for a
 * web build that takes this one.
 */
export function loadVizoraFonts(): Promise<void> {
  const faces = Object.entries(rajdhaniFaceSources()).map(
    ([family, file]) => [family, { uri: file, display: FontDisplay.SWAP }] as const,
  );
  return loadAsync(Object.fromEntries(faces));
}
