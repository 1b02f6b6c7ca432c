export {
  AppLocalizationsEn,
  AppLocalizationsEs,
  appLocalizationsDelegate,
  lookupAppLocalizations,
  resolveLocale,
  supportedLocales,
  type AppLocalizations,
} from './AppLocalizations';
export { AppLocalizationsProvider, useAppLocalizations } from './AppLocalizationsProvider';
export { Locale } from './Locale';
export { LocaleProvider } from './LocaleProvider';
