/*
 * Builds a card from two nested views: the outer one gives the white ground and the shadow, the
 * inner one clips the gradient and the picture to the rounded corners. The gradient fills the band
 * first and the picture is drawn over it.
 */
import { argb } from 'app_ui';
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { CardPicture } from './CardPicture';
import type { ImageModel } from './ImageModel';

export interface ImageCardProps {
  model: ImageModel;
  /** Read by screen readers, e.g. "Picture 2 of 4". */
  label: string;
}

/** One card: white, rounded, with a soft shadow, holding the gradient band and the picture over it. */
export function ImageCard({ model, label }: ImageCardProps) {
  // Each card needs its own id, or cards in one web page could pick up each other's gradient.
  // Colons from useId are taken out to keep the url(#…) reference simple.
  const gradientId = `card-gradient-${useId().replace(/:/g, '')}`;
  const [top, bottom] = model.gradient;
  return (
    <View testID="image-card" style={styles.card}>
      <View style={styles.band}>
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={top} />
              <Stop offset="1" stopColor={bottom} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
        <CardPicture bytes={model.imageBytes} label={label} />
      </View>
    </View>
  );
}

/**
 * Keep both radii equal: the card itself does not clip, so a band with a smaller radius would
 * stick out at the corners.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: argb(0xffffffff),
    borderRadius: 10,
    boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.25)',
  },
  band: { flex: 1, borderRadius: 10, overflow: 'hidden' },
});
