import type { StyleProp, ViewStyle } from 'react-native';

export interface SvgMarkupProps {
  /** One `<svg>` element's markup. */
  xml: string;
  width: number | string;
  height: number | string;
  /** What `currentColor` in the markup draws in. */
  color?: string;
  preserveAspectRatio?: string;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'none';
  testID?: string;
}

export interface ParsedSvg {
  /** The attributes of the outer `<svg>` tag, by name. */
  readonly attributes: Readonly<Record<string, string>>;
  /** Everything between the outer tag and its end. */
  readonly inner: string;
}

const outerTag = /^\s*<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/;
const attribute = /([^\s=]+)\s*=\s*"([^"]*)"/g;

/** Splits one `<svg>` element's markup into its outer tag's attributes and its content. */
export function parseSvgMarkup(xml: string): ParsedSvg {
  const match = outerTag.exec(xml);
  if (!match) throw new Error('Not the markup of one <svg> element');
  const attributes: Record<string, string> = {};
  for (const [, name, value] of match[1]!.matchAll(attribute)) attributes[name!] = value!;
  return { attributes, inner: match[2]! };
}
