import { AuthenticationBloc } from '@/auth/AuthenticationBloc';
import { AuthenticationStatus } from '@/auth/AuthenticationStatus';
import { enteredStatus } from '@/auth/enteredStatus';
import { showMessageDialog } from '@/widgets/dialog/MessageDialog';
import { useNavigator } from '@/router/RootNavigator';
import { services } from '@/locator';
import { AnalyticsTracker } from '@/platform/analytics/types';
import { useBloc, useBlocListener, useBlocState } from '@/state';

export interface SignInButtonBehaviour {
  /** Whether any sign-in is running: the slot shows the loading animation instead of the button. */
  readonly loading: boolean;
  /** Reports the click, then runs the button's action. */
  readonly press: () => void;
}

/**
 * What the three sign-in buttons share: the loading animation while any sign-in runs, the click event, and
 * the error dialog of the button's own failure, shown once when the login state turns into that failure
 * (a later copy of the same state is not a new failure).
 */
export function useSignInButton(
  name: string,
  errorStatus: AuthenticationStatus,
  errorMessage: string,
  action: () => void,
): SignInButtonBehaviour {
  const authentication = useBloc(AuthenticationBloc);
  const navigator = useNavigator();
  const state = useBlocState(authentication);
  useBlocListener(
    authentication,
    () => showMessageDialog(navigator, 'Error', errorMessage),
    enteredStatus(errorStatus),
  );
  return {
    loading: state.status === AuthenticationStatus.loading,
    press: () => {
      services.get(AnalyticsTracker).trackEvent({ category: name, action: 'clicked', actionName: 'clicked' });
      action();
    },
  };
}
