/*
 * Checks that paying for a pet order makes its portraits appear in the buyer's gallery after a
 * delay, and that an unpaid upload never gets there. One service, started with a short finishing
 * delay, and one signed-in buyer serve both tests, so orders from the first are still present in
 * the second. Orders go in through the upload and payment routes and are read back through the
 * gallery, portrait page and media routes.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { LocalService } from '../src/server';
import { personUpload, petUpload } from './fixtures';
import { call, signIn, startService, type SignedIn } from './helpers';

/**
 * Each test waits three times this long (450 ms), which leaves slack for the timer and for the
 * work of finishing an order.
 */
const finishDelayMs = 150;
const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

interface GalleryOrder {
  public_id: string;
  dreambooth_create_request: { name: string };
}

interface PicturesPage {
  items: { public_id: string; title: string; image: string; image_sd: string; opinion: string }[];
  total: number;
}

describe('a paid pet order is finished after the delay', () => {
  let service: LocalService;
  let buyer: SignedIn;
  before(async () => {
    service = await startService({ orderFinishDelayMs: finishDelayMs });
    buyer = await signIn(service, 'gallery.buyer@example.com');
  });
  after(() => service.close());

  // Uploads, then pays with the journey id from the upload's reply, not with the order's own
  // `public_id`. Person orders are confirmed through the same pet payment route.
  async function paidOrder(path: string, body: Record<string, unknown>): Promise<void> {
    const started = await call(service, 'POST', path, { body, token: buyer.accessToken });
    assert.equal(started.status, 200, started.text);
    const { public_id: journeyId } = started.json as { public_id: string };
    const confirmed = await call(service, 'POST', '/stripe/pet/mobile/payment', {
      body: { pet_payment_id: journeyId, product_name: 'pets_starter' },
      token: buyer.accessToken,
    });
    assert.equal(confirmed.status, 200, confirmed.text);
  }

  const gallery = async () =>
    (await call(service, 'GET', '/dreambooth/responses/pets', { token: buyer.accessToken }))
      .json as GalleryOrder[];

  it('lists the order with two portraits a style, by paths under the media route, once the delay is over', async () => {
    const upload = petUpload({ gallery_name: 'Pepper', styles: ['style-a', 'style-b'] });
    await paidOrder('/dreambooth/pet/mobile/upload/', upload);
    await paidOrder('/dreambooth/person/mobile/upload/', personUpload({ gallery_name: 'Ann' }));
    // This read has to land before the pet order's 150 ms run out, so slow steps added above it
    // would make the test fail.
    assert.deepEqual(await gallery(), []);

    await wait(finishDelayMs * 3);
    const orders = await gallery();
    // The person order is paid as well, so its absence here shows that the pets gallery filters by
    // kind.
    assert.deepEqual(
      orders.map((order) => [order.public_id, order.dreambooth_create_request.name]),
      [[upload.public_id, 'Pepper']],
    );

    const page = (
      await call(service, 'GET', `/dreambooth/response_images/${upload.public_id}?page=1&size=100`, {
        token: buyer.accessToken,
      })
    ).json as PicturesPage;
    // Two styles with two portraits each give 4, and the titles number them 1 to 4 across both
    // styles.
    assert.equal(page.total, 4);
    assert.deepEqual(
      page.items.map((item) => item.title),
      ['Pepper 1', 'Pepper 2', 'Pepper 3', 'Pepper 4'],
    );
    for (const item of page.items) {
      assert.match(item.image_sd, new RegExp(`^portraits/${upload.public_id}/[0-9a-f-]+_sd\\.png$`));
      const picture = await fetch(`${service.url}/media/${item.image_sd}`);
      assert.equal(picture.headers.get('content-type'), 'image/png');
      // These four bytes open the PNG signature: 0x89 followed by "PNG" in ASCII.
      assert.deepEqual([...new Uint8Array(await picture.arrayBuffer()).slice(0, 4)], [137, 80, 78, 71]);
    }
  });

  it('finishes nothing for an upload that was never paid', async () => {
    const unpaid = petUpload({ gallery_name: 'Unpaid' });
    const started = await call(service, 'POST', '/dreambooth/pet/mobile/upload/', {
      body: unpaid,
      token: buyer.accessToken,
    });
    assert.equal(started.status, 200);
    await wait(finishDelayMs * 3);
    // Looks for this one id instead of an empty gallery, because the first test's finished order
    // is still listed.
    assert.ok(!(await gallery()).some((order) => order.public_id === unpaid.public_id));
  });
});
