/*
 * Draws a text button that opens a confirmation dialog by pushing a DialogFrame onto the
 * navigator. "Cancel" and dismissing just pop the dialog, while "Agree" adds LogoutRequested to
 * AuthenticationBloc and then pops it. Leaving the page is not done here: the account body
 * navigates once the status becomes unauthenticated.
 */
import { argb, VizoraTextStyle } from 'app_ui';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AuthenticationBloc } from '@/auth/AuthenticationBloc';
import { LogoutRequested } from '@/auth/AuthenticationEvent';
import { useNavigator } from '@/router/RootNavigator';
import { DialogFrame } from '@/widgets/dialog/DialogFrame';
import { useBloc } from '@/state';

/**
 * "Delete account": asks first, and then can only log out, since the service offers no way to delete an
 * account.
 */
export function DeleteAccountButton() {
  const navigator = useNavigator();
  const authentication = useBloc(AuthenticationBloc);
  // Pops one entry and names no dialog, so it relies on the dialog being the top entry when it is
  // called.
  const close = () => navigator.pop();
  // The event is added whether or not the logout later succeeds; the dialog closes without waiting
  // for it.
  const agree = () => {
    authentication.add(new LogoutRequested());
    close();
  };
  // The dialog's callbacks hold the navigator and bloc read by this button, so the pushed element
  // needs no lookup of its own.
  const open = () =>
    navigator.push(
      <DialogFrame
        title="Delete account"
        onDismiss={close}
        actions={
          <>
            <DialogAction label="Cancel" onPress={close} />
            <DialogAction label="Agree" onPress={agree} />
          </>
        }
      >
        <Text style={VizoraTextStyle.bodyText2}>Are you sure you want to delete your account?</Text>
      </DialogFrame>,
    );
  return (
    <Pressable accessibilityRole="button" onPress={open} style={styles.textButton}>
      <Text style={[VizoraTextStyle.bodyText1, styles.link]}>Delete account</Text>
    </Pressable>
  );
}

function DialogAction({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.textButton}>
      <Text style={[VizoraTextStyle.bodyText1, styles.link]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  textButton: { paddingHorizontal: 8, paddingVertical: 8 },
  link: { color: argb(0xff3ab2a5) },
});
