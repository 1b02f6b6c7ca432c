import { StyleSheet, View } from 'react-native';

import { RootBody } from '../widgets/RootBody';

/** The first page, under every other one: it sends the user on to the first page they see. */
export function RootPage() {
  return (
    <View style={styles.frame}>
      <RootView />
    </View>
  );
}

export function RootView() {
  return <RootBody />;
}

const styles = StyleSheet.create({ frame: { flex: 1, alignSelf: 'stretch' } });
