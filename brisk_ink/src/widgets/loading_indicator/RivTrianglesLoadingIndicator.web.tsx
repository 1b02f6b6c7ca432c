import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import {
  figureStyles as styles,
  indicatorProps,
  opacityRange,
  pulseSamples,
  pulseValues,
  scaleRange,
  TriangleShape,
  turnMs,
  useTrianglesFigure,
} from './trianglesFigure';

const forever = { duration: turnMs, iterations: Infinity, easing: 'linear' } as const;

/** The swell of one triangle as keyframes of the browser's own animation, straight between the samples. */
function swell(turn: number, phase: number): Keyframe[] {
  const opacities = pulseValues(phase, ...opacityRange);
  const scales = pulseValues(phase, ...scaleRange);
  return pulseSamples.map((offset, index) => ({
    offset,
    opacity: opacities[index],
    transform: `rotate(${turn}deg) scale(${scales[index]})`,
  }));
}

/** A triangle as the first keyframe of its swell draws it. */
function firstFrame(turn: number, phase: number) {
  return {
    opacity: pulseValues(phase, ...opacityRange)[0],
    transform: [{ rotate: `${turn}deg` }, { scale: pulseValues(phase, ...scaleRange)[0]! }],
  };
}

/**
 * The app's loading animation: three triangles in the app's colours turning about the middle,
 * each swelling in turn. It fits a square inside a box of 200 by 200 design units. In the browser the motion
 * is the browser's own animation, which keeps the animation library out of start-up.
 */
export function RivTrianglesLoadingIndicator() {
  const { boxWidth, boxHeight, side, triangles } = useTrianglesFigure();
  const figure = useRef<View>(null);
  const parts = useRef<(View | null)[]>([]);

  // The figure is drawn at the motion's first frame, so the motion can start after the first paint.
  useEffect(() => {
    const element = (view: View | null | undefined) => view as unknown as HTMLElement | null | undefined;
    const running = [
      element(figure.current)?.animate(
        [{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }],
        forever,
      ),
      ...triangles.map(({ turn, phase }, index) =>
        element(parts.current[index])?.animate(swell(turn, phase), forever),
      ),
    ];
    return () => running.forEach((animation) => animation?.cancel());
    // The motion does not depend on the figure's size: it starts once and runs as long as the figure is there.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View {...indicatorProps} style={[styles.box, { width: boxWidth, height: boxHeight }]}>
      <View ref={figure} testID="loading-triangles" style={{ width: side, height: side }}>
        {triangles.map(({ color, turn, phase, place }, index) => (
          <View
            key={color}
            ref={(view) => {
              parts.current[index] = view;
            }}
            testID="loading-triangle"
            style={[styles.triangle, place, firstFrame(turn, phase)]}
          >
            <TriangleShape color={color} />
          </View>
        ))}
      </View>
    </View>
  );
}
