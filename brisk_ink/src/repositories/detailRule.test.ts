/*
 * Runs `isTransportFailure` and `isCancellation` beside axios's own `isAxiosError` and `isCancel`
 * over one table of values, so that the hand-written checks cannot drift from the library
 * unnoticed.
 */
import { AxiosError, AxiosHeaders, CanceledError, isAxiosError, isCancel } from 'axios';

import { isCancellation, isTransportFailure } from './detailRule';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// The checks read the marks axios puts on its failures without loading axios; they must agree with its own.
const response = {
  data: '',
  status: 500,
  statusText: '',
  headers: {},
  config: { headers: new AxiosHeaders() },
};
/**
 * The mark 'yes' is truthy yet not `true`, so its row fails a check that is looser than a strict
 * comparison.
 */
const failures: [string, unknown][] = [
  ['a refused request', new AxiosError('refused', 'ERR_BAD_RESPONSE', undefined, undefined, response)],
  ['no connection', new AxiosError('Network Error', AxiosError.ERR_NETWORK)],
  ['a cancelled request', new CanceledError()],
  ['an error the client wrapped', AxiosError.from(new TypeError('bad'))],
  ['a plain error', new Error('Busy')],
  ['an error with a false mark', Object.assign(new Error('x'), { isAxiosError: 'yes', __CANCEL__: 0 })],
  ['undefined', undefined],
  ['a text', 'Network Error'],
  ['null', null],
];

test.each(failures)('%s is told as axios tells it', (_name, failure) => {
  expect(isTransportFailure(failure)).toBe(isAxiosError(failure));
  expect(isCancellation(failure)).toBe(isCancel(failure));
});

// Agreement alone would also hold for a table of plain errors, so each outcome is demanded: a
// refusal gives [true, false], a `CanceledError`, itself an `AxiosError`, gives [true, true], and
// a plain error gives [false, false].
test('the table holds both kinds of each', () => {
  const told = failures.map(([, failure]) => [isTransportFailure(failure), isCancellation(failure)]);
  expect(told).toContainEqual([true, false]);
  expect(told).toContainEqual([true, true]);
  expect(told).toContainEqual([false, false]);
});
