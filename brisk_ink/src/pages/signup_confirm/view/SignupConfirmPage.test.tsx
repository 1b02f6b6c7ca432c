/*
 * Exercises the passcode page through what a user sees and what the page sends: six boxes, the
 * buttons around them and links carrying a code. showPage puts a loginRequested state with an
 * address into the shell before drawing, and the helpers then type, press or show new
 * authentication states. Results are read from the box texts, the dialogs, the added
 * authentication events, the navigation history and the mail fake. The inputs share one focus mock
 * and one blur mock, so beforeEach clears their calls to keep one case's focus moves out of the
 * next.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import {
  EmailSignInRequested,
  OnPasscodeLastDigitChanged,
  PasscodeLoginRequested,
} from '@/auth/AuthenticationEvent';
import { AuthenticationState } from '@/auth/AuthenticationState';
import { AuthenticationStatus } from '@/auth/AuthenticationStatus';
import { NavPage } from '@/router/NavPage';
import { iosMailApps } from '@/platform/mail_app';
import { type SignInPageSetUp, setUpSignInPage, signInPage } from '@/pages/testing/signInPageSetUp';

import { SignupConfirmPage } from './SignupConfirmPage';

jest.mock('@/auth/AuthenticationBloc', () =>
  jest.requireActual('@/app/view/testing/AuthenticationBlocDouble'),
);

const { authenticated, loginRequested, errorEmailSignIn, unauthenticated } = AuthenticationStatus;
const green = '#4CAF50';
const grey = '#9E9E9E';

let setup: SignInPageSetUp;

/**
 * An omitted argument gets the default address, while null and '' stay distinct: ?? turns null
 * into undefined, so the state has no address, but passes '' on. The state is shown before
 * rendering so the page starts with it, and the empty act at the end flushes promise work started
 * by mounting.
 */
async function showPage(email: string | null = 'ann@example.com') {
  setup = setUpSignInPage();
  act(() =>
    setup.shell.authentication.show(
      new AuthenticationState({ status: loginRequested, email: email ?? undefined }),
    ),
  );
  render(signInPage(setup, <SignupConfirmPage />));
  await act(async () => {});
}

const box = (n: number) => screen.getByTestId(`passcode-box-${n}`);
const boxTexts = () => [1, 2, 3, 4, 5, 6].map((n) => box(n).props.value as string);
const typeIn = (n: number, text: string) => fireEvent.changeText(box(n), text);
/**
 * Types one digit per box from box 1 on, so "482913" puts 4 in box 1 and 3 in box 6; a seventh
 * digit would look for a box that does not exist.
 */
const typeAll = (digits: string) => [...digits].forEach((digit, i) => typeIn(i + 1, digit));
const expectColour = (colour: string) =>
  expect(screen.getByTestId('let-me-in')).toHaveStyle({ backgroundColor: colour });
const press = (label: string) => fireEvent.press(screen.getByText(label));
const dialogs = () => screen.queryAllByTestId('dialog');
/**
 * Reads the texts of the first dialog in drawing order: title, message, then button. The pattern
 * /./ leaves out empty texts.
 */
const dialogText = () =>
  within(dialogs()[0]!)
    .queryAllByText(/./)
    .map((text) => text.props.children);
const show = (status: AuthenticationStatus, fields: Partial<AuthenticationState> = {}) =>
  act(() => setup.shell.authentication.show(new AuthenticationState({ status, ...fields })));
const lastPage = () => setup.shell.router.navHistory.at(-1);

/**
 * Where the focus was last moved: a box by its number, or a button by its label; "blurred" when it only left
 * the boxes. Views and text inputs share one mocked `focus`, so its last call's `this` says which it was.
 */
function focused(): number | string {
  const focus = TextInput.prototype.focus as unknown as jest.Mock;
  const blur = TextInput.prototype.blur as unknown as jest.Mock;
  // Jest numbers calls across all mocks from 1, so a focus and a blur can be ordered against each
  // other and 0 can stand for "never called". With a focus at 12 and a blur at 15 the result is
  // "blurred".
  const lastFocus = focus.mock.invocationCallOrder.at(-1) ?? 0;
  if ((blur.mock.invocationCallOrder.at(-1) ?? 0) > lastFocus) return 'blurred';
  const target = focus.mock.contexts.at(-1);
  // Boxes are numbered by their order in the rendered tree, index 3 being box 4, so another text
  // input placed before them would shift the numbers.
  const boxes = screen.UNSAFE_getAllByType(TextInput).map((input) => input.instance);
  if (boxes.includes(target)) return boxes.indexOf(target) + 1;
  const button = screen
    .getAllByRole('button')
    .find((element) => element.parent?.instance === target || element.instance === target);
  return button ? within(button).queryAllByText(/./)[0]!.props.children : 'elsewhere';
}

/** What a link handed to the running app does: the router shows this page's row with the link's query. */
const openLink = (query: string) =>
  act(() => void setup.shell.router.gotoNavPage(NavPage.signupConfirmPage, { popPage: true, query }));

beforeEach(() => {
  (TextInput.prototype.focus as unknown as jest.Mock).mockClear();
  (TextInput.prototype.blur as unknown as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('SignupConfirmPage', () => {
  it('asks for the passcode mailed to the login address, with six empty boxes, and reports its view', async () => {
    await showPage();
    expect(
      screen.getByText('Please check your email (ann@example.com) to login to your account'),
    ).toBeOnTheScreen();
    expect(boxTexts()).toEqual(['', '', '', '', '', '']);
    expect(box(1).props.autoFocus).toBe(true);
    expectColour(grey);
    expect(setup.analytics.reports).toEqual([{ screen: 'SignupConfirmPage' }]);
  });

  test.each([
    ['a digit in box 3 moves the focus to box 4', [[3, '7']], 4],
    [
      'clearing box 3 moves it back to box 2',
      [
        [3, '7'],
        [3, ''],
      ],
      2,
    ],
    ['a digit in box 6 moves it on to "Let me in!"', [[6, '1']], 'Let me in!'],
    [
      'clearing box 1 moves it back to "Back"',
      [
        [1, '7'],
        [1, ''],
      ],
      'Back',
    ],
  ] as const)('%s', async (_case, steps, expected) => {
    await showPage();
    for (const [n, text] of steps) typeIn(n, text);
    expect(focused()).toBe(expected);
  });

  it('keeps letters out and adds a change event for every change', async () => {
    await showPage();
    typeIn(2, 'x');
    expect(boxTexts()).toEqual(['', '', '', '', '', '']);
    typeIn(2, '5');
    // Box 2 already holds 5, so "58" is what the input reports when 8 is typed after it; the
    // newest digit replaces the old one. The rejected "x" adds no event, which is why two are
    // expected and not three.
    typeIn(2, '58');
    expect(boxTexts()[1]).toBe('8');
    expect(setup.shell.authentication.added).toEqual([
      new OnPasscodeLastDigitChanged(),
      new OnPasscodeLastDigitChanged(),
    ]);
  });

  test.each([
    ['five boxes but not the sixth', '12345', grey],
    ['only the sixth box', '     9', green],
    ['all six boxes', '123456', green],
  ])('"Let me in!" is coloured by the sixth box: %s', async (_case, digits, colour) => {
    await showPage();
    // A blank skips its box: "     9" leaves boxes 1 to 5 empty and types 9 into box 6.
    [...digits].forEach((digit, i) => digit !== ' ' && typeIn(i + 1, digit));
    expectColour(colour);
  });

  it('"Let me in!" signs in with the address and the six digits', async () => {
    await showPage();
    typeAll('482913');
    press('Let me in!');
    expect(setup.shell.authentication.added.at(-1)).toEqual(
      new PasscodeLoginRequested('ann@example.com', '482913'),
    );
  });

  test.each([
    ['five digits', '12345'],
    ['the sixth box only', '     9'],
  ])('"Let me in!" with %s asks for the full passcode and sends nothing', async (_case, digits) => {
    await showPage();
    [...digits].forEach((digit, i) => digit !== ' ' && typeIn(i + 1, digit));
    press('Let me in!');
    // The colour does not decide what a press does: with only box 6 filled the button is green,
    // yet the press still asks for the full passcode.
    expect(dialogText()).toEqual(['Error', 'Please enter the full passcode', 'OK']);
    expect(setup.shell.authentication.added.some((event) => event instanceof PasscodeLoginRequested)).toBe(
      false,
    );
  });

  test.each([
    ['no', null],
    ['an empty', ''],
  ])(
    'with %s login address, "Let me in!" and "Resend Email" only open the sign-in screen',
    async (_case, email) => {
      await showPage(email);
      typeAll('123456');
      press('Let me in!');
      expect(lastPage()).toBe(NavPage.loginPage);
      press('Resend Email');
      expect(setup.shell.router.navHistory).toEqual([
        NavPage.speechPage,
        NavPage.loginPage,
        NavPage.loginPage,
      ]);
      expect(dialogs()).toHaveLength(0);
    },
  );

  it('"Resend Email" asks for a new mail and says so at once', async () => {
    await showPage();
    press('Resend Email');
    expect(setup.shell.authentication.added).toEqual([new EmailSignInRequested('ann@example.com')]);
    expect(dialogText()).toEqual([
      'Resend Verification Email',
      'A new verification email has been sent to your email address',
      'OK',
    ]);
  });

  test.each([
    ['123456', ['1', '2', '3', '4', '5', '6'], green],
    ['12345', ['', '', '', '', '', ''], grey],
    ['1234567', ['', '', '', '', '', ''], grey],
    ['', ['', '', '', '', '', ''], grey],
  ])('a link with code=%j fills %j', async (code, boxes, colour) => {
    await showPage();
    openLink(`code=${code}`);
    // A code of five or seven characters is dropped whole; it is neither filled in part nor cut to
    // six.
    expect(boxTexts()).toEqual(boxes);
    expectColour(colour);
  });

  test.each([
    ['a query without "code"', 'x=123456'],
    ['an empty query', ''],
  ])('a link with %s changes nothing', async (_case, query) => {
    await showPage();
    // The 9 typed first proves that the link leaves the boxes alone; with empty boxes, clearing
    // them could not be told from doing nothing.
    typeIn(1, '9');
    openLink(query);
    expect(boxTexts()).toEqual(['9', '', '', '', '', '']);
  });

  it('sends every code that fills the six boxes, counting characters as the boxes do', async () => {
    await showPage();
    // Six characters, one beyond the basic plane: seven UTF-16 units.
    openLink(`code=${encodeURIComponent('12345\u{1F600}')}`);
    // Counted by `length` this code would have 7 units and be dropped as too long; counted by code
    // points it has 6, and box 6 takes the whole emoji. It also shows that a link's code is not
    // limited to digits, as typed text is.
    expect(boxTexts()).toEqual(['1', '2', '3', '4', '5', '\u{1F600}']);
    press('Let me in!');
    expect(dialogs()).toHaveLength(0);
    expect(setup.shell.authentication.added.at(-1)).toEqual(
      new PasscodeLoginRequested('ann@example.com', '12345\u{1F600}'),
    );
  });

  it('reads the code as a URL query: decoded, the last of repeated keys', async () => {
    await showPage();
    openLink('code=111111&code=%34%32%31+98');
    // %34%32%31 decodes to 421 and "+" to a blank, so the second code is "421 98": six characters,
    // with the blank in box 4. The first code, 111111, is ignored.
    expect(boxTexts()).toEqual(['4', '2', '1', ' ', '9', '8']);
  });

  it('fills nothing from the router state that opened it', async () => {
    setup = setUpSignInPage();
    // Opened before the page is drawn, so the query is already in the router state at mount; only
    // a link that arrives while the page is shown fills the boxes.
    act(() => void setup.shell.router.gotoNavPage(NavPage.signupConfirmPage, { query: 'code=123456' }));
    render(signInPage(setup, <SignupConfirmPage />));
    await act(async () => {});
    expect(boxTexts()).toEqual(['', '', '', '', '', '']);
  });

  it('opens the portraits hub once signed in', async () => {
    await showPage();
    show(authenticated);
    expect(lastPage()).toBe(NavPage.mainPortraitsPage);
  });

  it('shows a wrong passcode once, keeping the digits, however often the failed state is copied', async () => {
    await showPage();
    typeAll('000000');
    // The same failure arrives three times, twice as errorEmailSignIn and once as unauthenticated
    // with the message kept; a page that opened a dialog for every state would stack three.
    show(errorEmailSignIn, { errorMessage: 'Invalid passcode', email: 'ann@example.com' });
    show(errorEmailSignIn, { errorMessage: 'Invalid passcode', email: 'ann@example.com' });
    show(unauthenticated, { errorMessage: 'Invalid passcode', email: 'ann@example.com' });
    expect(dialogs()).toHaveLength(1);
    expect(dialogText()).toEqual(['Error', 'Invalid passcode', 'OK']);
    expect(boxTexts()).toEqual(['0', '0', '0', '0', '0', '0']);
  });

  test.each([
    ['no mail app', [], ['Open Mail App', 'No mail apps installed', 'OK'], []],
    ['one mail app', [iosMailApps[1]!], null, [iosMailApps[1]!]],
  ])('"Open Email" with %s', async (_case, apps, dialog, opened) => {
    await showPage();
    setup.mail.installed = apps;
    press('Open Email');
    await act(async () => {});
    expect(setup.mail.chooserTitles).toEqual(['Select email app to open']);
    if (dialog) expect(dialogText()).toEqual(dialog);
    else expect(dialogs()).toHaveLength(0);
    expect(setup.mail.opened).toEqual(opened);
  });

  it('"Open Email" with several mail apps lets the user pick one, which it opens', async () => {
    await showPage();
    setup.mail.installed = [iosMailApps[0]!, iosMailApps[2]!];
    press('Open Email');
    await act(async () => {});
    expect(within(dialogs()[0]!).getByText('Choose Mail App')).toBeOnTheScreen();
    fireEvent.press(within(dialogs()[0]!).getByText('Outlook'));
    // Index 2 is the app labelled Outlook, so the one picked must open, not the first one offered.
    expect(setup.mail.opened).toEqual([iosMailApps[2]]);
    expect(dialogs()).toHaveLength(0);
  });

  it('"Open Email" shows a mail app that fails to open, whether the chooser or the app picked', async () => {
    await showPage();
    setup.mail.failure = new Error('No activity found to handle the intent');
    press('Open Email');
    await act(async () => {});
    expect(dialogText()).toEqual([
      'Open Mail App',
      'Exception: No activity found to handle the intent',
      'OK',
    ]);
    // Closes the first dialog, so that dialogs()[0] further down is the chooser and not this
    // message.
    fireEvent.press(within(dialogs()[0]!).getByText('OK'));

    // The failure is lifted so that the chooser can list two apps, then set again before the pick,
    // so that this time it is the picked app that fails to open.
    setup.mail.failure = null;
    setup.mail.installed = [iosMailApps[0]!, iosMailApps[2]!];
    press('Open Email');
    await act(async () => {});
    setup.mail.failure = new Error('Outlook cannot be opened');
    fireEvent.press(within(dialogs()[0]!).getByText('Outlook'));
    await act(async () => {});
    expect(dialogText()).toEqual(['Open Mail App', 'Exception: Outlook cannot be opened', 'OK']);
    expect(setup.mail.opened).toEqual([]);
  });

  it('"Back" opens the sign-in screen', async () => {
    await showPage();
    press('Back');
    expect(lastPage()).toBe(NavPage.loginPage);
  });
});
