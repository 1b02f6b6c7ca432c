/*
 * Covers the store side of an order through `send`: the catalogue can be read without a
 * credential, while confirming a purchase is a secured call.
 */
import type { AxiosInstance } from 'axios';

import type { TypedResponse } from '../http/typed_response';
import { MobilePaymentJourneyResponse, PetMobilePaymentModel, StripeProductGroup } from '../model';
import { FullType } from '../serializers/full_type';
import type { Serializers } from '../serializers/serializers_registry';
import { bearerSecurity, noSecurity, send } from './operation';

/** The product catalogue and the confirmation of a store purchase. */
export class StripeApi {
  constructor(
    readonly dio: AxiosInstance,
    readonly serializers: Serializers,
  ) {}

  /** POST "/stripe/pet/mobile/payment": confirms the store purchase of an uploaded order. */
  confirmMobilePetPaymentStripePetMobilePaymentPost({
    petMobilePaymentModel,
  }: {
    petMobilePaymentModel: PetMobilePaymentModel;
  }): Promise<TypedResponse<MobilePaymentJourneyResponse>> {
    // Despite the path's wording, the order must already have been uploaded, which `DreamboothApi`
    // does; this call only reports the purchase made for it.
    return send(this.dio, this.serializers, {
      method: 'POST',
      path: '/stripe/pet/mobile/payment',
      body: { value: petMobilePaymentModel, type: new FullType(PetMobilePaymentModel) },
      security: bearerSecurity,
      answer: new FullType(MobilePaymentJourneyResponse),
    });
  }

  /** GET "/stripe/product-groups/": the product catalogue, group by group. */
  getProductGroupsStripeProductGroupsGet(): Promise<TypedResponse<readonly StripeProductGroup[]>> {
    // The full type names both the list and its element, since the registry cannot see the
    // TypeScript return type. A JSON null that reaches the decoded form is refused as unreadable,
    // not turned into an empty list.
    return send(this.dio, this.serializers, {
      method: 'GET',
      path: '/stripe/product-groups/',
      security: noSecurity,
      answer: new FullType(Array, [new FullType(StripeProductGroup)]),
    });
  }
}
