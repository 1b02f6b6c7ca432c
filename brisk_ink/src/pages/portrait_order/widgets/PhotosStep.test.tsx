/*
 * Runs the photos step against a real PersonPortraitsCubit, with fakes for the picker, the cropper
 * and the short messages. A test may queue answers on the fakes, presses the add button, then
 * checks the counter on screen, the cubit's state or the crops asked for. The fakes must be
 * registered before the press, since the step looks them up at that moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { services } from '@/locator';
import { PersonPortraitsCubit } from '@/pages/portrait_order/person/cubit/PersonPortraitsCubit';
import { FakeImageCropper } from '@/platform/image_cropper/fake';
import { ImageCropper } from '@/platform/image_cropper/types';
import { FakeImagePicker } from '@/platform/image_picker/fake';
import { ImagePicker } from '@/platform/image_picker/types';
import { FakeShortMessage } from '@/platform/short_message/fake';
import { ShortMessage } from '@/platform/short_message/types';
import type { DreamBoothRepository } from '@/repositories/DreamBoothRepository';
import type { StripeRepository } from '@/repositories/StripeRepository';

import { photo, photoText } from '../testing/orderFixture';
import { PhotosStep } from './PhotosStep';

let picker: FakeImagePicker;
let cropper: FakeImageCropper;
let cubit: PersonPortraitsCubit;

beforeEach(() => {
  services.reset();
  picker = new FakeImagePicker();
  cropper = new FakeImageCropper();
  services.registerSingleton(ImagePicker, picker);
  services.registerSingleton(ImageCropper, cropper);
  services.registerSingleton(ShortMessage, new FakeShortMessage());
  cubit = new PersonPortraitsCubit({
    stripe: {} as StripeRepository,
    dreamBooth: {} as DreamBoothRepository,
  });
  render(<PhotosStep cubit={cubit} subject="Person" />);
});

const counter = () => screen.getByTestId('photo-counter');
/**
 * The async act lets the promises started by the press settle, so the pick, the crops and the
 * state changes are through before a test goes on to its assertions.
 */
const add = () => act(async () => fireEvent.press(screen.getByLabelText('Add photos')));

describe('the photos step', () => {
  test('starts at 0 / 20; a pick of seven cropped photos counts through every number, in the picked order', async () => {
    expect(counter()).toHaveTextContent('0 / 20');
    const counts: number[] = [];
    cubit.subscribe((state) => counts.push(state.uploadImages.length));
    picker.multiAnswers.push(['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((name) => photo(name)));
    await add();
    expect(cropper.cropped).toEqual(
      ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((name) => `file:///crops/${name}.jpg`),
    );
    // A Set drops repeats but keeps the first-seen order, so this fails if the seven photos arrive
    // in one batch (0, 7) instead of one at a time.
    expect([...new Set(counts)]).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(counter()).toHaveTextContent('7 / 20');
  });

  test('a crop cancelled on the third of five keeps the first two and crops nothing after', async () => {
    picker.multiAnswers.push(['a', 'b', 'c', 'd', 'e'].map((name) => photo(name)));
    // The third answer is the cancel: a and b are added, c is offered to the cropper and dropped,
    // d and e never reach it, hence three calls.
    cropper.answers.push(photo('a-cropped'), photo('b-cropped'), null);
    await add();
    expect(cropper.cropped).toHaveLength(3);
    expect(cubit.state.byte64Images).toEqual([photoText('a-cropped'), photoText('b-cropped')]);
  });

  test('removing the first of three keeps the others and their texts index for index; over twenty still count', async () => {
    picker.multiAnswers.push(['a', 'b', 'c'].map((name) => photo(name)));
    await add();
    await act(async () => fireEvent.press(screen.getByLabelText('Remove photo 1')));
    expect(cubit.state.byte64Images).toEqual([photoText('b'), photoText('c')]);
    expect(screen.getAllByTestId('photo')).toHaveLength(2);
    // Two photos are left after the removal, and 21 more make 23: the step puts no cap at twenty.
    picker.multiAnswers.push(Array.from({ length: 21 }, (_, n) => photo(`more-${n}`)));
    await add();
    expect(counter()).toHaveTextContent('23 / 20');
  });

  test('picking nothing adds nothing', async () => {
    await add();
    expect(counter()).toHaveTextContent('0 / 20');
    expect(cropper.cropped).toEqual([]);
  });
});
