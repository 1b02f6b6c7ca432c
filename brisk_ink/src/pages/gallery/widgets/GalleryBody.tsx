import { argb, PrimaryButton, VizoraTextStyle } from 'app_ui';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { services } from '@/locator';
import { ShortMessage } from '@/platform/short_message/types';
import { useBloc, useBlocListener, useBlocState } from '@/state';

import { GalleryCubit } from '../cubit/GalleryCubit';
import { GalleryStatus } from '../cubit/GalleryState';
import { GalleryWidget } from './GalleryWidget';

/**
 * The gallery on every new state: the orders fetched while the state is initial; on an error only its text,
 * centred, with a way to try again, and the text in a short message at the bottom.
 */
export function GalleryBody() {
  const cubit = useBloc(GalleryCubit);
  const state = useBlocState(cubit);
  useEffect(() => {
    if (state.status === GalleryStatus.initial) void cubit.fetchGalleryNames();
  }, [cubit, state]);
  useBlocListener(cubit, (next) => {
    if (next.status === GalleryStatus.error) services.get(ShortMessage).show(next.error, 'bottom');
  });
  return (
    <View style={styles.fill}>
      {state.status === GalleryStatus.error ? (
        <View style={styles.centre}>
          <Text style={[VizoraTextStyle.bodyText2, styles.error]}>{state.error}</Text>
          <PrimaryButton color={pink} shape={styles.corners} onPressed={() => cubit.tryAgain()}>
            Try Again
          </PrimaryButton>
        </View>
      ) : (
        <GalleryWidget state={state} />
      )}
    </View>
  );
}

const pink = argb(0xffff2981);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  error: { textAlign: 'center' },
  corners: { borderRadius: 10 },
});
