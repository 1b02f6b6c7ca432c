/*
 * Checks the image page's holder and its state class: no picture at the start, each new render
 * taken over, and no second announcement for equal bytes. The cubit passes a render to `copyWith`
 * and emits the result, so both are tested together here.
 */
import { MainTextImageCubit } from './MainTextImageCubit';
import { MainTextImageInitial, MainTextImageState, MainTextImageStatus } from './MainTextImageState';

describe('MainTextImageCubit', () => {
  it('starts with no picture and keeps each new render', () => {
    const cubit = new MainTextImageCubit();
    expect(cubit.state).toBeInstanceOf(MainTextImageInitial);
    expect(cubit.state).toMatchObject({
      text: 'Default Value',
      image: null,
      status: MainTextImageStatus.initial,
    });
    const png = new Uint8Array([137, 80, 78, 71]);
    cubit.updateImage(png);
    expect(cubit.state).toMatchObject({
      text: 'Default Value',
      image: png,
      status: MainTextImageStatus.imageUpdated,
    });
  });

  it('keeps the old picture in a copy given none', () => {
    const png = new Uint8Array([1]);
    // The status moves on from `initial` although no picture was given: `copyWith` sets it
    // whatever its argument.
    const state = new MainTextImageState('Default Value', png, MainTextImageStatus.initial).copyWith();
    expect([state.image, state.status]).toEqual([png, MainTextImageStatus.imageUpdated]);
  });

  it('announces a render with the same bytes only once', () => {
    const cubit = new MainTextImageCubit();
    const states = jest.fn();
    cubit.subscribe(states);
    cubit.updateImage(new Uint8Array([1, 2]));
    // A second array with equal contents, so the comparison of states has to look at the bytes and
    // not at the reference.
    cubit.updateImage(new Uint8Array([1, 2]));
    expect(states).toHaveBeenCalledTimes(1);
  });
});
