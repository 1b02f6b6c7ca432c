import { useFonts } from 'expo-font';

import { rajdhaniFaceSources } from './rajdhani';

/**
 * Loads every Rajdhani face the text styles name. Call it once at the app's start; until
 * `loaded` is true, text shows in the platform font.
 */
export function useVizoraFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(rajdhaniFaceSources());
}
