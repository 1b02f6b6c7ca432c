/*
 * Turns the overlay object's shown flag into a spinner on screen. The component subscribes to the
 * overlay, reads the flag again at each notification and renders nothing while it is false.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { SpinnerProgressOverlay } from './SpinnerProgressOverlay';

export interface ProgressOverlayHostProps {
  readonly overlay: SpinnerProgressOverlay;
}

/** Draws the spinner over everything below it while the overlay is shown; taps go through to the screen. */
export function ProgressOverlayHost({ overlay }: ProgressOverlayHostProps) {
  // Kept stable per overlay, because React unsubscribes and subscribes again whenever this
  // function changes identity.
  const subscribe = useCallback((listener: () => void) => overlay.subscribe(listener), [overlay]);
  const getShown = useCallback(() => overlay.isShown, [overlay]);
  // The flag is a boolean, so an unchanged snapshot compares equal and causes no extra render.
  const shown = useSyncExternalStore(subscribe, getShown, getShown);
  if (!shown) return null;
  return (
    <View style={styles.layer} pointerEvents="none" testID="progress-overlay">
      <ActivityIndicator size="large" accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
