import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RivTrianglesLoadingIndicator } from '@/widgets/loading_indicator/RivTrianglesLoadingIndicator';

/** A sign-in button's slot: the loading animation in its place while a sign-in runs. */
export function SignInSlot({ loading, children }: { loading: boolean; children: ReactNode }) {
  return loading ? (
    <View style={styles.centre}>
      <RivTrianglesLoadingIndicator />
    </View>
  ) : (
    <>{children}</>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
