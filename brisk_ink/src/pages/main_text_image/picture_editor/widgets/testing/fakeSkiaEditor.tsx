import { Text, View } from 'react-native';

import type { Drawable } from '../../model/drawables';
import { estimateTextSize } from '../../model/hitTest';
import type { SceneFonts, SceneViewProps } from '../../skia';
import type { SkiaEditorModule } from '../../skia/load';
import { FakePictureDecoder, FakeSceneRenderer } from '../../testing/FakeSceneRenderer';

/** Fonts that measure texts by the estimate; nothing here lays letters out for drawing. */
export const fakeSceneFonts: SceneFonts = {
  measureText: estimateTextSize,
  layoutText: () => {
    throw new Error('The stand-in fonts draw no letters');
  },
};

function describeDrawable(drawable: Drawable): string {
  switch (drawable.kind) {
    case 'text':
      return drawable.text;
    case 'shape':
      return `${drawable.kind} ${drawable.shape}`;
    default:
      return drawable.kind;
  }
}

/** Shows each drawable as a line of text (a text object as its letters), so a test can read the canvas. */
export function StubSceneView({ scene }: SceneViewProps) {
  return (
    <View testID="scene-view" pointerEvents="none">
      {scene.drawables.map((drawable) => (
        <Text key={drawable.id}>{describeDrawable(drawable)}</Text>
      ))}
    </View>
  );
}

/** The renderer the editor makes, over the fake that paints real PNGs in the background colour. */
export class FakeSkiaSceneRenderer extends FakeSceneRenderer {
  constructor(readonly fonts: SceneFonts) {
    super();
  }
}

/** The drawing library's part of the editor, made of the doubles, as `loadSkiaEditor` would give it. */
export function fakeSkiaEditor(): SkiaEditorModule {
  const module = {
    SceneView: StubSceneView,
    SkiaSceneRenderer: FakeSkiaSceneRenderer,
    SkiaPictureDecoder: FakePictureDecoder,
    loadSceneFonts: async () => fakeSceneFonts,
    sceneFontsFromData: () => fakeSceneFonts,
  };
  // The real classes keep Skia objects in private fields, which no double can match by type.
  return module as unknown as SkiaEditorModule;
}
