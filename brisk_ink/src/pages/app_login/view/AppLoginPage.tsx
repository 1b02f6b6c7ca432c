/*
 * Builds one cubit for the sign-in screen, provides it to the widgets below and closes it when the
 * screen unmounts.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackedPage } from '@/widgets/tracked_page/TrackedPage';
import { BlocProvider } from '@/state';

import { AppLoginCubit } from '../cubit/AppLoginCubit';
import { AppLoginBody } from '../widgets/AppLoginBody';

/** The sign-in screen: Apple (on iOS), Google and the e-mail passcode. */
export function AppLoginPage() {
  // The initializer function runs on the first render only, so later renders keep this cubit
  // instead of building another.
  const [cubit] = useState(() => new AppLoginCubit());
  // Mounting does nothing here; the returned cleanup does the closing.
  useEffect(() => () => void cubit.close(), [cubit]);
  return (
    <BlocProvider value={cubit}>
      <TrackedPage pageName="AppLoginPage">
        <View style={styles.frame}>
          <AppLoginView />
        </View>
      </TrackedPage>
    </BlocProvider>
  );
}

export function AppLoginView() {
  return <AppLoginBody title="Welcome!" />;
}

const styles = StyleSheet.create({ frame: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' } });
