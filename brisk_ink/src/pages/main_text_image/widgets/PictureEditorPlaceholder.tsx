import { argb, useMediaQueryExt } from 'app_ui';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { tuneIconSvg } from './imageIcons';

export interface PictureEditorPlaceholderProps {
  /** Takes the PNG bytes of each canvas render; the placeholder draws nothing, so it never renders. */
  onImage: (png: Uint8Array) => void;
  onSettings: () => void;
}

const toolbarColor = argb(0xff3ab2a5);
const iconColor = argb(0xffe6e6e6);

/**
 * Stands where the canvas editor goes until the drawing library is part of the app: its toolbar with only the
 * settings tool, and the empty canvas. It takes the editor's two callbacks, so the page is wired as it will be.
 */
export function PictureEditorPlaceholder({ onSettings }: PictureEditorPlaceholderProps) {
  const { width, height } = useMediaQueryExt();
  return (
    <View testID="picture-editor-placeholder" style={styles.column}>
      <View style={[styles.toolbar, { width: width(325), height: height(50) }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Settings"
          onPress={onSettings}
          style={styles.tool}
        >
          <SvgXml xml={tuneIconSvg} color={iconColor} width={height(21)} height={height(21)} />
        </Pressable>
      </View>
      <View testID="canvas-placeholder" style={[styles.canvas, { width: width(325), height: height(325) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  toolbar: { backgroundColor: toolbarColor, flexDirection: 'row', alignItems: 'center' },
  tool: { padding: 8 },
  canvas: { backgroundColor: argb(0xffe6e6e6) },
});
