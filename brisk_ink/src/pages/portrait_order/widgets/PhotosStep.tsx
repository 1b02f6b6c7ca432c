/*
 * Lets the user add, see and remove the photos of an order. A press on the add button runs the
 * picker, then the cropper for one file after another, and hands each result to the cubit; the new
 * state comes back through useBlocState and redraws the counter and the grid. The component keeps
 * no photos of its own, so the cubit's list is the single source for both.
 */
import { argb, VizoraTextStyle } from 'app_ui';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { services } from '@/locator';
import { failureMessage } from '@/logger';
import { ImageCropper } from '@/platform/image_cropper/types';
import { ImagePicker } from '@/platform/image_picker/types';
import { ShortMessage } from '@/platform/short_message/types';
import { useBlocState } from '@/state';

import type { PortraitOrderCubit } from '../cubit/PortraitOrderCubit';
import type { PortraitOrderState } from '../cubit/PortraitOrderState';

export interface PhotosStepProps {
  readonly cubit: PortraitOrderCubit<PortraitOrderState>;
  /** "Pet" or "Person", as the step's texts name the subject. */
  readonly subject: 'Pet' | 'Person';
}

/**
 * Picks several photos, then crops them one by one, each added as soon as it is cropped; a cancelled crop ends
 * the run there.
 */
export async function addPhotos(cubit: PortraitOrderCubit<PortraitOrderState>): Promise<void> {
  // An empty pick skips the loop, so neither the cropper nor the cubit is called.
  const picked = await services.get(ImagePicker).pickMultiImage();
  const cropper = services.get(ImageCropper);
  for (const file of picked) {
    // Awaiting here and at addImage keeps one crop open at a time and adds the photos in the
    // picked order.
    const cropped = await cropper.cropSquare(file);
    // Returning instead of continuing drops this file and the rest of the pick; the photos added
    // before it stay in the cubit.
    if (cropped === null) return;
    await cubit.addImage(cropped);
  }
}

/**
 * Each text is also its React key in the list below, so no two hints may be equal.
 */
const hints = [
  'For optimal results we recommend:',
  '5-10 close up head/portrait shoots, with different angles',
  'Use different lighting and backgrounds',
  'Use High quality photos',
  'Ensure right side up',
];

function RemoveMark() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="#fff" stroke="#424242" strokeWidth={2} />
      <Path d="M8 8l8 8M16 8l-8 8" stroke="#424242" strokeWidth={2} />
    </Svg>
  );
}

/** The photos step: the advice, the counter, the add button and the grid of cropped photos. */
export function PhotosStep({ cubit, subject }: PhotosStepProps) {
  const state = useBlocState(cubit);
  // A failure of the pick, a crop or an add ends up in this one catch and is shown as a short
  // message. Photos added before the failure stay, because nothing is rolled back.
  const add = () =>
    addPhotos(cubit).catch((error: unknown) => {
      services.get(ShortMessage).show(failureMessage(error));
    });
  const ofWhom = subject === 'Pet' ? 'your pet' : 'your Person';
  // The 20 in the counter is fixed text, not a limit. Cell keys join index and path, so the same
  // file picked twice still gets two distinct keys. Remove labels count from 1 while removePhoto
  // takes the index from 0: "Remove photo 1" removes index 0.
  return (
    <View style={styles.column}>
      <Text style={VizoraTextStyle.headline4}>{`${subject} Name`}</Text>
      <Text style={VizoraTextStyle.headline5}>{`Your Paw-fect ${subject} Photos\n`}</Text>
      <Text style={VizoraTextStyle.bodyText1}>{`Please upload 5 to 20 photos of ${ofWhom}`}</Text>
      {hints.map((hint) => (
        <Text key={hint} style={VizoraTextStyle.bodyText2}>
          {hint}
        </Text>
      ))}
      <View style={styles.card} testID="photo-card">
        <View style={styles.cardTop}>
          <Text
            testID="photo-counter"
            style={VizoraTextStyle.subtitle1}
          >{`${state.uploadImages.length} / 20`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add photos"
            onPress={add}
            style={styles.add}
          >
            <Text style={styles.plus}>+</Text>
          </Pressable>
        </View>
        <View style={styles.grid}>
          {state.uploadImages.map((file, index) => (
            <View key={`${index}-${file.path}`} style={styles.cell} testID="photo">
              <Image source={{ uri: file.path }} style={styles.photo} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove photo ${index + 1}`}
                onPress={() => void cubit.removePhoto(index)}
                style={styles.remove}
              >
                <RemoveMark />
              </Pressable>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Three cells of 33.33% make 99.99%, so three fit in a row before the grid wraps. The remove
 * button is positioned absolutely, so it lies over the photo's corner without taking room from it.
 */
const styles = StyleSheet.create({
  column: { gap: 4 },
  card: {
    marginTop: 10,
    marginHorizontal: 10,
    backgroundColor: argb(0xffffffff),
    borderRadius: 12,
    padding: 10,
    shadowColor: argb(0xff9e9e9e),
    shadowOpacity: 0.5,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  add: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: argb(0xffff9800),
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { color: argb(0xffffffff), fontSize: 26, lineHeight: 28, fontWeight: '700' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  cell: { width: '33.33%', aspectRatio: 1, padding: 4 },
  photo: { width: '100%', height: '100%', borderRadius: 8 },
  remove: { position: 'absolute', top: 0, right: 0 },
});
