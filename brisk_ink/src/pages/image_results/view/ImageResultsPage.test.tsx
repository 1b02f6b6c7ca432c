/*
 * Checks the results page over a store filled before the render, so no test has to wait for
 * loading. The buttons are judged by what they leave behind: the store's picture and prompt, the
 * router's history and the files given to the share double. The router only records where it was
 * sent, and the page stays rendered, which lets a test press further buttons after a navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dragTopCard } from '@/image_swiper/testing/dragTopCard';
import { NavPage } from '@/router/NavPage';
import { promptHint } from '@/speech_to_text/widgets/PromptTextField';

import {
  GenerationProviders,
  type GenerationPages,
  picture,
  resultsOf,
  startGenerationPages,
} from '../testing/generationPages';
import { ImageResultsPage } from './ImageResultsPage';

jest.mock('@/auth/AuthenticationBloc', () =>
  jest.requireActual('@/app/view/testing/AuthenticationBlocDouble'),
);

// Fake timers give the tests control of the clock, which the name of a shared file contains.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderResults(pages: GenerationPages) {
  render(
    <GenerationProviders pages={pages}>
      <ImageResultsPage />
    </GenerationProviders>,
  );
}

const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('ImageResultsPage', () => {
  // The run has two results and the later one is shown, with its last picture on top. The prompt
  // field starts empty although that result has a prompt.
  it('shows the last results of the run in the swiper and reports its screen view', () => {
    const pages = startGenerationPages({
      results: [resultsOf([picture(9)], 'older'), resultsOf([picture(1), picture(2)], 'a fox')],
    });
    renderResults(pages);
    expect(screen.getAllByTestId('image-card-picture')[0]).toHaveProp('accessibilityLabel', 'Picture 2 of 2');
    expect(screen.getByPlaceholderText(promptHint)).toHaveDisplayValue('');
    expect(pages.analytics.reports).toEqual([{ screen: 'ImageResultsPage' }]);
  });

  it('"Edit further" takes the picture on top into the image-to-image page: the last one, then after a swipe the next', () => {
    const pages = startGenerationPages({ results: [resultsOf([picture(1), picture(2), picture(3)])] });
    renderResults(pages);
    pressButton('Edit further');
    expect(pages.store.state.image).toEqual(picture(3));
    expect(pages.shell.router.navHistory.at(-1)).toBe(NavPage.mainImagePage);
    // A swipe to the left removes picture 3, so the button must follow to picture 2 and not keep
    // the first top card.
    dragTopCard(-200, 0);
    pressButton('Edit further');
    expect(pages.store.state.image).toEqual(picture(2));
  });

  it('without results shows no card, and "Edit further" keeps the stored picture', async () => {
    const pages = startGenerationPages();
    // Stored before the render, to show that a press without a card opens the page but leaves this
    // picture in place.
    await pages.store.setImage(picture(5));
    renderResults(pages);
    expect(screen.queryByTestId('image-card')).toBeNull();
    pressButton('Edit further');
    expect(pages.store.state.image).toEqual(picture(5));
    expect(pages.shell.router.navHistory.at(-1)).toBe(NavPage.mainImagePage);
  });

  it('"Share" shares the stored picture under the stored prompt, not the card on top', async () => {
    jest.setSystemTime(1_717_243_200_123);
    const pages = startGenerationPages({ results: [resultsOf([picture(1), picture(2)])] });
    renderResults(pages);
    pressButton('Share');
    await act(async () => {});
    // Nothing is stored yet, so nothing is shared, even with a card on top.
    expect(pages.share.shared).toEqual([]);

    await act(() => pages.store.setImage(picture(7)));
    await act(() => pages.store.setPrompt('a fox/at night'));
    pressButton('Share');
    await act(async () => {});
    // The name joins the set time in milliseconds and the stored prompt, whose slash becomes an
    // underscore: "a fox/at night" gives "a fox_at night".
    expect(pages.share.shared).toEqual([
      { name: '1717243200123_a fox_at night.png', mimeType: 'image/png', bytes: picture(7) },
    ]);
  });

  it('"Go!" stores the typed prompt, empty included, and opens the text-to-image processing page', () => {
    const pages = startGenerationPages({ results: [resultsOf([picture(1)])] });
    renderResults(pages);
    // Pressed before any typing: an empty prompt is stored and does not hold up the navigation.
    pressButton('Go!');
    expect(pages.store.state.prompt).toBe('');
    expect(pages.shell.router.navHistory.at(-1)).toBe(NavPage.processingPageTxt2Img);
    fireEvent.changeText(screen.getByPlaceholderText(promptHint), 'a lighthouse');
    pressButton('Go!');
    expect(pages.store.state.prompt).toBe('a lighthouse');
  });
});
