import { SvgXml } from 'react-native-svg';

import type { SvgMarkupProps } from './svgMarkup';

export type { SvgMarkupProps } from './svgMarkup';

/** A drawing given as SVG markup. */
export function SvgMarkup(props: SvgMarkupProps) {
  return <SvgXml {...props} />;
}
