/*
 * Checks the text styles against a design table, the choice of face for a weight, and the loading
 * of the font files. The font loader and the font files are mocked, so the last test reads what
 * would be loaded from the recorded call. The table repeats the sizes and weights by hand: a
 * change of design has to be made in both places.
 */
import { loadVizoraFonts } from './loadVizoraFonts';
import { VizoraTextStyle, type VizoraTextStyleName } from './VizoraTextStyle';
import { type FontWeightValue, rajdhaniFamily } from './rajdhani';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories name outer variables that
 * begin with `mock`, so the prefix has to stay.
 */
const mockLoadAsync = jest.fn(async (_map: Record<string, unknown>): Promise<void> => {});
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // The wrapper looks up mockLoadAsync only when called; the factory itself can run before that
  // constant is set.
  loadAsync: (map: Record<string, unknown>) => mockLoadAsync(map),
}));

// Each face stands in as its file name, so the test sees which file a family loads.
jest.mock('@expo-google-fonts/rajdhani/300Light/Rajdhani_300Light.ttf', () => 'Rajdhani_300Light.ttf');
jest.mock('@expo-google-fonts/rajdhani/400Regular/Rajdhani_400Regular.ttf', () => 'Rajdhani_400Regular.ttf');
jest.mock('@expo-google-fonts/rajdhani/500Medium/Rajdhani_500Medium.ttf', () => 'Rajdhani_500Medium.ttf');
jest.mock(
  '@expo-google-fonts/rajdhani/600SemiBold/Rajdhani_600SemiBold.ttf',
  () => 'Rajdhani_600SemiBold.ttf',
);
jest.mock('@expo-google-fonts/rajdhani/700Bold/Rajdhani_700Bold.ttf', () => 'Rajdhani_700Bold.ttf');

describe('VizoraTextStyle', () => {
  const table: [VizoraTextStyleName, number, FontWeightValue][] = [
    ['headline1', 56, 500],
    ['headline2', 48, 800],
    ['headline3', 28, 500],
    ['headline4', 22, 700],
    ['headline5', 20, 500],
    ['subtitle1', 16, 700],
    ['subtitle2', 14, 700],
    ['bodyText1', 18, 500],
    ['bodyText2', 16, 400],
    ['bodyText3', 12, 400],
    ['caption', 14, 400],
  ];

  it('has one Rajdhani style per row of the design table, all in the text colour', () => {
    const actual = Object.fromEntries(Object.entries(VizoraTextStyle));
    const expected = Object.fromEntries(
      table.map(([name, fontSize, weight]) => [
        name,
        { fontFamily: rajdhaniFamily(weight), fontSize, color: '#202124' },
      ]),
    );
    // Compares whole objects, so a style missing from the table, or an extra property such as
    // fontWeight, fails too.
    expect(actual).toEqual(expected);
  });
});

describe('rajdhaniFamily', () => {
  test.each([
    [100, 'Rajdhani_300Light'],
    [300, 'Rajdhani_300Light'],
    [400, 'Rajdhani_400Regular'],
    [500, 'Rajdhani_500Medium'],
    [600, 'Rajdhani_600SemiBold'],
    [700, 'Rajdhani_700Bold'],
    [800, 'Rajdhani_700Bold'],
    [900, 'Rajdhani_700Bold'],
  ] as const)('shows weight %s with the %s face', (weight, family) => {
    expect(rajdhaniFamily(weight)).toBe(family);
  });
});

describe('loadVizoraFonts', () => {
  it('loads each family the styles name from that face’s own font file, swapped in when it arrives', async () => {
    await loadVizoraFonts();

    const loaded = mockLoadAsync.mock.calls[0]![0];
    for (const style of Object.values(VizoraTextStyle)) {
      const family = String(style.fontFamily);
      // For headline1 this expects 'Rajdhani_500Medium' to load 'Rajdhani_500Medium.ttf'.
      expect(loaded[family]).toEqual({ uri: `${family}.ttf`, display: 'swap' });
    }
    // The styles use only the regular, medium and bold faces; this list also covers light and
    // semi-bold.
    expect(Object.keys(loaded).sort()).toEqual([
      'Rajdhani_300Light',
      'Rajdhani_400Regular',
      'Rajdhani_500Medium',
      'Rajdhani_600SemiBold',
      'Rajdhani_700Bold',
    ]);
  });
});
