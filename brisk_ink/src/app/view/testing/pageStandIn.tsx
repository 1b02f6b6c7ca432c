import { StyleSheet, Text, View } from 'react-native';

/**
 * A page that shows only its name, for the shell's tests, which check what the router draws, not the pages:
 * `jest.mock('@/pages/gallery/view/GalleryPage', () => ({ GalleryPage:
 * jest.requireActual('@/app/view/testing/pageStandIn').pageStandIn('GalleryPage') }))`.
 */
export function pageStandIn(name: string) {
  return function StandIn() {
    return (
      <View style={styles.frame}>
        <Text>{name}</Text>
      </View>
    );
  };
}

const styles = StyleSheet.create({ frame: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
