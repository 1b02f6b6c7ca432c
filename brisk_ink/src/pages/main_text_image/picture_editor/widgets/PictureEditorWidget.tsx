import { argb, PrimaryButton, useMediaQueryExt, VizoraTextStyle } from 'app_ui';
import { type ReactNode, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { logger } from '@/logger';

import { LoadedPictureEditor } from './LoadedPictureEditor';
import { loadSkiaEditorParts, type SkiaEditorParts } from './skiaEditorParts';

const log = logger('PictureEditorWidget');

export interface PictureEditorWidgetProps {
  /** Takes the PNG bytes of each render of the canvas. */
  onImage: (png: Uint8Array) => void;
  onSettings: () => void;
}

type Loading =
  | { readonly status: 'loading' }
  | { readonly status: 'failed' }
  | { readonly status: 'ready'; readonly skia: SkiaEditorParts };

const toolbarColor = argb(0xff3ab2a5);

/**
 * The canvas editor. The drawing library is loaded when the editor first shows, not with the app, so the first
 * screen does not wait for it; until it is there the editor's box shows that it is coming, or that it failed
 * with a way to try again.
 */
export function PictureEditorWidget({ onImage, onSettings }: PictureEditorWidgetProps) {
  const [attempt, setAttempt] = useState(0);
  const [loading, setLoading] = useState<Loading>({ status: 'loading' });

  useEffect(() => {
    let shown = true;
    loadSkiaEditorParts().then(
      (skia) => {
        if (shown) setLoading({ status: 'ready', skia });
      },
      (error: unknown) => {
        log.error('The drawing canvas could not be loaded', error);
        if (shown) setLoading({ status: 'failed' });
      },
    );
    return () => {
      shown = false;
    };
  }, [attempt]);

  if (loading.status === 'ready') {
    return <LoadedPictureEditor skia={loading.skia} onImage={onImage} onSettings={onSettings} />;
  }
  const tryAgain = () => {
    setLoading({ status: 'loading' });
    setAttempt((count) => count + 1);
  };
  return (
    <EditorBox>
      {loading.status === 'loading' ? (
        <ActivityIndicator testID="picture-editor-loading" size="small" color={toolbarColor} />
      ) : (
        <>
          <Text style={[VizoraTextStyle.bodyText2, styles.message]}>
            The drawing canvas could not be loaded.
          </Text>
          <PrimaryButton color={toolbarColor} shape={styles.corners} onPressed={tryAgain}>
            Try Again
          </PrimaryButton>
        </>
      )}
    </EditorBox>
  );
}

/** The place the toolbar and canvas take, so the page does not move when they arrive. */
function EditorBox({ children }: { children: ReactNode }) {
  const { width, height } = useMediaQueryExt();
  return <View style={[styles.box, { width: width(325), height: height(375) }]}>{children}</View>;
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', gap: 12 },
  message: { textAlign: 'center' },
  corners: { borderRadius: 4 },
});
