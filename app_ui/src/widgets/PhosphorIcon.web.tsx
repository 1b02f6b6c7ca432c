import { glyphOutline, glyphs, type PhosphorIconProps } from './phosphorGlyphs';

export type { PhosphorIconProps } from './phosphorGlyphs';

/**
 * A glyph of the icon font, drawn as an outline; a code point without a drawing shows nothing. In the browser
 * it is the page's own `<svg>`, which keeps the SVG library out of the start-up bundle.
 */
export function PhosphorIcon({ codePoint, color = '#000000', size = 24 }: PhosphorIconProps) {
  const path = glyphs[codePoint];
  if (path === undefined) return null;
  return (
    <svg data-testid={`icon-${codePoint}`} width={size} height={size} viewBox="0 0 256 256">
      <path d={path} stroke={color} {...glyphOutline} />
    </svg>
  );
}
