// Everything here draws with Skia; import it only through loadSkiaEditor.
export { SceneView, type SceneViewProps } from './SceneView';
export { SkiaSceneRenderer } from './SkiaSceneRenderer';
export { SkiaPictureDecoder } from './SkiaPictureDecoder';
export { type SceneFonts, sceneFontsFromData } from './fonts';
export { loadSceneFonts } from './loadSceneFonts';
