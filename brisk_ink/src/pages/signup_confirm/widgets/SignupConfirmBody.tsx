/*
 * Lets the user finish signing in with a six-character passcode, typed box by box or taken from
 * the router's query. The boxes live in local state, while the email and the outcome come from
 * AuthenticationBloc: button presses add events to it, and listeners turn its new states into
 * navigation or an error dialog. A query fills the boxes but sends nothing; the request goes out
 * when "Let me in!" is pressed with all six filled. Both that button and "Resend Email" need an
 * email in the login state and lead to the login page without one.
 */
import { argb, PhosphorIcon, PrimaryButton, useMediaQueryExt, VizoraTextStyle } from 'app_ui';
import { useRef, useState } from 'react';
import { StyleSheet, Text, type TextInput, useWindowDimensions, View } from 'react-native';

import { AuthenticationBloc } from '@/auth/AuthenticationBloc';
import {
  EmailSignInRequested,
  OnPasscodeLastDigitChanged,
  PasscodeLoginRequested,
} from '@/auth/AuthenticationEvent';
import { AuthenticationStatus } from '@/auth/AuthenticationStatus';
import { enteredStatus } from '@/auth/enteredStatus';
import { failureText } from '@/failure_text/failureText';
import { BackgroundContainer } from '@/widgets/background/BackgroundContainer';
import { showMessageDialog } from '@/widgets/dialog/MessageDialog';
import { NavPage, RouterCubit, RouterToState } from '@/router';
import { useNavigator } from '@/router/RootNavigator';
import { services } from '@/locator';
import { MailAppOpener } from '@/platform/mail_app/types';
import { useBloc, useBlocListener, useBlocState } from '@/state';
import { TriangleButton, TriangleButtonLabel, TriangleIcon } from '@/widgets/triangle_button/TriangleButton';

import { MailAppPickerDialog } from './MailAppPickerDialog';
import { PassCodeField } from './PassCodeField';
import { passcodeCharacters, passcodeFromQuery, passcodeLength } from './passcodeFromQuery';

const teal = argb(0xff3ab2a5);
const corners = { borderRadius: 6 } as const;
/**
 * Builds a new array on each call; useState gets the function itself, so it runs for the first
 * render only.
 */
const emptyBoxes = (): string[] => Array.from({ length: passcodeLength }, () => '');

/** The passcode screen: six boxes, "Let me in!", and the mail app or a new mail. */
export function SignupConfirmBody() {
  const authentication = useBloc(AuthenticationBloc);
  const login = useBlocState(authentication);
  const router = useBloc(RouterCubit);
  const navigator = useNavigator();
  const { height } = useMediaQueryExt();
  const { width } = useWindowDimensions();
  const [passcodes, setPasscodes] = useState(emptyBoxes);
  // Holds the mounted inputs by box index, so that typing in one box can focus its neighbour. A
  // ref is enough because nothing drawn depends on it.
  const boxes = useRef<(TextInput | null)[]>([]);
  const back = useRef<View>(null);
  const letMeInButton = useRef<View>(null);
  // A missing address becomes an empty string, which withEmail below takes as "no email known".
  const email = login.email ?? '';

  // Updates from the current array rather than the rendered one, so that two changes before the
  // next render both survive. The event is added for a change in whichever box, not just the last.
  const setBox = (index: number, text: string) => {
    setPasscodes((current) => current.map((old, i) => (i === index ? text : old)));
    authentication.add(new OnPasscodeLastDigitChanged());
  };

  // The focus moves on in the screen's order: before the first box stands "Back", after the last "Let me in!".
  const typed = (index: number, text: string) => {
    setBox(index, text);
    // A digit moves right, a cleared box moves left. A digit in box 2 focuses box 3, and clearing
    // box 2 focuses box 1. A digit in box 5 gives 6 and clearing box 0 gives -1; neither index has
    // an input, so the code below leaves the boxes.
    const target = text === '' ? index - 1 : index + 1;
    const box = boxes.current[target];
    if (box) {
      box.focus();
      return;
    }
    // A phone's button takes no keyboard focus: leaving the boxes is what closes the keyboard there.
    boxes.current[index]?.blur();
    // Only -1 is below zero here, so clearing the first box leads to "Back" and filling the last
    // one to "Let me in!".
    (target < 0 ? back : letMeInButton).current?.focus();
  };

  // Leaving the screen hangs on the state alone, so it happens whichever request led to the
  // authenticated status.
  useBlocListener(authentication, (state) => {
    if (state.status === AuthenticationStatus.authenticated)
      void router.gotoNavPage(NavPage.mainPortraitsPage);
  });
  useBlocListener(
    authentication,
    (state) => showMessageDialog(navigator, 'Error', state.errorMessage ?? 'Unknown error'),
    // A copy of the failed state (a digit typed afterwards) is not a new failure.
    enteredStatus(AuthenticationStatus.errorEmailSignIn),
  );
  // A code of the wrong length leaves the typed digits as they are, since the boxes are replaced
  // all at once or not at all. The loop then adds one event per box, as six typed digits would
  // have done. Focus does not move and no login is requested.
  useBlocListener(router, (state) => {
    if (!(state instanceof RouterToState) || state.navWidget.query === '') return;
    const code = passcodeFromQuery(state.navWidget.query);
    if (code === null) return;
    setPasscodes(code);
    for (let box = 0; box < passcodeLength; box++) authentication.add(new OnPasscodeLastDigitChanged());
  });

  // Guards the actions that need an address: with an empty email the callback is dropped, not
  // postponed, and the user goes to the login page.
  const withEmail = (then: () => void) => {
    if (email === '') void router.gotoNavPage(NavPage.loginPage);
    else then();
  };

  const letMeIn = () =>
    withEmail(() => {
      // Empty boxes add nothing to the joined text, so five filled boxes give a length of 5 and
      // the dialog instead of a request. Counting with passcodeCharacters keeps this in step with
      // the codes accepted from a link, whose characters are not checked to be digits.
      const passcode = passcodes.join('');
      if (passcodeCharacters(passcode).length === passcodeLength)
        authentication.add(new PasscodeLoginRequested(email, passcode));
      else showMessageDialog(navigator, 'Error', 'Please enter the full passcode');
    });

  const resendEmail = () =>
    withEmail(() => {
      // The event is added without waiting for its outcome, so the dialog below appears at once. A
      // state that then enters errorEmailSignIn brings up the error dialog of the listener above.
      authentication.add(new EmailSignInRequested(email));
      showMessageDialog(
        navigator,
        'Resend Verification Email',
        'A new verification email has been sent to your email address',
      );
    });

  const showMailAppFailure = (error: unknown) =>
    showMessageDialog(navigator, 'Open Mail App', failureText(error));

  // Ends in one of three ways: an app was opened and nothing more is shown, no app was found and a
  // message says so, or there are several to choose from and the picker is pushed. A rejection is
  // left to the button's handler, which shows it as a failure.
  const openEmail = async () => {
    const opener = services.get(MailAppOpener);
    const result = await opener.openMailApp('Select email app to open');
    if (result.didOpen) return;
    if (result.options.length === 0) {
      showNoMailAppsDialog();
      return;
    }
    navigator.push(
      <MailAppPickerDialog
        apps={result.options}
        onClose={() => navigator.pop()}
        onPick={(app) => {
          // The picker is popped first, so that a failure dialog does not open on top of it. By
          // now openEmail has already finished, so its caller can no longer catch an error from
          // this call; that is why it has its own catch.
          navigator.pop();
          void opener.openSpecificMailApp(app).catch(showMailAppFailure);
        }}
      />,
    );
  };

  const showNoMailAppsDialog = () => showMessageDialog(navigator, 'Open Mail App', 'No mail apps installed');

  // Looks at the last box alone and decides just the button's colour. The button can be pressed
  // either way, and letMeIn does the full check.
  const lastFilled = passcodes[passcodeLength - 1] !== '';

  // Each box's frame is a seventh of the window's width, so six leave about one seventh for the
  // gaps: at a width of 420 they are 60 each, 360 together.
  return (
    <BackgroundContainer
      picture="assets/img/Background.svg"
      padding={styles.padding}
      color={argb(0xfff9e3ba)}
    >
      <View style={styles.column}>
        <View style={styles.header}>
          <View style={styles.back}>
            <TriangleButton
              ref={back}
              label={<TriangleButtonLabel>Back</TriangleButtonLabel>}
              icon={<TriangleIcon picture="assets/img/orange_triangle.svg" size={height(27)} />}
              onPressed={() => void router.gotoNavPage(NavPage.loginPage)}
            />
          </View>
          <Text style={[VizoraTextStyle.headline2, styles.loginTitle]}>Login</Text>
        </View>
        <Text style={VizoraTextStyle.bodyText1}>
          {`Please check your email (${email}) to login to your account`}
        </Text>
        <Text style={VizoraTextStyle.bodyText1}>Input the passcode below</Text>
        <Text style={VizoraTextStyle.bodyText1}>
          {'Or click on the magic link\nin the email from your mobile'}
        </Text>
        <View style={{ height: height(20) }} />
        <View testID="passcode-row" style={[styles.passcodeRow, { height: height(80) }]}>
          {passcodes.map((text, index) => (
            <View key={index} style={{ width: width / 7 }}>
              <PassCodeField
                index={index}
                first={index === 0}
                value={text}
                inputRef={(input) => {
                  // React passes null when the input goes away, so a stale input is not kept for
                  // focusing.
                  boxes.current[index] = input;
                }}
                onChanged={(next) => typed(index, next)}
              />
            </View>
          ))}
        </View>
        <PrimaryButton
          ref={letMeInButton}
          testID="let-me-in"
          color={argb(lastFilled ? 0xff4caf50 : 0xff9e9e9e)}
          shape={corners}
          onPressed={letMeIn}
        >
          <View style={styles.letMeIn}>
            <Text style={[VizoraTextStyle.bodyText1, styles.white]}>Let me in!</Text>
            <PhosphorIcon codePoint={61044} color={argb(0xffffffff)} />
          </View>
        </PrimaryButton>
        <Text style={[VizoraTextStyle.headline3, styles.or]}>OR</Text>
        <View style={styles.mailRow}>
          <View style={styles.mailButton}>
            <PrimaryButton
              color={teal}
              shape={corners}
              style={styles.fill}
              onPressed={() => void openEmail().catch(showMailAppFailure)}
            >
              Open Email
            </PrimaryButton>
          </View>
          <View style={styles.mailButton}>
            <PrimaryButton color={teal} shape={corners} style={styles.fill} onPressed={resendEmail}>
              Resend Email
            </PrimaryButton>
          </View>
        </View>
      </View>
    </BackgroundContainer>
  );
}

const styles = StyleSheet.create({
  padding: { padding: 2 },
  column: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  back: { flex: 1, padding: 8 },
  loginTitle: { flex: 2 },
  passcodeRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  letMeIn: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  white: { color: argb(0xffffffff) },
  or: { marginVertical: 18 },
  mailRow: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
  mailButton: { flex: 1, padding: 8 },
  fill: { width: '100%' },
});
