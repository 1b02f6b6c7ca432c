/*
 * Checks the finished theme objects: light equals dark, nested parts are frozen, and text slots
 * hold the intended styles.
 */
import { VizoraTextStyle } from '../typography/VizoraTextStyle';
import { VizoraTheme } from './VizoraTheme';

describe('VizoraTheme', () => {
  it('looks the same in light and dark, so a system theme change shows nothing', () => {
    // Each theme comes from its own build, so they are equal in content but not the same object.
    expect(VizoraTheme.dark).toEqual(VizoraTheme.standard);
  });

  it('cannot be changed by a screen that reads it', () => {
    expect(Object.isFrozen(VizoraTheme.standard.tooltip)).toBe(true);
    expect(Object.isFrozen(VizoraTheme.dark.textTheme.bodyLarge)).toBe(true);
  });

  test.each([
    ['displayLarge', 'headline1'],
    ['displayMedium', 'headline2'],
    ['displaySmall', 'headline3'],
    ['headlineMedium', 'headline4'],
    ['titleLarge', 'headline4'],
    ['headlineSmall', 'headline5'],
    ['titleMedium', 'subtitle1'],
    ['titleSmall', 'subtitle2'],
    ['bodyLarge', 'bodyText1'],
    ['labelLarge', 'bodyText1'],
    ['bodyMedium', 'bodyText2'],
    ['labelSmall', 'bodyText2'],
    ['bodySmall', 'caption'],
  ] as const)('fills the %s text slot with %s', (slot, style) => {
    // toBe asks for the very style object, so an equal copy would fail.
    expect(VizoraTheme.standard.textTheme[slot]).toBe(VizoraTextStyle[style]);
  });
});
