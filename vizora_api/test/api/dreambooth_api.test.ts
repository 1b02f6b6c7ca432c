/*
 * Runs the portrait order, picture and style calls against a local service, signed in as a user
 * who has pet orders. Requests are compared down to query order and exact JSON text, and decoded
 * answers are compared with the service's own state. Two tests cover path values that need care:
 * one is escaped and sent, the other stops the call before anything leaves the client.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';

import { isAxiosError } from 'axios';

import {
  DreamboothResponseModel,
  PageDreamboothImageModel,
  PaymentFormSubmissionStatus,
  PortraitStyleList,
  SubjectPersonGender,
  SubjectPetAge,
  SubjectPetGender,
} from '../../src/model';
import { assertSent } from '../support/contract';
import { personPayment, petPayment } from '../support/orders';
import { apiFor, takeRequests, tokensFor } from '../support/local_service';
import { signedInApi } from '../support/signed_in_api';

describe('the portrait order operations', () => {
  const ctx = signedInApi('pet.owner@example.com');

  it('getUserDreamboothPetsResponsesDreamboothResponsesPetsGet is secured and reads the array into a list', async () => {
    const answer = await ctx.api
      .getDreamboothApi()
      .getUserDreamboothPetsResponsesDreamboothResponsesPetsGet();

    assertSent(ctx.service, ctx.user.accessToken, {
      method: 'GET',
      path: '/dreambooth/responses/pets',
      secured: true,
    });
    assert.ok(answer.data.every((order) => order instanceof DreamboothResponseModel));
    // Compares ids and names pairwise, so the decoded list has to keep the service's order too.
    assert.deepEqual(
      answer.data.map((order) => [order.publicId, order.dreamboothCreateRequest.name]),
      ctx.service.state.petOrdersOf(ctx.user.publicId).map((order) => [order.publicId, order.name]),
    );
    // Guards the checks above: every() holds for an empty list, and two empty lists are equal, so
    // without an order they would prove nothing.
    assert.ok(answer.data.length > 0);
  });

  it('reads an empty array as an empty list', async () => {
    // A second client on the same service carries the stranger's token, which leaves the token in
    // ctx.api alone.
    const { api: other } = apiFor(ctx.service);
    const stranger = tokensFor(ctx.service, 'no.orders@example.com');
    other.setBearerAuth(stranger.accessToken);
    const answer = await other.getDreamboothApi().getUserDreamboothPetsResponsesDreamboothResponsesPetsGet();
    // The spread copies the decoded list into a plain array, because strict deep equality also
    // compares prototypes.
    assert.deepEqual([...answer.data], []);
  });

  it('getUserImagesDreamboothResponseImagesDreamboothResponseIdGet asks for page 1 of 100 pictures', async () => {
    const order = ctx.service.state.petOrdersOf(ctx.user.publicId)[0]!;
    // Only the order id is passed; page 1 and size 100 are filled in by the client.
    const answer = await ctx.api
      .getDreamboothApi()
      .getUserImagesDreamboothResponseImagesDreamboothResponseIdGet({ dreamboothResponseId: order.publicId });

    assertSent(ctx.service, ctx.user.accessToken, {
      method: 'GET',
      path: `/dreambooth/response_images/${order.publicId}`,
      query: [
        ['page', '1'],
        ['size', '100'],
      ],
      secured: true,
    });
    assert.ok(answer.data instanceof PageDreamboothImageModel);
    assert.deepEqual(
      [answer.data.page, answer.data.size, answer.data.total],
      [1, 100, order.pictures.length],
    );
    // Comparing one page with all the pictures works only while the order has at most 100 of them.
    // The opinion is decoded to an object, so its wire text is compared.
    assert.deepEqual(
      answer.data.items.map((item) => [item.publicId, item.imageSd, item.opinion.wireText]),
      order.pictures.map((picture) => [picture.publicId, picture.imageSd, picture.opinion]),
    );
  });

  it('keeps a path value with "/" inside one path segment', async () => {
    // The catch turns the rejection into a value. Should the call succeed, the response lands in
    // error instead and fails the isAxiosError check.
    const error: unknown = await ctx.api
      .getDreamboothApi()
      .getUserImagesDreamboothResponseImagesDreamboothResponseIdGet({ dreamboothResponseId: 'a/b' })
      .catch((e: unknown) => e);

    assertSent(ctx.service, ctx.user.accessToken, {
      method: 'GET',
      path: '/dreambooth/response_images/a%2Fb',
      query: [
        ['page', '1'],
        ['size', '100'],
      ],
      secured: true,
    });
    // The service looked the whole value up as one order id.
    assert.ok(isAxiosError(error));
    // The error body is still the raw JSON text here, not a decoded object.
    assert.equal(error.response?.data, '{"detail":"Portrait order not found"}');
  });

  // Sent as it is, /dreambooth/portrait/styles/.. would resolve to /dreambooth/portrait/, a
  // different address, so the value has to be refused.
  it('sends nothing for a path value that cannot stay one segment', async () => {
    const error: unknown = await ctx.api
      .getDreamboothApi()
      .getPredefinedStylesDreamboothPortraitStylesClassNameGet({ className: '..' })
      .catch((e: unknown) => e);

    assert.ok(isAxiosError(error));
    // The caller still gets an Axios error, but with neither code nor response, as no exchange
    // took place.
    assert.equal(error.code, undefined);
    assert.equal(error.response, undefined);
    assert.deepEqual(takeRequests(ctx.service), []);
  });

  it('startMobilePetDownloadDreamboothPetMobileUploadPost is secured and sends the order in its key order', async () => {
    // A fresh id on each run means that the journey found at the end can only belong to this
    // order.
    const publicId = randomUUID();
    const answer = await ctx.api.getDreamboothApi().startMobilePetDownloadDreamboothPetMobileUploadPost({
      petPaymentModel: petPayment(publicId, SubjectPetAge.greaterThan10YearsOld, SubjectPetGender.spayed),
    });

    // The body is compared as text, so key order counts. The empty coupon is sent as "" rather
    // than left out, and the age goes out as its wire text ">10 years old", not as the member
    // name.
    assertSent(ctx.service, ctx.user.accessToken, {
      method: 'POST',
      path: '/dreambooth/pet/mobile/upload/',
      body:
        `{"public_id":"${publicId}","email":"orders@example.com","product_id":"prod_pets_starter",` +
        '"coupon_name":"","gallery_name":"Rex","images":["iVBORw0KGgo=","R0lGODlh"],' +
        '"styles":["7b2c4d30-2e6f-4083-9c9d-000000000311"],"species_name":"Dog","breed_name":"Beagle",' +
        '"age":">10 years old","gender":"spayed"}',
      secured: true,
    });
    assert.equal(answer.data.journeyStatus, PaymentFormSubmissionStatus.requiresPayment);
    // The answer carries the journey's own id, not the order's; the service's record under that id
    // links back to the order.
    assert.equal(ctx.service.state.journey(answer.data.publicId)?.orderPublicId, publicId);
  });

  it('startMobilePersonDownloadDreamboothPersonMobileUploadPost is secured and sends the age as an integer', async () => {
    const publicId = randomUUID();
    const answer = await ctx.api
      .getDreamboothApi()
      .startMobilePersonDownloadDreamboothPersonMobileUploadPost({
        personPaymentModel: personPayment(publicId, 34, SubjectPersonGender.female),
      });

    // Here the age is the bare number 34, whereas the pet order sends a quoted range. An empty
    // ethnicity is kept as "".
    assertSent(ctx.service, ctx.user.accessToken, {
      method: 'POST',
      path: '/dreambooth/person/mobile/upload/',
      body:
        `{"public_id":"${publicId}","email":"orders@example.com","product_id":"prod_people_starter",` +
        '"coupon_name":"","gallery_name":"Ann","images":["iVBORw0KGgo="],' +
        '"styles":["7b2c4d30-2e6f-4083-9c9d-000000000301"],"ethnicity_name":"","age":34,"gender":"female"}',
      secured: true,
    });
    assert.equal(answer.data.journeyStatus, PaymentFormSubmissionStatus.requiresPayment);
    assert.equal(ctx.service.state.journey(answer.data.publicId)?.orderPublicId, publicId);
  });

  it('getPredefinedStylesDreamboothPortraitStylesClassNameGet is not secured and reads the styles in order', async () => {
    const answer = await ctx.api
      .getDreamboothApi()
      .getPredefinedStylesDreamboothPortraitStylesClassNameGet({ className: 'person' });

    // The client has a token installed, yet this call has to go out without it.
    assertSent(ctx.service, ctx.user.accessToken, {
      method: 'GET',
      path: '/dreambooth/portrait/styles/person',
      secured: false,
    });
    assert.ok(answer.data instanceof PortraitStyleList);
    // Both sides are reduced to the same three fields in sequence, so a style that is missing,
    // added or moved fails the comparison.
    assert.deepEqual(
      answer.data.prompts.map((style) => [style.publicId, style.description, style.imageSd]),
      ctx.service.state
        .portraitStylesOf('person')!
        .map((style) => [style.publicId, style.description, style.imageSd]),
    );
  });
});
