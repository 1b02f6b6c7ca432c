/*
 * Checks the bodies that carry a device identifier, in their Android, iOS and general forms.
 * Objects from the builders are written to compare texts, and texts are read back to see that
 * nothing is lost. The failure tests cover both ways to an incomplete object: a builder, which
 * throws the missing-field error itself, and reading, which wraps it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { MissingFieldError } from '../../src/errors/wire_errors';
import {
  DeviceAndroidId,
  DeviceIosId,
  DeviceModel,
  UpdateDeviceAndroidId,
  UpdateDeviceIosId,
} from '../../src/model';
import type { TypeRef } from '../../src/serializers/full_type';
import type { WireValue } from '../../src/wire/wire_type';
import { thrown } from '../fixtures/thrown';
import { assertRoundTrip, innermost, read, readError, write, type Described } from '../fixtures/wire_json';

describe('device bodies', () => {
  test('the Android and iOS forms write the same object and are never equal', () => {
    const id = '0b6f3a9e-3f4c-4d8e-9a51-2f7d1c8e6b42';
    // Index 0 holds the Android form and index 1 the iOS form, here and in `update`; the checks
    // below rely on that order.
    const create = [
      DeviceAndroidId.create((b) => (b.deviceId = id)),
      DeviceIosId.create((b) => (b.deviceId = id)),
    ];
    const update = [
      UpdateDeviceAndroidId.create((b) => ((b.email = 'ana@example.com'), (b.deviceId = id))),
      UpdateDeviceIosId.create((b) => ((b.email = 'ana@example.com'), (b.deviceId = id))),
    ];
    assert.deepEqual(
      [write(create[0], DeviceAndroidId), write(create[1], DeviceIosId)],
      [`{"device_id":"${id}"}`, `{"device_id":"${id}"}`],
    );
    // The e-mail address was set first but is written second: the type fixes the order of keys,
    // not the order of assignment.
    assert.deepEqual(
      [write(update[0], UpdateDeviceAndroidId), write(update[1], UpdateDeviceIosId)],
      Array(2).fill(`{"device_id":"${id}","email":"ana@example.com"}`),
    );
    // Equal JSON does not make equal objects, because the class counts too. Code that compares
    // bodies must not mix the two forms.
    assert.ok(!create[0]?.equals(create[1]) && !update[0]?.equals(update[1]));
  });

  test('read back as they were written, the empty text included', () => {
    // An empty text is a value: it satisfies a required member and is written back, unlike null or
    // a missing key.
    const cases: [string, Described<WireValue>][] = [
      ['{"device_id":""}', DeviceAndroidId],
      ['{"device_id":"g"}', DeviceIosId],
      ['{"device_id":"","email":""}', UpdateDeviceAndroidId],
      ['{"device_id":"g","email":"e"}', UpdateDeviceIosId],
      ['{"device_id":"d"}', DeviceModel],
      ['{"device_id":"d","device_token":"push-token"}', DeviceModel],
    ];
    for (const [text, type] of cases) assertRoundTrip(text, type);
    // This text is kept out of the table because it would not come back unchanged: the null token
    // reads as undefined, which is written without a key.
    assert.equal(
      read<DeviceModel>('{"device_token":null,"device_id":"d"}', DeviceModel).deviceToken,
      undefined,
    );
  });

  test('fail to build at the identifier first, then the e-mail address', () => {
    // With both members missing, the update form reports `deviceId`, since the build stops at the
    // first gap. The error carries the member name, not the key `device_id`.
    const cases: [() => unknown, string, string][] = [
      [() => DeviceAndroidId.create(() => undefined), 'DeviceAndroidId', 'deviceId'],
      [() => DeviceIosId.create(() => undefined), 'DeviceIosId', 'deviceId'],
      [() => DeviceModel.create((b) => (b.deviceToken = 't')), 'DeviceModel', 'deviceId'],
      [() => UpdateDeviceAndroidId.create(() => undefined), 'UpdateDeviceAndroidId', 'deviceId'],
      [() => UpdateDeviceIosId.create((b) => (b.email = 'e')), 'UpdateDeviceIosId', 'deviceId'],
      [() => UpdateDeviceIosId.create((b) => (b.deviceId = 'g')), 'UpdateDeviceIosId', 'email'],
    ];
    for (const [build, type, field] of cases) {
      const error = thrown(build);
      assert.ok(error instanceof MissingFieldError);
      assert.deepEqual([error.typeName, error.fieldName], [type, field]);
    }
  });

  test('fail to read without their required keys or with a non-text value', () => {
    const cases: [string, TypeRef][] = [
      ['{"device_token":"t"}', DeviceModel],
      ['{"device_id":"d","device_token":7}', DeviceModel],
      ['{"device_id":"g"}', UpdateDeviceAndroidId],
      ['{"device_id":1}', DeviceAndroidId],
    ];
    for (const [text, type] of cases) readError(text, type);
    // The missing-field error sits inside the reading error, so it has to be unwrapped before its
    // field can be checked.
    const missing = innermost(readError('{"device_token":"t"}', DeviceModel));
    assert.ok(missing instanceof MissingFieldError && missing.fieldName === 'deviceId');
  });
});
