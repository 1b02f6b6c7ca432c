/*
 * Tests the prompt field and its dialogs as the user meets them, from the microphone button
 * through the real cubit to the text in the page's controller. Only the platform services are
 * fakes, registered in the service locator. TestNavigator draws the dialogs over the page, so once
 * dictation has begun the page field and the dialog field are mounted together, both showing the
 * same controller.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { services } from '@/locator';
import { FakeAppPlatform } from '@/platform/platform/fake';
import { AppPlatform } from '@/platform/platform/types';
import { FakeSpeechRecognition, type FakeRecognizerMode } from '@/platform/speech_recognition/fake';
import { SpeechRecognition } from '@/platform/speech_recognition/types';
import { FakeSystemSounds } from '@/platform/system_sounds/fake';
import { SystemSounds } from '@/platform/system_sounds/types';

import { speechDeniedMessage } from '../cubit/SpeechToTextCubit';
import { PromptController } from '../PromptController';
import { TestNavigator } from '../testing/TestNavigator';
import { promptHint } from '../widgets/PromptTextField';
import { SpeechToTextWidget } from './SpeechToTextWidget';

/**
 * The fakes must be registered before the microphone is pressed, because the widget's cubit looks
 * its ports up at its first start. The reset comes first so that no service of an earlier test
 * remains.
 */
function renderField(options: { mode?: FakeRecognizerMode; text?: string } = {}) {
  services.reset();
  const speech = new FakeSpeechRecognition(options.mode);
  services.registerSingleton(SpeechRecognition, speech);
  services.registerSingleton(SystemSounds, new FakeSystemSounds());
  services.registerSingleton(AppPlatform, new FakeAppPlatform('android'));
  const controller = new PromptController(options.text);
  const view = render(
    <TestNavigator>
      <SpeechToTextWidget controller={controller} />
    </TestNavigator>,
  );
  return { speech, controller, view };
}

/** The page's prompt field: the first input with the hint. */
const pageField = () => screen.getAllByPlaceholderText(promptHint)[0]!;

/**
 * The press opens the dialog at once, but the recogniser answers through promises. The empty async
 * act lets those settle and the resulting renders finish before the test goes on.
 */
async function pressMicrophone() {
  fireEvent.press(screen.getByRole('button', { name: 'Speech to text' }));
  await act(async () => {});
}

/**
 * Searches by title because an error dialog, which has the same test id, may be open as well. It
 * throws when the dictation dialog is missing, so a test fails with a clear reason.
 */
function dictationDialog() {
  const dialogs = screen.getAllByTestId('dialog');
  const dialog = dialogs.find((d) => within(d).queryByText('Speech to text') !== null);
  if (!dialog) throw new Error('The dictation dialog is not open');
  return dialog;
}
afterEach(() => jest.restoreAllMocks());

describe('the prompt field', () => {
  it('shows the hint in three lines at most, bound to the page controller', () => {
    const { controller } = renderField({ text: 'a red fox' });
    expect(pageField()).toHaveDisplayValue('a red fox');
    expect(pageField().props).toMatchObject({
      placeholderTextColor: '#888888',
      numberOfLines: 3,
      multiline: true,
      returnKeyType: 'done',
      submitBehavior: 'blurAndSubmit',
    });
    fireEvent.changeText(pageField(), 'a blue fox');
    expect(controller.text).toBe('a blue fox');
  });

  // The last column is the field's position among the inputs with the hint: 0 is the page's, 1 the
  // dialog's.
  it.each([
    ['the page field', 160, 0],
    ['the dictation dialog field', 300, 1],
  ])('limits typing in %s to %d characters', async (_field, limit, index) => {
    const { controller } = renderField();
    await pressMicrophone();
    const field = () => screen.getAllByPlaceholderText(promptHint)[index]!;
    // With a limit of 160 the three changes go through each branch of limitTyping: 170 characters
    // are cut to 160, 161 are refused because the text is already full, and 159 are accepted as
    // typed.
    fireEvent.changeText(field(), 'x'.repeat(limit + 10));
    expect(controller.text).toBe('x'.repeat(limit));
    fireEvent.changeText(field(), 'x'.repeat(limit + 1));
    expect(controller.text).toBe('x'.repeat(limit));
    fireEvent.changeText(field(), 'x'.repeat(limit - 1));
    expect(controller.text).toBe('x'.repeat(limit - 1));
  });

  // Clearing touches the controller alone, so the recogniser receives no stop.
  it('empties the field with the clear button, leaving the dictation alone', async () => {
    const { speech, controller } = renderField({ text: 'a red fox' });
    await pressMicrophone();
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(controller.text).toBe('');
    expect(pageField()).toHaveDisplayValue('');
    expect(speech.calls).toEqual(['initialize', 'listen']);
  });

  it('shows the tooltip "Speech to text" for a moment on a long press of the microphone, without dictating', () => {
    jest.useFakeTimers();
    try {
      const { speech } = renderField();
      fireEvent(screen.getByRole('button', { name: 'Speech to text' }), 'longPress');
      expect(screen.getByText('Speech to text')).toBeOnTheScreen();
      expect(screen.queryByTestId('dialog')).toBeNull();
      expect(speech.calls).toEqual([]);
      act(() => jest.advanceTimersByTime(1500));
      expect(screen.queryByText('Speech to text')).toBeNull();
    } finally {
      // Restored even when an expectation fails, since fake timers left on would carry over into
      // the following tests.
      jest.useRealTimers();
    }
  });
});

describe('dictation', () => {
  // Each result holds the whole utterance so far, so it replaces the text, including what was
  // typed before, and is not appended.
  it('opens the dialog and replaces the whole text with each result, in both fields', async () => {
    const { speech, controller } = renderField({ text: 'typed by hand' });
    await pressMicrophone();
    const dialog = dictationDialog();
    expect(within(dialog).getByText('Say what you want to draw..')).toBeOnTheScreen();
    act(() => void speech.deliver('a castle'));
    expect(controller.text).toBe('a castle');
    act(() => void speech.deliver('a castle in the clouds'));
    for (const field of screen.getAllByPlaceholderText(promptHint)) {
      expect(field).toHaveDisplayValue('a castle in the clouds');
    }
  });

  it('does not cut dictated text to the typing limit', async () => {
    const { speech, controller } = renderField();
    await pressMicrophone();
    // Forty words of five characters with their space make 200, less the trimmed last space 199,
    // which is above the page field's 160.
    const long = 'word '.repeat(40).trim();
    act(() => void speech.deliver(long));
    expect(controller.text).toBe(long);
    expect(long.length).toBeGreaterThan(160);
  });

  // The second "a castle" equals the cubit's current state, so nothing is published and the
  // listener does not overwrite the "!" typed in between.
  it('does not rewrite the field for a repeated result', async () => {
    const { speech, controller } = renderField();
    await pressMicrophone();
    act(() => void speech.deliver('a castle'));
    fireEvent.changeText(pageField(), 'a castle!');
    act(() => void speech.deliver('a castle'));
    expect(controller.text).toBe('a castle!');
  });

  it('stops the recogniser and closes the dialog with "OK"', async () => {
    const { speech } = renderField();
    await pressMicrophone();
    fireEvent.press(within(dictationDialog()).getByRole('button', { name: 'OK' }));
    expect(speech.calls.at(-1)).toBe('stop');
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  // A tap on the barrier only pops the dialog. The cubit belongs to the page's widget, which is
  // still mounted, so results keep reaching the controller.
  it('keeps listening when the dialog is closed by a tap beside it', async () => {
    const { speech, controller } = renderField();
    await pressMicrophone();
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(speech.calls).not.toContain('stop');
    act(() => void speech.deliver('still listening'));
    expect(controller.text).toBe('still listening');
  });

  it('shows the error dialog over the dictation dialog when recognition is unavailable', async () => {
    renderField({ mode: 'unavailable' });
    await pressMicrophone();
    // The dictation dialog is pushed during the press and the error only after the recogniser has
    // answered, so the error is the last one. Its "OK" pops that one and leaves the dictation
    // dialog open.
    const error = screen.getAllByTestId('dialog').at(-1)!;
    expect(within(error).getByText('Error')).toBeOnTheScreen();
    expect(within(error).getByText(speechDeniedMessage)).toBeOnTheScreen();
    fireEvent.press(within(error).getByRole('button', { name: 'OK' }));
    expect(screen.getAllByTestId('dialog')).toEqual([dictationDialog()]);
  });

  it('stops listening when the field leaves the screen', async () => {
    const { speech, view } = renderField();
    await pressMicrophone();
    view.unmount();
    // No wait is needed after unmounting: the cleanup calls close, which asks the recogniser to
    // stop before its first await.
    expect(speech.isListening).toBe(false);
  });
});
