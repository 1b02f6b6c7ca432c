import { argb, VizoraTextStyle } from 'app_ui';
import type { ImageResults } from 'image_repository';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pictureSource } from '@/image_swiper/pictureSource';
import { useNavigator } from '@/router/RootNavigator';

import { HistoryEntryDetails } from './HistoryEntryDetails';

export interface HistoryListTileProps {
  results: ImageResults;
}

/** The entry's first picture, when it has bytes: a first picture without them means none, whatever follows. */
export function leadingImageOf(results: ImageResults): Uint8Array | null {
  const first = results.images[0]?.imageBase64 ?? null;
  return first !== null && first.length > 0 ? first : null;
}

const side = 64;
/** Taller than a plain list row, so the picture reads. */
export const historyRowHeight = 88;

/** One past generation: its first picture, its time and its prompt; a tap opens its details over the list. */
export function HistoryListTile({ results }: HistoryListTileProps) {
  const navigator = useNavigator();
  const leadingImage = leadingImageOf(results);
  const open = () =>
    navigator.push(<HistoryEntryDetails results={results} onClose={() => navigator.pop()} />);
  return (
    <Pressable accessibilityRole="button" testID="history-list-tile" onPress={open} style={styles.row}>
      <View testID="history-leading" style={styles.square}>
        {leadingImage ? (
          <Image source={pictureSource(leadingImage)} resizeMode="cover" style={styles.picture} />
        ) : (
          <Text style={[VizoraTextStyle.caption, styles.missing]}>No Image Available</Text>
        )}
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={VizoraTextStyle.subtitle1}>
          {results.createdString}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={VizoraTextStyle.bodyText2}>
          {results.prompt}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: historyRowHeight,
    paddingHorizontal: 16,
    gap: 16,
  },
  square: {
    width: side,
    height: side,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: argb(0x1f000000),
  },
  picture: { width: side, height: side },
  missing: { textAlign: 'center' },
  texts: { flex: 1 },
});
