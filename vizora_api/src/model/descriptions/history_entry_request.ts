/*
 * Declares one optional text with a default, so the prompt may be left out.
 */
import { optional, text, wireType } from '../../wire/describe';

export default wireType('HistoryEntryRequest', [optional('prompt', 'prompt', text, { default: '' })], {
  doc: 'The request recorded with a history entry: its prompt alone.',
});
