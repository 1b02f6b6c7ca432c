import type { Color } from '../theme/argb';

// The app's own drawings of the few glyphs of the icon font it uses, by code point, on a 256-unit grid.
export const glyphs: Readonly<Record<number, string>> = {
  // Sign in: an arrow into a door.
  61044: 'M40 128h112M112 88l40 40-40 40M136 40h64a16 16 0 0 1 16 16v144a16 16 0 0 1-16 16h-64',
  // Google's "G".
  62532: 'M216 128a88 88 0 1 1-25.8-62.2M216 128h-88',
  // Caret right.
  62236: 'M96 48l80 80-80 80',
  // Envelope.
  62397: 'M32 64h192v128a8 8 0 0 1-8 8H40a8 8 0 0 1-8-8V64zM32 64l96 88 96-88',
};

export interface PhosphorIconProps {
  codePoint: number;
  color?: Color;
  /** The icon's side in logical pixels; 24 by default, as an icon's default size. */
  size?: number;
}

/** How every glyph's outline is drawn, on its 256-unit grid. */
export const glyphOutline = {
  fill: 'none',
  strokeWidth: 16,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
