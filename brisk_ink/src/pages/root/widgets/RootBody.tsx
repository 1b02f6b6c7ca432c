import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { OnBoardingStatus } from '@/app/global_store_unauthed/GlobalStoreUnauthedState';
import { GlobalStoreUnauthedCubit } from '@/app/global_store_unauthed/GlobalStoreUnauthedCubit';
import { NavPage } from '@/router/NavPage';
import { RouterCubit } from '@/router/RouterCubit';
import { useBloc } from '@/state';

/**
 * Goes to the first page: the onboarding until it has been played, then the portraits hub, with nothing behind
 * it in the history, so back from it leaves the app.
 */
export function chooseFirstPage(router: RouterCubit, unauthed: GlobalStoreUnauthedCubit): void {
  const played = unauthed.state.onBoardingStatus === OnBoardingStatus.played;
  void router.gotoNavPage(played ? NavPage.mainPortraitsPage : NavPage.onboardingPage);
  router.emptyNavPageHistory();
}

/**
 * Chooses the first page when it is created: the onboarding until it has been played, then the portraits hub.
 * The history behind that page is emptied, so back from it leaves the app. Shows nothing of its own.
 */
export function RootBody() {
  const router = useBloc(RouterCubit);
  const unauthed = useBloc(GlobalStoreUnauthedCubit);
  const chosen = useRef(false);

  useEffect(() => {
    if (chosen.current) return;
    chosen.current = true;
    chooseFirstPage(router, unauthed);
  }, [router, unauthed]);

  return <View />;
}
