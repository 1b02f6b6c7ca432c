import { argb, rajdhaniFamily, useMediaQueryExt } from 'app_ui';
import { StatusBar } from 'expo-status-bar';
import { type ReactElement, useState } from 'react';
// The frame keeps clear of the notch and the home indicator; react-native-safe-area-context would replace it.
import { SafeAreaView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/app/view/AppTheme';
import { AuthenticationBloc } from '@/auth/AuthenticationBloc';
import { navPages, RouterCubit, type TabIndex } from '@/router';
import { services } from '@/locator';
import { PushMessaging } from '@/platform/push/types';
import { BlocBuilder, useBloc } from '@/state';

import { BottomBar } from './BottomBar';
import { useGalleryPushMessages } from './useGalleryPushMessages';

export interface HomePageProps {
  page: ReactElement;
  /** The bottom-bar item shown as current. */
  tabIndex: TabIndex;
  showBottomBar: boolean;
}

const frameColor = argb(0xfff9e3ba);
// The canvas of a light theme (grey 50), under each page.
const canvasColor = argb(0xfffafafa);

/**
 * The shell around every page of the stack: a status bar with an app bar of no height, the page, and the
 * bottom bar when the page's row asks for it. It also opens the gallery when a push message asks for it.
 */
export function HomePage({ page, tabIndex, showBottomBar }: HomePageProps) {
  const router = useBloc(RouterCubit);
  const authentication = useBloc(AuthenticationBloc);
  const [push] = useState(() => services.get(PushMessaging));
  useGalleryPushMessages(router, push);
  const theme = useAppTheme();
  const { height } = useMediaQueryExt();

  return (
    <SafeAreaView style={styles.frame}>
      <StatusBar style="light" />
      <View style={[styles.appBar, { backgroundColor: theme.appBar.backgroundColor }]}>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, { fontSize: height(20), color: theme.appBar.foregroundColor }]}
        >
          Vizora
        </Text>
      </View>
      {/* One slot of a pager that cannot be swiped and never leaves its first slot: only that slot is ever built. */}
      <View style={styles.slot}>
        <BlocBuilder bloc={authentication} builder={() => page} />
      </View>
      {showBottomBar && (
        <BottomBar tabIndex={tabIndex} onSelect={(tab) => void router.gotoNavPage(navPages[tab]!)} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: frameColor },
  appBar: { height: 0, overflow: 'hidden' },
  title: { fontFamily: rajdhaniFamily(700) },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: canvasColor },
});
