/*
 * Shows the styles an order can have and lets the user choose among them up to the state's limit.
 * On mount it asks for the tiles if they were not requested yet, then draws an error, a loading
 * indicator or the grid, depending on the cubit's styleStatus. A tap goes to the cubit, and the
 * changed selection returns through the state to mark the tile.
 */
import { argb, useMediaQueryExt, VizoraTextStyle } from 'app_ui';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { RivTrianglesLoadingIndicator } from '@/widgets/loading_indicator/RivTrianglesLoadingIndicator';
import { services } from '@/locator';
import { ShortMessage } from '@/platform/short_message/types';
import { useBlocState } from '@/state';

import type { PortraitOrderCubit } from '../cubit/PortraitOrderCubit';
import type { PortraitOrderState } from '../cubit/PortraitOrderState';
import type { PortraitImageStyle } from '../cubit/PortraitImageStyle';
import { StyleStatus } from '../cubit/statuses';

export interface StylesStepProps {
  readonly cubit: PortraitOrderCubit<PortraitOrderState>;
  /**
   * Chooses the tile's proportions and spacing and the least height of the grid; the selection
   * works the same for both.
   */
  readonly kind: 'pet' | 'person';
  /** Starts the load of the order's style tiles. */
  readonly loadStyles: () => void;
}

function StyleTile(props: {
  tile: PortraitImageStyle;
  kind: 'pet' | 'person';
  chosen: boolean;
  onTap: () => void;
}) {
  const { tile, kind, chosen, onTap } = props;
  // A tile with an empty file gets no Image, yet keeps its picture area and caption and can still
  // be tapped.
  const picture = tile.file.isEmpty ? null : { uri: tile.file.uri };
  // The border is 3 wide in both cases and merely turns transparent when the tile is not chosen,
  // so choosing a style does not move the content.
  return (
    <Pressable
      testID={`style-tile-${tile.publicId}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={tile.caption}
      onPress={onTap}
      style={[
        styles.tile,
        { aspectRatio: kind === 'pet' ? 0.8 : 1, borderColor: chosen ? argb(0xff673ab7) : 'transparent' },
        kind === 'pet' && styles.petTile,
      ]}
    >
      {kind === 'pet' && <View style={styles.space} />}
      <View style={kind === 'pet' ? styles.petPicture : styles.personPicture}>
        {picture && <Image source={picture} style={styles.picture} resizeMode="cover" />}
      </View>
      {kind === 'pet' && <View style={styles.space} />}
      <Text style={styles.caption}>{tile.caption}</Text>
    </Pressable>
  );
}

/** The tiles in rows of two, the last row maybe of one. */
function rowsOfTwo<T>(tiles: readonly T[]): [T, ...T[]][] {
  // The non-empty tuple type lets callers read row[0] without a check. Five tiles give [0, 1], [2,
  // 3] and [4]: the slice past the end is empty, so the last row has one tile. No tiles give no
  // rows.
  const rows: [T, ...T[]][] = [];
  for (let at = 0; at < tiles.length; at += 2) rows.push([tiles[at]!, ...tiles.slice(at + 1, at + 2)]);
  return rows;
}

/** The styles step: the order's style tiles in two columns; a tap chooses or drops a style. */
export function StylesStep({ cubit, kind, loadStyles }: StylesStepProps) {
  const state = useBlocState(cubit);
  const { width, height } = useMediaQueryExt();

  useEffect(() => {
    // Coming back to this step with the tiles loaded, or after an error, starts no new load, as
    // the status is no longer initial.
    if (cubit.state.styleStatus === StyleStatus.initial) loadStyles();
    // Loaded once per order: the holder keeps the tiles afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The early returns must stay below the hooks above, since React needs the same hooks in the
  // same order on each render.
  if (state.styleStatus === StyleStatus.error) {
    return <Text style={[VizoraTextStyle.bodyText2, styles.centreText]}>{`Error: ${state.error}`}</Text>;
  }
  // Both the time before the load and the load itself end here, so the indicator shows from the
  // first render.
  if (state.styleStatus !== StyleStatus.loaded) {
    return (
      <View style={styles.centre}>
        <RivTrianglesLoadingIndicator />
      </View>
    );
  }

  // Reads the cubit's state at the tap, not the one last rendered, so the limit is checked against
  // the latest selection. The selected case comes first, so a style can be dropped even at the
  // limit. With maxStyles 1 and one style chosen, a tap on another tile adds nothing and shows the
  // message.
  const tap = (tile: PortraitImageStyle) => {
    const current = cubit.state;
    if (current.isSelected(tile.publicId)) cubit.removeStyle(tile.publicId);
    else if (current.selectedStyles.length < current.maxStyles) cubit.addStyle(tile.publicId);
    else services.get(ShortMessage).show(`You may choose from only ${current.maxStyles} style`);
  };

  // A row takes its key from its first tile, so publicId must be unique among the tiles. The empty
  // cell beside a lone last tile holds the other half of the row; without it that tile would
  // stretch to full width.
  return (
    <View
      style={{ minHeight: height(812) * (kind === 'pet' ? 0.726 : 0.727), paddingTop: 10, paddingBottom: 25 }}
    >
      <View style={{ gap: height(5) }}>
        {rowsOfTwo(state.portraitStyles).map((row) => (
          <View key={row[0].publicId} style={[styles.row, { gap: width(5) }]}>
            {row.map((tile) => (
              <View key={tile.publicId} style={styles.cell}>
                <StyleTile
                  tile={tile}
                  kind={kind}
                  chosen={state.isSelected(tile.publicId)}
                  onTap={() => tap(tile)}
                />
              </View>
            ))}
            {row.length === 1 && <View style={styles.cell} />}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  centreText: { textAlign: 'center', paddingVertical: 20 },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  tile: {
    borderRadius: 19,
    borderWidth: 3,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  petTile: { backgroundColor: argb(0xffffffff) },
  space: { height: 10 },
  petPicture: { height: 150, alignSelf: 'stretch', paddingHorizontal: 8 },
  personPicture: { flex: 1, alignSelf: 'stretch' },
  picture: { width: '100%', height: '100%', borderRadius: 16 },
  caption: {
    ...VizoraTextStyle.subtitle1,
    fontSize: 16,
    fontWeight: '700',
    textAlign: 'center',
    paddingHorizontal: 4,
  },
});
