import { argb, type ButtonShape, PrimaryButton } from 'app_ui';
import { StyleSheet } from 'react-native';

import { AuthenticationBloc } from '@/auth/AuthenticationBloc';
import { AuthenticationStatus } from '@/auth/AuthenticationStatus';
import { NavPage, RouterCubit } from '@/router';
import { services } from '@/locator';
import { useBloc } from '@/state';

import { HeaderButtonLabel } from './HeaderButtonLabel';

export interface HistoryButtonProps {
  shape: ButtonShape;
}

const historyColor = argb(0xffe6b247);

/** Opens the generation history for a signed-in user, the sign-in screen otherwise. Fills its box. */
export function HistoryButton({ shape }: HistoryButtonProps) {
  const router = useBloc(RouterCubit);
  const openHistory = () => {
    // The login state at the moment of the tap decides, not the one the button was drawn with.
    const signedIn = services.get(AuthenticationBloc).state.status === AuthenticationStatus.authenticated;
    void router.gotoNavPage(signedIn ? NavPage.imageHistoryPage : NavPage.loginPage);
  };
  return (
    <PrimaryButton color={historyColor} shape={shape} style={styles.fill} onPressed={openHistory}>
      <HeaderButtonLabel text="History" />
    </PrimaryButton>
  );
}

/** The history button of a user who is not signed in: it opens the sign-in screen. Fills its box. */
export function HistoryButtonForNonAuth({ shape }: HistoryButtonProps) {
  const router = useBloc(RouterCubit);
  return (
    <PrimaryButton
      color={historyColor}
      shape={shape}
      style={styles.fill}
      onPressed={() => void router.gotoNavPage(NavPage.loginPage)}
    >
      <HeaderButtonLabel text="History" />
    </PrimaryButton>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
