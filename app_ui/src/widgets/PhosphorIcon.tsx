import Svg, { Path } from 'react-native-svg';

import { glyphOutline, glyphs, type PhosphorIconProps } from './phosphorGlyphs';

export type { PhosphorIconProps } from './phosphorGlyphs';

/** A glyph of the icon font, drawn as an outline; a code point without a drawing shows nothing. */
export function PhosphorIcon({ codePoint, color = '#000000', size = 24 }: PhosphorIconProps) {
  const path = glyphs[codePoint];
  if (path === undefined) return null;
  return (
    <Svg testID={`icon-${codePoint}`} width={size} height={size} viewBox="0 0 256 256">
      <Path d={path} stroke={color} {...glyphOutline} />
    </Svg>
  );
}
