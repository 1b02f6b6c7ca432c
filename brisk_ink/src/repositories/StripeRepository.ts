import { PetMobilePaymentModel, StripeProduct, VizoraApi } from 'vizora_api';

import { failureMessage } from '@/logger';

import { detailRule } from './detailRule';
import { dismissProgressOverlay, reportFailure } from './reportFailure';

/** How a store purchase's confirmation ended: the journey's public id, or the text of the failure. */
export type PaymentConfirmation =
  | { readonly confirmed: true; readonly publicId: string }
  /** `message` is the service's "detail", "Unknown error", or the failure's own message. */
  | { readonly confirmed: false; readonly message: string };

/** The product catalogue and the confirmation of store purchases. Not in `services`: reached through its class. */
export class StripeRepository {
  /** The app takes its instance from `services`; tests make their own over a client of their choosing. */
  constructor(private readonly api: VizoraApi) {}

  /**
   * The packages of every group named exactly `groupName` ("pets", "people"), group after group in the
   * service's order; an empty list when no group has the name or the call fails.
   */
  async getProductGroups(groupName: string): Promise<readonly StripeProduct[]> {
    try {
      const groups = (await this.api.getStripeApi().getProductGroupsStripeProductGroupsGet()).data;
      return groups.filter((group) => group.name === groupName).flatMap((group) => group.products);
    } catch {
      return [];
    }
  }

  /**
   * Confirms a store purchase for the uploaded order `petPaymentId`, with the store's product id and texts as
   * they are. A failure is reported, takes down the overlay the wizard showed, and comes back as a result
   * that is not confirmed, so the wizard need not mistake it for a confirmation.
   */
  async confirmPetMobilePayment(
    petPaymentId: string | undefined,
    productName: string,
    purchaseDate: string | undefined,
    transactionId: string | undefined,
  ): Promise<PaymentConfirmation> {
    try {
      const response = await this.api.getStripeApi().confirmMobilePetPaymentStripePetMobilePaymentPost({
        petMobilePaymentModel: PetMobilePaymentModel.create((b) => {
          b.petPaymentId = petPaymentId;
          b.productName = productName;
          b.transactionId = transactionId;
          b.purchaseDate = purchaseDate;
        }),
      });
      return { confirmed: true, publicId: response.data.publicId };
    } catch (error) {
      dismissProgressOverlay();
      reportFailure(error);
      return { confirmed: false, message: failureMessage(detailRule(error)) };
    }
  }
}
