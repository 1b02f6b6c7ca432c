import { PetMobilePaymentModel, StripeProduct, VizoraApi } from 'vizora_api';

import { failureMessage } from '@/logger';
import { dismissProgressOverlay } from '@/widgets/progressOverlay';

import { detailRule } from './detailRule';
import { reportFailure } from './reportFailure';

/** How a store purchase's confirmation ended: the journey's public id, or the text of the failure. */
export type PaymentConfirmation =
  | { readonly confirmed: true; readonly publicId: string }
  /** `message` is the service's "detail", "Unknown error", or the failure's own message. */
  | { readonly confirmed: false; readonly message: string };

/** The product catalogue and the confirmation of store purchases. */
export class StripeRepository {
  /** The app takes its instance from `services`; tests make their own over a client of their choosing. */
  constructor(private readonly api: VizoraApi) {}

  /**
   * The packages of every group named exactly `groupName` ("pets", "people"), group after group in the
   * service's order; an empty list when no group has the name. A failed call is reported and passed on by the
   * detail rule, so the package step can tell it from an empty catalogue and offer to try again.
   */
  async getProductGroups(groupName: string): Promise<readonly StripeProduct[]> {
    try {
      const groups = (await this.api.getStripeApi().getProductGroupsStripeProductGroupsGet()).data;
      return groups.filter((group) => group.name === groupName).flatMap((group) => group.products);
    } catch (error) {
      reportFailure(error);
      throw detailRule(error);
    }
  }

  /**
   * Confirms a store purchase for the uploaded order `petPaymentId`, with the store's product id and texts as
   * they are. A failure is reported, takes down the overlay the wizard showed, and comes back as a result
   * that is not confirmed, so the wizard need not mistake it for a confirmation. A confirmation sent in the
   * background passes `showsOverlay: false`: its failure must not take down an overlay another screen shows.
   */
  async confirmPetMobilePayment(
    petPaymentId: string | undefined,
    productName: string,
    purchaseDate: string | undefined,
    transactionId: string | undefined,
    { showsOverlay = true }: { showsOverlay?: boolean } = {},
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
      if (showsOverlay) dismissProgressOverlay();
      reportFailure(error);
      return { confirmed: false, message: failureMessage(detailRule(error)) };
    }
  }
}
