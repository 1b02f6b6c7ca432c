/*
 * Draws one tile from its props and keeps no selection of its own; a press is only reported
 * through `onPress`, and the highlight changes when the parent passes a new `selected`.
 */
import { argb, useMediaQueryExt, VizoraTextStyle } from 'app_ui';
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Uint8ListToStringConverter } from '@/utils/Uint8ListToStringConverter';

import type { StyleModel } from '../models/StyleModel';

export interface StyleTileProps {
  style: StyleModel;
  selected: boolean;
  onPress: () => void;
}

// Material blue 500.
const selectedBorder = { borderColor: argb(0xff2196f3), borderWidth: 2 };
/**
 * React Native draws borders inside the given size, so the thicker border of a selected tile
 * narrows the picture by one unit per side and moves no neighbour.
 */
const otherBorder = { borderColor: argb(0xff000000), borderWidth: 1 };

/** A style's picture in a square, highlighted when selected, with its name underneath. */
export function StyleTile({ style, selected, onPress }: StyleTileProps) {
  const { width, height } = useMediaQueryExt();
  // Both sides use the width scale; taking the height from `height()` could make the picture
  // oblong.
  const side = width(70);
  // Encoding is repeated only for a new byte array. Selecting a tile keeps the same models, so the
  // other tiles reuse their text.
  const uri = useMemo(
    () =>
      style.imageBytes
        ? `data:image/png;base64,${Uint8ListToStringConverter.toJson(style.imageBytes)}`
        : null,
    [style.imageBytes],
  );
  return (
    <View testID="style-tile" style={[styles.tile, { width: width(80), height: height(90) }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={style.name}
        accessibilityState={{ selected }}
        onPress={onPress}
        testID="style-picture"
        style={[styles.picture, { width: side, height: side }, selected ? selectedBorder : otherBorder]}
      >
        {uri === null ? null : <Image source={{ uri }} resizeMode="stretch" style={styles.fill} />}
      </Pressable>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[VizoraTextStyle.caption, styles.name]}>
        {style.name}
      </Text>
    </View>
  );
}

/**
 * `overflow` clips the picture to the rounded corners, and `stretch` gives the name the full tile
 * width in which to be centred or cut off.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  picture: { borderRadius: 4, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  name: { textAlign: 'center', alignSelf: 'stretch' },
});
