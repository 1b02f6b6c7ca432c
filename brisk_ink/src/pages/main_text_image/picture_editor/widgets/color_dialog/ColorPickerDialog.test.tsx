/*
 * Drives the dialog through synthetic responder events on the palette and the hue strip, then
 * checks the colours passed to onColorChanged and the text of the label rows. Coordinates assume
 * the full 300 wide picker unless a test narrows the window. Most tests mount the dialog through
 * renderDialog, where initialColor stays fixed; Owner instead feeds each pick back as
 * initialColor, which is what the tests on greys and reopening depend on.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Pressable, Text } from 'react-native';

import type { ArgbColor } from '../../model/paint';
import { ColorPickerDialog } from './ColorPickerDialog';

/**
 * Places the view at page position 1000, 2000, so location and page coordinates never coincide and
 * a handler that mixed them up would give a wrong colour.
 */
function pressAt(testID: 'color-palette' | 'color-hue', x: number, y = 0) {
  fireEvent(screen.getByTestId(testID), 'responderGrant', {
    nativeEvent: { locationX: x, locationY: y, pageX: 1000 + x, pageY: 2000 + y },
  });
}

/**
 * Each move is an offset from the press point, not from the move before it. The location of a move
 * is set to -1, -1 because the drag must be worked out from page deltas; a handler reading the
 * location would clamp it to the palette's white corner.
 */
function dragBy(testID: 'color-palette' | 'color-hue', from: [number, number], moves: [number, number][]) {
  pressAt(testID, ...from);
  for (const [dx, dy] of moves) {
    fireEvent(screen.getByTestId(testID), 'responderMove', {
      nativeEvent: { locationX: -1, locationY: -1, pageX: 1000 + from[0] + dx, pageY: 2000 + from[1] + dy },
    });
  }
}

/**
 * Returns the model name first and its three channels after it, in tree order. Every Text in a row
 * has a single string as its child, so props.children is the whole label.
 */
function labelRow(model: 'rgb' | 'hsv' | 'hsl'): string[] {
  const row = screen.getByTestId(`color-label-${model}`);
  return within(row)
    .getAllByText(/.+/)
    .map((text) => String(text.props.children));
}

/** Stands in for the editor: the colour it keeps follows every pick, and it closes the dialog on done. */
function Owner({ start, reported }: { start: ArgbColor; reported: ArgbColor[] }) {
  // Becomes the dialog's initialColor again after each pick, so it changes while the dialog is
  // open. The picker must ignore that until the next opening.
  const [color, setColor] = useState(start);
  const [open, setOpen] = useState(true);
  return (
    <>
      <ColorPickerDialog
        visible={open}
        initialColor={color}
        onColorChanged={(next) => {
          reported.push(next);
          setColor(next);
        }}
        onDone={() => setOpen(false)}
      />
      {!open && (
        <Pressable onPress={() => setOpen(true)}>
          <Text>Reopen</Text>
        </Pressable>
      )}
    </>
  );
}

/**
 * Dimensions.set notifies mounted useWindowDimensions hooks, which then update their state, hence
 * the act.
 */
function setWindowWidth(width: number) {
  const metrics = { ...Dimensions.get('window'), width };
  act(() => Dimensions.set({ window: metrics, screen: metrics }));
}

describe('ColorPickerDialog', () => {
  // Read while the tests are being collected, before one of them changes the width. Dimensions is
  // shared by the whole test file, so the width is put back after each test.
  const initialWindow = Dimensions.get('window');
  afterEach(() => setWindowWidth(initialWindow.width));

  function renderDialog(initialColor: ArgbColor, visible = true) {
    const onColorChanged = jest.fn<void, [ArgbColor]>();
    const onDone = jest.fn<void, []>();
    render(
      <ColorPickerDialog
        visible={visible}
        initialColor={initialColor}
        onColorChanged={onColorChanged}
        onDone={onDone}
      />,
    );
    return { onColorChanged, onDone };
  }

  test('shows its title and the preselected colour in all three models', () => {
    // With channels 244, 67 and 54 the chroma is 190: hue 60 * 13 / 190 = 4.1, saturation 190 /
    // 244 = 78%, value 244 / 255 = 96%. Lightness is 149 / 255 = 58%.
    renderDialog(0xfff44336);
    expect(screen.getByText('Pick a color!')).toBeOnTheScreen();
    expect(labelRow('rgb')).toEqual(['RGB', 'R 244', 'G 67', 'B 54']);
    expect(labelRow('hsv')).toEqual(['HSV', 'H 4°', 'S 78%', 'V 96%']);
    expect(labelRow('hsl')).toEqual(['HSL', 'H 4°', 'S 90%', 'L 58%']);
  });

  test('shows nothing while hidden', () => {
    renderDialog(0xfff44336, false);
    expect(screen.queryByText('Pick a color!')).toBeNull();
  });

  describe('picking', () => {
    // Picks start from pure red, hue 0. The middle of the palette is saturation 0.5 and value 0.5,
    // so red is 0.5 * 255, rounded to 0x80, and the others 0.25 * 255, rounded to 0x40. The drag
    // passes 225, 0 and 150, 150 and ends at 450, 150, where saturation is held at 1 and value is
    // 0.5.
    test.each<[string, () => void, ArgbColor]>([
      [
        'a press in the middle of the palette halves saturation and value',
        () => pressAt('color-palette', 150, 150),
        0xff804040,
      ],
      ['a press at the left edge gives a grey', () => pressAt('color-palette', 0, 150), 0xff808080],
      ['a press at the bottom gives black', () => pressAt('color-palette', 300, 300), 0xff000000],
      [
        'a press beyond the palette is held at its corner',
        () => pressAt('color-palette', -30, -50),
        0xffffffff,
      ],
      [
        'a drag ends where the pointer is, outside the palette too',
        () =>
          dragBy(
            'color-palette',
            [300, 0],
            [
              [-75, 0],
              [-150, 150],
              [150, 150],
            ],
          ),
        0xff800000,
      ],
      ['a press on the hue strip changes the hue', () => pressAt('color-hue', 100), 0xff00ff00],
    ])('%s', (_name, pick, expected) => {
      const { onColorChanged } = renderDialog(0xffff0000);
      pick();
      // A drag reports several colours on its way, so just the last call is compared.
      expect(onColorChanged).toHaveBeenLastCalledWith(expected);
      expect(labelRow('rgb')).toEqual([
        'RGB',
        `R ${(expected >>> 16) & 0xff}`,
        `G ${(expected >>> 8) & 0xff}`,
        `B ${expected & 0xff}`,
      ]);
    });

    test('every move of a drag is reported at once', () => {
      const { onColorChanged } = renderDialog(0xff000000);
      // The press at 300, 300 sets full saturation but leaves the colour black, so it is not
      // reported. The moves then reach value 0.5 and value 1 at hue 0.
      dragBy(
        'color-palette',
        [300, 300],
        [
          [0, -150],
          [0, -300],
        ],
      );
      expect(onColorChanged.mock.calls).toEqual([[0xff800000], [0xffff0000]]);
    });

    test('a pick of the colour already reported is not reported again', () => {
      const { onColorChanged } = renderDialog(0xffff0000);
      // This corner is the initial red itself, which counts as already reported. The first press
      // at 200 on the strip gives hue 240, and the second changes nothing.
      pressAt('color-palette', 300, 0);
      pressAt('color-hue', 200);
      pressAt('color-hue', 200);
      expect(onColorChanged.mock.calls).toEqual([[0xff0000ff]]);
    });

    test('a narrow screen gets a smaller square that still spans every saturation', () => {
      // The square shrinks to 320 - 2 * 24 - 2 * 20 = 232, so x = 232 is full saturation and x =
      // 116 is half.
      setWindowWidth(320);
      const { onColorChanged } = renderDialog(0xffffffff);
      pressAt('color-palette', 232, 0);
      expect(onColorChanged).toHaveBeenLastCalledWith(0xffff0000);
      pressAt('color-palette', 116, 0);
      expect(onColorChanged).toHaveBeenLastCalledWith(0xffff8080);
    });
  });

  describe('the picked hue survives greys', () => {
    // Each position loses the hue in ARGB: x = 0 gives a grey, and y = 300 gives black whatever
    // the saturation.
    test.each<[string, [number, number]]>([
      ['no saturation', [0, 100]],
      ['no value', [200, 300]],
    ])('%s, while the editor follows each pick', (_name, grey) => {
      const reported: ArgbColor[] = [];
      render(<Owner start={0xfff44336} reported={reported} />);
      pressAt('color-hue', 200);
      pressAt('color-palette', ...grey);
      expect(labelRow('hsv')[1]).toBe('H 240°');
      // Full saturation and value bring the kept hue 240 back as blue. A picker restarted from the
      // owner's grey would have hue 0 and give red here.
      pressAt('color-palette', 300, 0);
      expect(reported.at(-1)).toBe(0xff0000ff);
    });
  });

  describe('closing', () => {
    // The barrier is a sibling of the aria-modal view, so the testing library counts it as hidden
    // and finds it only with includeHiddenElements.
    test.each([
      ['DONE', () => fireEvent.press(screen.getByText('DONE'))],
      [
        'a tap beside the dialog',
        () => fireEvent.press(screen.getByTestId('color-dialog-barrier', { includeHiddenElements: true })),
      ],
    ])('%s calls onDone and reports no colour', (_name, close) => {
      const { onColorChanged, onDone } = renderDialog(0xfff44336);
      close();
      expect(onDone).toHaveBeenCalledTimes(1);
      // Neither mounting the picker nor closing the dialog may report a colour; that happens only
      // on a pick.
      expect(onColorChanged).not.toHaveBeenCalled();
    });

    test('opening again starts from the colour of that moment', () => {
      const reported: ArgbColor[] = [];
      render(<Owner start={0xfff44336} reported={reported} />);
      pressAt('color-palette', 150, 150);
      fireEvent.press(screen.getByText('DONE'));
      expect(screen.queryByText('Pick a color!')).toBeNull();
      // Reopening makes a new picker from the owner's last colour. The pick at 150, 150 kept hue
      // 4.1 with saturation and value 0.5, which gives 128, 68 and 64.
      fireEvent.press(screen.getByText('Reopen'));
      expect(labelRow('rgb')).toEqual(['RGB', 'R 128', 'G 68', 'B 64']);
    });
  });
});
