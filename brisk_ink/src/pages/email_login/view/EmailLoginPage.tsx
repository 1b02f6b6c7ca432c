/*
 * Creates the cubit that holds the typed address, shares it with everything drawn below through
 * the provider, and closes it when the page goes.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackedPage } from '@/widgets/tracked_page/TrackedPage';
import { BlocProvider } from '@/state';

import { EmailLoginCubit } from '../cubit/EmailLoginCubit';
import { EmailLoginBody } from '../widgets/EmailLoginBody';

/** The first step of the passcode sign-in: the address the passcode is mailed to. */
export function EmailLoginPage() {
  // The initializer runs on the first render only, so drawing again keeps the same cubit and the
  // typed address.
  const [cubit] = useState(() => new EmailLoginCubit());
  // The cleanup does not wait for close() to finish.
  useEffect(() => () => void cubit.close(), [cubit]);
  return (
    <BlocProvider value={cubit}>
      <TrackedPage pageName="EmailLoginPage">
        <View style={styles.frame}>
          <EmailLoginView />
        </View>
      </TrackedPage>
    </BlocProvider>
  );
}

export function EmailLoginView() {
  return <EmailLoginBody />;
}

const styles = StyleSheet.create({ frame: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' } });
