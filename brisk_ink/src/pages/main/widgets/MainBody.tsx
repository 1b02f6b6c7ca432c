/*
 * Lays out the main page as one scrolling, centred column and passes what the user enters on to
 * the global store. The prompt widget and the "Go!" button share one controller, so the button
 * stores whatever text that controller holds when it is pressed. The style takes another path:
 * each choice goes into the store at once, and is there before "Go!" opens the next page.
 */
import { argb, useMediaQueryExt } from 'app_ui';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { GlobalStoreCubit } from '@/app/global_store/GlobalStoreCubit';
import { AuthenticationBloc } from '@/auth/AuthenticationBloc';
import { BackgroundContainer } from '@/widgets/background/BackgroundContainer';
import { HeaderBarPage } from '@/widgets/header_bar/HeaderBarPage';
import { InputSelectorPage } from '@/pages/main/input_selector/view/InputSelectorPage';
import { PromptController } from '@/speech_to_text/PromptController';
import { SpeechToTextWidget } from '@/speech_to_text/view/SpeechToTextWidget';
import { StyleSelectorPage } from '@/style_selector/view/StyleSelectorPage';
import { services } from '@/locator';
import { useBloc, useBlocState } from '@/state';

import { MainCubit } from '../cubit/MainCubit';
import { PromptButton } from './PromptButton';

/**
 * The main page's column: header bar, prompt field, input selector, style chooser and "Go!". Its prompt
 * controller starts from the stored prompt and lives as long as the body: unsent text is gone with it.
 */
export function MainBody() {
  // Taken from the locator without subscribing, so a change of the store does not by itself draw
  // this body again. The chooser gets a newly stored style as `preselected` at the next build.
  const globalStore = services.get(GlobalStoreCubit);
  // The initialiser runs at the first build only, so both children keep the same controller and a
  // later change of the stored prompt does not replace text being typed.
  const [controller] = useState(() => new PromptController(globalStore.state.prompt));
  // Drawn again whenever the login state or the page's holder changes.
  useBlocState(useBloc(AuthenticationBloc));
  useBlocState(useBloc(MainCubit));
  const screen = useWindowDimensions();
  const { width, height } = useMediaQueryExt();

  return (
    <BackgroundContainer picture="assets/img/Background.svg" color={argb(0xfff9e3ba)}>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={{ width: screen.width, height: height(174) }}>
          <HeaderBarPage />
        </View>
        <View style={{ width: width(325) }}>
          <SpeechToTextWidget controller={controller} />
        </View>
        <View style={{ width: width(325), height: height(150) }}>
          <InputSelectorPage />
        </View>
        <View testID="style-chooser-box" style={{ width: width(325), height: height(200) }}>
          <StyleSelectorPage
            preselected={globalStore.state.style}
            onSelect={(style) => void globalStore.setStyle(style)}
          />
        </View>
        <View testID="go-button-box" style={{ width: width(326), height: height(48) }}>
          <PromptButton controller={controller} />
        </View>
      </ScrollView>
    </BackgroundContainer>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center' } });
