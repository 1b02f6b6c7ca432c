import { useLocales } from 'expo-localization';
import { useMemo } from 'react';

import { Locale } from './Locale';

/** The device's preferred locales, most wanted first; a change of the device's setting renders again. */
export function useDeviceLocales(): readonly Locale[] {
  const locales = useLocales();
  return useMemo(
    () =>
      locales.map((locale) =>
        locale.languageCode === null
          ? Locale.fromTag(locale.languageTag)
          : new Locale(locale.languageCode, locale.regionCode),
      ),
    [locales],
  );
}
