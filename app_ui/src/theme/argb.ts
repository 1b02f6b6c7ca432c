/** A colour as React Native reads it: '#RRGGBB' when opaque, '#RRGGBBAA' otherwise. */
export type Color = string;

function hexByte(value: number): string {
  return value.toString(16).toUpperCase().padStart(2, '0');
}

/**
 * Writes a 32-bit 0xAARRGGBB value, the way the app's colours are given, as a React Native
 * colour, so that every colour in the code can be read side by side with its design value.
 */
export function argb(value: number): Color {
  if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
    throw new RangeError(`argb expects a 32-bit 0xAARRGGBB integer, got ${value}`);
  }
  const alpha = (value >>> 24) & 0xff;
  const rgb = `#${hexByte((value >>> 16) & 0xff)}${hexByte((value >>> 8) & 0xff)}${hexByte(value & 0xff)}`;
  return alpha === 0xff ? rgb : `${rgb}${hexByte(alpha)}`;
}
