import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { appLocalizationsDelegate, resolveLocale, type AppLocalizations } from './AppLocalizations';
import { useDeviceLocales } from './deviceLocales';
import type { Locale } from './Locale';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

interface Props {
  /** The preferred locales, most wanted first; the device's when left out. */
  preferredLocales?: readonly Locale[];
  children: ReactNode;
}

/** Gives the views below it the texts of the supported locale that best fits the preferred ones. */
export function AppLocalizationsProvider({ preferredLocales, children }: Props) {
  const deviceLocales = useDeviceLocales();
  const wanted = preferredLocales ?? deviceLocales;
  const messages = useMemo(() => appLocalizationsDelegate.load(resolveLocale(wanted)), [wanted]);
  return <AppLocalizationsContext.Provider value={messages}>{children}</AppLocalizationsContext.Provider>;
}

/** The texts in effect for this view; every view below the routed application has them. */
export function useAppLocalizations(): AppLocalizations {
  const messages = useContext(AppLocalizationsContext);
  if (messages === null) throw new Error('useAppLocalizations is used outside AppLocalizationsProvider');
  return messages;
}
