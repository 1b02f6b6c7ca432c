import { act, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions } from 'react-native';

import { RivTrianglesLoadingIndicator } from './RivTrianglesLoadingIndicator';

function setWindow(width: number, height: number) {
  const metrics = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window: metrics, screen: metrics });
}

describe('RivTrianglesLoadingIndicator', () => {
  const initial = Dimensions.get('window');
  afterEach(() => act(() => setWindow(initial.width, initial.height)));

  it('shows three triangles in a box of 200 by 200 design units, announced as loading', () => {
    setWindow(750, 1218);
    render(<RivTrianglesLoadingIndicator />);

    const indicator = screen.getByRole('progressbar', { name: 'Loading' });
    expect(indicator).toHaveStyle({ width: 400, height: 300 });
    expect(screen.getAllByTestId('loading-triangle')).toHaveLength(3);
  });

  it('keeps the drawing square inside a box that is not', () => {
    setWindow(750, 1218);
    render(<RivTrianglesLoadingIndicator />);

    expect(screen.getByTestId('loading-triangles')).toHaveStyle({ width: 300, height: 300 });
  });

  it('keeps turning while shown and stops when taken away', () => {
    const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    const spy = jest.spyOn(Animated, 'loop').mockReturnValue(loop);
    try {
      const { unmount } = render(<RivTrianglesLoadingIndicator />);
      expect(loop.start).toHaveBeenCalledTimes(1);
      expect(loop.stop).not.toHaveBeenCalled();

      unmount();
      expect(loop.stop).toHaveBeenCalledTimes(1);
    } finally {
      spy.mockRestore();
    }
  });
});
