/*
 * Draws a labelled button between two icons and, on a press, passes the global store's state and
 * the platform's share sheet to `sharePicture`. Both are looked up in the locator at the press and
 * not at the render, so the picture and prompt are the ones stored at that moment.
 */
import { argb, PrimaryButton, primaryButtonForeground, VizoraTextStyle } from 'app_ui';
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { GlobalStoreCubit } from '@/app/global_store/GlobalStoreCubit';
import { services } from '@/locator';
import { ShareSheet } from '@/platform/share/types';

import { sharePicture } from './sharePicture';
import { pictureIconSvg, shareIconSvg } from './shareIcons';

/**
 * " Share ": shares the global store's picture under the global store's prompt, whatever card is on top of a
 * swiper. Fills the box it is put in.
 */
export function ShareButton() {
  const share = () => {
    // `void` drops the promise: `sharePicture` turns a failed write or share into the outcome
    // 'failed' and logs it.
    void sharePicture(services.get(GlobalStoreCubit).state, services.get(ShareSheet));
  };
  return (
    <PrimaryButton color={argb(0xff3ab2a5)} shape={styles.corners} style={styles.fill} onPressed={share}>
      <View style={styles.row}>
        <SvgXml xml={shareIconSvg} color={primaryButtonForeground} width={20} height={20} />
        <Text style={[VizoraTextStyle.bodyText1, styles.label]}> Share </Text>
        <SvgXml xml={pictureIconSvg} color={primaryButtonForeground} width={20} height={20} />
      </View>
    </PrimaryButton>
  );
}

const styles = StyleSheet.create({
  corners: { borderRadius: 4 },
  fill: { width: '100%', height: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { color: primaryButtonForeground },
});
