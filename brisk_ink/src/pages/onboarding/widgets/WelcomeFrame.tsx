import { argb, rajdhaniFamily, useMediaQueryExt } from 'app_ui';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BackgroundContainer } from '@/widgets/background/BackgroundContainer';

/** The common frame of the four welcome pages: a white card whose two blocks are spaced around. */
export function WelcomeFrame({ children }: { children: ReactNode }) {
  return (
    <BackgroundContainer
      picture="assets/img/Background4.svg"
      padding={styles.padding}
      color={argb(0xfff9e3ba)}
    >
      <View style={styles.card}>{children}</View>
    </BackgroundContainer>
  );
}

/** A page's title with the gap of 20 design-height units under it. */
export function WelcomeTitle({ text }: { text: string }) {
  const { height } = useMediaQueryExt();
  return (
    <>
      <Text style={styles.title}>{text}</Text>
      <View style={{ height: height(20) }} />
    </>
  );
}

export function WelcomeText({ text, below }: { text: string; below: number }) {
  return <Text style={[styles.body, { marginBottom: below }]}>{text}</Text>;
}

/** The block most pages have: the title, and one text under it. */
export function WelcomeCaption({ title, text }: { title: string; text: string }) {
  return (
    <View>
      <WelcomeTitle text={title} />
      <WelcomeText text={text} below={20} />
    </View>
  );
}

const styles = StyleSheet.create({
  padding: { padding: 15 },
  card: {
    flex: 1,
    backgroundColor: argb(0xffffffff),
    borderRadius: 15,
    borderWidth: 1,
    borderColor: argb(0xffebebeb),
    padding: 10,
    justifyContent: 'space-around',
  },
  title: { fontFamily: rajdhaniFamily(700), fontSize: 30, textAlign: 'center', marginTop: 20 },
  body: { fontFamily: rajdhaniFamily(400), fontSize: 16, textAlign: 'center', marginTop: 10 },
});
