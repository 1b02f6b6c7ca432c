/*
 * Gives the onboarding pager its surroundings: a cubit that lives as long as the mounted page,
 * provided to the tree below, and the tracking wrapper that names the page.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackedPage } from '@/widgets/tracked_page/TrackedPage';
import { BlocProvider } from '@/state';

import { OnBoardingCubit } from '../cubit/OnBoardingCubit';
import { OnboardingBody } from '../widgets/OnboardingBody';

/** The first start's pager: the intro video and three steps, ending in a temporary device user. */
export function OnboardingPage() {
  // The initializer function runs on the first render only, so later renders keep the same cubit.
  const [cubit] = useState(() => new OnBoardingCubit());
  // The effect does nothing but return its cleanup, which closes the cubit on unmount.
  useEffect(() => () => void cubit.close(), [cubit]);
  return (
    <BlocProvider value={cubit}>
      <TrackedPage pageName="OnboardingPage">
        <View style={styles.frame}>
          <OnboardingView />
        </View>
      </TrackedPage>
    </BlocProvider>
  );
}

export function OnboardingView() {
  return <OnboardingBody />;
}

const styles = StyleSheet.create({ frame: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' } });
