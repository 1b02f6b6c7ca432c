import type { Color } from 'app_ui';
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { SvgMarkup } from '@/widgets/svg_markup/SvgMarkup';

import { type BackgroundPicture, backgroundPictures } from './backgroundPictures';

export type { BackgroundPicture } from './backgroundPictures';

export type BackgroundPadding = Pick<
  ViewStyle,
  | 'padding'
  | 'paddingHorizontal'
  | 'paddingVertical'
  | 'paddingTop'
  | 'paddingRight'
  | 'paddingBottom'
  | 'paddingLeft'
>;

export interface BackgroundContainerProps {
  children?: ReactNode;
  picture: BackgroundPicture;
  padding?: BackgroundPadding;
  color: Color;
}

/**
 * A full-window screen background: the colour, the picture stretched over the whole window
 * (a wide window distorts it rather than cropping it), then the padded child. The window's
 * own size is used, not design units, within the room its parent gives.
 */
export function BackgroundContainer({ children, picture, padding, color }: BackgroundContainerProps) {
  const { width, height } = useWindowDimensions();
  return (
    <View testID="background-container" style={[styles.box, { width, height, backgroundColor: color }]}>
      <SvgMarkup
        testID="background-picture"
        xml={backgroundPictures[picture]}
        width={width}
        height={height}
        preserveAspectRatio="none"
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View testID="background-content" style={[styles.content, padding]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The window's size, but never past the page area it stands in (the shell's bar takes the rest), as a
  // box bigger than its parent's room would hang over the top edge of a centring parent.
  box: { overflow: 'hidden', maxWidth: '100%', maxHeight: '100%' },
  content: { flex: 1 },
});
