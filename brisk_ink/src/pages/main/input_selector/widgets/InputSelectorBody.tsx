/*
 * Lays out the caption over a row of buttons built from one table, so the buttons differ just in
 * label, icon and query. A press hands the entry's query to the router cubit, while the wrapper's
 * `onInit` starts the device update on the input selector cubit. That update catches its own
 * failures, so neither the layout nor navigation depends on it.
 */
import { argb, rajdhaniFamily, useMediaQueryExt } from 'app_ui';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { NavPage } from '@/router/NavPage';
import { RouterCubit } from '@/router/RouterCubit';
import { useBloc } from '@/state';
import { StatefulWrapper } from '@/utils/StatefulWrapper';

import { InputSelectorCubit } from '../cubit/InputSelectorCubit';
import { cameraIconSvg, penIconSvg, pictureIconSvg } from './inputIcons';

/** The three ways into the canvas editor: the query tells it which picker to open on arrival. */
const inputs = [
  { label: 'Camera', icon: cameraIconSvg, query: 'click=camera' },
  { label: 'Photo library', icon: pictureIconSvg, query: 'click=gallery' },
  { label: 'Draw', icon: penIconSvg, query: '' },
] as const;

/**
 * Replaces `currentColor` in the icons' paths.
 */
const iconColor = argb(0xff000000);

/** "Or try this" over the camera, photo library and drawing buttons. Sends the device details when first shown. */
export function InputSelectorBody() {
  // Both cubits come from providers above: this one from the page around the row, the router from
  // further up.
  const cubit = useBloc(InputSelectorCubit);
  const router = useBloc(RouterCubit);
  const { width, height } = useMediaQueryExt();
  // The boxes scale with the screen but the 20 between them does not. At a factor of 2 the row
  // takes 3 × 140 + 2 × 20 = 460 of its 650 width.
  const box = { width: width(70), height: height(70) };
  return (
    <StatefulWrapper onInit={() => cubit.updateUserInfo()}>
      <View testID="input-selector" style={[styles.column, { width: width(325), height: height(100) }]}>
        <View style={{ width: width(325), height: height(20) }}>
          <Text style={[styles.caption, { fontSize: height(16) }]}>Or try this</Text>
        </View>
        <View style={[styles.row, { width: width(325), height: height(80) }]}>
          {inputs.map(({ label, icon, query }) => (
            <View key={label} style={[styles.box, box]}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={label}
                onPress={() => void router.gotoNavPage(NavPage.mainImagePage, { query })}
                style={styles.button}
              >
                <SvgXml xml={icon} color={iconColor} width={24} height={24} />
              </Pressable>
            </View>
          ))}
        </View>
      </View>
    </StatefulWrapper>
  );
}

/**
 * Must stand before `styles`, which reads it while the module loads.
 */
const white = argb(0xffffffff);

const styles = StyleSheet.create({
  column: { justifyContent: 'center', alignItems: 'flex-start' },
  caption: { fontFamily: rajdhaniFamily(700), color: argb(0xff202124) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 20 },
  box: { backgroundColor: white, borderColor: white, borderWidth: 1, borderRadius: 5 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
