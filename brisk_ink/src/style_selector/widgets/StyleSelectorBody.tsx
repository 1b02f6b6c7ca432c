/*
 * Turns the state of the chooser's cubit into one of three views: failure, loading or the row of
 * tiles. A tap goes two ways, to the cubit, whose new state moves the highlight, and to the owner
 * through `onSelect`. "Try Again" only calls the cubit; the views then follow from the states it
 * emits.
 */
import { argb, PrimaryButton, rajdhaniFamily, useMediaQueryExt, VizoraTextStyle } from 'app_ui';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { logger } from '@/logger';
import { RivTrianglesLoadingIndicator } from '@/widgets/loading_indicator/RivTrianglesLoadingIndicator';
import { useBloc, useBlocState } from '@/state';

import { StyleSelectorCubit } from '../cubit/StyleSelectorCubit';
import { StyleSelectorInitial } from '../cubit/StyleSelectorState';
import type { StyleModel } from '../models/StyleModel';
import { StyleTile } from './StyleTile';

const log = logger('StyleSelectorBody');

export interface StyleSelectorBodyProps {
  /** Receives the style the user taps. */
  onSelect: (style: StyleModel) => void;
}

/**
 * The loading animation until a list is there, then "Choose a style" over a sideways row of tiles; when no
 * list could be had, that the styles could not be loaded, with a way to try again.
 */
export function StyleSelectorBody({ onSelect }: StyleSelectorBodyProps) {
  const cubit = useBloc(StyleSelectorCubit);
  const state = useBlocState(cubit);
  const { width, height } = useMediaQueryExt();

  // Tested first because a failed state also has an empty list and is no `StyleSelectorInitial`;
  // further down it would show the heading over an empty row.
  if (state.loadFailed) {
    return (
      <View testID="style-selector" style={[styles.failed, { width: width(325), height: height(140) }]}>
        <Text style={[VizoraTextStyle.bodyText2, styles.failedText]}>The styles could not be loaded.</Text>
        <PrimaryButton
          color={argb(0xffff2981)}
          shape={styles.corners}
          onPressed={() => void cubit.tryAgain()}
        >
          Try Again
        </PrimaryButton>
      </View>
    );
  }
  // The class is tested, not `status`: a list that has just arrived also has the status `initial`,
  // and so would be hidden behind the animation.
  if (state instanceof StyleSelectorInitial) {
    return (
      <View style={styles.loading}>
        <RivTrianglesLoadingIndicator />
      </View>
    );
  }
  return (
    <View testID="style-selector" style={{ width: width(325), height: height(140) }}>
      <Text style={styles.heading}>Choose a style</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {state.styleModelList.map((style, index) => (
          <StyleTile
            key={`${index}:${style.publicId}`}
            style={style}
            selected={index === state.selectedStyle}
            onPress={() => {
              log.info(`Selected style ${index}`);
              // Selecting by index is sound because `index` and `style` come from the same
              // rendered list. With index 2, `copyWith` keeps that list and the third tile alone
              // becomes `selected`.
              cubit.selectedStyle(index);
              onSelect(style);
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  failedText: { textAlign: 'center' },
  corners: { borderRadius: 10 },
  heading: { ...VizoraTextStyle.bodyText2, fontFamily: rajdhaniFamily(700), fontSize: 16 },
});
