import { Text } from 'react-native';

/** Shown for a target that has no row in the page table. */
export function MissingPage() {
  return <Text>missing page</Text>;
}
