import { StyleSheet } from 'react-native';

import { type ParsedSvg, parseSvgMarkup, type SvgMarkupProps } from './svgMarkup';

export type { SvgMarkupProps } from './svgMarkup';

const parsed = new Map<string, ParsedSvg>();

/**
 * A drawing given as SVG markup. In the browser the markup is the page's own: one `<svg>` element whose content
 * the browser parses, which keeps the SVG library and its markup parser out of start-up.
 */
export function SvgMarkup(props: SvgMarkupProps) {
  const { xml, width, height, color, preserveAspectRatio, style, pointerEvents, testID } = props;
  let svg = parsed.get(xml);
  if (!svg) {
    svg = parseSvgMarkup(xml);
    parsed.set(xml, svg);
  }
  return (
    <svg
      {...svg.attributes}
      width={width}
      height={height}
      color={color}
      preserveAspectRatio={preserveAspectRatio ?? svg.attributes.preserveAspectRatio}
      data-testid={testID}
      style={{ ...(StyleSheet.flatten(style) as object), pointerEvents }}
      dangerouslySetInnerHTML={{ __html: svg.inner }}
    />
  );
}
