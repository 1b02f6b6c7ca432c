import assert from 'node:assert/strict';

import { isAxiosError, type AxiosError } from 'axios';

/** The client's error that `promise` fails with; any other outcome fails the test. */
export async function failure(promise: Promise<unknown>): Promise<AxiosError> {
  try {
    await promise;
  } catch (error) {
    assert.ok(isAxiosError(error), `expected the client's error, got ${String(error)}`);
    return error;
  }
  assert.fail('the call succeeded');
}
