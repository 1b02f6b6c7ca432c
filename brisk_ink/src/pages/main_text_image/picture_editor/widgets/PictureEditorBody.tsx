/*
 * Joins the page, the cubit, the router and the drawing library in one long-lived editor object,
 * and shows the toolbar and the canvas on top of it. That object is mutable and keeps its
 * identity, so React cannot see it change: the children call it, it announces the change, and the
 * body renders both children again. The page's callbacks reach it through a holder, because they
 * may differ from one render to the next.
 */
import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GlobalStoreCubit } from '@/app/global_store/GlobalStoreCubit';
import { RouterCubit } from '@/router/RouterCubit';
import { services } from '@/locator';
import { Haptics } from '@/platform/haptics/types';
import { PictureStorage } from '@/platform/picture_storage/types';
import { useBloc, useBlocState } from '@/state';
import type { Debouncer } from '@/utils/Debouncer';

import { handedOverPicture } from '../cubit/handedOverPicture';
import { PictureEditorCubit } from '../cubit/PictureEditorCubit';
import { canvasFrame } from '../model/geometry';
import { EditorCanvas } from './EditorCanvas';
import { EditorToolbar } from './EditorToolbar';
import { PictureEditorBodyState } from './PictureEditorBodyState';
import type { SkiaEditorParts } from './skiaEditorParts';

export interface PictureEditorBodyProps {
  onImage: (png: Uint8Array) => void;
  onSettings: () => void;
  /** The quiet period before each render. */
  debouncer: Debouncer;
  skia: SkiaEditorParts;
}

type Callbacks = Pick<PictureEditorBodyProps, 'onImage' | 'onSettings'>;

/** The editor state outlives a render, so it calls whichever callbacks the page gave last. */
class PageCallbacks {
  constructor(private latest: Callbacks) {}

  update(callbacks: Callbacks): void {
    this.latest = callbacks;
  }

  /**
   * Arrow fields keep `this` bound when passed as bare functions, and they read `latest` at the
   * time of the call, so the editor state can hold them for good.
   */
  readonly onImage = (png: Uint8Array): void => this.latest.onImage(png);
  readonly onSettings = (): void => this.latest.onSettings();
}

/**
 * The toolbar over the canvas. One editor state lives as long as the body; it starts on mount, ends on unmount,
 * and every change it announces draws the body again. The router's states are handed on for the "click" query.
 */
export function PictureEditorBody({ onImage, onSettings, debouncer, skia }: PictureEditorBodyProps) {
  const cubit = useBloc(PictureEditorCubit);
  const router = useBloc(RouterCubit);
  const routerState = useBlocState(router);
  const [pageCallbacks] = useState(() => new PageCallbacks({ onImage, onSettings }));
  // Runs after the commit, so callbacks from a render that React abandons are not taken over.
  useEffect(() => pageCallbacks.update({ onImage, onSettings }), [pageCallbacks, onImage, onSettings]);

  // The initialiser runs on the first render only. A different `debouncer` or a newly handed-over
  // picture in a later render does not reach the existing editor state.
  const [bodyState] = useState(
    () =>
      new PictureEditorBodyState({
        onImage: pageCallbacks.onImage,
        onSettings: pageCallbacks.onSettings,
        cubit,
        renderer: new skia.module.SkiaSceneRenderer(skia.fonts, canvasFrame),
        storage: services.get(PictureStorage),
        debouncer,
        startingPicture: handedOverPicture(router.navHistory, services.get(GlobalStoreCubit).state.image),
        measureText: skia.fonts.measureText,
        // 'none' is a valid setting but not an impact, so it stops here and the haptics service is
        // not even looked up.
        haptics: (feedback) => {
          if (feedback !== 'none') services.get(Haptics).impact(feedback);
        },
      }),
  );
  // The count itself is not used; a new number each time is what makes React render although
  // `bodyState` is still the same object.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  // Subscribing before `start` means that changes announced while starting are drawn too. On the
  // way out the order is turned round: unsubscribing first keeps anything `dispose` announces from
  // asking for a redraw.
  useEffect(() => {
    const unsubscribe = bodyState.subscribe(redraw);
    bodyState.start();
    return () => {
      unsubscribe();
      bodyState.dispose();
    };
  }, [bodyState]);

  // Effects run in the order they are declared, so on mount the editor has started before it gets
  // the first router state.
  useEffect(() => bodyState.onRouterState(routerState), [bodyState, routerState]);

  return (
    <View testID="picture-editor" style={styles.column}>
      <EditorToolbar bodyState={bodyState} />
      <EditorCanvas bodyState={bodyState} skia={skia} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
