import type { ArgbColor } from '../../model/paint';

/** Hue in degrees from 0 to 360 (both red), saturation and value from 0 to 1. */
export interface HsvColor {
  readonly hue: number;
  readonly saturation: number;
  readonly value: number;
}

/** Hue in degrees, saturation and lightness from 0 to 1. */
export interface HslColor {
  readonly hue: number;
  readonly saturation: number;
  readonly lightness: number;
}

/** Channels from 0 to 255. */
export interface RgbChannels {
  readonly red: number;
  readonly green: number;
  readonly blue: number;
}

export function rgbOf(color: ArgbColor): RgbChannels {
  return { red: (color >>> 16) & 0xff, green: (color >>> 8) & 0xff, blue: color & 0xff };
}

/** Greys have no hue of their own and get 0; the alpha is not part of the result. */
export function hsvFromArgb(color: ArgbColor): HsvColor {
  const { red, green, blue } = rgbOf(color);
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const chroma = max - min;
  let hue = 0;
  if (chroma > 0) {
    if (max === red) hue = 60 * (((green - blue) / chroma + 6) % 6);
    else if (max === green) hue = 60 * ((blue - red) / chroma + 2);
    else hue = 60 * ((red - green) / chroma + 4);
  }
  return { hue, saturation: max === 0 ? 0 : chroma / max, value: max / 255 };
}

/** Always opaque: the picker offers no transparency. */
export function argbFromHsv({ hue, saturation, value }: HsvColor): ArgbColor {
  const sector = (((hue % 360) + 360) % 360) / 60;
  const chroma = value * saturation;
  const second = chroma * (1 - Math.abs((sector % 2) - 1));
  const [r, g, b] =
    sector < 1
      ? [chroma, second, 0]
      : sector < 2
        ? [second, chroma, 0]
        : sector < 3
          ? [0, chroma, second]
          : sector < 4
            ? [0, second, chroma]
            : sector < 5
              ? [second, 0, chroma]
              : [chroma, 0, second];
  const lift = value - chroma;
  const channel = (part: number) => Math.round((part + lift) * 255);
  return ((0xff << 24) | (channel(r) << 16) | (channel(g) << 8) | channel(b)) >>> 0;
}

/** The hue is carried over, so a grey keeps the hue it was picked with. */
export function hslFromHsv({ hue, saturation, value }: HsvColor): HslColor {
  const lightness = value * (1 - saturation / 2);
  const room = Math.min(lightness, 1 - lightness);
  return { hue, saturation: room === 0 ? 0 : (value - lightness) / room, lightness };
}

/** The fully saturated, full-value colour of a hue, the one the palette shades. */
export function hueColor(hue: number): ArgbColor {
  return argbFromHsv({ hue, saturation: 1, value: 1 });
}

export type ColorModel = 'RGB' | 'HSV' | 'HSL';

export interface ColorValueLabel {
  readonly model: ColorModel;
  readonly channels: readonly [string, string, string];
}

function degrees(hue: number): string {
  // 359.6 rounds to 360, which is red again.
  return `${Math.round(hue) % 360}°`;
}

function percent(fraction: number): string {
  return `${Math.round(fraction * 100)}%`;
}

/** The picked colour written in each model, rounded to whole channels, degrees and percents. */
export function colorValueLabels(hsv: HsvColor): readonly ColorValueLabel[] {
  const { red, green, blue } = rgbOf(argbFromHsv(hsv));
  const hsl = hslFromHsv(hsv);
  return [
    { model: 'RGB', channels: [`R ${red}`, `G ${green}`, `B ${blue}`] },
    {
      model: 'HSV',
      channels: [`H ${degrees(hsv.hue)}`, `S ${percent(hsv.saturation)}`, `V ${percent(hsv.value)}`],
    },
    {
      model: 'HSL',
      channels: [`H ${degrees(hsl.hue)}`, `S ${percent(hsl.saturation)}`, `L ${percent(hsl.lightness)}`],
    },
  ];
}
