/*
 * Draws the account screen's content from two sources: the login status, followed live through
 * AuthenticationBloc, and the e-mail address, read once from Preferences on mount. Only when both
 * are there does it show the address with the logout and delete buttons; otherwise it invites the
 * user to sign in. The buttons add their own events, and this component reacts to the resulting
 * status by going to the root page.
 */
import { argb, useMediaQueryExt, VizoraTheme } from 'app_ui';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BackgroundContainer } from '@/widgets/background/BackgroundContainer';
import { AuthenticationBloc } from '@/auth/AuthenticationBloc';
import { AuthenticationStatus } from '@/auth/AuthenticationStatus';
import { NavPage } from '@/router/NavPage';
import { RouterCubit } from '@/router/RouterCubit';
import { services } from '@/locator';
import { SignInButton } from '@/pages/app_login/widgets/SignInButton';
import { Preferences } from '@/platform/preferences/types';
import { useBloc, useBlocListener, useBlocState } from '@/state';

import { DeleteAccountButton } from './DeleteAccountButton';
import { LogoutButton } from './LogoutButton';

/**
 * The Preferences key under which the address is looked up.
 */
const emailKey = 'email';
const { textTheme } = VizoraTheme.standard;

/** Whether the user is signed in and as whom, with the logout; an invitation to sign in otherwise. */
export function AccountSettingsBody() {
  const authenticationBloc = useBloc(AuthenticationBloc);
  const authentication = useBlocState(authenticationBloc);
  const router = useBloc(RouterCubit);
  // Empty stands both for "not read yet" and for "nothing stored".
  const [email, setEmail] = useState('');
  const { width, height } = useMediaQueryExt();

  useEffect(() => {
    // Cleared on unmount, so that an address arriving late does not set state on a screen that is
    // gone.
    let shown = true;
    void services
      .get(Preferences)
      .getString(emailKey)
      .then((stored) => {
        // A missing or empty stored value leaves the state as it was, which keeps the invitation
        // on screen.
        if (shown && stored) setEmail(stored);
      });
    return () => {
      shown = false;
    };
  }, []);
  // Reacts to unauthenticated only, so an intermediate status such as loggingOut leaves the user
  // here until the logout has finished.
  useBlocListener(authenticationBloc, (state) => {
    if (state.status === AuthenticationStatus.unauthenticated) void router.gotoNavPage(NavPage.rootPage);
  });

  // Status alone is not enough: authenticated with no stored address gives false and shows the
  // invitation. The same holds for the short time before the address has been read.
  const signedIn = authentication.status === AuthenticationStatus.authenticated && email !== '';
  return (
    <BackgroundContainer picture="assets/img/Background.svg" color={argb(0xfff9e3ba)}>
      <View style={[styles.column, { paddingHorizontal: width(30) }]}>
        <Text accessibilityRole="header" style={[textTheme.displaySmall, styles.centred]}>
          Account Settings
        </Text>
        {signedIn ? (
          <>
            <Text style={[textTheme.headlineMedium, styles.centred]}>Logged in as: {email}</Text>
            <View style={{ width: width(150), height: height(44) }}>
              <LogoutButton shape={styles.logoutShape} />
            </View>
            <DeleteAccountButton />
          </>
        ) : (
          <>
            <Text style={[textTheme.headlineMedium, styles.centred]}>
              Create an account to be able to backup and access your photos anywhere
            </Text>
            <View style={{ width: width(150), height: height(44) }}>
              <SignInButton />
            </View>
          </>
        )}
      </View>
    </BackgroundContainer>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  centred: { textAlign: 'center' },
  logoutShape: { borderRadius: 10 },
});
