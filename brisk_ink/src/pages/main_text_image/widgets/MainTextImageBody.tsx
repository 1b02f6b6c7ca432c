/*
 * Lays out the image page and connects its parts to the global store. The canvas hands over PNG
 * bytes, the style chooser a style and the settings tool opens the strength overlay, while the
 * prompt stays in the controller that the text field and the button share. The button writes the
 * prompt to the store when pressed, so typing alone does not change the stored one.
 */
import { argb, useMediaQueryExt } from 'app_ui';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { GlobalStoreCubit } from '@/app/global_store/GlobalStoreCubit';
import { HeaderBarPage } from '@/widgets/header_bar/HeaderBarPage';
import { PictureEditorWidget } from '@/pages/main_text_image/picture_editor/widgets/PictureEditorWidget';
import { useNavigator } from '@/router/RootNavigator';
import { PromptController } from '@/speech_to_text/PromptController';
import { SpeechToTextWidget } from '@/speech_to_text/view/SpeechToTextWidget';
import { StyleSelectorPage } from '@/style_selector/view/StyleSelectorPage';
import { services } from '@/locator';
import { useBloc } from '@/state';
import { Debouncer } from '@/utils/Debouncer';

import { MainTextImageCubit } from '../cubit/MainTextImageCubit';
import { MainTextImageSettings } from './MainTextImageSettings';
import { PromptImageButton } from './PromptImageButton';

const pageColor = argb(0xfff9e3ba);

/**
 * The image page's column: header bar, prompt field, canvas, style chooser and "Jazz Up My Drawing!". Every
 * canvas render becomes the stored input picture at once. The prompt controller starts from the stored prompt
 * and lives as long as the body.
 */
export function MainTextImageBody() {
  // A plain lookup, not a subscription: a change in the store does not by itself render this
  // component again. `store.state.style` below is therefore the style at the latest render.
  const store = services.get(GlobalStoreCubit);
  const cubit = useBloc(MainTextImageCubit);
  const navigator = useNavigator();
  // The initializer runs on the first render only, so a later change of the stored prompt does not
  // overwrite what the user is typing.
  const [controller] = useState(() => new PromptController(store.state.prompt));
  const screen = useWindowDimensions();
  const { width, height } = useMediaQueryExt();

  // The cubit and the store receive the same array, not copies. The button decides between the two
  // processing pages by the store's image, so leaving out `setImage` would send every press to
  // text-to-image.
  const onImage = (png: Uint8Array) => {
    cubit.updateImage(png);
    void store.setImage(png);
  };
  // The debouncer is created with the pushed element, not inside the overlay, so it stays the same
  // one through the overlay's renders.
  const onSettings = () => navigator.push(<MainTextImageSettings debouncer={new Debouncer(250)} />);

  return (
    <View style={[styles.page, { backgroundColor: pageColor }]}>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={{ width: screen.width, height: height(60) }}>
          <HeaderBarPage />
        </View>
        <View style={{ width: screen.width, paddingHorizontal: width(16) }}>
          <SpeechToTextWidget controller={controller} />
        </View>
        <View style={{ width: width(325), height: height(5) }} />
        <View testID="canvas-box" style={[styles.canvasBox, { width: screen.width, height: height(400) }]}>
          <PictureEditorWidget onImage={onImage} onSettings={onSettings} />
        </View>
        <View
          testID="style-chooser-box"
          style={{ width: width(325), height: height(200), backgroundColor: pageColor }}
        >
          <StyleSelectorPage
            preselected={store.state.style}
            onSelect={(style) => void store.setStyle(style)}
          />
        </View>
        <View testID="jazz-button-box" style={{ width: width(325), height: height(48) }}>
          <PromptImageButton controller={controller} />
        </View>
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { alignItems: 'center' },
  canvasBox: { backgroundColor: pageColor, borderRadius: 2 },
  end: { height: 30 },
});
