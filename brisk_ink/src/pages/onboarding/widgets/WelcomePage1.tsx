import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { RivTrianglesLoadingIndicator } from '@/widgets/loading_indicator/RivTrianglesLoadingIndicator';

import { WelcomeFrame, WelcomeText, WelcomeTitle } from './WelcomeFrame';

// The video player is heavy: it is loaded when the first page is first shown, not at the app's start.
const IntroVideo = lazy(() => import('./IntroVideo'));

/** The welcome page with the intro video, which plays from its start each time the page comes on screen. */
export function WelcomePage1() {
  return (
    <WelcomeFrame>
      <View>
        <WelcomeTitle text="Welcome to Vizora" />
        <WelcomeText
          text="We use the power of AI to generate wild and creative artwork based on your text input. Follow our steps below on how to get started"
          above={10}
          below={20}
        />
      </View>
      <View style={styles.square}>
        <Suspense
          fallback={
            <View style={styles.centre}>
              <RivTrianglesLoadingIndicator />
            </View>
          }
        >
          <IntroVideo />
        </Suspense>
      </View>
    </WelcomeFrame>
  );
}

const styles = StyleSheet.create({
  square: { flex: 1, aspectRatio: 1, alignSelf: 'center', maxWidth: '100%' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
