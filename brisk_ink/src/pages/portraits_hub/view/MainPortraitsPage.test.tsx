/*
 * Checks the ways into and out of the portraits hub on a test shell with a working router: each
 * hub button, the way back, and the order-done page that returns to the hub. A last group compares
 * the inlined social icons with their files on disk.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';

import { ShellProviders, startShell } from '@/app/view/testing/shell';
import { NavPage } from '@/router/NavPage';
import { PetPortraitsDonePage } from '@/pages/portrait_order/done/view/PetPortraitsDonePage';
import { type SocialIcon, socialIcons } from '@/pages/portrait_order/done/widgets/socialIcons';

import { MainPortraitsPage } from './MainPortraitsPage';

// Jest lifts this call above the imports, so the double is loaded inside the factory by its path
// and not through an imported name.
jest.mock('@/auth/AuthenticationBloc', () =>
  jest.requireActual('@/app/view/testing/AuthenticationBlocDouble'),
);

describe('the portraits hub', () => {
  test.each([
    ['Make Self Portraits', NavPage.portraitsPage],
    ['Pet Portraits', NavPage.petPortraitsPage],
    ['View Gallery', NavPage.galleryPage],
  ])('"%s" opens %s, and back returns to the hub', async (label, target) => {
    const shell = startShell({ played: true });
    // Starts from an empty history, so the exact lists expected below hold just the hub and the
    // page opened from it.
    shell.router.emptyNavPageHistory();
    await shell.router.gotoNavPage(NavPage.mainPortraitsPage);
    render(
      <ShellProviders shell={shell}>
        <MainPortraitsPage />
      </ShellProviders>,
    );
    expect(screen.getByRole('header', { name: 'Portraits' })).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(shell.router.navHistory).toEqual([NavPage.mainPortraitsPage, target]);
    await act(async () => void (await shell.router.onNavBackEvent()));
    expect(shell.router.navHistory).toEqual([NavPage.mainPortraitsPage]);
  });
});

describe('the order-done page', () => {
  test('tells the order is received and leads back to the hub', async () => {
    const shell = startShell({ played: true });
    render(
      <ShellProviders shell={shell}>
        <PetPortraitsDonePage />
      </ShellProviders>,
    );
    expect(screen.getByText('Finished!')).toBeOnTheScreen();
    expect(
      screen.getByText('You will receive a push notification when your artwork is ready.'),
    ).toBeOnTheScreen();
    expect(screen.getAllByText('@vizora.art')).toHaveLength(4);
    await act(async () => fireEvent.press(screen.getByText('MAKE ANOTHER PET GALLERY')));
    expect(shell.router.navHistory.at(-1)).toBe(NavPage.mainPortraitsPage);
  });
});

test.each(Object.keys(socialIcons) as SocialIcon[])('the icon %s is its asset file', (icon) => {
  // Four levels up from this folder is the package root, so the keys of socialIcons must be paths
  // relative to it.
  expect(socialIcons[icon]).toBe(readFileSync(join(__dirname, '..', '..', '..', '..', icon), 'utf8'));
});
