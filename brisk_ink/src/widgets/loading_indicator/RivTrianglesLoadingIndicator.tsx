import { argb, useMediaQueryExt } from 'app_ui';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const turnMs = 1800;
// Each triangle's share of the drawing's side, and how far its centre sits from the middle.
const triangleSize = 0.34;
const orbit = 0.24;

const triangles = [
  { color: argb(0xff3ab2a5), angle: -90 },
  { color: argb(0xffe6b247), angle: 30 },
  { color: argb(0xff0000ff), angle: 150 },
] as const;

// Seven samples of one cosine period are smooth enough for a pulse and keep the input range increasing.
const samples = [0, 1, 2, 3, 4, 5, 6].map((k) => k / 6);

function pulse(progress: Animated.Value, phase: number, low: number, high: number) {
  return progress.interpolate({
    inputRange: samples,
    outputRange: samples.map((t) => low + ((high - low) * (1 + Math.cos(2 * Math.PI * (t - phase)))) / 2),
  });
}

/**
 * The app's loading animation: three triangles in the app's colours turning about the middle,
 * each swelling in turn. It fits a square inside a box of 200 by 200 design units.
 */
export function RivTrianglesLoadingIndicator() {
  const { width, height } = useMediaQueryExt();
  const boxWidth = width(200);
  const boxHeight = height(200);
  const side = Math.min(boxWidth, boxHeight);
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
  const size = side * triangleSize;

  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID="triangles-loading-indicator"
      style={[styles.box, { width: boxWidth, height: boxHeight }]}
    >
      <Animated.View
        testID="loading-triangles"
        style={{ width: side, height: side, transform: [{ rotate }] }}
      >
        {triangles.map(({ color, angle }, index) => {
          const radians = (angle * Math.PI) / 180;
          const phase = index / triangles.length;
          return (
            <Animated.View
              key={color}
              testID="loading-triangle"
              style={[
                styles.triangle,
                {
                  width: size,
                  height: size,
                  left: side * (0.5 + orbit * Math.cos(radians)) - size / 2,
                  top: side * (0.5 + orbit * Math.sin(radians)) - size / 2,
                  opacity: pulse(progress, phase, 0.55, 1),
                  // Apex outwards, so the three read as one figure while they turn.
                  transform: [{ rotate: `${angle + 90}deg` }, { scale: pulse(progress, phase, 0.75, 1) }],
                },
              ]}
            >
              <Svg width="100%" height="100%" viewBox="0 0 100 100">
                <Path d="M50 8 L94 84 L6 84 Z" fill={color} />
              </Svg>
            </Animated.View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  triangle: { position: 'absolute' },
});
