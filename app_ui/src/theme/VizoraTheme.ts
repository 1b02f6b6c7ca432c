/*
 * Builds the app's colours, sizes and text styles into one typed object and exports it frozen as a
 * standard and a dark theme. Colours pass through argb(), which turns 0xAARRGGBB numbers into
 * React Native colour strings, and text slots point at the shared VizoraTextStyle objects. Both
 * themes come from separate runs of the same builder while the module loads, so an edit there
 * reaches both.
 */
import type { TextStyle } from 'react-native';

import { VizoraTextStyle } from '../typography/VizoraTextStyle';
import { argb, type Color } from './argb';

/**
 * Colours come in pairs: an `on` colour is for content drawn over the colour it names, so change
 * the two together to keep text readable.
 */
export interface VizoraColorScheme {
  primary: Color;
  onPrimary: Color;
  secondary: Color;
  onSecondary: Color;
  surface: Color;
  onSurface: Color;
  background: Color;
  onBackground: Color;
  error: Color;
  onError: Color;
}

/** The slots of the text theme that the app's styles fill; the others keep the platform's text. */
export interface VizoraTextTheme {
  displayLarge: TextStyle;
  displayMedium: TextStyle;
  displaySmall: TextStyle;
  headlineMedium: TextStyle;
  headlineSmall: TextStyle;
  titleLarge: TextStyle;
  titleMedium: TextStyle;
  titleSmall: TextStyle;
  bodyLarge: TextStyle;
  bodyMedium: TextStyle;
  bodySmall: TextStyle;
  labelLarge: TextStyle;
  labelSmall: TextStyle;
}

export interface VizoraThemeData {
  colorScheme: VizoraColorScheme;
  appBar: { backgroundColor: Color; foregroundColor: Color; statusBarColor: Color };
  /** Raised buttons. Outlined buttons keep the platform's default look, so the theme has nothing for them. */
  elevatedButton: {
    backgroundColor: Color;
    borderRadius: number;
    elevation: number;
    /**
     * PrimaryButton takes its default width and height from here when the module loads; its colour
     * and corners come from its props instead.
     */
    width: number;
    height: number;
  };
  textTheme: VizoraTextTheme;
  dialog: { backgroundColor: Color; borderRadius: number };
  tooltip: { padding: number; backgroundColor: Color; borderRadius: number; textColor: Color };
  bottomSheet: { backgroundColor: Color; borderTopLeftRadius: number; borderTopRightRadius: number };
  tabBar: {
    indicatorColor: Color;
    indicatorWidth: number;
    /** The underline runs under the whole tab, not only under its label. */
    indicatorSize: 'tab';
    labelColor: Color;
    unselectedLabelColor: Color;
  };
  divider: { color: Color; thickness: number; space: number };
}

const white = argb(0xffffffff);
const black = argb(0xff000000);

/**
 * Returns a new, still changeable object on each call; the text styles inside are the same frozen
 * objects every time. Translucent colours carry alpha in the first byte: 0xbf202124 becomes
 * '#202124BF', about 75% opaque, and 0x40202124 about 25%.
 */
function buildTheme(): VizoraThemeData {
  return {
    // The default swatch (blue 500, 0xFF2196F3) with the app's blue as secondary colour.
    colorScheme: {
      primary: argb(0xff2196f3),
      onPrimary: white,
      secondary: argb(0xff0000ff),
      onSecondary: white,
      surface: white,
      onSurface: black,
      background: argb(0xff90caf9),
      onBackground: black,
      error: argb(0xffd32f2f),
      onError: white,
    },
    appBar: {
      backgroundColor: argb(0xffe6e6e6),
      foregroundColor: argb(0xff3ab2a5),
      statusBarColor: argb(0xffe6e6e6),
    },
    elevatedButton: {
      backgroundColor: argb(0xff0000ff),
      borderRadius: 30,
      elevation: 0,
      width: 208,
      height: 54,
    },
    textTheme: {
      displayLarge: VizoraTextStyle.headline1,
      displayMedium: VizoraTextStyle.headline2,
      displaySmall: VizoraTextStyle.headline3,
      headlineMedium: VizoraTextStyle.headline4,
      headlineSmall: VizoraTextStyle.headline5,
      titleLarge: VizoraTextStyle.headline4,
      titleMedium: VizoraTextStyle.subtitle1,
      titleSmall: VizoraTextStyle.subtitle2,
      bodyLarge: VizoraTextStyle.bodyText1,
      bodyMedium: VizoraTextStyle.bodyText2,
      bodySmall: VizoraTextStyle.caption,
      labelLarge: VizoraTextStyle.bodyText1,
      labelSmall: VizoraTextStyle.bodyText2,
    },
    dialog: { backgroundColor: argb(0xffe8eaed), borderRadius: 12 },
    tooltip: { padding: 10, backgroundColor: argb(0xbf202124), borderRadius: 5, textColor: white },
    bottomSheet: { backgroundColor: argb(0xffe8eaed), borderTopLeftRadius: 12, borderTopRightRadius: 12 },
    tabBar: {
      indicatorColor: argb(0xff0000ff),
      indicatorWidth: 2,
      indicatorSize: 'tab',
      labelColor: argb(0xff0000ff),
      unselectedLabelColor: argb(0x40202124),
    },
    divider: { color: argb(0x40202124), thickness: 1, space: 0 },
  };
}

/**
 * Freezes nested objects before the object that holds them, since Object.freeze alone reaches only
 * one level. The value must not contain itself: it is frozen only after its children, so a cycle
 * would recurse without end.
 */
function deepFreeze<T extends object>(value: T): Readonly<T> {
  for (const child of Object.values(value)) {
    // A child already frozen is skipped along with whatever it holds. That suits the text styles,
    // which arrive frozen and hold only strings and numbers.
    if (child !== null && typeof child === 'object' && !Object.isFrozen(child)) deepFreeze(child);
  }
  return Object.freeze(value);
}

/**
 * The app's themes. Light and dark are the same on purpose: the app looks alike whichever
 * the system asks for.
 */
export const VizoraTheme: Readonly<{ standard: Readonly<VizoraThemeData>; dark: Readonly<VizoraThemeData> }> =
  Object.freeze({ standard: deepFreeze(buildTheme()), dark: deepFreeze(buildTheme()) });
