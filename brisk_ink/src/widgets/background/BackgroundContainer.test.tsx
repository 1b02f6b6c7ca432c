/*
 * Renders the background at chosen window sizes and checks the box, the stretched picture and the
 * padded child. It also compares each embedded picture with its asset on disk and checks that it
 * yields drawn shapes. The window size is global state in React Native, so it is put back after
 * each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import { Dimensions, Text } from 'react-native';

import { BackgroundContainer } from './BackgroundContainer';
import { type BackgroundPicture, backgroundPictures } from './backgroundPictures';

function setWindow(width: number, height: number) {
  const metrics = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window: metrics, screen: metrics });
}

/**
 * Three levels up from this folder is the app's root, against which the picture keys, themselves
 * relative paths, are resolved.
 */
const appRoot = join(__dirname, '..', '..', '..');
/**
 * Taking the names from the table means that a picture added there is tested without a change
 * here.
 */
const pictures = Object.keys(backgroundPictures) as BackgroundPicture[];

describe('BackgroundContainer', () => {
  const initial = Dimensions.get('window');
  afterEach(() => act(() => setWindow(initial.width, initial.height)));

  it('fills exactly the window with its colour and stretches the picture over it on a wide screen', () => {
    setWindow(1280, 720);
    render(
      <BackgroundContainer picture="assets/img/Background2.svg" color="#F9E3BA">
        <Text>Hello</Text>
      </BackgroundContainer>,
    );

    expect(screen.getByTestId('background-container')).toHaveStyle({
      width: 1280,
      height: 720,
      backgroundColor: '#F9E3BA',
    });
    const picture = screen.getByTestId('background-picture');
    // The aspect ratio "none" arrives on the native view as `align`. It lets the 375 by 812 view
    // box stretch unevenly to 1280 by 720.
    expect(picture.props).toMatchObject({ width: 1280, height: 720, align: 'none' });
    expect(screen.getByText('Hello')).toBeOnTheScreen();
  });

  it('follows the window when it changes size', () => {
    setWindow(375, 812);
    render(<BackgroundContainer picture="assets/img/Background.svg" color="#F9E3BA" />);

    // The change has to run in `act` so that the re-render it causes is finished before the sizes
    // are read.
    act(() => setWindow(812, 375));

    expect(screen.getByTestId('background-container')).toHaveStyle({ width: 812, height: 375 });
    expect(screen.getByTestId('background-picture').props).toMatchObject({ width: 812, height: 375 });
  });

  it('puts the padding inside the box, around the child', () => {
    render(
      <BackgroundContainer
        picture="assets/img/Background3.svg"
        color="#F9E3BA"
        padding={{ paddingHorizontal: 16, paddingTop: 40 }}
      >
        <Text>Hello</Text>
      </BackgroundContainer>,
    );

    const content = screen.getByTestId('background-content');
    expect(content).toHaveStyle({ paddingHorizontal: 16, paddingTop: 40 });
    expect(content).toContainElement(screen.getByText('Hello'));
  });

  test.each(pictures)('draws %s, identical to its asset file', (picture) => {
    // The comparison is exact, so even the final line break of the file counts.
    expect(backgroundPictures[picture]).toBe(readFileSync(join(appRoot, picture), 'utf8'));

    render(<BackgroundContainer picture={picture} color="#F9E3BA" />);

    // Host nodes have a string as their type and component nodes do not, so the filter counts only
    // shapes that reached the native layer. Either kind will do, as Background3.svg has paths but
    // no circle.
    const shapes = screen
      .getByTestId('background-picture')
      .findAll(
        (node: { type: unknown }) => typeof node.type === 'string' && /^RNSVG(Path|Circle)$/.test(node.type),
      );
    expect(shapes.length).toBeGreaterThan(0);
  });
});
