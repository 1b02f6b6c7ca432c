/*
 * Draws the address form and ties it to two blocs. Typed text goes to EmailLoginCubit, whose state
 * comes back as the field's value and as the status that unlocks the button. A press adds an
 * EmailSignInRequested to AuthenticationBloc, and the states that bloc reaches afterwards decide
 * what follows: a loading indicator, a move to another page, or a failure dialog.
 */
import { argb, rajdhaniFamily, useMediaQueryExt, VizoraTextStyle } from 'app_ui';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AuthenticationBloc } from '@/auth/AuthenticationBloc';
import { EmailSignInRequested } from '@/auth/AuthenticationEvent';
import { AuthenticationStatus } from '@/auth/AuthenticationStatus';
import { enteredStatus } from '@/auth/enteredStatus';
import { BackgroundContainer } from '@/widgets/background/BackgroundContainer';
import { showMessageDialog } from '@/widgets/dialog/MessageDialog';
import { RivTrianglesLoadingIndicator } from '@/widgets/loading_indicator/RivTrianglesLoadingIndicator';
import { NavPage, RouterCubit } from '@/router';
import { useNavigator } from '@/router/RootNavigator';
import { useBloc, useBlocListener, useBlocState } from '@/state';

import { EmailLoginCubit } from '../cubit/EmailLoginCubit';
import { FormStatus } from '../models/Email';
import { AuthTextField } from './AuthTextField';

/** The e-mail entry: a welcome, the address field and "Send Magic Link". */
export function EmailLoginBody() {
  return (
    <BackgroundContainer picture="assets/img/Background2.svg" color={argb(0xfff9e3ba)}>
      <View style={styles.centre}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <WelcomeText />
          <EmailInputField />
          <LoginButton />
        </ScrollView>
      </View>
    </BackgroundContainer>
  );
}

function WelcomeText() {
  const { height } = useMediaQueryExt();
  return (
    <>
      <Text style={[styles.welcome, { fontSize: height(44) }]}>Login or Create an account here</Text>
      <Text style={VizoraTextStyle.bodyText1}>
        {"To create a new account, enter your email address and we'll send you an email with a passcode"}
      </Text>
    </>
  );
}

function EmailInputField() {
  const cubit = useBloc(EmailLoginCubit);
  const { email } = useBlocState(cubit);
  return (
    <AuthTextField
      testID="loginForm_emailInput_textField"
      email={email}
      onChanged={(text) => cubit.emailChanged(text)}
    />
  );
}

// A failure ends the sign-in unauthenticated or as a failed e-mail request; either is one failure.
const failed = enteredStatus(AuthenticationStatus.unauthenticated, AuthenticationStatus.errorEmailSignIn);

function LoginButton() {
  const form = useBlocState(useBloc(EmailLoginCubit));
  const authentication = useBloc(AuthenticationBloc);
  const login = useBlocState(authentication);
  const router = useBloc(RouterCubit);
  const navigator = useNavigator();
  // Navigation hangs on the bloc's state, not on the press: loginRequested leads to the confirm
  // page, authenticated straight to the main portraits page, and other statuses go nowhere from
  // here.
  useBlocListener(authentication, (state) => {
    if (state.status === AuthenticationStatus.authenticated)
      void router.gotoNavPage(NavPage.mainPortraitsPage);
    else if (state.status === AuthenticationStatus.loginRequested)
      void router.gotoNavPage(NavPage.signupConfirmPage);
  });
  // The ?? replaces only null and undefined, so an empty errorMessage would appear as an empty
  // text, not as "Unknown error".
  useBlocListener(
    authentication,
    (state) => showMessageDialog(navigator, 'Login Failed', state.errorMessage ?? 'Unknown error'),
    failed,
  );

  // This early return must stay below all the hooks above: React needs the same hooks in the same
  // order on every render, loading or not. While it applies there is no button, so a second
  // request cannot be sent by pressing again.
  if (login.status === AuthenticationStatus.loading) {
    return (
      <View style={styles.loading}>
        <RivTrianglesLoadingIndicator />
      </View>
    );
  }
  // A press can only send an address the form has marked valid. The opacity follows the same flag
  // first: 0.6 while disabled, otherwise 0.4 while held down and 1 at rest.
  const enabled = form.status === FormStatus.valid;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => authentication.add(new EmailSignInRequested(form.email.value))}
      style={({ pressed }) => [styles.button, { opacity: !enabled ? 0.6 : pressed ? 0.4 : 1 }]}
    >
      <Text style={styles.buttonLabel}>Send Magic Link</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  scroll: { paddingLeft: 38, paddingRight: 38, paddingBottom: 8, alignItems: 'stretch' },
  welcome: { fontFamily: rajdhaniFamily(700) },
  loading: { alignItems: 'center', marginTop: 20 },
  button: {
    marginTop: 20,
    minHeight: 44,
    borderRadius: 8,
    backgroundColor: argb(0xff448aff),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { fontFamily: rajdhaniFamily(600), fontSize: 18, color: argb(0xffffffff) },
});
