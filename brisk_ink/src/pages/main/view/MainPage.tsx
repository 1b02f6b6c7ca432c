import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlocProvider } from '@/state';

import { MainCubit } from '../cubit/MainCubit';
import { MainBody } from '../widgets/MainBody';
import { TrackedPage } from '../../../widgets/tracked_page/TrackedPage';

/** The text-to-image page: a prompt, typed or dictated, a style, and "Go!". */
export function MainPage() {
  const [cubit] = useState(() => new MainCubit());
  useEffect(() => () => void cubit.close(), [cubit]);
  return (
    <BlocProvider value={cubit}>
      <TrackedPage pageName="MainPage">
        <View style={styles.frame}>
          <MainView />
        </View>
      </TrackedPage>
    </BlocProvider>
  );
}

export function MainView() {
  return <MainBody />;
}

// The page fills the shell's slot from its top; the screen-sized background is cut where the slot ends.
const styles = StyleSheet.create({ frame: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' } });
