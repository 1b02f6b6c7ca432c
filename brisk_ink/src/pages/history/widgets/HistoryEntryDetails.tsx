import { argb, useMediaQueryExt, VizoraTextStyle } from 'app_ui';
import type { ImageResults } from 'image_repository';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { firstTopPicture, ImageSwiper } from '@/image_swiper/ImageSwiper';
import { EditFurtherButton } from '@/pages/image_results/widgets/EditFurtherButton';
import { ShareButton } from '@/pages/image_results/widgets/ShareButton';

export interface HistoryEntryDetailsProps {
  results: ImageResults;
  /** Pops this overlay. */
  onClose: () => void;
}

/**
 * One past generation over the history: its time, the swiper of its pictures, "Share" (the store's picture, as
 * on the results page) and "Edit further" with the picture on top. A tap beside the panel closes it.
 */
export function HistoryEntryDetails({ results, onClose }: HistoryEntryDetailsProps) {
  const [shown, setShown] = useState(() => firstTopPicture(results));
  const { width, height } = useMediaQueryExt();
  return (
    <View testID="history-entry-details" style={StyleSheet.absoluteFill}>
      <Pressable
        accessibilityLabel="Close"
        style={[StyleSheet.absoluteFill, styles.underneath]}
        onPress={onClose}
      />
      <View pointerEvents="box-none" style={styles.safeArea}>
        <View style={[styles.panel, { height: height(600) }]}>
          <Text style={[VizoraTextStyle.headline5, styles.created]}>{results.createdString}</Text>
          <ImageSwiper results={results} onSwipe={setShown} width={width(325)} height={height(415)} />
          <View style={[styles.row, { width: width(325) }]}>
            <View style={{ width: width(150), height: height(48) }}>
              <ShareButton />
            </View>
            <View style={{ width: width(150), height: height(48) }}>
              <EditFurtherButton picture={shown} cornerRadius={6} />
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  underneath: { backgroundColor: argb(0x8a000000) },
  // The status bar and the rounded corners of a phone's screen stay clear of the panel.
  safeArea: { flex: 1, justifyContent: 'center', paddingVertical: 24, paddingHorizontal: 8 },
  panel: {
    backgroundColor: argb(0xfff9e3ba),
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderRadius: 12,
  },
  created: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
