import { FontDisplay, loadAsync } from 'expo-font';

import { rajdhaniFaceSources } from './rajdhani';

/**
 * Loads every Rajdhani face the text styles name; until a face is there, its text shows in the platform
 * font. Start it once the first screen is on screen: a browser holds back text in a face it is still
 * fetching (three seconds at most) unless the face is declared to swap, and these are, so the first paint
 * waits for none of the font files.
 */
export function loadVizoraFonts(): Promise<void> {
  const faces = Object.entries(rajdhaniFaceSources()).map(
    ([family, file]) => [family, { uri: file, display: FontDisplay.SWAP }] as const,
  );
  return loadAsync(Object.fromEntries(faces));
}
