/*
 * Drives a lazily fetched page through its three ways of appearing: after a fetch, at once from
 * code already here, and after a failed fetch that is tried again. The number of calls to the
 * loader tells a reused page from a new fetch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPage } from './lazyPage';

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

describe('lazyPage', () => {
  it('shows that the page is coming, then the page; a page fetched once draws at once after', async () => {
    const load = jest.fn(async () => Greeting);
    const Page = lazyPage(load);
    const first = render(<Page name="ada" />);
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
    expect(await screen.findByText('hello ada')).toBeOnTheScreen();
    first.unmount();

    // A new mount starts from the page kept by the wrapper, so the text is there synchronously and
    // needs no findByText.
    render(<Page name="bob" />);
    expect(screen.getByText('hello bob')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, without a fetch of its own, when its code already came with another page', () => {
    const load = jest.fn(async () => Greeting);
    const Page = lazyPage(load, () => Greeting);
    render(<Page name="ada" />);
    expect(screen.getByText('hello ada')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  it('after a failed fetch offers "Try Again", which fetches the page anew', async () => {
    const load = jest.fn<Promise<typeof Greeting>, []>();
    // The first call rejects and the second resolves. The rejection must clear the kept promise,
    // or the retry would get the same failure back and the count would stay at 1.
    load.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Greeting);
    const Page = lazyPage(load);
    render(<Page name="ada" />);
    expect(await screen.findByText('This page could not be loaded.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('hello ada')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
