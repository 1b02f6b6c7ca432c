/*
 * Draws a bar that opens and closes a list of entries, and hands the value of the tapped entry to
 * the parent. The only state kept here is whether the list is open. The choice itself is not
 * remembered or marked, so acting on it is entirely up to `onChosen`.
 */
import { argb, VizoraTextStyle } from 'app_ui';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { selectAGallery } from '../cubit/GalleryCubit';
import { dropDownArrowSvg } from './galleryIcons';

export interface GalleryMenuEntry {
  /**
   * What the user reads; `value` is what `onChosen` receives.
   */
  readonly label: string;
  readonly value: string;
}

export interface GalleryMenuProps {
  entries: readonly GalleryMenuEntry[];
  onChosen: (value: string) => void;
}

const pink = argb(0xffff2981);
const white = argb(0xffffffff);

/** The order menu: always showing "Select A Gallery"; with no entries it does not open. */
export function GalleryMenu({ entries, onChosen }: GalleryMenuProps) {
  const [open, setOpen] = useState(false);
  // Closes the list before reporting. Nothing is compared with an earlier choice, so tapping the
  // same entry again reports it again.
  const choose = (value: string) => {
    setOpen(false);
    onChosen(value);
  };
  // Keys join index and value, so two entries with equal values still have distinct keys.
  return (
    <View style={styles.menu}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={selectAGallery}
        accessibilityState={{ disabled: entries.length === 0, expanded: open }}
        disabled={entries.length === 0}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.bar}
      >
        <Text style={[VizoraTextStyle.bodyText1, styles.label]}>{selectAGallery}</Text>
        <SvgXml xml={dropDownArrowSvg} color={white} width={24} height={24} />
      </Pressable>
      {open ? (
        <View accessibilityRole="menu" style={styles.list}>
          {entries.map((entry, index) => (
            <Pressable
              key={`${index}:${entry.value}`}
              accessibilityRole="menuitem"
              onPress={() => choose(entry.value)}
              style={styles.item}
            >
              <Text style={[VizoraTextStyle.bodyText1, styles.label]}>{entry.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is positioned absolutely, so opening it does not push the content below. Its `top` of
 * 42 is the bar's height of 40 plus a gap of 2; change them together.
 */
const styles = StyleSheet.create({
  menu: { zIndex: 1 },
  bar: {
    height: 40,
    borderRadius: 10,
    backgroundColor: pink,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  label: { color: white },
  list: {
    position: 'absolute',
    top: 42,
    left: 0,
    right: 0,
    borderRadius: 10,
    backgroundColor: pink,
    paddingVertical: 4,
  },
  item: { paddingHorizontal: 16, paddingVertical: 10 },
});
