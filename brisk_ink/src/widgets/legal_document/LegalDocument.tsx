import { argb, useMediaQueryExt, VizoraTextStyle } from 'app_ui';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { failureMessage, logger } from '@/logger';
import { TriangleButton, TriangleButtonLabel, TriangleIcon } from '@/widgets/triangle_button/TriangleButton';
import { RouterCubit } from '@/router';
import { useBloc } from '@/state';
import { type BackgroundPicture, BackgroundContainer } from '@/widgets/background/BackgroundContainer';

import { type LegalTextAsset, readLegalText } from './legalTexts';
import { MarkdownView } from './MarkdownView';

const log = logger('LegalDocument');

export interface LegalDocumentProps {
  asset: LegalTextAsset;
  picture: BackgroundPicture;
  /** Reads the text; the app's assets unless a test gives another reader. */
  read?: (asset: LegalTextAsset) => Promise<string>;
}

type Loaded = { text: string } | { failed: true } | null;

// The read waits this long first, so the page slides in before the text is laid out.
const readDelayMs = 0.15;

/** A legal text of the app in a white card, under "Back", which steps back to the screen that opened it. */
export function LegalDocument({ asset, picture, read = readLegalText }: LegalDocumentProps) {
  const router = useBloc(RouterCubit);
  const { height } = useMediaQueryExt();
  const { width: windowWidth } = useWindowDimensions();
  const [loaded, setLoaded] = useState<Loaded>(null);

  // Read once a screen, not at every build: a rebuild (a new login state, say) would otherwise flash the
  // indicator and throw the reader back to the top of the text.
  useEffect(() => {
    let shown = true;
    const timer = setTimeout(() => {
      read(asset).then(
        (text) => shown && setLoaded({ text }),
        (error: unknown) => {
          log.warn(`The legal text ${asset} could not be read:`, failureMessage(error));
          if (shown) setLoaded({ failed: true });
        },
      );
    }, readDelayMs);
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, [asset, read]);

  return (
    <BackgroundContainer picture={picture} color={argb(0xfff9e3ba)} padding={styles.margin}>
      <TriangleButton
        style={styles.back}
        icon={<TriangleIcon picture="assets/img/orange_triangle.svg" size={height(27)} />}
        label={<TriangleButtonLabel>Back</TriangleButtonLabel>}
        onPressed={() => void router.onNavBackEvent()}
      />
      <View style={{ height: height(5) }} />
      <View testID="legal-card" style={[styles.card, { padding: windowWidth >= 400 ? 20 : 8 }]}>
        {loaded === null ? (
          <View style={styles.centre}>
            <ActivityIndicator accessibilityLabel="Loading" color={argb(0xffe68b5b)} size="large" />
          </View>
        ) : 'text' in loaded ? (
          <ScrollView>
            <MarkdownView text={loaded.text} />
          </ScrollView>
        ) : (
          <View style={styles.centre}>
            <Text style={[VizoraTextStyle.bodyText2, styles.failure]}>
              This text cannot be shown right now. Please try again later.
            </Text>
          </View>
        )}
      </View>
    </BackgroundContainer>
  );
}

const styles = StyleSheet.create({
  margin: { padding: 20 },
  back: { alignSelf: 'flex-start', width: 120, height: 44 },
  card: { flex: 1, alignSelf: 'stretch', borderRadius: 20, backgroundColor: argb(0xffffffff) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { textAlign: 'center' },
});
