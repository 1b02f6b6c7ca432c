/*
 * Checks how typed text is held to a limit and when the controller calls its listeners.
 */
import { limitTyping, PromptController } from './PromptController';

describe('limitTyping to 5 characters', () => {
  // In the emoji case `abcd` takes four UTF-16 units and the emoji two, so a cut at five would
  // split it; six units are kept.
  it.each([
    ['a change within the limit', 'abc', 'abcd', 'abcd'],
    ['growing past the limit, cut to it', 'abc', 'abcdefg', 'abcde'],
    ['growing a full text, refused', 'abcde', 'abcdef', 'abcde'],
    ['growing a longer dictated text, refused', 'abcdefgh', 'abcdefghi', 'abcdefgh'],
    ['shortening a longer dictated text', 'abcdefgh', 'abcdefg', 'abcdefg'],
    ['a cut between the halves of an emoji', 'abc', 'abcd😀x', 'abcd😀'],
  ])('%s', (_case, previous, next, kept) => {
    expect(limitTyping(previous, next, 5)).toBe(kept);
  });
});

test('PromptController tells its listeners of changes only', () => {
  const controller = new PromptController('a');
  const listener = jest.fn();
  const unsubscribe = controller.subscribe(listener);
  // Setting the text it already has calls no one; `b` and the clear make the two calls.
  controller.setText('a');
  controller.setText('b');
  controller.clear();
  unsubscribe();
  controller.setText('c');
  expect(listener).toHaveBeenCalledTimes(2);
});
