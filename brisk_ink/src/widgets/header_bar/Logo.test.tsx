import { act, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import { Dimensions } from 'react-native';

import { Logo, logoVizoraSvg } from './Logo';

function setWindow(width: number, height: number) {
  const metrics = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window: metrics, screen: metrics });
}

describe('Logo', () => {
  const initial = Dimensions.get('window');
  afterEach(() => act(() => setWindow(initial.width, initial.height)));

  it('is 30 by 30 design units', () => {
    setWindow(750, 1624);
    render(<Logo />);

    expect(screen.getByTestId('logo').props).toMatchObject({ width: 60, height: 60 });
  });

  it('draws the logo asset file', () => {
    const file = readFileSync(join(__dirname, '..', '..', '..', 'assets', 'img', 'logo_vizora.svg'), 'utf8');
    expect(logoVizoraSvg).toBe(file);
  });
});
