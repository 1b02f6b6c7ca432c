/*
 * Draws a row of three tabs and hands presses to its caller. The bar keeps no selection of its
 * own, so another item becomes current only when a new tabIndex comes in. Icon and label are
 * looked up by the tab's index, and one colour, chosen per tab, goes to both.
 */
import { argb, useMediaQueryExt, VizoraTextStyle, VizoraTheme } from 'app_ui';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TabIndex } from '@/router';
import { useAppLocalizations } from '@/l10n';
import { SvgMarkup } from '@/widgets/svg_markup/SvgMarkup';

import { generateIconSvg, portraitsIconSvg, settingsIconSvg } from './bottomBarIcons';

export interface BottomBarProps {
  /** The item shown as current. */
  tabIndex: TabIndex;
  /**
   * Called on each press, also for the item that is already current.
   */
  onSelect: (index: TabIndex) => void;
}

/**
 * Sets the order on screen, left to right.
 */
const tabs: readonly TabIndex[] = [0, 1, 2];
const icons: Readonly<Record<TabIndex, string>> = {
  0: generateIconSvg,
  1: portraitsIconSvg,
  2: settingsIconSvg,
};

// A light theme's bar: the scheme's primary colour for the current item, black at 54% for the others.
const currentColor = VizoraTheme.standard.colorScheme.primary;
/**
 * The alpha byte comes first: 0x8a is 138 of 255, about 54%.
 */
const otherColor = argb(0x8a000000);

/** The shell's bottom bar on white: the generation page, the portraits hub and the settings menu. */
export function BottomBar({ tabIndex, onSelect }: BottomBarProps) {
  const texts = useAppLocalizations();
  // The icon's width is scaled by the height too, which keeps it square.
  const { height } = useMediaQueryExt();
  // Built in the render because the texts come from a hook and follow the locale.
  const labels: Readonly<Record<TabIndex, string>> = {
    0: texts.tabGenerate,
    1: texts.tabPortraits,
    2: texts.tabSettings,
  };
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      {tabs.map((tab) => {
        const current = tab === tabIndex;
        const color = current ? currentColor : otherColor;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityLabel={labels[tab]}
            aria-selected={current}
            onPress={() => onSelect(tab)}
            style={styles.item}
          >
            <SvgMarkup
              testID="tab-icon"
              xml={icons[tab]}
              width={height(26)}
              height={height(26)}
              color={color}
            />
            <Text
              style={[VizoraTextStyle.caption, current ? styles.currentLabel : styles.otherLabel, { color }]}
            >
              {labels[tab]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: argb(0xffffffff), elevation: 8 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 6, paddingBottom: 8 },
  currentLabel: { fontSize: 14 },
  otherLabel: { fontSize: 12 },
});
