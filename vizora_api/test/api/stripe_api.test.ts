/*
 * Runs the payment confirmation and the product catalogue call through the typed API against the
 * local service. Each test checks the request as sent, then the decoded answer against the
 * service's own state. The payment test depends on an order uploaded first, because the
 * confirmation refers to it by the id the upload returns.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';

import {
  PaymentFormSubmissionStatus,
  PetMobilePaymentModel,
  StripeProductGroup,
  SubjectPetAge,
  SubjectPetGender,
} from '../../src/model';
import { assertSent } from '../support/contract';
import { takeRequests } from '../support/local_service';
import { petPayment } from '../support/orders';
import { signedInApi } from '../support/signed_in_api';

describe('the catalogue and payment operations', () => {
  const ctx = signedInApi();

  it('confirmMobilePetPaymentStripePetMobilePaymentPost is secured and confirms an uploaded order', async () => {
    const upload = await ctx.api.getDreamboothApi().startMobilePetDownloadDreamboothPetMobileUploadPost({
      petPaymentModel: petPayment(randomUUID(), SubjectPetAge.n14years, SubjectPetGender.male),
    });
    const paymentId = upload.data.publicId;
    // Removes the upload from the request log, so the check below meets the payment request first.
    takeRequests(ctx.service);

    const answer = await ctx.api.getStripeApi().confirmMobilePetPaymentStripePetMobilePaymentPost({
      petMobilePaymentModel: PetMobilePaymentModel.create((b) => {
        // The expected body further down pins how these fields are written: snake_case names in
        // this order, with the purchase date kept as quoted text and not turned into a number.
        b.petPaymentId = paymentId;
        b.productName = 'pets_starter';
        b.transactionId = 'GPA.1234';
        b.purchaseDate = '1717243200000';
      }),
    });

    assertSent(ctx.service, ctx.user.accessToken, {
      method: 'POST',
      path: '/stripe/pet/mobile/payment',
      body: `{"pet_payment_id":"${paymentId}","product_name":"pets_starter","transaction_id":"GPA.1234","purchase_date":"1717243200000"}`,
      secured: true,
    });
    assert.equal(answer.data.journeyStatus, PaymentFormSubmissionStatus.complete);
    assert.equal(answer.data.publicId, paymentId);
    // Looks the order up in the service as well, so an answer that merely claims completion is not
    // enough.
    assert.equal(ctx.service.state.journey(paymentId)?.status, 'complete');
  });

  it('getProductGroupsStripeProductGroupsGet is not secured and reads the array into a list of groups', async () => {
    const answer = await ctx.api.getStripeApi().getProductGroupsStripeProductGroupsGet();

    assertSent(ctx.service, ctx.user.accessToken, {
      method: 'GET',
      path: '/stripe/product-groups/',
      secured: false,
    });
    // This check would also pass on an empty list; the comparison with the service's groups and
    // the image check at the end cover that.
    assert.ok(answer.data.every((group) => group instanceof StripeProductGroup));
    // Both sides are reduced to the same rows, so order and nesting count too. Metadata values
    // arrive as text, which is why the service's numeric maxStyles is converted to a string.
    assert.deepEqual(
      answer.data.map((group) =>
        group.products.map((product) => [
          group.name,
          product.id,
          product.metadata.get('max_styles'),
          product.metadata.get('google_iap_id'),
          product.metadata.get('apple_iap_id'),
        ]),
      ),
      ctx.service.state.productGroups.map((group) =>
        group.products.map((product) => [
          group.name,
          product.id,
          String(product.maxStyles),
          product.googleIapId,
          product.appleIapId,
        ]),
      ),
    );
    // Matches just the end of the image address, leaving its host and port open.
    assert.match(answer.data[0]!.products[0]!.images[0]!, /\/media\/products\/prod_pets_starter\.png$/);
  });
});
