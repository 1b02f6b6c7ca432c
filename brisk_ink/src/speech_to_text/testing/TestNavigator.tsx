/*
 * Stands in for the app's navigator in view tests by keeping pushed elements in a list, supplied
 * through the same context that the views read.
 */
import { type ReactElement, type ReactNode, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type RootNavigator, RootNavigatorContext } from '@/router/RootNavigator';

/** The app navigator's overlays for view tests: pushed elements are drawn over the children, the last on top. */
export function TestNavigator({ children }: { children: ReactNode }) {
  const [overlays, setOverlays] = useState<{ id: number; element: ReactElement }[]>([]);
  const navigator = useMemo<RootNavigator>(() => {
    // Counts on after a pop, so a new overlay never takes over the key, and with it the component
    // state, of a removed one.
    let nextId = 0;
    return {
      push: (element) => setOverlays((shown) => [...shown, { id: nextId++, element }]),
      // Popping with no overlay open leaves the list empty.
      pop: () => setOverlays((shown) => shown.slice(0, -1)),
      pushNamed: () => false,
    };
  }, []);
  return (
    <RootNavigatorContext.Provider value={navigator}>
      {children}
      {overlays.map(({ id, element }) => (
        <View key={id} testID="navigator-overlay" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          {element}
        </View>
      ))}
    </RootNavigatorContext.Provider>
  );
}
