import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GlobalStoreUnauthedCubit } from '@/app/global_store_unauthed/GlobalStoreUnauthedCubit';
import { AuthenticationBloc } from '@/auth/AuthenticationBloc';
import { TempUserStatus } from '@/auth/AuthenticationStatus';
import { NavPage, RouterCubit } from '@/router';
import { useBloc, useBlocListener } from '@/state';

import { OnboardingBar } from './OnboardingBar';
import { OnboardingPager, type PagerController } from './OnboardingPager';
import { WelcomePage1 } from './WelcomePage1';
import { WelcomePage2 } from './WelcomePage2';
import { WelcomePage3 } from './WelcomePage3';
import { WelcomePage4 } from './WelcomePage4';

const pages = [
  <WelcomePage1 key={1} />,
  <WelcomePage2 key={2} />,
  <WelcomePage3 key={3} />,
  <WelcomePage4 key={4} />,
];

/**
 * The pager over its bar. "Skip" and "Finish" register the temporary device user; once that has succeeded the
 * onboarding counts as played and the portraits hub opens. A failed registration leaves the page as it is.
 */
export function OnboardingBody() {
  const authentication = useBloc(AuthenticationBloc);
  const unauthed = useBloc(GlobalStoreUnauthedCubit);
  const router = useBloc(RouterCubit);
  const pager = useRef<PagerController>(null);
  // Counted from 1, as the bar reads it.
  const [currentPage, setCurrentPage] = useState(1);

  useBlocListener(
    authentication,
    () => {
      unauthed.playedOnboarding();
      void router.gotoNavPage(NavPage.mainPortraitsPage);
    },
    // A copy of the registered state (a token refresh, say) is not a second registration.
    (previous, state) =>
      state.tempUserStatus === TempUserStatus.register && previous.tempUserStatus !== TempUserStatus.register,
  );

  const finishOnBoarding = () => void authentication.createTempUser();

  return (
    <View style={styles.column}>
      <OnboardingPager
        pages={pages}
        controller={pager}
        onPageChanged={(index) => setCurrentPage(index + 1)}
      />
      <OnboardingBar
        currentPage={currentPage}
        pageCount={pages.length}
        onNext={() => pager.current?.animateToPage(currentPage)}
        onFinish={finishOnBoarding}
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { flex: 1 } });
