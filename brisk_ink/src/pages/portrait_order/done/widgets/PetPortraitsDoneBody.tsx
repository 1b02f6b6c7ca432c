/*
 * Draws the closing screen of an order: a confirmation, the social handles, a button to the main
 * portraits page and a support contact. The body looks up its own cubit and the router's from the
 * context, so it has to be rendered below providers of both. Its wording comes from literals and
 * imported constants, not from the order just placed. Margins follow the window's size while fonts
 * and icons keep fixed sizes, and the scroll view keeps the lower parts reachable on a short
 * screen.
 */
import { argb, rajdhaniFamily } from 'app_ui';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View, Pressable } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { BackgroundContainer } from '@/widgets/background/BackgroundContainer';
import { NavPage } from '@/router/NavPage';
import { RouterCubit } from '@/router/RouterCubit';
import { useBloc, useBlocState } from '@/state';

import { PetPortraitsDoneCubit } from '../cubit/PetPortraitsDoneCubit';
import { socialHandle, supportAddress } from './makerAccounts';
import { type SocialIcon, socialIcons } from './socialIcons';

/**
 * Each path is both the key to its markup in `socialIcons` and the React key of its line, so no
 * entry may appear twice. The order here is the order on screen.
 */
const icons: readonly SocialIcon[] = [
  'assets/svg/instagram.svg',
  'assets/svg/tiktok.svg',
  'assets/svg/facebook.svg',
  'assets/svg/youtube.svg',
];

const black = argb(0xff000000);

/** The order-done page's content, laid out by the screen's size. */
export function PetPortraitsDoneBody() {
  // The returned state goes unused, since no text below is taken from it.
  useBlocState(useBloc(PetPortraitsDoneCubit));
  const router = useBloc(RouterCubit);
  // In a window 400 wide and 800 high, the title's top margin is 64 (800 * 0.08) and the social
  // text is 140 wide (400 * 0.35). The texts' side margins also derive from the height: 40 on each
  // side here, whatever the width.
  const { width, height } = useWindowDimensions();
  return (
    <BackgroundContainer picture="assets/img/Background2.svg" color={argb(0xfff9e3ba)}>
      <ScrollView contentContainerStyle={styles.column} testID="order-done">
        <Text style={[styles.text, styles.finished, { marginTop: height * 0.08 }]}>Finished!</Text>
        <Text
          style={[styles.text, styles.medium, { marginTop: height * 0.05, marginHorizontal: height * 0.05 }]}
        >
          {'Our Artist has received your request and will get started soon! '}
        </Text>
        <Text
          style={[styles.text, styles.medium, { marginTop: height * 0.03, marginHorizontal: height * 0.05 }]}
        >
          You will receive a push notification when your artwork is ready.
        </Text>
        <View style={[styles.social, { marginTop: height * 0.05 }]}>
          <View style={{ width: width * 0.35 }}>
            <Text style={[styles.text, styles.bold20]}>
              Please follow our social and tag us using #vizora
            </Text>
          </View>
          <View style={{ width: width * 0.05 }} />
          <View>
            {icons.map((icon) => (
              <View key={icon} style={styles.handleLine}>
                <SvgXml xml={socialIcons[icon]} width={24} height={24} />
                <Text style={[styles.text, styles.bold20]}>{socialHandle}</Text>
              </View>
            ))}
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => void router.gotoNavPage(NavPage.mainPortraitsPage)}
          style={[styles.button, { marginTop: height * 0.03, paddingHorizontal: width * 0.1 }]}
        >
          <Text style={styles.buttonLabel}>MAKE ANOTHER PET GALLERY</Text>
        </Pressable>
        <Text
          style={[
            styles.text,
            styles.contact,
            { marginTop: height * 0.01, marginBottom: height * 0.02, marginHorizontal: height * 0.05 },
          ]}
        >
          {`If you have any issues please contact the team at ${supportAddress}`}
        </Text>
      </ScrollView>
    </BackgroundContainer>
  );
}

/**
 * In a style array the later entry wins, so `text` has to come first: `finished`, `medium` and
 * `bold20` then replace its 400-weight font, while `contact` changes only the size. `buttonLabel`
 * is used without `text` and therefore sets its own colour and font.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  text: { textAlign: 'center', color: black, fontFamily: rajdhaniFamily(400) },
  finished: { fontSize: 30, fontWeight: '700', fontFamily: rajdhaniFamily(700) },
  medium: { fontSize: 16, fontWeight: '500', fontFamily: rajdhaniFamily(500) },
  bold20: { fontSize: 20, fontWeight: '700', fontFamily: rajdhaniFamily(700) },
  social: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  handleLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 20 },
  button: { backgroundColor: argb(0xff00b561), borderRadius: 4, paddingVertical: 15 },
  buttonLabel: { color: argb(0xffffffff), fontSize: 16, lineHeight: 18, fontFamily: rajdhaniFamily(700) },
  contact: { fontSize: 12 },
});
