/*
 * Hands each SVG text to SvgMarkup at one shared size, so drawings made on a 24-unit grid come out
 * 20 by 20.
 */
import { SvgMarkup } from '@/widgets/svg_markup/SvgMarkup';

import { pawIconSvg, personIconSvg, pictureIconSvg } from './hubIconsSvg';

const size = 20;

export function PersonIcon() {
  return <SvgMarkup xml={personIconSvg} width={size} height={size} />;
}

export function PawIcon() {
  return <SvgMarkup xml={pawIconSvg} width={size} height={size} />;
}

export function PictureIcon() {
  return <SvgMarkup xml={pictureIconSvg} width={size} height={size} />;
}
