import { argb, useMediaQueryExt } from 'app_ui';
import { useMemo, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import type { DrawableId } from '../model/drawables';
import type { Point } from '../model/geometry';
import { selectionOutline } from '../model/hitTest';
import { findDrawable } from '../model/Scene';
import { Viewport } from '../model/Viewport';
import { CanvasGestures } from './CanvasGestures';
import type { PictureEditorBodyState } from './PictureEditorBodyState';
import type { SkiaEditorParts } from './skiaEditorParts';

export interface EditorCanvasProps {
  bodyState: PictureEditorBodyState;
  skia: SkiaEditorParts;
}

const canvasColor = argb(0xffe6e6e6);
const fieldHeight = 36;
const fieldMaxWidth = 220;
const fieldGap = 4;

/**
 * The canvas as Skia draws it, under a layer that takes the touches and mouse drags and hands them, in canvas
 * units, to the controller and the view's zoom. While a text is typed, its field stands next to it.
 */
export function EditorCanvas({ bodyState, skia }: EditorCanvasProps) {
  const { width, height } = useMediaQueryExt();
  const { controller } = bodyState;
  const { SceneView } = skia.module;
  const [viewport, setViewport] = useState(
    () => new Viewport({ width: width(325), height: height(325) }, controller.settings.zoom),
  );
  const [gestures] = useState(
    () =>
      new CanvasGestures({
        controller,
        measureText: skia.fonts.measureText,
        viewport,
        onViewport: setViewport,
      }),
  );
  // Where the layer's top left corner is in page coordinates, taken at the start of each gesture.
  const layerOrigin = useRef<Point>({ x: 0, y: 0 });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: boxWidth, height: boxHeight } = event.nativeEvent.layout;
    gestures.layOut({ width: boxWidth, height: boxHeight });
  };

  // Page coordinates hold for every touch and for a mouse that leaves the layer, which locations do not.
  const touchesOf = (event: GestureResponderEvent): Point[] => {
    const { touches, pageX, pageY } = event.nativeEvent;
    const points = touches.length > 0 ? touches : [{ pageX, pageY }];
    const origin = layerOrigin.current;
    return points.map((touch) => ({ x: touch.pageX - origin.x, y: touch.pageY - origin.y }));
  };

  const { scene, selectedId, editingTextId } = controller.value;
  const { measureText } = skia.fonts;
  const selection = useMemo(
    () => selectionOutline(scene, selectedId, measureText, viewport.scale),
    [scene, selectedId, measureText, viewport.scale],
  );
  return (
    <View
      testID="picture-editor-canvas-box"
      onLayout={onLayout}
      style={[styles.canvas, { width: width(325), height: height(325) }]}
    >
      <SceneView scene={scene} viewport={viewport} selection={selection} fonts={skia.fonts} />
      <View
        testID="picture-editor-canvas"
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={(event) => {
          const { pageX, pageY, locationX, locationY } = event.nativeEvent;
          // The layer has no children, so the first touch's location is relative to the layer itself.
          layerOrigin.current = { x: pageX - locationX, y: pageY - locationY };
          gestures.update(touchesOf(event));
          // True keeps the page's native scroll view from taking a stroke over as a scroll.
          return true;
        }}
        onResponderStart={(event) => gestures.update(touchesOf(event))}
        onResponderMove={(event) => gestures.update(touchesOf(event))}
        onResponderRelease={() => gestures.end()}
        onResponderTerminate={() => gestures.cancel()}
      />
      {editingTextId !== null && (
        <CanvasTextField
          key={editingTextId}
          bodyState={bodyState}
          textId={editingTextId}
          viewport={viewport}
          skia={skia}
        />
      )}
    </View>
  );
}

interface CanvasTextFieldProps {
  bodyState: PictureEditorBodyState;
  textId: DrawableId;
  viewport: Viewport;
  skia: SkiaEditorParts;
}

/** The field a text is typed in, just under the text (over it when there is no room below). */
function CanvasTextField({ bodyState, textId, viewport, skia }: CanvasTextFieldProps) {
  const { controller } = bodyState;
  const text = findDrawable(controller.value.scene.drawables, textId);
  if (text?.kind !== 'text') return null;

  const centre = viewport.toBox(text.position);
  const size = skia.fonts.measureText(text.text, text.style);
  const halfHeight = (size.height * text.scale * viewport.scale) / 2;
  const fieldWidth = Math.min(fieldMaxWidth, viewport.box.width - 2 * fieldGap);
  const below = centre.y + halfHeight + fieldGap;
  const top =
    below + fieldHeight <= viewport.box.height ? below : centre.y - halfHeight - fieldGap - fieldHeight;
  const left = Math.min(
    Math.max(fieldGap, centre.x - fieldWidth / 2),
    viewport.box.width - fieldWidth - fieldGap,
  );

  // The field closes the text only while the text is still the one typed: a new text may have taken over.
  const endEditing = () => {
    if (controller.value.editingTextId === textId) controller.endTextEditing();
  };
  return (
    <TextInput
      testID="canvas-text-input"
      autoFocus
      value={text.text}
      onChangeText={(typed) => controller.updateEditingText(typed)}
      onBlur={endEditing}
      onSubmitEditing={endEditing}
      returnKeyType="done"
      style={[styles.field, { left, top: Math.max(fieldGap, top), width: fieldWidth }]}
    />
  );
}

const styles = StyleSheet.create({
  canvas: { backgroundColor: canvasColor, overflow: 'hidden' },
  field: {
    position: 'absolute',
    height: fieldHeight,
    paddingHorizontal: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: argb(0x61000000),
    backgroundColor: argb(0xe6ffffff),
    color: argb(0xff000000),
    fontSize: 16,
  },
});
