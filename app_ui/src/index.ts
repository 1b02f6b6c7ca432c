export { argb, type Color } from './theme/argb';
export {
  VizoraTheme,
  type VizoraColorScheme,
  type VizoraTextTheme,
  type VizoraThemeData,
} from './theme/VizoraTheme';
export { VizoraTextStyle, type VizoraTextStyleName } from './typography/VizoraTextStyle';
export { rajdhaniFamily, type FontWeightValue, type RajdhaniFamily } from './typography/rajdhani';
export {
  designFrame,
  scaleHeight,
  scaleWidth,
  useMediaQueryExt,
  type MediaQueryExt,
} from './layout/MediaQueryExt';
export {
  PrimaryButton,
  primaryButtonForeground,
  type ButtonShape,
  type PrimaryButtonProps,
} from './widgets/PrimaryButton';
export { PhosphorIcon, type PhosphorIconProps } from './widgets/PhosphorIcon';

/** Loads the Rajdhani faces; the font loader's code is fetched when this is called, not with the app's start. */
export function loadVizoraFonts(): Promise<void> {
  return import('./typography/loadVizoraFonts').then((fonts) => fonts.loadVizoraFonts());
}
