import { listOf, nested, optional, wireType } from '../../wire/describe';

// Unlike the other lists, absent until set: a body without "detail" is not the same as one with [].
export default wireType(
  'HTTPValidationError',
  [optional('detail', 'detail', listOf(nested('ValidationError')))],
  {
    doc: "The service's answer to a request that failed its validation.",
  },
);
