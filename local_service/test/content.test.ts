/*
 * Checks what the service offers to show and sell: styles, portrait styles, product packages and
 * the orders of a seeded pet owner. The tests fetch JSON, compare its keys in order, then follow
 * the picture paths in it and check that PNG data comes back. The expected orders come from the
 * same seed module the service's data is compared with, and each block has its own service.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { petOrders, petOwner } from '../src/seed';
import type { LocalService } from '../src/server';
import { call, signIn, startService } from './helpers';

const pngSignature = '89504e470d0a1a0a';
/**
 * Looks at the first eight bytes only and does not decode the picture. Data shorter than that
 * gives a shorter hex text, so an empty body is simply not a PNG.
 */
const isPng = (data: Buffer) => data.subarray(0, 8).toString('hex') === pngSignature;
/**
 * The form `toISOString` gives: exactly three digits of milliseconds and a `Z`. An offset such as
 * `+00:00` does not match.
 */
const isoUtc = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

describe('predefined styles', () => {
  let service: LocalService;
  before(async () => {
    service = await startService();
  });
  after(() => service.close());

  it('lists the seeded styles with Base64 PNG pictures, keys in order, description only when set', async () => {
    const reply = await call(service, 'GET', '/styles/predefined');
    assert.equal(reply.status, 200);
    const { styles } = reply.json as { styles: Record<string, string>[] };
    assert.ok(styles.length >= 3);
    for (const style of styles) {
      const keys = Object.keys(style);
      // A style without a description must leave the key out; a null would still count as present
      // and call for the longer list.
      assert.deepEqual(
        keys,
        'description' in style
          ? ['public_id', 'name', 'description', 'image']
          : ['public_id', 'name', 'image'],
      );
      // `Buffer.from` does not throw on text that is not Base64, so the signature is what shows
      // that the field holds a bare picture.
      assert.ok(isPng(Buffer.from(style.image!, 'base64')), style.name);
    }
    // Makes sure that the seeded styles include one without a description, so the shorter key list
    // is really tried.
    assert.ok(styles.some((style) => !('description' in style)));
    // A set drops duplicates, so two styles with the same picture would make it smaller than the
    // list.
    assert.equal(
      new Set(styles.map((style) => style.image)).size,
      styles.length,
      'each style has its own picture',
    );
  });

  it('gives the styles change time as a UTC date-time that stays put', async () => {
    const first = await call(service, 'GET', '/styles/predefined/updated/');
    const second = await call(service, 'GET', '/styles/predefined/updated/');
    const { updated } = first.json as { updated: string };
    assert.match(updated, isoUtc);
    // The two answers must be the same to the letter: the time belongs to the styles and must not
    // move with each request.
    assert.equal(first.text, second.text);
  });
});

describe('portrait styles', () => {
  let service: LocalService;
  before(async () => {
    service = await startService();
  });
  after(() => service.close());

  // The pet wizard asks with the species as shown ("Dog"), the person wizard with "person".
  for (const className of ['person', 'Dog', 'Cat', 'Other']) {
    it(`lists the styles of "${className}" with pictures served under /media/`, async () => {
      const reply = await call(service, 'GET', `/dreambooth/portrait/styles/${className}`);
      assert.equal(reply.status, 200);
      const { prompts } = reply.json as { prompts: Record<string, unknown>[] };
      assert.ok(prompts.length >= 2);
      for (const style of prompts) {
        assert.deepEqual(Object.keys(style), [
          'public_id',
          'name',
          'ordering',
          'prompt_group',
          'description',
          'image_sd',
        ]);
        assert.ok(Number.isInteger(style.ordering));
        assert.deepEqual(Object.keys(style.prompt_group as object), ['name', 'public_id']);
        // `image_sd` is a path relative to `/media/`, and pictures are served without an access
        // token.
        const picture = await fetch(`${service.url}/media/${style.image_sd as string}`);
        assert.equal(picture.headers.get('content-type'), 'image/png');
        assert.ok(isPng(Buffer.from(await picture.arrayBuffer())));
      }
    });
  }

  it('answers 404 for a class it has no styles for', async () => {
    // An unknown class is an error, not an empty list of styles.
    const reply = await call(service, 'GET', '/dreambooth/portrait/styles/Select%20Species');
    assert.deepEqual([reply.status, reply.json], [404, { detail: 'Unknown subject class' }]);
  });
});

describe('the product catalogue', () => {
  let service: LocalService;
  before(async () => {
    service = await startService();
  });
  after(() => service.close());

  it('has a "pets" and a "people" group of packages with the store ids and style count in their metadata', async () => {
    const reply = await call(service, 'GET', '/stripe/product-groups/');
    assert.equal(reply.status, 200);
    const groups = reply.json as {
      public_id: string;
      name: string;
      products: {
        images: string[];
        metadata: Record<string, unknown>;
        prices: { unit_amount: unknown; active: unknown }[];
      }[];
    }[];
    // The order of the groups is part of the check, not only their names.
    assert.deepEqual(
      groups.map((group) => group.name),
      ['pets', 'people'],
    );
    for (const group of groups) {
      assert.deepEqual(Object.keys(group), ['public_id', 'name', 'products']);
      assert.ok(group.products.length > 0);
      for (const product of group.products) {
        assert.deepEqual(Object.keys(product), [
          'id',
          'name',
          'caption',
          'description',
          'images',
          'attributes',
          'metadata',
          'prices',
        ]);
        assert.deepEqual(Object.keys(product.metadata), ['max_styles', 'google_iap_id', 'apple_iap_id']);
        // Metadata values are texts, numbers included. `max_styles` must therefore consist of
        // digits, and the next test converts it before comparing.
        for (const value of Object.values(product.metadata)) assert.equal(typeof value, 'string');
        assert.match(product.metadata.max_styles as string, /^\d+$/);
        for (const price of product.prices) {
          // Once parsed, 999.0 and 999 are the same number, so this catches fractions only. How
          // the amount is written is looked at in the raw text further down.
          assert.ok(Number.isInteger(price.unit_amount));
          assert.equal(price.active, true);
        }
        // Product pictures are given as full URLs, unlike the style and order pictures, which are
        // paths below `/media/`.
        const picture = await fetch(product.images[0]!);
        assert.equal(picture.status, 200);
        assert.ok(isPng(Buffer.from(await picture.arrayBuffer())));
      }
    }
    // Whole amounts go out as JSON integers, never as 999.0.
    assert.match(reply.text, /"unit_amount":\d+,/);
  });

  it('offers every subject at least as many styles as any package lets a buyer choose', async () => {
    const groups = (await call(service, 'GET', '/stripe/product-groups/')).json as {
      products: { name: string; metadata: { max_styles: string } }[];
    }[];
    // The packages of both groups are put in one list and each is compared with each subject, so
    // `person` must also have enough styles for the pet packages. A package with `max_styles` "3"
    // needs at least 3 styles for every class.
    const packages = groups.flatMap((group) => group.products);
    for (const className of ['person', 'Dog', 'Cat', 'Other']) {
      const { prompts } = (await call(service, 'GET', `/dreambooth/portrait/styles/${className}`)).json as {
        prompts: unknown[];
      };
      for (const offer of packages) {
        const wanted = Number(offer.metadata.max_styles);
        assert.ok(
          prompts.length >= wanted,
          `${className}: ${prompts.length} styles, "${offer.name}" asks for ${wanted}`,
        );
      }
    }
  });
});

describe('pet portrait orders', () => {
  let service: LocalService;
  before(async () => {
    service = await startService();
  });
  after(() => service.close());

  it("lists the seeded owner's orders and the result pictures of each, served under /media/", async () => {
    // Signing in with the seeded address leads to the seeded user, who already has orders.
    const { accessToken } = await signIn(service, petOwner.email);
    const orders = await call(service, 'GET', '/dreambooth/responses/pets', { token: accessToken });
    assert.equal(orders.status, 200);
    const list = orders.json as Record<string, unknown>[];
    // Compares the sequence as well: the orders must come in the order of the seed.
    assert.deepEqual(
      list.map((order) => order.public_id),
      petOrders.map((order) => order.publicId),
    );
    for (const order of list) {
      assert.deepEqual(Object.keys(order), ['public_id', 'public', 'dreambooth_create_request', 'created']);
      const request = order.dreambooth_create_request as Record<string, unknown>;
      assert.deepEqual(Object.keys(request), ['public_id', 'product_type', 'name', 'created', 'success']);
      assert.match(order.created as string, isoUtc);

      const images = await call(
        service,
        'GET',
        `/dreambooth/response_images/${encodeURIComponent(order.public_id as string)}?page=1&size=100`,
        { token: accessToken },
      );
      assert.equal(images.status, 200);
      const page = images.json as {
        items: Record<string, string>[];
        total: number;
        page: number;
        size: number;
      };
      // `total` equals the number of items only while an order's pictures fit on one page. With
      // 101 pictures the page would hold 100 and this check would fail, so a larger seed needs
      // another check.
      assert.deepEqual([page.total, page.page, page.size], [page.items.length, 1, 100]);
      for (const item of page.items) {
        assert.deepEqual(Object.keys(item), ['public_id', 'title', 'image', 'image_sd', 'opinion']);
        // The opinion is always a text; having none is written as `none`, not as null or a missing
        // key.
        assert.ok(['like', 'dislike', 'none'].includes(item.opinion!));
        // Both versions of a picture have to be there, since either path may be asked for.
        for (const path of [item.image, item.image_sd]) {
          const picture = await fetch(`${service.url}/media/${path}`);
          assert.ok(isPng(Buffer.from(await picture.arrayBuffer())), path);
        }
      }
    }
  });

  it("keeps one user's orders from another", async () => {
    const { accessToken } = await signIn(service, 'no.pets@example.com');
    const orders = await call(service, 'GET', '/dreambooth/responses/pets', { token: accessToken });
    // A user without orders gets an empty list with 200, not an error.
    assert.deepEqual([orders.status, orders.json], [200, []]);
    // The order exists and its id is right, but it belongs to someone else. That gives 403, so
    // knowing an id is not enough to see the pictures.
    const images = await call(service, 'GET', `/dreambooth/response_images/${petOrders[0]!.publicId}`, {
      token: accessToken,
    });
    assert.equal(images.status, 403);
  });

  it('answers 404 for media it does not have', async () => {
    // A file that doesn't exist, an empty name and a path that stops short of a file all get the
    // same 404.
    for (const path of ['/media/portraits/nothing.png', '/media/', '/media/products']) {
      assert.equal((await call(service, 'GET', path)).status, 404, path);
    }
  });
});
