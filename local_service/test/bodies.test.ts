/*
 * Posts one malformed body per table row and expects a 422 whose `detail` names the faulty field,
 * with the service's state unchanged. All rows run against one service and one signed-in user,
 * prepared with some data in `before`. Since a refused call must leave no trace, the rows don't
 * depend on their order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { LocalService } from '../src/server';
import { personUpload, petUpload } from './fixtures';
import { call, signIn, startService, type SignedIn } from './helpers';

/**
 * `json` is a value to be sent as JSON. `raw` is sent exactly as written, for bodies that no value
 * can produce, such as cut-off JSON, an empty body or another content type.
 */
type BadBody = { json: unknown } | { raw: string; contentType?: string };

const pet = '/dreambooth/pet/mobile/upload/';
const person = '/dreambooth/person/mobile/upload/';
const payment = '/stripe/pet/mobile/payment';

/**
 * The upload rows change one field of a good body, so only that field can be the cause. A field
 * set to `undefined` drops out of the JSON text and so tests a missing field; `null` in a required
 * field gets the same "field required". Numbers are not read from texts, so the age `'34'` is
 * refused just as 34.5 is. The `text/plain` row holds valid JSON, which leaves its content type as
 * the only thing to refuse.
 */
const cases: [path: string, body: BadBody, detail: RegExp][] = [
  ['/auth/jwt/refresh', { json: {} }, /body\.refresh_token: field required/],
  ['/auth/jwt/refresh', { json: { refresh_token: 5 } }, /body\.refresh_token: must be a text/],
  ['/auth/jwt/refresh', { json: ['refresh_token'] }, /body: must be a JSON object/],
  ['/auth/jwt/refresh', { raw: '{"refresh_token":' }, /body: not valid JSON/],
  ['/auth/jwt/refresh', { raw: '' }, /body: field required/],
  ['/auth/jwt/refresh', { raw: '{"refresh_token":"x"}', contentType: 'text/plain' }, /content type/],
  ['/auth/jwt/blacklist', { json: { refresh_token: null } }, /body\.refresh_token: field required/],
  ['/auth/jwt/blacklist/mobile', { json: { refresh_token: 'rt.x', device_id: 7 } }, /body\.device_id/],
  ['/auth/passcode-login', { json: { email: 'a@example.com' } }, /body\.token: field required/],
  ['/user/user/ios/create', { json: { deviceId: 'camel case' } }, /body\.device_id: field required/],
  ['/user/user/android/create', { json: { device_id: ['x'] } }, /body\.device_id: must be a text/],
  ['/user/user/ios/update', { json: { device_id: 'x' } }, /body\.email: field required/],
  ['/user/user/android/update', { json: { email: 'a@example.com' } }, /body\.device_id: field required/],
  ['/user/user/device', { json: { device_token: 't' } }, /body\.device_id: field required/],
  ['/user/user/device', { json: { device_id: 'd', device_token: 5 } }, /body\.device_token: must be a text/],
  ['/socialauth/google', { json: {} }, /body\.auth_token: field required/],
  [pet, { json: petUpload({ age: '1-4 Years' }) }, /body\.age: must be one of/],
  // The service takes the wire texts only, not the names the app's enumerations give them.
  [pet, { json: petUpload({ age: 'n14years' }) }, /body\.age: must be one of/],
  [pet, { json: petUpload({ gender: 'Male' }) }, /body\.gender: must be one of/],
  [pet, { json: petUpload({ images: ['ok', 1] }) }, /body\.images: must be a list of texts/],
  [pet, { json: petUpload({ breed_name: null }) }, /body\.breed_name: field required/],
  [pet, { json: petUpload({ product_id: undefined }) }, /body\.product_id: field required/],
  [person, { json: personUpload({ age: '34' }) }, /body\.age: must be an integer/],
  [person, { json: personUpload({ age: 34.5 }) }, /body\.age: must be an integer/],
  [person, { json: personUpload({ age: -1 }) }, /body\.age: must be at least 0/],
  [person, { json: personUpload({ gender: 'neutered' }) }, /body\.gender: must be one of "male", "female"/],
  [person, { json: personUpload({ ethnicity_name: undefined }) }, /body\.ethnicity_name: field required/],
  [payment, { json: { pet_payment_id: 'x' } }, /body\.product_name: field required/],
  [payment, { json: { product_name: 'p', transaction_id: 1 } }, /body\.transaction_id: must be a text/],
];

describe('bad bodies', () => {
  let service: LocalService;
  let user: SignedIn;
  // The user is needed because secured routes check the token before the body: without one, those
  // rows would get 401 and never reach the check they are about.
  before(async () => {
    service = await startService();
    user = await signIn(service, 'bodies@example.com');
    // Something for the refused calls to damage if they acted: a device, an order and a journey.
    await call(service, 'POST', '/user/user/device', {
      body: { device_id: 'd', device_token: 'push' },
      token: user.accessToken,
    });
    await call(service, 'POST', pet, { body: petUpload(), token: user.accessToken });
  });
  after(() => service.close());

  // This loop runs while the tests are being registered, before the `before` hook. `service` and
  // `user` are still unset here and may be used only inside the test function.
  for (const [path, body, detail] of cases) {
    const shown =
      'json' in body
        ? JSON.stringify(body.json)
        : `${JSON.stringify(body.raw)} as ${body.contentType ?? 'JSON'}`;
    // The body is cut to 80 characters to keep titles short, so rows that differ only further on
    // can get the same title.
    it(`POST ${path} ${shown.slice(0, 80)} answers 422 and changes nothing`, async () => {
      // Taken anew for each row, so that a change is blamed on the row that made it.
      const before = service.state.snapshot();
      // The token goes along on every route, including those that don't ask for one. A raw body is
      // labelled as JSON unless its row says otherwise, so that broken text is refused for its
      // content and not for its type.
      const reply =
        'json' in body
          ? await call(service, 'POST', path, { body: body.json, token: user.accessToken })
          : await call(service, 'POST', path, {
              rawBody: body.raw,
              token: user.accessToken,
              headers: { 'Content-Type': body.contentType ?? 'application/json' },
            });
      assert.equal(reply.status, 422, reply.text);
      const answer = reply.json as { detail: unknown };
      // The answer must hold `detail` and nothing else.
      assert.deepEqual(Object.keys(answer), ['detail']);
      assert.match(String(answer.detail), detail);
      assert.deepEqual(service.state.snapshot(), before);
    });
  }
});
