/*
 * Defines the app's named text styles as frozen objects, each made from a size and a weight. The
 * weight becomes a font family name and is not kept in the style.
 */
import type { TextStyle } from 'react-native';

import { argb } from '../theme/argb';
import { type FontWeightValue, rajdhaniFamily } from './rajdhani';

export type VizoraTextStyleName =
  | 'headline1'
  | 'headline2'
  | 'headline3'
  | 'headline4'
  | 'headline5'
  | 'subtitle1'
  | 'subtitle2'
  | 'bodyText1'
  | 'bodyText2'
  | 'bodyText3'
  | 'caption';

const textColor = argb(0xff202124);

// Text sizes are logical pixels and deliberately not scaled to the screen.
function rajdhani(fontSize: number, weight: FontWeightValue): TextStyle {
  return Object.freeze({ fontFamily: rajdhaniFamily(weight), fontSize, color: textColor });
}

/**
 * headline2 asks for 800 and gets 'Rajdhani_700Bold' at size 48. The Record type makes a name
 * without a style a compile error.
 */
export const VizoraTextStyle: Readonly<Record<VizoraTextStyleName, TextStyle>> = Object.freeze({
  headline1: rajdhani(56, 500),
  headline2: rajdhani(48, 800),
  headline3: rajdhani(28, 500),
  headline4: rajdhani(22, 700),
  headline5: rajdhani(20, 500),
  subtitle1: rajdhani(16, 700),
  subtitle2: rajdhani(14, 700),
  bodyText1: rajdhani(18, 500),
  bodyText2: rajdhani(16, 400),
  bodyText3: rajdhani(12, 400),
  caption: rajdhani(14, 400),
});
