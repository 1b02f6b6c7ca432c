import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { RivTrianglesLoadingIndicator } from '@/widgets/loading_indicator/RivTrianglesLoadingIndicator';

import { WelcomeCaption, WelcomeFrame } from './WelcomeFrame';

// The video player is heavy: it is loaded when the first page is first shown, not at the app's start.
const IntroVideo = lazy(() => import('./IntroVideo'));

/** The welcome page with the intro video, which plays from its start each time the page comes on screen. */
export function WelcomePage1() {
  return (
    <WelcomeFrame>
      <WelcomeCaption
        title="Welcome to Vizora"
        text="We use the power of AI to generate wild and creative artwork based on your text input. Follow our steps below on how to get started"
      />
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
