import { StyleSheet, Text, View } from 'react-native';

/** Stands in the page table for a screen that has not been built yet. */
export function PendingPage({ name }: { name: string }) {
  return (
    <View style={styles.frame}>
      <Text>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
