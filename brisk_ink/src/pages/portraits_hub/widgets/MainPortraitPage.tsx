/*
 * Lays out the hub as a scrolling column of cards, each with a sample picture and a button, and
 * sends the user on through the RouterCubit. The component keeps no state: a press calls the
 * router, which does the navigation. A notice about pending purchases stands between the title and
 * the first card.
 */
import { argb, PrimaryButton, rajdhaniFamily, useMediaQueryExt } from 'app_ui';
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PendingPurchaseNotice } from '@/pending_purchases/PendingPurchaseNotice';
import { BackgroundContainer } from '@/widgets/background/BackgroundContainer';
import { NavPage } from '@/router/NavPage';
import { RouterCubit } from '@/router/RouterCubit';
import { useBloc } from '@/state';

import { PawIcon, PersonIcon, PictureIcon } from './hubIcons';

/**
 * The bundler resolves these requires while building, so each path must be a literal string; a
 * path put together at run time would not be found. Four levels up from this folder is the package
 * root that holds assets.
 */
const selfPortrait = require('../../../../assets/img/self_portrait_sample.png') as ImageSourcePropType;
const dog = require('../../../../assets/img/dog.png') as ImageSourcePropType;
const gallery = require('../../../../assets/img/gallery_sample.png') as ImageSourcePropType;

const pink = argb(0xffff2981);

/**
 * The shared look of the hub's buttons: an icon and a label in one row. The font size comes from
 * the caller, 16 for the longest label and 18 for the two shorter ones.
 */
function HubButton(props: { icon: ReactNode; label: string; fontSize: number; onPressed: () => void }) {
  return (
    <PrimaryButton color={pink} shape={{ borderRadius: 6 }} onPressed={props.onPressed} style={styles.button}>
      <View style={styles.buttonRow}>
        {props.icon}
        <Text style={[styles.buttonLabel, { fontSize: props.fontSize }]}>{props.label}</Text>
      </View>
    </PrimaryButton>
  );
}

/** The hub's content: the title and the cards that open the two wizards and the gallery. */
export function MainPortraitPage() {
  const router = useBloc(RouterCubit);
  const { height } = useMediaQueryExt();
  // Both sides go through height, so the pictures stay square whatever the screen's proportions;
  // taking one side from the width could distort that.
  const picture = { width: height(150), height: height(150) };
  // Calling go(page) navigates nowhere yet: it returns the handler for that page, which runs on
  // the press. The void drops the router's promise, so the button does not wait for the
  // navigation.
  const go = (page: NavPage) => () => void router.gotoNavPage(page);
  // The first two cards set the picture beside a column of text and button, while the gallery card
  // has no text and stacks its button under the picture.
  return (
    <BackgroundContainer picture="assets/img/Background3.svg" color={argb(0xfff9e3ba)}>
      <ScrollView contentContainerStyle={styles.column}>
        <Text accessibilityRole="header" style={styles.title}>
          Portraits
        </Text>
        <PendingPurchaseNotice />
        <View style={styles.card}>
          <Image
            source={selfPortrait}
            style={[styles.picture, picture]}
            accessibilityLabel="A sample self portrait"
          />
          <View style={styles.side}>
            <Text style={styles.text}>Upload 10-20 Photos of yourself to create self portrait artwork</Text>
            <HubButton
              icon={<PersonIcon />}
              label="Make Self Portraits"
              fontSize={16}
              onPressed={go(NavPage.portraitsPage)}
            />
          </View>
        </View>
        <View style={styles.card}>
          <Image source={dog} style={[styles.picture, picture]} accessibilityLabel="A dog" />
          <View style={styles.side}>
            <Text style={styles.text}>Upload 5-20 Photos of your pet to Create some AI artwork of Pet</Text>
            <HubButton
              icon={<PawIcon />}
              label="Pet Portraits"
              fontSize={18}
              onPressed={go(NavPage.petPortraitsPage)}
            />
          </View>
        </View>
        <View style={[styles.card, styles.galleryCard]}>
          <Image source={gallery} style={[styles.picture, picture]} accessibilityLabel="A sample gallery" />
          <HubButton
            icon={<PictureIcon />}
            label="View Gallery"
            fontSize={18}
            onPressed={go(NavPage.galleryPage)}
          />
        </View>
      </ScrollView>
    </BackgroundContainer>
  );
}

/**
 * In a style array the later entry wins, so galleryCard must come after card to turn the row into
 * a column. The flex of 1 on side gives the text and button the width the picture leaves free.
 */
const styles = StyleSheet.create({
  column: { paddingBottom: 20 },
  title: {
    fontFamily: rajdhaniFamily(700),
    fontWeight: '700',
    fontSize: 32,
    textAlign: 'center',
    color: argb(0xff202124),
    marginVertical: 10,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: argb(0xffffffff),
    borderRadius: 12,
    margin: 6,
    padding: 10,
    gap: 10,
  },
  galleryCard: { flexDirection: 'column' },
  picture: { borderRadius: 8 },
  side: { flex: 1, gap: 10 },
  text: { fontFamily: rajdhaniFamily(500), fontSize: 14, color: argb(0xff000000) },
  button: { width: '100%', height: 44, alignSelf: 'stretch' },
  buttonRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  buttonLabel: { fontFamily: rajdhaniFamily(700), fontWeight: '700', color: argb(0xffffffff) },
});
