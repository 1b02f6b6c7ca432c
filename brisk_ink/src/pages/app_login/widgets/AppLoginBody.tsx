/*
 * Lays out the sign-in screen and moves the user on once they are signed in. The authentication
 * bloc drives it in two ways: its current state picks between the sign-in buttons and the
 * "Account" button, while a listener on its changes opens the portraits page. The buttons only
 * send requests or navigate, so the result of a sign-in reaches this screen through the bloc and
 * not through a callback. The package line logged at start has no part in that path.
 */
import { argb, VizoraTextStyle, useMediaQueryExt } from 'app_ui';
import { StyleSheet, Text, View } from 'react-native';

import { AuthenticationBloc } from '@/auth/AuthenticationBloc';
import { AuthenticationStatus } from '@/auth/AuthenticationStatus';
import { BackgroundContainer } from '@/widgets/background/BackgroundContainer';
import { NavPage, RouterCubit } from '@/router';
import { services } from '@/locator';
import { logger } from '@/logger';
import { DeviceInfo } from '@/platform/device/types';
import { useBloc, useBlocListener, useBlocState } from '@/state';
import { StatefulWrapper } from '@/utils/StatefulWrapper';

import { LetsDrawButton } from './LetsDrawButton';
import { LoginWidgets } from './LoginWidgets';

const log = logger('AppLoginBody');

/** A diagnostic line of the app's package information; a failure to read it changes nothing. */
async function getPackage(): Promise<void> {
  // The service lookup sits inside the try as well, so a throw from it is swallowed just like a
  // rejected packageInfo().
  try {
    const info = await services.get(DeviceInfo).packageInfo();
    log.info(`${info.appName} ${info.packageName} ${info.version} (${info.buildNumber})`);
  } catch {
    // Only a diagnostic.
  }
}

/** The sign-in screen's column: the welcome, the sign-in buttons or "Account", and the legal text. */
export function AppLoginBody({ title }: { title: string }) {
  const authentication = useBloc(AuthenticationBloc);
  const router = useBloc(RouterCubit);
  const state = useBlocState(authentication);
  const { height } = useMediaQueryExt();
  // The condition looks only at the new state and ignores the previous one, so going from
  // authenticated to authenticated again with a changed state also passes it and navigates.
  useBlocListener(
    authentication,
    () => void router.gotoNavPage(NavPage.mainPortraitsPage),
    (_, current) => current.status === AuthenticationStatus.authenticated,
  );
  // Both parts are needed: an authenticated status whose user is still undefined keeps the sign-in
  // buttons on screen, although the listener above, which tests the status alone, already
  // navigates.
  const signedIn = state.status === AuthenticationStatus.authenticated && state.user !== undefined;

  return (
    <StatefulWrapper onInit={getPackage}>
      <BackgroundContainer
        picture="assets/img/Background2.svg"
        padding={styles.padding}
        color={argb(0xfff9e3ba)}
      >
        <View style={styles.column}>
          <View style={[styles.titleBox, { height: height(199) }]}>
            <Text style={[VizoraTextStyle.headline2, styles.centred]}>{title}</Text>
          </View>
          <Text style={styles.centred}>Login to get started with your Vizora drawing journey</Text>
          <View style={styles.gap} />
          {signedIn ? <LetsDrawButton /> : <LoginWidgets />}
          <View style={{ height: height(185) }} />
          <Text style={styles.legal}>
            {
              'Your personal images will be linked to your email address and can be access via this app or via our online desktop login\n'
            }
            {'Please note by Logging in,  you are agreeing to our '}
            <Text
              accessibilityRole="link"
              style={styles.link}
              onPress={() => void router.gotoNavPage(NavPage.termsandConditionsPageForLogin)}
            >
              Terms and Conditions
            </Text>
            {' And '}
            <Text
              accessibilityRole="link"
              style={styles.link}
              onPress={() => void router.gotoNavPage(NavPage.privacyPolicyPageForLogin)}
            >
              Privacy Policy
            </Text>
          </Text>
        </View>
      </BackgroundContainer>
    </StatefulWrapper>
  );
}

const styles = StyleSheet.create({
  padding: { paddingHorizontal: 45 },
  column: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  titleBox: { alignSelf: 'stretch', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  gap: { height: 20 },
  legal: { textAlign: 'center', fontSize: 13, color: argb(0xff000000) },
  link: { color: argb(0xff00a9f9), fontSize: 13, textDecorationLine: 'underline' },
});
