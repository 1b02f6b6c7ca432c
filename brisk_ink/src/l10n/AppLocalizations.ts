import { Locale } from './Locale';

/** The app's own localised texts: the title and the bottom-bar labels. */
export interface AppLocalizations {
  readonly appTitle: string;
  readonly tabGenerate: string;
  readonly tabPortraits: string;
  readonly tabSettings: string;
}

export class AppLocalizationsEn implements AppLocalizations {
  readonly appTitle = 'Vizora';
  readonly tabGenerate = 'Vizora';
  readonly tabPortraits = 'Portraits';
  readonly tabSettings = 'Settings';
}

export class AppLocalizationsEs implements AppLocalizations {
  readonly appTitle = '(es)Vizora';
  readonly tabGenerate = '(es)vizora';
  readonly tabPortraits = '(rs)Portraits';
  readonly tabSettings = '(es)settings';
}

/** The locales the app offers, in order; the first one is used when the device's language has no texts. */
export const supportedLocales: readonly Locale[] = [
  new Locale('en', 'GB'),
  new Locale('en', 'US'),
  new Locale('es', 'ES'),
];

const english = new AppLocalizationsEn();
const spanish = new AppLocalizationsEs();

/** The texts for a locale, by its language alone; a language without texts is a programming error. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  switch (locale.languageCode) {
    case 'en':
      return english;
    case 'es':
      return spanish;
    default:
      throw new Error(
        `No app texts for the locale "${locale.toLanguageTag()}": only en and es are supported`,
      );
  }
}

export const appLocalizationsDelegate = {
  isSupported(locale: Locale): boolean {
    return locale.languageCode === 'en' || locale.languageCode === 'es';
  },

  load(locale: Locale): AppLocalizations {
    return lookupAppLocalizations(locale);
  },

  shouldReload(_old: unknown): boolean {
    return false;
  },
};

/**
 * Picks the supported locale for the device's preferred locales, in their order: the first preferred locale
 * whose language is supported wins, with its own country when that is supported too; with none, the first
 * supported locale.
 */
export function resolveLocale(
  preferred: readonly Locale[],
  supported: readonly Locale[] = supportedLocales,
): Locale {
  for (const wanted of preferred) {
    const exact = supported.find((locale) => locale.equals(wanted));
    if (exact) return exact;
    const sameLanguage = supported.find((locale) => locale.languageCode === wanted.languageCode);
    if (sameLanguage) return sameLanguage;
  }
  const first = supported[0];
  if (!first) throw new Error('No supported locales');
  return first;
}
