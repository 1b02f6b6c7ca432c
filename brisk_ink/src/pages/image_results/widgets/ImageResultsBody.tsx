import { argb, useMediaQueryExt } from 'app_ui';
import { useDeferredValue, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { GlobalStoreCubit } from '@/app/global_store/GlobalStoreCubit';
import { BackgroundContainer } from '@/widgets/background/BackgroundContainer';
import { HeaderBarPage } from '@/widgets/header_bar/HeaderBarPage';
import { firstTopPicture, ImageSwiper } from '@/image_swiper/ImageSwiper';
import { PromptController } from '@/speech_to_text/PromptController';
import { promptFieldHeight, SpeechToTextWidget } from '@/speech_to_text/view/SpeechToTextWidget';
import { services } from '@/locator';
import { PromptButton } from '@/pages/main/widgets/PromptButton';

import { EditFurtherButton } from './EditFurtherButton';
import { ShareButton } from './ShareButton';

/**
 * The last results of this run in the swiper, "Edit further" with the picture on top, and a new prompt with
 * "Share" and "Go!". The prompt field starts empty each time the page is made.
 *
 * The deck comes first: the commit that opens the page draws only it, in its place, and the rest follows in a
 * render of its own, so the pictures are on screen without waiting for the parts around them.
 */
export function ImageResultsBody() {
  const [controller] = useState(() => new PromptController());
  const [results] = useState(() => services.get(GlobalStoreCubit).getLastImageGen());
  const [shown, setShown] = useState(() => firstTopPicture(results));
  const complete = useDeferredValue(true, false);
  const screen = useWindowDimensions();
  const { width, height } = useMediaQueryExt();

  return (
    <BackgroundContainer picture="assets/img/Background.svg" color={argb(0xfff9e3ba)}>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={{ width: screen.width, height: height(70) }}>{complete && <HeaderBarPage />}</View>
        {complete ? (
          <SpeechToTextWidget controller={controller} />
        ) : (
          <View style={{ height: promptFieldHeight }} />
        )}
        <ImageSwiper results={results} onSwipe={setShown} width={screen.width} height={height(415)} />
        {complete && (
          <>
            <View style={{ height: height(16) }} />
            <View testID="edit-further-box" style={{ width: width(208), height: height(48) }}>
              <EditFurtherButton picture={shown} cornerRadius={4} />
            </View>
            <View style={[styles.row, { width: width(326), marginTop: height(12) }]}>
              <View testID="share-button-box" style={{ width: width(150), height: height(48) }}>
                <ShareButton />
              </View>
              <View testID="go-button-box" style={{ width: width(150), height: height(48) }}>
                <PromptButton controller={controller} />
              </View>
            </View>
          </>
        )}
      </ScrollView>
    </BackgroundContainer>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
