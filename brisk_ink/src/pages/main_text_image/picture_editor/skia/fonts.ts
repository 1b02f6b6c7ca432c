import { Skia, type SkData, type SkFont, type SkTypeface } from '@shopify/react-native-skia';

import type { Size } from '../model/geometry';
import type { TextMeasure } from '../model/hitTest';
import type { CanvasTextStyle } from '../model/paint';

export type SkiaApi = typeof Skia;

/** One line of a laid-out text: its letters and where their baseline starts, from the box's centre. */
export interface TextLine {
  readonly text: string;
  readonly x: number;
  readonly baseline: number;
}

/** A text as it is drawn: its box (centred on the text's position) and its lines inside it. */
export interface TextLayout {
  readonly size: Size;
  readonly lines: readonly TextLine[];
  readonly font: SkFont;
}

/** The typefaces the canvas writes in, and the one layout of texts that drawing and hit-testing share. */
export interface SceneFonts {
  /** The very box a text is drawn in, with its background. */
  readonly measureText: TextMeasure;
  layoutText(text: string, style: CanvasTextStyle): TextLayout;
}

// Room between the letters and the edge of a text's box, in font sizes: a meme caption's black band needs
// some margin, and a short word still leaves something to take hold of.
const paddingX = 0.25;
const paddingY = 0.1;
// An empty text being typed still needs a box the width of a letter or so.
const minimumLineWidth = 0.6;
// Texts are laid out on every frame of a gesture; most of them never change while that happens.
const layoutCacheLimit = 500;

class TypefaceFonts implements SceneFonts {
  private readonly fonts = new Map<string, SkFont>();
  private readonly layouts = new Map<string, TextLayout>();

  constructor(
    private readonly regular: SkTypeface,
    private readonly bold: SkTypeface,
    private readonly skia: SkiaApi,
  ) {}

  readonly measureText: TextMeasure = (text, style) => this.layoutText(text, style).size;

  layoutText(text: string, style: CanvasTextStyle): TextLayout {
    const key = `${style.fontWeight}:${style.fontSize}:${text}`;
    let layout = this.layouts.get(key);
    if (!layout) {
      if (this.layouts.size >= layoutCacheLimit) this.layouts.clear();
      layout = this.layOut(text, style);
      this.layouts.set(key, layout);
    }
    return layout;
  }

  private layOut(text: string, style: CanvasTextStyle): TextLayout {
    const font = this.font(style);
    const { ascent, descent, leading } = font.getMetrics();
    const lineHeight = descent - ascent + leading;
    const rows = text.split('\n').map((line) => ({ text: line, width: line ? font.getTextWidth(line) : 0 }));
    const widest = Math.max(style.fontSize * minimumLineWidth, ...rows.map((row) => row.width));
    const size = {
      width: widest + 2 * paddingX * style.fontSize,
      height: rows.length * lineHeight + 2 * paddingY * style.fontSize,
    };
    const top = -size.height / 2 + paddingY * style.fontSize;
    const lines = rows.map((row, i) => ({
      text: row.text,
      x: -row.width / 2,
      baseline: top + i * lineHeight - ascent,
    }));
    return { size, lines, font };
  }

  private font(style: CanvasTextStyle): SkFont {
    const key = `${style.fontWeight}:${style.fontSize}`;
    let font = this.fonts.get(key);
    if (!font) {
      font = this.skia.Font(style.fontWeight === 700 ? this.bold : this.regular, style.fontSize);
      this.fonts.set(key, font);
    }
    return font;
  }
}

export function typefaceFromData(data: SkData, name: string, skia: SkiaApi = Skia): SkTypeface {
  const typeface = skia.Typeface.MakeFreeTypeFaceFromData(data);
  if (!typeface) throw new Error(`The ${name} font could not be read`);
  return typeface;
}

/** The canvas fonts from the bytes of the regular and the bold TTF files. */
export function sceneFontsFromData(regular: Uint8Array, bold: Uint8Array, skia: SkiaApi = Skia): SceneFonts {
  return sceneFontsFromTypefaces(
    typefaceFromData(skia.Data.fromBytes(regular), 'regular', skia),
    typefaceFromData(skia.Data.fromBytes(bold), 'bold', skia),
    skia,
  );
}

export function sceneFontsFromTypefaces(
  regular: SkTypeface,
  bold: SkTypeface,
  skia: SkiaApi = Skia,
): SceneFonts {
  return new TypefaceFonts(regular, bold, skia);
}
