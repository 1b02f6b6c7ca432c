/** Colours are 32-bit 0xAARRGGBB values, as the editor's design gives them. */
export type ArgbColor = number;

/** Red 500. */
export const red: ArgbColor = 0xfff44336;
export const white: ArgbColor = 0xffffffff;
export const black: ArgbColor = 0xff000000;

export type PaintStyle = 'stroke' | 'fill';
export type StrokeCap = 'butt' | 'round' | 'square';

/** How a shape is drawn. */
export interface Paint {
  readonly color: ArgbColor;
  readonly style: PaintStyle;
  readonly strokeWidth: number;
  readonly strokeCap: StrokeCap;
}

/** The paint of shapes until a colour is chosen: a red outline, 5 wide, with round ends. */
export const defaultShapePaint: Paint = Object.freeze({
  color: red,
  style: 'stroke',
  strokeWidth: 5,
  strokeCap: 'round',
});

export function paintWithColor(paint: Paint, color: ArgbColor): Paint {
  return { ...paint, color };
}

export type FontWeight = 400 | 700;

/** How a text object's letters are drawn; a background colour fills the box behind them. */
export interface CanvasTextStyle {
  readonly color: ArgbColor;
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly backgroundColor: ArgbColor | null;
}

/** Plain texts: the current colour, 18, bold. */
export function plainTextStyle(color: ArgbColor): CanvasTextStyle {
  return { color, fontSize: 18, fontWeight: 700, backgroundColor: null };
}

/** Meme captions: the text style at 20, in white letters on black. */
export function memeTextStyle(style: CanvasTextStyle): CanvasTextStyle {
  return { ...style, fontSize: 20, color: white, backgroundColor: black };
}
