import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackedPage } from '@/widgets/tracked_page/TrackedPage';
import { BlocProvider } from '@/state';

import { SignupConfirmCubit } from '../cubit/SignupConfirmCubit';
import { SignupConfirmBody } from '../widgets/SignupConfirmBody';

/** The second step of the passcode sign-in: the six digits from the mail, typed or filled by its link. */
export function SignupConfirmPage() {
  const [cubit] = useState(() => new SignupConfirmCubit());
  useEffect(() => () => void cubit.close(), [cubit]);
  return (
    <BlocProvider value={cubit}>
      <TrackedPage pageName="SignupConfirmPage">
        <View style={styles.frame}>
          <SignupConfirmView />
        </View>
      </TrackedPage>
    </BlocProvider>
  );
}

export function SignupConfirmView() {
  return <SignupConfirmBody />;
}

const styles = StyleSheet.create({ frame: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' } });
