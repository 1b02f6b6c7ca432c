/*
 * Checks the path from a device's language setting to the texts on screen: tags are parsed into
 * locales, the preferred ones are matched against the supported ones, and the match picks the
 * English or Spanish texts. The first groups exercise the plain functions and classes directly.
 * The last renders a small view under the provider, fed either by a mocked device list or by its
 * preferredLocales property.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  AppLocalizationsEn,
  AppLocalizationsEs,
  AppLocalizationsProvider,
  appLocalizationsDelegate,
  Locale,
  lookupAppLocalizations,
  resolveLocale,
  supportedLocales,
  useAppLocalizations,
} from '.';

/**
 * Jest moves the mock below above the imports and lets its factory use an outer variable only when
 * the name starts with "mock". The variable is read at each useLocales call, so a test can assign
 * it just before rendering.
 */
let mockDeviceLocales: { languageTag: string; languageCode: string | null; regionCode: string | null }[] = [];
jest.mock('expo-localization', () => ({ useLocales: () => mockDeviceLocales }));

/**
 * Joins the texts into one string, so that a single query checks their values and their order
 * together.
 */
function BottomBarLabels() {
  const texts = useAppLocalizations();
  return <Text>{[texts.appTitle, texts.tabGenerate, texts.tabPortraits, texts.tabSettings].join('|')}</Text>;
}

describe('the texts of each language', () => {
  test.each([
    ['en', new AppLocalizationsEn(), ['Vizora', 'Vizora', 'Portraits', 'Settings']],
    ['es', new AppLocalizationsEs(), ['(es)Vizora', '(es)vizora', '(rs)Portraits', '(es)settings']],
  ])('%s', (_language, texts, expected) => {
    expect([texts.appTitle, texts.tabGenerate, texts.tabPortraits, texts.tabSettings]).toEqual(expected);
  });
});

describe('supported locales and lookup', () => {
  test('en-GB, en-US and es-ES, in this order', () => {
    expect(supportedLocales.map((locale) => locale.toLanguageTag())).toEqual(['en-GB', 'en-US', 'es-ES']);
  });

  // Support goes by language alone, so es-MX and a bare en pass although neither is in
  // supportedLocales.
  test.each([
    ['en-GB', AppLocalizationsEn],
    ['en-US', AppLocalizationsEn],
    ['en', AppLocalizationsEn],
    ['es-ES', AppLocalizationsEs],
    ['es-MX', AppLocalizationsEs],
  ])('%s is supported and looks up its language alone', (tag, kind) => {
    const locale = Locale.fromTag(tag);
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(true);
    expect(lookupAppLocalizations(locale)).toBeInstanceOf(kind);
    expect(appLocalizationsDelegate.load(locale)).toBe(lookupAppLocalizations(locale));
  });

  // de-ES shows that a supported country does not make up for an unsupported language.
  test.each(['fr', 'fr-FR', 'de-ES'])('%s is not supported and its lookup fails naming the locale', (tag) => {
    const locale = Locale.fromTag(tag);
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(false);
    expect(() => lookupAppLocalizations(locale)).toThrow(`"${locale.toLanguageTag()}"`);
  });

  test('deprecated language codes are read as their current ones', () => {
    expect(Locale.fromTag('iw-IL').languageCode).toBe('he');
    expect(Locale.fromTag('in').languageCode).toBe('id');
  });
});

describe('choosing the locale for the device', () => {
  // With en-AU no exact match exists, so the first supported English locale, en-GB, is taken. With
  // fr-FR then es-AR, French matches nothing and the search moves on to Spanish, giving es-ES
  // rather than the default.
  test.each([
    [['es-MX'], 'es-ES'],
    [['en-US'], 'en-US'],
    [['en-AU'], 'en-GB'],
    [['fr-FR'], 'en-GB'],
    [['fr-FR', 'es-AR'], 'es-ES'],
    [['fr-FR', 'de-DE'], 'en-GB'],
    [[], 'en-GB'],
  ])('preferred %j gives %s', (preferred, expected) => {
    expect(resolveLocale(preferred.map(Locale.fromTag)).toLanguageTag()).toBe(expected);
  });
});

describe('AppLocalizationsProvider', () => {
  test('a device set to es-MX shows the Spanish title and bottom-bar labels', () => {
    mockDeviceLocales = [{ languageTag: 'es-MX', languageCode: 'es', regionCode: 'MX' }];
    render(
      <AppLocalizationsProvider>
        <BottomBarLabels />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText('(es)Vizora|(es)vizora|(rs)Portraits|(es)settings')).toBeTruthy();
  });

  // The property takes precedence over the device's list, which the test before this one left at
  // es-MX when they run in order.
  test.each([['en-GB'], ['en-US'], ['fr-FR']])('%s shows the English texts', (tag) => {
    render(
      <AppLocalizationsProvider preferredLocales={[Locale.fromTag(tag)]}>
        <BottomBarLabels />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText('Vizora|Vizora|Portraits|Settings')).toBeTruthy();
  });

  test('a view outside the provider fails with a clear message', () => {
    // React reports a render error on the console as well as throwing it; the spy keeps the
    // expected one out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<BottomBarLabels />)).toThrow('outside AppLocalizationsProvider');
    quiet.mockRestore();
  });
});
