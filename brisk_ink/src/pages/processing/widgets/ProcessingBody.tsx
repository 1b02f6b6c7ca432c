import { argb, useMediaQueryExt } from 'app_ui';
import { ImageGen, ImageResults } from 'image_repository';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GlobalStoreCubit } from '@/app/global_store/GlobalStoreCubit';
import { BackgroundContainer } from '@/widgets/background/BackgroundContainer';
import { preparePictures } from '@/image_swiper/pictureSource';
import { prepareDeck } from '@/image_swiper/ImageSwiper';
import { RivTrianglesLoadingIndicator } from '@/widgets/loading_indicator/RivTrianglesLoadingIndicator';
import { NavPage } from '@/router/NavPage';
import { useNavigator } from '@/router/RootNavigator';
import { RouterCubit } from '@/router/RouterCubit';
import { ReadyEvent, WebsocketBloc, type WebsocketState, WSStatus } from '@/generation_channel';
import { services } from '@/locator';
import { useBloc, useBlocListener } from '@/state';

import { ProcessingErrorDialog } from './ProcessingErrorDialog';
import { RandomQuote } from './RandomQuote';
import { StopWatch } from './StopWatch';
import { StopWatchSecond } from './StopWatchSecond';

/** A new quote whenever the seconds are a multiple of this. */
const quoteEverySeconds = 3;

/**
 * The wait: the loading animation, a quote that changes every few seconds and the seconds counter. On the
 * pictures it stores them and puts the results page in its own place; on an error it shows the dialog whose
 * "OK" goes back. Once the page has gone back, or is no longer the one shown, later states change nothing: a
 * second dialog or a late answer must not step the router again.
 */
export function ProcessingBody() {
  const bloc = useBloc(WebsocketBloc);
  const router = useBloc(RouterCubit);
  const navigator = useNavigator();
  const { height } = useMediaQueryExt();
  const [stopWatch] = useState(() => new StopWatch());
  const [quote, setQuote] = useState(() => RandomQuote.getQuote());
  const [shownIn] = useState(() => router.state);
  const done = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const stopListening = stopWatch.onSecond((seconds) => {
      if (seconds % quoteEverySeconds === 0) setQuote(RandomQuote.getQuote());
    });
    stopWatch.start();
    const stopPreparingDeck = prepareDeck();
    return () => {
      mounted.current = false;
      stopListening();
      stopPreparingDeck();
      stopWatch.dispose();
    };
  }, [stopWatch]);

  const stillShown = () => mounted.current && !done.current && router.state === shownIn;

  const goBack = () => {
    if (!stillShown()) return;
    done.current = true;
    navigator.pop();
    void router.onNavBackEvent();
  };

  const dismiss = () => {
    if (stillShown()) navigator.pop();
  };

  const showResults = (state: WebsocketState) => {
    done.current = true;
    const pictures = state.images ?? [];
    // The picture on top (the last) is decoded while the results page is being made, so its card shows it at once.
    preparePictures([...pictures].reverse());
    const results = new ImageResults({
      images: pictures.map((bytes) => new ImageGen({ path: '', imageBase64: bytes, seed: 0 })),
      prompt: state.currentPrompt,
      created: null,
    });
    services.get(GlobalStoreCubit).addImageGen(results);
    bloc.add(new ReadyEvent());
    void router.gotoNavPage(NavPage.imageResultsPage, { popPage: true });
  };

  useBlocListener(bloc, (state) => {
    if (!stillShown()) return;
    if (state.status === WSStatus.receivedImages) {
      stopWatch.stop();
      showResults(state);
    } else if (state.status === WSStatus.error) {
      stopWatch.stop();
      navigator.push(<ProcessingErrorDialog onOk={goBack} onDismiss={dismiss} />);
    }
  });

  return (
    <BackgroundContainer picture="assets/img/Background2.svg" color={argb(0xfff9e3ba)}>
      <View style={styles.column}>
        <RivTrianglesLoadingIndicator />
        <View style={{ height: height(24) }} />
        <Text testID="waiting-quote" style={[styles.quote, { fontSize: height(20) }]}>
          {quote}
        </Text>
        <StopWatchSecond stopWatch={stopWatch} />
        <View style={{ height: height(24) }} />
      </View>
    </BackgroundContainer>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  quote: { fontWeight: 'bold', textAlign: 'center', color: argb(0xff202124) },
});
