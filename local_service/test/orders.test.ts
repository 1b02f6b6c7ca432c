/*
 * Takes portrait orders from upload to confirmed purchase over HTTP, then checks both the replies
 * and the service's own state. An upload opens a payment journey with an id of its own, and
 * confirming that journey marks the order behind it as paid. The refusal tests check that a
 * rejected request leaves state as it was. All tests share one service and one buyer, so orders
 * pile up from test to test, and checks over the buyer's whole list depend on the order in which
 * the tests run.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { LocalService } from '../src/server';
import { personUpload, petUpload } from './fixtures';
import { call, signIn, startService, type SignedIn } from './helpers';

describe('portrait order uploads and the store purchase confirmation', () => {
  let service: LocalService;
  let buyer: SignedIn;
  before(async () => {
    service = await startService();
    buyer = await signIn(service, 'buyer@example.com');
  });
  after(() => service.close());

  // Each row holds the kind, its upload route and its body builder. `as const` keeps the rows as
  // tuples, so destructuring gives each value its own type instead of a union of all three.
  const uploads = [
    ['pet', '/dreambooth/pet/mobile/upload/', petUpload],
    ['person', '/dreambooth/person/mobile/upload/', personUpload],
  ] as const;

  for (const [kind, path, upload] of uploads) {
    it(`opens a payment journey for a ${kind} order and completes it on confirmation`, async () => {
      const body = upload();
      const started = await call(service, 'POST', path, { body, token: buyer.accessToken });
      assert.equal(started.status, 200, started.text);
      const journey = started.json as { journey_status: string; public_id: string };
      // Comparing the key list exactly makes the test fail if the reply gains a field or changes
      // their order.
      assert.deepEqual(Object.keys(journey), ['journey_status', 'public_id']);
      assert.equal(journey.journey_status, 'requires_payment');
      // The two ids are not interchangeable: payment and `state.journey` take the journey's, while
      // `state.upload` takes the order's.
      assert.notEqual(journey.public_id, body.public_id);
      assert.equal(service.state.upload(body.public_id)?.kind, kind);
      assert.equal(service.state.upload(body.public_id)?.paid, false);

      const confirmed = await call(service, 'POST', '/stripe/pet/mobile/payment', {
        body: {
          pet_payment_id: journey.public_id,
          product_name: `${kind}_starter`,
          transaction_id: 'GPA.1234',
          purchase_date: '2025-06-01T12:00:00Z',
        },
        token: buyer.accessToken,
      });
      assert.equal(confirmed.status, 200, confirmed.text);
      assert.deepEqual(confirmed.json, { journey_status: 'complete', public_id: journey.public_id });
      // The request's snake_case fields are stored under camelCase names, with their values
      // unchanged.
      assert.deepEqual(service.state.journey(journey.public_id)?.purchase, {
        productName: `${kind}_starter`,
        transactionId: 'GPA.1234',
        purchaseDate: '2025-06-01T12:00:00Z',
      });
      assert.equal(service.state.upload(body.public_id)?.paid, true);
      // The buyer is shared by both rounds of the loop, so by the person round a paid pet order
      // exists too. Filtering by kind leaves exactly one order, as long as no earlier test pays
      // for another of the same kind.
      assert.deepEqual(
        service.state
          .uploadsOf(buyer.publicId)
          .filter((order) => order.paid && order.kind === kind)
          .map((order) => order.publicId),
        [body.public_id],
      );
    });
  }

  it('refuses an upload for a product the catalogue does not have, or under an order id already used', async () => {
    const unknownProduct = await call(service, 'POST', '/dreambooth/pet/mobile/upload/', {
      body: petUpload({ product_id: 'prod_nothing' }),
      token: buyer.accessToken,
    });
    assert.deepEqual([unknownProduct.status, unknownProduct.json], [404, { detail: 'Product not found' }]);

    const body = petUpload();
    const first = await call(service, 'POST', '/dreambooth/pet/mobile/upload/', {
      body,
      token: buyer.accessToken,
    });
    assert.equal(first.status, 200);
    const before = service.state.snapshot();
    // Reuses a pet order's id on the person route, which shows that order ids are unique across
    // both kinds.
    const again = await call(service, 'POST', '/dreambooth/person/mobile/upload/', {
      body: personUpload({ public_id: body.public_id }),
      token: buyer.accessToken,
    });
    assert.equal(again.status, 400);
    assert.deepEqual(service.state.snapshot(), before);
  });

  it("refuses to confirm a payment that is unknown, not given, or another user's", async () => {
    const started = await call(service, 'POST', '/dreambooth/pet/mobile/upload/', {
      body: petUpload(),
      token: buyer.accessToken,
    });
    const { public_id: journeyId } = started.json as { public_id: string };
    const stranger = await signIn(service, 'not.the.buyer@example.com');
    // An empty id counts as an unknown journey (404), while a missing one is a malformed request
    // (400). The last case names a journey that exists, so its 403 comes from ownership alone.
    const cases: [label: string, body: Record<string, string>, token: string, status: number][] = [
      ['unknown', { pet_payment_id: 'nope', product_name: 'p' }, buyer.accessToken, 404],
      ['empty', { pet_payment_id: '', product_name: 'p' }, buyer.accessToken, 404],
      ['not given', { product_name: 'p' }, buyer.accessToken, 400],
      ["another user's", { pet_payment_id: journeyId, product_name: 'p' }, stranger.accessToken, 403],
    ];
    for (const [label, body, token, status] of cases) {
      const reply = await call(service, 'POST', '/stripe/pet/mobile/payment', { body, token });
      assert.equal(reply.status, status, label);
    }
    // Checked after all the cases, since the stranger's attempt named this real journey and must
    // not have completed it or paid its order.
    assert.equal(service.state.journey(journeyId)?.status, 'requires_payment');
    assert.equal(service.state.upload(service.state.journey(journeyId)!.orderPublicId)?.paid, false);
  });

  it('refuses as many confirmations as a test asks, with its status, changing nothing, then confirms', async () => {
    const started = await call(service, 'POST', '/dreambooth/pet/mobile/upload/', {
      body: petUpload(),
      token: buyer.accessToken,
    });
    const { public_id: journeyId } = started.json as { public_id: string };
    const asked = await call(service, 'POST', '/__test/confirmation-refusals', {
      body: { count: 2, status: 500 },
    });
    assert.equal(asked.status, 204);
    // Taken after the refusals are requested, so the later comparison covers the two refused
    // confirmations and not the setup request.
    const before = service.state.snapshot();
    const confirm = () =>
      call(service, 'POST', '/stripe/pet/mobile/payment', {
        body: { pet_payment_id: journeyId, product_name: 'pets_starter', transaction_id: 'GPA.9' },
        token: buyer.accessToken,
      });
    // The awaits inside the array run one after the other, so these calls use up the two refusals
    // in turn and the third confirmation goes through.
    const statuses = [(await confirm()).status, (await confirm()).status];
    assert.deepEqual(statuses, [500, 500]);
    assert.deepEqual(service.state.snapshot(), before);
    assert.equal((await confirm()).status, 200);
    assert.equal(service.state.journey(journeyId)?.status, 'complete');

    const other = await signIn(service, 'someone.else@example.com');
    // `user_id` limits these refusals to the other user. The buyer's journey is already complete
    // here, so the 200 below also shows that confirming it again is accepted.
    await call(service, 'POST', '/__test/confirmation-refusals', {
      body: { count: 5, status: 503, user_id: other.publicId },
    });
    assert.equal((await confirm()).status, 200, "another user's refusals leave this one's alone");
    await call(service, 'POST', '/__test/confirmation-refusals', { body: { count: 0, status: 503 } });
    assert.equal((await confirm()).status, 200, 'a count of 0 ends the refusals');
  });
});
