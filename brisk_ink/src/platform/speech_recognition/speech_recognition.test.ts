import { FakeSpeechRecognition } from './fake';
import { UnavailableSpeechRecognition } from './index';

test('UnavailableSpeechRecognition never offers recognition and cannot listen', async () => {
  const speech = new UnavailableSpeechRecognition();
  expect(await speech.initialize()).toBe(false);
  await expect(speech.listen(() => {})).rejects.toThrow('not available');
  await expect(speech.stop()).resolves.toBeUndefined();
});

describe('FakeSpeechRecognition', () => {
  it('delivers to the last listener, also once stopped, as recognisers send a final result', async () => {
    const speech = new FakeSpeechRecognition();
    const first = jest.fn();
    const second = jest.fn();
    expect(speech.deliver('nobody listens')).toBe(false);
    await speech.listen(first);
    await speech.listen(second);
    // Stopping clears only the listening flag. The handler from the second `listen`, which
    // replaced the first, stays and receives the final words.
    await speech.stop();
    speech.deliver('final words');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ recognizedWords: 'final words' });
    expect(speech.isListening).toBe(false);
  });
});
