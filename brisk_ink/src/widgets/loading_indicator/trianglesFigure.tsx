import { argb, useMediaQueryExt } from 'app_ui';
import { StyleSheet } from 'react-native';

import { SvgMarkup } from '@/widgets/svg_markup/SvgMarkup';

/** One turn of the figure, and one swell of each triangle. */
export const turnMs = 1800;
// Each triangle's share of the drawing's side, and how far its centre sits from the middle.
const triangleSize = 0.34;
const orbit = 0.24;

const triangles = [
  { color: argb(0xff3ab2a5), angle: -90 },
  { color: argb(0xffe6b247), angle: 30 },
  { color: argb(0xff0000ff), angle: 150 },
] as const;

// Seven samples of one cosine period are smooth enough for a pulse and keep the input range increasing.
export const pulseSamples = [0, 1, 2, 3, 4, 5, 6].map((k) => k / 6);

/** The pulse between `low` and `high` at each sample, highest at `phase` of the turn. */
export function pulseValues(phase: number, low: number, high: number): number[] {
  return pulseSamples.map((t) => low + ((high - low) * (1 + Math.cos(2 * Math.PI * (t - phase)))) / 2);
}

export const opacityRange = [0.55, 1] as const;
export const scaleRange = [0.75, 1] as const;

/** The box of 200 by 200 design units, the square figure in it, and where each triangle sits. */
export function useTrianglesFigure() {
  const { width, height } = useMediaQueryExt();
  const boxWidth = width(200);
  const boxHeight = height(200);
  const side = Math.min(boxWidth, boxHeight);
  const size = side * triangleSize;
  const placed = triangles.map(({ color, angle }, index) => {
    const radians = (angle * Math.PI) / 180;
    return {
      color,
      // Apex outwards, so the three read as one figure while they turn.
      turn: angle + 90,
      phase: index / triangles.length,
      place: {
        width: size,
        height: size,
        left: side * (0.5 + orbit * Math.cos(radians)) - size / 2,
        top: side * (0.5 + orbit * Math.sin(radians)) - size / 2,
      },
    };
  });
  return { boxWidth, boxHeight, side, triangles: placed };
}

export const triangleSvg = `<svg viewBox="0 0 100 100"><path d="M50 8 L94 84 L6 84 Z" fill="currentColor"/></svg>`;

export function TriangleShape({ color }: { color: string }) {
  return <SvgMarkup xml={triangleSvg} width="100%" height="100%" color={color} />;
}

export const indicatorProps = {
  accessible: true,
  accessibilityRole: 'progressbar',
  accessibilityLabel: 'Loading',
  testID: 'triangles-loading-indicator',
} as const;

export const figureStyles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  triangle: { position: 'absolute' },
});
