import { Canvas, Picture, type SkPicture } from '@shopify/react-native-skia';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { SelectionOutline } from '../model/hitTest';
import type { Scene } from '../model/Scene';
import type { Viewport } from '../model/Viewport';
import type { SceneFonts } from './fonts';
import { recordScene } from './recordScene';

export interface SceneViewProps {
  readonly scene: Scene;
  readonly viewport: Viewport;
  readonly selection: SelectionOutline | null;
  readonly fonts: SceneFonts;
}

/**
 * Keeps the picture on show and releases each one once its successor is shown. Unmounting releases the last one
 * a moment later, so that a remount of the same view (as React's strict mode does) finds it still there.
 */
function useReleasedWhenReplaced(picture: SkPicture): void {
  const shown = useRef<SkPicture | null>(null);
  const mounted = useRef(false);
  useEffect(() => {
    const previous = shown.current;
    shown.current = picture;
    if (previous && previous !== picture) previous.dispose();
  }, [picture]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      setTimeout(() => {
        if (mounted.current || !shown.current) return;
        shown.current.dispose();
        shown.current = null;
      }, 0);
    };
  }, []);
}

/** The canvas as the editor shows it, filling its parent; touches go to the gesture layer laid over it. */
export function SceneView({ scene, viewport, selection, fonts }: SceneViewProps) {
  const picture = useMemo(
    () => recordScene(scene, viewport, selection, fonts),
    [scene, viewport, selection, fonts],
  );
  useReleasedWhenReplaced(picture);
  return (
    <Canvas style={StyleSheet.absoluteFill} pointerEvents="none">
      <Picture picture={picture} />
    </Canvas>
  );
}
