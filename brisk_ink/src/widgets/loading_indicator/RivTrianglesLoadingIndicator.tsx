import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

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

function pulse(progress: Animated.Value, phase: number, [low, high]: readonly [number, number]) {
  return progress.interpolate({ inputRange: pulseSamples, outputRange: pulseValues(phase, low, high) });
}

/**
 * The app's loading animation: three triangles in the app's colours turning about the middle,
 * each swelling in turn. It fits a square inside a box of 200 by 200 design units.
 */
export function RivTrianglesLoadingIndicator() {
  const { boxWidth, boxHeight, side, triangles } = useTrianglesFigure();
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: turnMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View {...indicatorProps} style={[styles.box, { width: boxWidth, height: boxHeight }]}>
      <Animated.View
        testID="loading-triangles"
        style={{ width: side, height: side, transform: [{ rotate }] }}
      >
        {triangles.map(({ color, turn, phase, place }) => (
          <Animated.View
            key={color}
            testID="loading-triangle"
            style={[
              styles.triangle,
              place,
              {
                opacity: pulse(progress, phase, opacityRange),
                transform: [{ rotate: `${turn}deg` }, { scale: pulse(progress, phase, scaleRange) }],
              },
            ]}
          >
            <TriangleShape color={color} />
          </Animated.View>
        ))}
      </Animated.View>
    </View>
  );
}
