/*
 * Checks the conversions between ARGB, HSV and HSL and the label texts made from them. Known
 * colours are compared in both directions, a grid of colours goes through HSV and back, and the
 * labels are tested at the points where rounding or a missing hue matters.
 */
import {
  argbFromHsv,
  colorValueLabels,
  type HsvColor,
  hslFromHsv,
  hsvFromArgb,
  hueColor,
} from './colorSpaces';

/**
 * Joins each row into one string, so a failure shows the whole label.
 */
function labelsOf(hsv: HsvColor): string[] {
  return colorValueLabels(hsv).map(({ model, channels }) => `${model} ${channels.join(' ')}`);
}

describe('colour models', () => {
  test.each([
    ['red', 0xffff0000, { hue: 0, saturation: 1, value: 1 }, { saturation: 1, lightness: 0.5 }],
    ['green', 0xff00ff00, { hue: 120, saturation: 1, value: 1 }, { saturation: 1, lightness: 0.5 }],
    ['blue', 0xff0000ff, { hue: 240, saturation: 1, value: 1 }, { saturation: 1, lightness: 0.5 }],
    ['yellow', 0xffffff00, { hue: 60, saturation: 1, value: 1 }, { saturation: 1, lightness: 0.5 }],
    ['cyan', 0xff00ffff, { hue: 180, saturation: 1, value: 1 }, { saturation: 1, lightness: 0.5 }],
    ['magenta', 0xffff00ff, { hue: 300, saturation: 1, value: 1 }, { saturation: 1, lightness: 0.5 }],
    ['white', 0xffffffff, { hue: 0, saturation: 0, value: 1 }, { saturation: 0, lightness: 1 }],
    ['black', 0xff000000, { hue: 0, saturation: 0, value: 0 }, { saturation: 0, lightness: 0 }],
    [
      'mid grey',
      0xff808080,
      { hue: 0, saturation: 0, value: 128 / 255 },
      { saturation: 0, lightness: 128 / 255 },
    ],
  ])('%s', (_name, color, hsv, hsl) => {
    const found = hsvFromArgb(color);
    // Hue and fractions come from floating point divisions and are compared closely, while the
    // ARGB value is a whole number and must match exactly.
    expect(found.hue).toBeCloseTo(hsv.hue, 10);
    expect(found.saturation).toBeCloseTo(hsv.saturation, 10);
    expect(found.value).toBeCloseTo(hsv.value, 10);
    expect(argbFromHsv(hsv)).toBe(color);
    const light = hslFromHsv(hsv);
    expect(light.saturation).toBeCloseTo(hsl.saturation, 10);
    expect(light.lightness).toBeCloseTo(hsl.lightness, 10);
  });

  test('the alpha of a colour is dropped and the result is opaque', () => {
    expect(hsvFromArgb(0x00ff0000)).toEqual(hsvFromArgb(0xffff0000));
    expect(argbFromHsv(hsvFromArgb(0x4000ff00))).toBe(0xff00ff00);
  });

  test('hue 360 is red again, and hues past it wrap', () => {
    // Hue is taken modulo 360, so 360 becomes 0 and 480 becomes 120, which is green.
    expect(hueColor(360)).toBe(0xffff0000);
    expect(hueColor(480)).toBe(0xff00ff00);
  });
});

describe('round trips', () => {
  test('every colour comes back as itself from HSV, and again after a second pass', () => {
    const drifted: string[] = [];
    // Every fifth step of each channel, 0 and 255 included, reaches every hue sector and the greys.
    const steps = Array.from({ length: 52 }, (_, i) => i * 5);
    // Covers 52 * 52 * 52 = 140608 colours. Failures are gathered in one list, so a single
    // assertion names each colour that drifted.
    for (const red of steps) {
      for (const green of steps) {
        for (const blue of steps) {
          // The bitwise operators give a signed 32-bit number, negative with this alpha; >>> 0
          // makes it unsigned like the result of argbFromHsv.
          const color = (0xff000000 | (red << 16) | (green << 8) | blue) >>> 0;
          const once = argbFromHsv(hsvFromArgb(color));
          const twice = argbFromHsv(hsvFromArgb(once));
          if (once !== color || twice !== color) drifted.push(color.toString(16));
        }
      }
    }
    expect(drifted).toEqual([]);
  });

  // These picks fall between whole channels, so HSV itself need not survive, only the colour. The
  // faint one becomes 255, 254, 254, whose hue reads back as 0 rather than 10, yet gives the same
  // ARGB value.
  test.each<[string, HsvColor]>([
    ['a sector edge', { hue: 60, saturation: 0.5, value: 0.5 }],
    ['a hue between whole degrees', { hue: 203.7, saturation: 0.31, value: 0.77 }],
    ['the last sector', { hue: 359.9, saturation: 1, value: 0.01 }],
    ['a faint colour', { hue: 10, saturation: 0.004, value: 1 }],
  ])('a picked colour, %s, keeps its ARGB value through HSV', (_name, hsv) => {
    const color = argbFromHsv(hsv);
    expect(argbFromHsv(hsvFromArgb(color))).toBe(color);
  });
});

describe('value labels', () => {
  // HSV and HSL rows are made from the pick, not from the rounded RGB, so greys keep their hue.
  // Black shows 70% in HSV but 0% in HSL, where lightness 0 leaves no room for saturation. Hue
  // 359.6 rounds to 360 and is shown as 0°.
  test.each<[string, HsvColor, string[]]>([
    [
      'the editor red',
      hsvFromArgb(0xfff44336),
      ['RGB R 244 G 67 B 54', 'HSV H 4° S 78% V 96%', 'HSL H 4° S 90% L 58%'],
    ],
    [
      'pure blue',
      { hue: 240, saturation: 1, value: 1 },
      ['RGB R 0 G 0 B 255', 'HSV H 240° S 100% V 100%', 'HSL H 240° S 100% L 50%'],
    ],
    [
      'a grey that keeps its picked hue',
      { hue: 200, saturation: 0, value: 0.5 },
      ['RGB R 128 G 128 B 128', 'HSV H 200° S 0% V 50%', 'HSL H 200° S 0% L 50%'],
    ],
    [
      'black that keeps its hue and saturation',
      { hue: 120, saturation: 0.7, value: 0 },
      ['RGB R 0 G 0 B 0', 'HSV H 120° S 70% V 0%', 'HSL H 120° S 0% L 0%'],
    ],
    [
      'a hue rounding up to a full turn',
      { hue: 359.6, saturation: 0.996, value: 0.004 },
      ['RGB R 1 G 0 B 0', 'HSV H 0° S 100% V 0%', 'HSL H 0° S 99% L 0%'],
    ],
    [
      'the right end of the hue strip',
      { hue: 360, saturation: 1, value: 1 },
      ['RGB R 255 G 0 B 0', 'HSV H 0° S 100% V 100%', 'HSL H 0° S 100% L 50%'],
    ],
  ])('%s', (_name, hsv, labels) => {
    expect(labelsOf(hsv)).toEqual(labels);
  });
});
