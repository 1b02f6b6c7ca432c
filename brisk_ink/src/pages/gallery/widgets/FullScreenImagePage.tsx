/*
 * Draws one portrait on a layer that fills its parent and wires up three actions beside a back
 * button. Sharing works from the cached `file`, while downloading starts again from `imageUrl`, so
 * one can fail while the other still works. The page keeps no state: outcomes go out through the
 * short message service, and leaving is handed to `onClose`. Sharing and the gift link speak up
 * only on failure, whereas a download reports its success as well.
 */
import { argb, primaryButtonForeground, rajdhaniFamily, useMediaQueryExt } from 'app_ui';
import { Image, Pressable, SafeAreaView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { BackgroundContainer } from '@/widgets/background/BackgroundContainer';
import { services } from '@/locator';
import { failureMessage, logger } from '@/logger';
import { ImageDownloader } from '@/platform/image_downloader/types';
import { ShareSheet } from '@/platform/share/types';
import { ShortMessage } from '@/platform/short_message/types';
import { openUrl, UrlLauncher } from '@/platform/url_launcher/types';
import { shareIconSvg } from '@/pages/image_results/widgets/shareIcons';
import type { LocalFile } from '@/portrait_pictures/LocalFile';
import { PictureFileCache } from '@/portrait_pictures/PictureFileCache';

import { downloadImage, somethingWentWrong } from './downloadImage';
import { chevronLeftSvg, downloadIconSvg, giftIconSvg } from './galleryIcons';
import { shopPageUrl } from './shop';

const log = logger('FullScreenImagePage');

/**
 * `imageUrl` and `file` have to describe the same picture, because the page does not compare them:
 * it shows and shares one but downloads the other. The gallery takes both from a single picture
 * when it opens this page.
 */
export interface FullScreenImagePageProps {
  /** The picture's address as the service gave it: a full address or a path under its media folder. */
  imageUrl: string;
  /** The picture's cached copy. */
  file: LocalFile;
  /**
   * Serves as the heading, cut to one line, and as the picture's accessibility label.
   */
  title: string;
  /** Pops this page. */
  onClose: () => void;
}

/** One finished portrait large, to share, download or turn into a gift at the maker's shop. */
export function FullScreenImagePage({ imageUrl, file, title, onClose }: FullScreenImagePageProps) {
  // Both are functions that take a layout measure, so sizes made with them are worked out during
  // render and passed inline instead of sitting in the static style sheet below.
  const { width, height } = useMediaQueryExt();
  // The app's message outlives this page: a download that ends after it was closed still reports.
  const messages = services.get(ShortMessage);

  const share = () => {
    // An empty copy would reach the share sheet as a broken picture.
    if (file.isEmpty) {
      messages.show(somethingWentWrong);
      return;
    }
    // Nothing awaits this promise, so the catch at its end is what keeps a rejection from going
    // unhandled. The cause goes to the log and the user sees only the general text.
    services
      .get(ShareSheet)
      .shareFileAt(file.uri, 'image/jpeg')
      .catch((error: unknown) => {
        log.warn('Sharing the portrait failed:', failureMessage(error));
        messages.show(somethingWentWrong);
      });
  };

  // The download itself needs no try here: `downloadImage` turns a rejection, a null address or a
  // missing id into text, so a single `show` call covers success and failure.
  const download = async () => {
    // The cache completes a path the same way before it downloads, and refuses the same ones, "" among them.
    const address = services.get(PictureFileCache).addressOf(imageUrl);
    messages.show(await downloadImage(services.get(ImageDownloader), address));
  };

  const gift = async () => {
    try {
      // The await matters: without it a rejected launch would leave this try block before the
      // catch could report it.
      await openUrl(services.get(UrlLauncher), shopPageUrl);
    } catch (error) {
      messages.show(error instanceof Error ? error.message : `Could not launch ${shopPageUrl}`);
    }
  };

  // Share and Download are given the same box, so they stay equal in size whatever the length of
  // their labels.
  const button = { width: width(131), height: height(48) };
  return (
    <View testID="full-screen-image" style={StyleSheet.absoluteFill}>
      <BackgroundContainer picture="assets/img/Background3.svg" color={argb(0xfff9e3ba)}>
        <SafeAreaView style={styles.safeArea}>
          <ScrollView contentContainerStyle={styles.column}>
            <View style={styles.header}>
              <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onClose} hitSlop={8}>
                <SvgXml xml={chevronLeftSvg} color={argb(0xff000000)} width={32} height={32} />
              </Pressable>
              <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
                {title}
              </Text>
            </View>
            <Text style={styles.text}>Share this image on your socials</Text>
            <View style={{ height: height(30) }} />
            <View style={styles.pictureBox}>
              {file.isEmpty ? null : (
                <Image
                  testID="full-screen-picture"
                  accessibilityLabel={title}
                  source={{ uri: file.uri }}
                  resizeMode="contain"
                  style={[styles.picture, { width: width(365) }]}
                />
              )}
            </View>
            <View style={styles.buttons}>
              <ActionButton label="Share" icon={shareIconSvg} box={button} onPress={share} />
              <ActionButton label="Download" icon={downloadIconSvg} box={button} onPress={download} />
            </View>
            <View style={{ height: height(20) }} />
            <Text style={styles.text}>Or turn this into a Gift for You or your friends!</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Gift" onPress={gift} hitSlop={8}>
              <SvgXml xml={giftIconSvg} color={argb(0xffff2981)} width={48} height={48} />
            </Pressable>
          </ScrollView>
        </SafeAreaView>
      </BackgroundContainer>
    </View>
  );
}

interface ActionButtonProps {
  label: string;
  icon: string;
  /**
   * The size arrives from the page because it is computed at render; the rest of the button's look
   * is in the static styles.
   */
  box: { width: number; height: number };
  onPress: () => void;
}

/**
 * Later styles win over earlier ones, so the box is laid over the common look and the dimming
 * comes last. When the button is not pressed the third item is `false`, which React Native
 * ignores.
 */
function ActionButton({ label, icon, box, onPress }: ActionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.action, box, pressed && styles.pressed]}
    >
      <SvgXml xml={icon} color={primaryButtonForeground} width={22} height={22} />
      <Text style={styles.actionLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * `picture` has no height: with `aspectRatio` 1 the height follows the width set at render, giving
 * a square in which "contain" fits the whole portrait. `title` takes the row's remaining width, so
 * a long title is cut off instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  column: { alignItems: 'center', paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 8, gap: 8 },
  title: {
    flex: 1,
    fontFamily: rajdhaniFamily(700),
    fontSize: 20,
    color: argb(0xff000000),
  },
  text: { fontFamily: rajdhaniFamily(500), fontSize: 16, textAlign: 'center', color: argb(0xff000000) },
  pictureBox: { margin: 5 },
  picture: { aspectRatio: 1, borderRadius: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginTop: 16 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 10,
    backgroundColor: argb(0xffff2981),
  },
  pressed: { opacity: 0.85 },
  actionLabel: {
    fontFamily: rajdhaniFamily(500),
    fontSize: 20,
    color: primaryButtonForeground,
  },
});
