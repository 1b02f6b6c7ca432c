import { argb, VizoraTextStyle } from 'app_ui';
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { shapeKinds, shapeNames, type ShapeKind } from '../model/drawables';
import { shapeIcons, toolIcons } from './toolIcons';
import { ToolButton } from './ToolButton';

export interface ShapeToolProps {
  /** The kind the next drag draws, or null. */
  kind: ShapeKind | null;
  iconSize: number;
  onSelect: (kind: ShapeKind | null) => void;
  onShowTooltip: (label: string) => void;
}

const selectedBackground = argb(0xffe68b5b);
const menuIconColor = argb(0xff000000);
const menuIconSize = 24;
const entryHeight = 48;
const menuPadding = 8;
const menuWidth = 180;
const menuHeight = shapeKinds.length * entryHeight + 2 * menuPadding;
// The menu keeps this far from the window's edges.
const windowMargin = 8;

interface Anchor {
  readonly x: number;
  readonly y: number;
}

/**
 * The shape tool: with no kind chosen, a menu of the shape kinds under the button; with one chosen, that kind's
 * icon, and a press clears it.
 */
export function ShapeTool({ kind, iconSize, onSelect, onShowTooltip }: ShapeToolProps) {
  const button = useRef<View>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor>({ x: 0, y: 0 });
  const screenSize = useWindowDimensions();

  // Measured when laid out, so the first opening is in place at once, and again on each opening, since the
  // page or the toolbar may have scrolled since.
  const measureAnchor = () =>
    button.current?.measureInWindow((x, y, _width, height) => setAnchor({ x, y: y + height }));

  if (kind !== null) {
    return (
      <ToolButton
        label={shapeNames[kind]}
        icon={shapeIcons[kind]}
        iconSize={iconSize}
        highlighted
        background={selectedBackground}
        onPress={() => onSelect(null)}
        onShowTooltip={onShowTooltip}
      />
    );
  }

  // Under the button, moved in from the window's edges where it would not fit.
  const menuLeft = Math.max(windowMargin, Math.min(anchor.x, screenSize.width - menuWidth - windowMargin));
  const menuTop = Math.max(windowMargin, Math.min(anchor.y, screenSize.height - menuHeight - windowMargin));
  const choose = (chosen: ShapeKind) => {
    setMenuOpen(false);
    onSelect(chosen);
  };
  return (
    <>
      <View ref={button} onLayout={measureAnchor}>
        <ToolButton
          label="Add shape"
          icon={toolIcons.shape}
          iconSize={iconSize}
          highlighted={false}
          onPress={() => {
            measureAnchor();
            setMenuOpen(true);
          }}
          onShowTooltip={onShowTooltip}
        />
      </View>
      <Modal transparent visible={menuOpen} animationType="none" onRequestClose={() => setMenuOpen(false)}>
        <Pressable
          testID="shape-menu-outside"
          accessibilityLabel="Close the shape menu"
          style={StyleSheet.absoluteFill}
          onPress={() => setMenuOpen(false)}
        />
        <View accessibilityRole="menu" style={[styles.menu, { left: menuLeft, top: menuTop }]}>
          {shapeKinds.map((shape) => (
            <Pressable
              key={shape}
              accessibilityRole="menuitem"
              accessibilityLabel={shapeNames[shape]}
              onPress={() => choose(shape)}
              style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
            >
              <SvgXml
                xml={shapeIcons[shape]}
                color={menuIconColor}
                width={menuIconSize}
                height={menuIconSize}
              />
              <Text numberOfLines={1} style={[VizoraTextStyle.bodyText2, styles.name]}>
                {shapeNames[shape]}
              </Text>
            </Pressable>
          ))}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    width: menuWidth,
    paddingVertical: menuPadding,
    backgroundColor: argb(0xffffffff),
    borderRadius: 4,
    elevation: 8,
    shadowColor: argb(0xff000000),
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  entry: { height: entryHeight, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  pressed: { backgroundColor: argb(0x1f000000) },
  // The space between the icon and the name.
  name: { color: menuIconColor, marginLeft: 6 },
});
