import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { services } from '@/locator';
import { ShortMessage } from '@/platform/short_message/types';
import { useBloc, useBlocListener, useBlocState } from '@/state';

import { GalleryCubit } from '../cubit/GalleryCubit';
import { GalleryStatus } from '../cubit/GalleryState';
import { GalleryWidget } from './GalleryWidget';

/** The gallery on every new state: the orders fetched while the state is initial, only the text on an error. */
export function GalleryBody() {
  const cubit = useBloc(GalleryCubit);
  const state = useBlocState(cubit);
  useEffect(() => {
    if (state.status === GalleryStatus.initial) void cubit.fetchGalleryNames();
  }, [cubit, state]);
  useBlocListener(cubit, (next) => {
    if (next.status === GalleryStatus.error) services.get(ShortMessage).show(next.error);
  });
  return (
    <View style={styles.fill}>
      {state.status === GalleryStatus.error ? (
        <View style={styles.centre}>
          <Text>{state.error}</Text>
        </View>
      ) : (
        <GalleryWidget state={state} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
