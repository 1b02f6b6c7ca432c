/*
 * Draws the share screen and hands its press to the platform's share sheet. The body takes only
 * the router from context, for the Back button; sharePressed stands outside the component and
 * looks up the sheet and the platform in the service locator at press time, so both must be
 * registered by then. A sheet that fails to open ends as a logged warning and leaves the screen as
 * it was.
 */
import { argb, primaryButtonForeground, rajdhaniFamily, useMediaQueryExt, VizoraTextStyle } from 'app_ui';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { BackgroundContainer } from '@/widgets/background/BackgroundContainer';
import { NavPage } from '@/router/NavPage';
import { RouterCubit } from '@/router/RouterCubit';
import { services } from '@/locator';
import { failureMessage, logger } from '@/logger';
import { chevronRightIconSvg } from '@/pages/main/widgets/chevronRightIcon';
import { shareIconSvg } from '@/pages/image_results/widgets/shareIcons';
import { TriangleButton, TriangleButtonLabel, TriangleIcon } from '@/widgets/triangle_button/TriangleButton';
import { AppPlatform } from '@/platform/platform/types';
import { ShareSheet } from '@/platform/share/types';
import { useBloc } from '@/state';

import { shareSubject, shareText } from './shareTexts';

const log = logger('ShareappBody');

/** Opens the share sheet with the platform's text and the subject; its outcome is not waited for. */
export function sharePressed(): void {
  // The OS name picks the text: "android" gets the store page, any other name gets the search
  // hint. Since the button does not wait for the result, the catch is what keeps a failed share
  // from becoming an unhandled rejection.
  services
    .get(ShareSheet)
    .shareText(shareText(services.get(AppPlatform).os), shareSubject)
    .catch((error: unknown) => log.warn('The share sheet did not open:', failureMessage(error)));
}

/** "Share the App", with the button that opens the share sheet. */
export function ShareappBody() {
  // Serves the Back button, which adds the settings page to the history as a new step.
  const router = useBloc(RouterCubit);
  const { width, height } = useMediaQueryExt();
  return (
    <BackgroundContainer picture="assets/img/Background2.svg" color={argb(0xfff9e3ba)}>
      <TriangleButton
        style={{ width: width(100), height: height(40) }}
        icon={<TriangleIcon picture="assets/img/orange_triangle.svg" size={height(27)} />}
        label={<TriangleButtonLabel>Back</TriangleButtonLabel>}
        onPressed={() => void router.gotoNavPage(NavPage.settingsPage)}
      />
      <View style={styles.block}>
        <Text accessibilityRole="header" style={[styles.title, { fontSize: height(30) }]}>
          Share the App
        </Text>
        <View style={{ height: height(30) }} />
        <Text style={[VizoraTextStyle.bodyText2, { fontSize: height(16) }]}>
          Please use the button below to share our app.
        </Text>
        <View style={{ height: height(15) }} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Share"
          onPress={sharePressed}
          style={({ pressed }) => [styles.share, { width: width(150) }, pressed && styles.pressed]}
        >
          <SvgXml xml={shareIconSvg} color={primaryButtonForeground} width={22} height={22} />
          <Text style={styles.shareLabel}>Share</Text>
          <SvgXml xml={chevronRightIconSvg} color={primaryButtonForeground} width={32} height={32} />
        </Pressable>
      </View>
    </BackgroundContainer>
  );
}

/**
 * Measures from useMediaQueryExt are set inline while rendering, because this sheet is created
 * once, when the module loads; only constant ones, such as the share button's height of 44, belong
 * here.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 45, marginTop: 75 },
  title: { fontFamily: rajdhaniFamily(700), color: argb(0xff000000) },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 12,
    height: 44,
    borderRadius: 6,
    backgroundColor: argb(0xff3ab2a5),
  },
  pressed: { opacity: 0.85 },
  shareLabel: { fontFamily: rajdhaniFamily(500), fontSize: 18, color: primaryButtonForeground },
});
