import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackedPage } from '@/widgets/tracked_page/TrackedPage';
import { BlocProvider } from '@/state';

import { SignupCubit } from '../cubit/SignupCubit';
import { SignupBody } from '../widgets/SignupBody';

/** The sign-up screen: the passcode sign-in makes new accounts, so it holds nothing and nothing opens it. */
export function SignupPage() {
  const [cubit] = useState(() => new SignupCubit());
  useEffect(() => () => void cubit.close(), [cubit]);
  return (
    <BlocProvider value={cubit}>
      <TrackedPage pageName="SignupPage">
        <View style={styles.frame}>
          <SignupView />
        </View>
      </TrackedPage>
    </BlocProvider>
  );
}

export function SignupView() {
  return <SignupBody />;
}

const styles = StyleSheet.create({ frame: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' } });
