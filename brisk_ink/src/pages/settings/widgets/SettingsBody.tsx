/*
 * Draws the settings menu and runs the logout started from it. The fixed entries become triangle
 * buttons that navigate through the router cubit, while two parts follow live state: the Logout
 * button appears only in the authenticated status, and the version line only while the router
 * state is a RouterToState. A logout shows the progress overlay, awaits the cubit, and moves to
 * the login page only if that succeeded.
 */
import { argb, rajdhaniFamily, useMediaQueryExt, VizoraTextStyle } from 'app_ui';
import { StyleSheet, Text, View } from 'react-native';

import { BackgroundContainer } from '@/widgets/background/BackgroundContainer';
import { AuthenticationBloc } from '@/auth/AuthenticationBloc';
import { AuthenticationStatus } from '@/auth/AuthenticationStatus';
import { HeaderBarPage } from '@/widgets/header_bar/HeaderBarPage';
import { NavPage } from '@/router/NavPage';
import { RouterCubit } from '@/router/RouterCubit';
import { RouterToState } from '@/router/RouterState';
import type { Env } from '@/env/Env';
import { services } from '@/locator';
import { failureMessage, logger } from '@/logger';
import { ProgressOverlay } from '@/platform/progress_overlay/types';
import { useBloc, useBlocState } from '@/state';

import { SettingsCubit } from '../cubit/SettingsCubit';
import type { TrianglePicture } from '@/widgets/triangle_button/trianglePictures';
import { TriangleButton, TriangleButtonLabel, TriangleIcon } from '@/widgets/triangle_button/TriangleButton';

const log = logger('SettingsBody');

interface MenuEntry {
  readonly label: string;
  readonly picture: TrianglePicture;
  /** The page it opens; none for an entry without an action. */
  readonly page: NavPage | null;
}

/**
 * Drawn in this order. The label doubles as the React key, so labels must stay unique.
 */
const entries: readonly MenuEntry[] = [
  { label: 'Share app', picture: 'assets/img/green_triangle.svg', page: NavPage.shareAppPage },
  { label: 'Contact us', picture: 'assets/img/lightgreen_triangle.svg', page: NavPage.contactUsPage },
  { label: 'Privacy Policy', picture: 'assets/img/orange_triangle.svg', page: NavPage.privacyPolicyPage },
  { label: 'Rights Legal', picture: 'assets/img/pink_triangle.svg', page: null },
  {
    label: 'Terms & Conditions',
    picture: 'assets/img/yellow_triangle.svg',
    page: NavPage.termsandConditionsPage,
  },
];

/** "ver: ", the version, " tag:", the tag, three blanks, the service address, "/?" and the page's query. */
export function versionLine(env: Env, query: string): string {
  // The query goes in as it is, without encoding, and an empty one still leaves "/?" at the end of
  // the line.
  return `ver: ${env.version} tag:${env.tag}   ${env.baseUrl}/?${query}`;
}

/** The settings menu: the secondary screens, the logout of a signed-in user and the version line. */
export function SettingsBody({ env }: { env: Env }) {
  const cubit = useBloc(SettingsCubit);
  const router = useBloc(RouterCubit);
  // Following the state, instead of reading it once, lets the Logout button come and go as the
  // user signs in or out. The router is needed both ways: as the cubit for navigating and as state
  // for the version line.
  const authentication = useBlocState(useBloc(AuthenticationBloc));
  const routerState = useBlocState(router);
  const { width, height } = useMediaQueryExt();

  const logout = async () => {
    // This component only puts the overlay up; taking it down, after success and failure alike,
    // happens outside this function.
    services.get(ProgressOverlay).show();
    try {
      // Awaited inside the try so that a rejection lands in the catch; without the await the login
      // page would open before the logout had finished.
      await cubit.logout();
    } catch (error) {
      // The service kept the sign-in: the menu stays.
      log.warn('Logout failed:', failureMessage(error));
      // Returning here is what keeps a failed logout from reaching the navigation below.
      return;
    }
    void router.gotoNavPage(NavPage.loginPage);
  };

  const button = { width: width(195), height: height(50) };
  const icon = height(27);
  return (
    <BackgroundContainer picture="assets/img/Background3.svg" color={argb(0xfff9e3ba)}>
      <View style={{ width: width(375), height: height(60) }}>
        <HeaderBarPage />
      </View>
      <View style={[styles.items, { paddingHorizontal: width(30) }]}>
        <Text accessibilityRole="header" style={[styles.title, { fontSize: height(30) }]}>
          Settings
        </Text>
        {entries.map((entry) => (
          <TriangleButton
            key={entry.label}
            style={button}
            icon={<TriangleIcon picture={entry.picture} size={icon} />}
            label={<TriangleButtonLabel>{entry.label}</TriangleButtonLabel>}
            onPressed={() => {
              // Null belongs to "Rights Legal": its button is drawn and can be pressed, but the
              // press does nothing.
              if (entry.page !== null) void router.gotoNavPage(entry.page);
            }}
          />
        ))}
        {authentication.status === AuthenticationStatus.authenticated ? (
          <TriangleButton
            style={button}
            icon={<TriangleIcon picture="assets/img/green_triangle.svg" size={icon} />}
            label={<TriangleButtonLabel>Logout</TriangleButtonLabel>}
            onPressed={() => void logout()}
          />
        ) : null}
        {routerState instanceof RouterToState ? (
          <Text style={VizoraTextStyle.bodyText3}>{versionLine(env, routerState.navWidget.query)}</Text>
        ) : null}
      </View>
    </BackgroundContainer>
  );
}

const styles = StyleSheet.create({
  items: { flex: 1, alignItems: 'flex-start', justifyContent: 'space-around' },
  title: { fontFamily: rajdhaniFamily(700), color: argb(0xff000000) },
});
