import { argb, PrimaryButton, primaryButtonForeground, VizoraTextStyle } from 'app_ui';
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { GlobalStoreCubit } from '@/app/global_store/GlobalStoreCubit';
import { NavPage } from '@/router/NavPage';
import { RouterCubit } from '@/router/RouterCubit';
import type { PromptController } from '@/speech_to_text/PromptController';
import { services } from '@/locator';
import { useBloc } from '@/state';

import { chevronRightIconSvg } from './chevronRightIcon';

export interface PromptButtonProps {
  /** The prompt controller of the page that shows the button. */
  controller: PromptController;
}

/**
 * "Go!": stores the controller's text as the prompt, as it stands (empty included), and opens the text-to-image
 * processing page, which sends it with the style already stored. Fills the box it is put in.
 */
export function PromptButton({ controller }: PromptButtonProps) {
  const router = useBloc(RouterCubit);
  const go = () => {
    void services.get(GlobalStoreCubit).setPrompt(controller.text);
    void router.gotoNavPage(NavPage.processingPageTxt2Img);
  };
  return (
    <PrimaryButton color={argb(0xffe91e63)} shape={styles.corners} style={styles.fill} onPressed={go}>
      <View style={styles.row}>
        <View style={styles.flexible} />
        <Text style={[VizoraTextStyle.bodyText1, styles.label]}>Go!</Text>
        <SvgXml xml={chevronRightIconSvg} color={primaryButtonForeground} width={24} height={24} />
      </View>
    </PrimaryButton>
  );
}

const styles = StyleSheet.create({
  corners: { borderRadius: 4 },
  fill: { width: '100%', height: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  flexible: { flex: 1 },
  label: { flex: 1, color: primaryButtonForeground },
});
