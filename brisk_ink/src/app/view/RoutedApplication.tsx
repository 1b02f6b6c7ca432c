import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavigatorKey } from '@/router/RootNavigator';
import { RootRouterDelegate } from '@/app/view/RootRouterDelegate';
import type { RouterCubit } from '@/router/RouterCubit';
import { AppLocalizationsProvider, type LocaleProvider, useAppLocalizations } from '@/l10n';
import { services } from '@/locator';
import { ProgressOverlay, ProgressOverlayHost, SpinnerProgressOverlay } from '@/platform/progress_overlay';
import { BannerShortMessage, ShortMessage, ShortMessageHost } from '@/platform/short_message';

import { useApplicationTitle } from './applicationTitle';
import { AppTheme } from './AppTheme';

export interface RoutedApplicationProps {
  navigatorKey: NavigatorKey;
  routerCubit: RouterCubit;
  localeProvider: LocaleProvider;
}

function ApplicationTitle() {
  useApplicationTitle(useAppLocalizations().appTitle);
  return null;
}

function ProgressOverlayLayer() {
  const overlay = services.isRegistered(ProgressOverlay) ? services.get(ProgressOverlay) : null;
  return overlay instanceof SpinnerProgressOverlay ? <ProgressOverlayHost overlay={overlay} /> : null;
}

function ShortMessageLayer() {
  const message = services.isRegistered(ShortMessage) ? services.get(ShortMessage) : null;
  return message instanceof BannerShortMessage ? <ShortMessageHost message={message} /> : null;
}

/**
 * The progress overlay and the short message. Neither shows anything at start, so they are put in place once
 * the first screen has been drawn, and show at once whatever they hold by then.
 */
function OverLayers() {
  const [placed, setPlaced] = useState(false);
  useEffect(() => {
    const later = setTimeout(() => setPlaced(true));
    return () => clearTimeout(later);
  }, []);
  if (!placed) return null;
  return (
    <>
      <ProgressOverlayLayer />
      <ShortMessageLayer />
    </>
  );
}

/**
 * The application the router draws: the theme of the system's setting, the texts of the device's locale (en-GB,
 * en-US or es-ES) with the title they give, the page stack, and over everything the progress overlay that
 * screens show while they wait and the short message at the top.
 */
export function RoutedApplication({ navigatorKey, routerCubit, localeProvider }: RoutedApplicationProps) {
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);
  useEffect(() => localeProvider.subscribe(rebuild), [localeProvider]);
  return (
    <AppTheme>
      <AppLocalizationsProvider>
        <ApplicationTitle />
        <View style={styles.application}>
          <RootRouterDelegate navigatorKey={navigatorKey} routerCubit={routerCubit} />
          <OverLayers />
        </View>
      </AppLocalizationsProvider>
    </AppTheme>
  );
}

const styles = StyleSheet.create({ application: { flex: 1 } });
