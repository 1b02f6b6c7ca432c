/** The weights a text style can ask for. */
export type FontWeightValue = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** The family names under which the Rajdhani faces are registered when the fonts load. */
export type RajdhaniFamily =
  | 'Rajdhani_300Light'
  | 'Rajdhani_400Regular'
  | 'Rajdhani_500Medium'
  | 'Rajdhani_600SemiBold'
  | 'Rajdhani_700Bold';

// Rajdhani ships 300 to 700 only; lighter and heavier weights take the nearest face.
const familyByWeight: Readonly<Record<FontWeightValue, RajdhaniFamily>> = {
  100: 'Rajdhani_300Light',
  200: 'Rajdhani_300Light',
  300: 'Rajdhani_300Light',
  400: 'Rajdhani_400Regular',
  500: 'Rajdhani_500Medium',
  600: 'Rajdhani_600SemiBold',
  700: 'Rajdhani_700Bold',
  800: 'Rajdhani_700Bold',
  900: 'Rajdhani_700Bold',
};

/**
 * The family that shows Rajdhani at the given weight. Each weight is its own registered
 * family, so styles set this instead of `fontWeight`: a `fontWeight` on top of a bold face
 * makes Android and browsers embolden it a second time.
 */
export function rajdhaniFamily(weight: FontWeightValue): RajdhaniFamily {
  return familyByWeight[weight];
}

/**
 * The font files of every face, keyed by the family name each registers. Required on call
 * rather than at import, so that modules which only read the text styles never load the
 * font binaries.
 */
export function rajdhaniFaceSources(): Record<RajdhaniFamily, number> {
  return {
    Rajdhani_300Light: require('@expo-google-fonts/rajdhani/300Light/Rajdhani_300Light.ttf'),
    Rajdhani_400Regular: require('@expo-google-fonts/rajdhani/400Regular/Rajdhani_400Regular.ttf'),
    Rajdhani_500Medium: require('@expo-google-fonts/rajdhani/500Medium/Rajdhani_500Medium.ttf'),
    Rajdhani_600SemiBold: require('@expo-google-fonts/rajdhani/600SemiBold/Rajdhani_600SemiBold.ttf'),
    Rajdhani_700Bold: require('@expo-google-fonts/rajdhani/700Bold/Rajdhani_700Bold.ttf'),
  };
}
