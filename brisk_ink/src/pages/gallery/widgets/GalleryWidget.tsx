/*
 * Lays out the gallery for the state it is given and sends the user's actions elsewhere. A menu
 * choice goes to the cubit's `getImages`, and the outcome comes back as a new `state` that selects
 * the loading indicator or the grid. Tapping a tile pushes the full-screen page on the navigator,
 * and that page's close handler pops it again. Header, banner and menu are drawn whatever the
 * status, while the note about missing portraits depends on its own flag.
 */
import { argb, rajdhaniFamily, useMediaQueryExt, VizoraTextStyle } from 'app_ui';
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { BackgroundContainer } from '@/widgets/background/BackgroundContainer';
import { RivTrianglesLoadingIndicator } from '@/widgets/loading_indicator/RivTrianglesLoadingIndicator';
import { NavPage } from '@/router/NavPage';
import { useNavigator } from '@/router/RootNavigator';
import { RouterCubit } from '@/router/RouterCubit';
import { services } from '@/locator';
import { failureMessage } from '@/logger';
import { ShortMessage } from '@/platform/short_message/types';
import { openUrl, UrlLauncher } from '@/platform/url_launcher/types';
import { useBloc } from '@/state';

import type { DreamboothGalleryName } from '../cubit/DreamboothGalleryName';
import type { DreamboothImage } from '../cubit/DreamboothImage';
import { GalleryCubit, selectAGallery } from '../cubit/GalleryCubit';
import { type GalleryState, GalleryStatus } from '../cubit/GalleryState';
import { FullScreenImagePage } from './FullScreenImagePage';
import { brokenPictureSvg, chevronLeftSvg } from './galleryIcons';
import { GalleryMenu, type GalleryMenuEntry } from './GalleryMenu';
import { shopDiscountCode, shopPageUrl } from './shop';

const pink = argb(0xffff2981);
const black = argb(0xff000000);
const bold = rajdhaniFamily(700);
/**
 * One spacing for the grid's outer padding, between its rows and between its columns, so the three
 * stay equal.
 */
const gap = 8;

/**
 * Puts the prompt first as an entry of its own, so two orders give three entries. Its value is the
 * prompt text rather than a public id, and choosing it passes that text to `getImages` like any
 * other value.
 */
function menuEntries(names: readonly DreamboothGalleryName[]): GalleryMenuEntry[] {
  return [
    { label: selectAGallery, value: selectAGallery },
    ...names.map((name) => ({ label: name.name, value: name.publicId })),
  ];
}

export interface GalleryWidgetProps {
  state: GalleryState;
}

/** The header, the shop banner, the order menu and the chosen order's pictures. */
export function GalleryWidget({ state }: GalleryWidgetProps) {
  const cubit = useBloc(GalleryCubit);
  const router = useBloc(RouterCubit);
  const navigator = useNavigator();
  const { width } = useMediaQueryExt();
  // The menu keeps the orders it was last given: after a choice the state's list is empty.
  const [entries, setEntries] = useState<{
    /**
     * The very array the entries were built from, kept so that a new list can be told apart by
     * identity.
     */
    from: readonly DreamboothGalleryName[];
    entries: GalleryMenuEntry[];
  }>({
    from: [],
    entries: [],
  });
  // State is set during render here, and React then renders again at once with the new entries.
  // The identity check ends that cycle: on the second pass `from` is the current array, so nothing
  // more is set. For example, a list of two orders stores three entries; a following state with an
  // empty list fails the length check and leaves those three; a later non-empty array replaces
  // them.
  if (state.galleryNames.length > 0 && state.galleryNames !== entries.from) {
    setEntries({ from: state.galleryNames, entries: menuEntries(state.galleryNames) });
  }

  const launchShop = () => {
    openUrl(services.get(UrlLauncher), shopPageUrl).catch((error: unknown) =>
      services.get(ShortMessage).show(failureMessage(error)),
    );
  };
  // Address, file and title come from the same picture, as the full-screen page expects.
  const open = (picture: DreamboothImage) =>
    navigator.push(
      <FullScreenImagePage
        imageUrl={picture.imageSd}
        file={picture.file}
        title={picture.title}
        onClose={() => navigator.pop()}
      />,
    );

  // The empty view at the header's right end offsets the Back button, so `space-between` keeps the
  // title near the middle. Banner and menu use the same width expression so that their edges line
  // up. The menu's box has a `zIndex` because its open list hangs over the content that follows.
  return (
    <BackgroundContainer picture="assets/img/Background3.svg" color={argb(0xfff9e3ba)}>
      <View style={styles.column}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => navigator.pop()}
            style={styles.back}
          >
            <SvgXml xml={chevronLeftSvg} color={argb(0xff000000)} width={28} height={28} />
            <Text style={VizoraTextStyle.bodyText1}>Back</Text>
          </Pressable>
          <Text accessibilityRole="header" style={styles.title}>
            Your Gallery
          </Text>
          <View style={{ width: width(70) }} />
        </View>
        <View style={[styles.banner, { width: width(375) * 0.9 }]}>
          <Text style={styles.bannerText}>
            Try our new shop for personalised pet gifts and memorabilia Save 30% on your first order using{' '}
            <Text style={styles.code}>{shopDiscountCode}</Text>
          </Text>
          <Pressable accessibilityRole="button" onPress={launchShop} style={styles.shopNow}>
            <Text style={styles.shopNowLabel}>Shop Now</Text>
          </Pressable>
        </View>
        <View style={[styles.menuBox, { width: width(375) * 0.9 }]}>
          <GalleryMenu entries={entries.entries} onChosen={(value) => void cubit.getImages(value)} />
        </View>
        {state.noPortraits ? (
          <View style={styles.noPortraits}>
            <Text style={styles.noPortraitsText}>You have not make any portraits</Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => void router.gotoNavPage(NavPage.mainPortraitsPage)}
              style={styles.makePortraits}
            >
              <Text style={styles.makePortraitsLabel}>Make Portraits</Text>
            </Pressable>
          </View>
        ) : null}
        {state.status === GalleryStatus.loading ? (
          <View style={styles.loading}>
            <RivTrianglesLoadingIndicator />
          </View>
        ) : null}
        {state.status === GalleryStatus.loaded ? (
          <FlatList
            testID="gallery-grid"
            style={styles.grid}
            contentContainerStyle={styles.gridContent}
            columnWrapperStyle={styles.gridRow}
            numColumns={3}
            data={state.galleryImages}
            keyExtractor={(picture, index) => `${index}:${picture.publicId}`}
            renderItem={({ item }) => <GalleryTile picture={item} onPress={() => open(item)} />}
          />
        ) : null}
      </View>
    </BackgroundContainer>
  );
}

/** One picture; one that could not be had, or cannot be shown, is a broken-picture tile that opens nothing. */
function GalleryTile({ picture, onPress }: { picture: DreamboothImage; onPress: () => void }) {
  // Kept by address: the tile may be given another picture's file later.
  const [unreadableUri, setUnreadableUri] = useState<string | null>(null);
  // Worked out on each render rather than stored, so no reset is needed. If file A failed to
  // display and the tile is then given file B, the addresses differ and B is tried. A broken tile
  // is also disabled, which keeps an unusable file from opening full screen.
  const broken = picture.file.isEmpty || unreadableUri === picture.file.uri;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={picture.title}
      accessibilityState={{ disabled: broken }}
      disabled={broken}
      testID="gallery-tile"
      onPress={onPress}
      style={styles.tile}
    >
      {broken ? (
        <View
          testID="broken-picture"
          accessibilityLabel="This picture could not be loaded"
          style={styles.broken}
        >
          <SvgXml xml={brokenPictureSvg} color={argb(0x8a000000)} width={32} height={32} />
        </View>
      ) : (
        <Image
          testID="gallery-tile-picture"
          source={{ uri: picture.file.uri }}
          onError={() => setUnreadableUri(picture.file.uri)}
          style={styles.tilePicture}
        />
      )}
    </Pressable>
  );
}

/**
 * A tile's `flex` of 1/3 holds it to about a third of the row, so a single picture in the last row
 * does not stretch across it as it would with 1. `aspectRatio` makes the tile square, and the
 * hidden overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', gap: 12, paddingTop: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
  },
  back: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  title: { fontFamily: bold, fontSize: 32, color: black },
  banner: { backgroundColor: argb(0xff2196f3), borderRadius: 12, padding: 12, alignItems: 'center', gap: 8 },
  bannerText: { fontFamily: rajdhaniFamily(500), fontSize: 20, color: black, textAlign: 'center' },
  code: { fontFamily: bold },
  shopNow: { backgroundColor: argb(0xffffffff), borderRadius: 8, paddingHorizontal: 16, paddingVertical: 6 },
  shopNowLabel: { fontFamily: bold, fontSize: 20, color: black },
  menuBox: { zIndex: 1 },
  noPortraits: { alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  noPortraitsText: { fontFamily: bold, fontSize: 25, color: black, textAlign: 'center' },
  makePortraits: { backgroundColor: pink, borderRadius: 10, paddingHorizontal: 20, paddingVertical: 10 },
  makePortraitsLabel: { fontFamily: bold, fontSize: 20, color: argb(0xffffffff) },
  loading: { marginVertical: 20 },
  grid: { flex: 1, alignSelf: 'stretch' },
  gridContent: { padding: gap, gap },
  gridRow: { gap },
  tile: {
    flex: 1 / 3,
    aspectRatio: 1,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: argb(0x1f000000),
  },
  tilePicture: { width: '100%', height: '100%' },
  broken: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
