import { argb, PrimaryButton, primaryButtonForeground, useMediaQueryExt, VizoraTextStyle } from 'app_ui';
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { GlobalStoreCubit } from '@/app/global_store/GlobalStoreCubit';
import { NavPage } from '@/router/NavPage';
import { RouterCubit } from '@/router/RouterCubit';
import type { PromptController } from '@/speech_to_text/PromptController';
import { services } from '@/locator';
import { useBloc } from '@/state';

import { sparklesIconSvg } from './imageIcons';

export interface PromptImageButtonProps {
  /** The image page's prompt controller. */
  controller: PromptController;
}

const iconColor = argb(0xffe6e6e6);

/**
 * "Jazz Up My Drawing!": stores the prompt as it stands and opens image-to-image processing when the store
 * holds a picture at the press (each canvas render stores one), text-to-image otherwise. Fills its box.
 */
export function PromptImageButton({ controller }: PromptImageButtonProps) {
  const store = services.get(GlobalStoreCubit);
  const router = useBloc(RouterCubit);
  const { height } = useMediaQueryExt();
  const jazzUp = () => {
    void store.setPrompt(controller.text);
    const target = store.state.image === null ? NavPage.processingPageTxt2Img : NavPage.processingPageImg2Img;
    void router.gotoNavPage(target);
  };
  return (
    <PrimaryButton color={argb(0xff3ab2a5)} shape={styles.corners} style={styles.fill} onPressed={jazzUp}>
      <View style={styles.row}>
        <Text style={[VizoraTextStyle.bodyText1, styles.label]}>Jazz Up My Drawing!</Text>
        <SvgXml xml={sparklesIconSvg} color={iconColor} width={height(20)} height={height(20)} />
      </View>
    </PrimaryButton>
  );
}

const styles = StyleSheet.create({
  corners: { borderRadius: 4 },
  fill: { width: '100%', height: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  label: { color: primaryButtonForeground },
});
