import { failureMessage } from '@/logger';
import { NavPage } from '@/router/NavPage';
import type { RouterCubit } from '@/router/RouterCubit';
import type { PlatformName } from '@/platform/platform/types';
import type { InAppPurchases, StoreTransaction } from '@/platform/purchases/types';
import type { ShortMessage } from '@/platform/short_message/types';
import type { PendingPurchaseConfirmer } from '@/pending_purchases/PendingPurchaseConfirmer';
import type { OrderWizardKind, PendingPurchase } from '@/pending_purchases/PendingPurchaseStore';
import { dismissProgressOverlay, showProgressOverlay } from '@/widgets/progressOverlay';

import { type OrderUpload, type PortraitOrderCubit, sameOrder } from '../cubit/PortraitOrderCubit';
import type { PortraitOrderState } from '../cubit/PortraitOrderState';
import type { PurchaseSetup } from './PurchaseSetup';
import { storeProductId } from './storeProductId';

export interface OrderCheckoutPorts {
  readonly purchases: InAppPurchases;
  readonly setup: PurchaseSetup;
  readonly platform: PlatformName;
  readonly router: RouterCubit;
  readonly shortMessage: ShortMessage;
  readonly confirmer: PendingPurchaseConfirmer;
  readonly wizard: OrderWizardKind;
}

const notConfirmed = (message: string) =>
  `Your purchase could not be confirmed: ${message}. Tap Submit to try again.`;

/** The last transaction of the record that bought `storeId`. */
export function transactionOf(
  transactions: readonly StoreTransaction[],
  storeId: string,
): StoreTransaction | undefined {
  return transactions.findLast((transaction) => transaction.productIdentifier === storeId);
}

/**
 * "Submit" of an order wizard: upload the order, buy its package in the store, confirm the purchase with the
 * service and open the order-done page. One order is bought once:
 * - taps while a checkout runs are ignored, and once a purchase is confirmed the wizard takes no more;
 * - an order uploaded but not bought is bought on the next "Submit" only while the values it sent are those of
 *   the order now (a frozen copy is kept of them); an edited order is uploaded anew;
 * - a charged purchase is kept by the confirmer until the service accepts it, and while one of this wizard is
 *   kept, "Submit" confirms it instead of starting another checkout, also after the wizard was left or the app
 *   restarted.
 */
export class OrderCheckout {
  private running = false;
  private finished = false;
  private uploaded: { readonly paymentId: string; readonly order: OrderUpload } | null = null;
  private bought: PendingPurchase | null = null;
  private failureText: string | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly cubit: PortraitOrderCubit<PortraitOrderState>,
    private readonly ports: OrderCheckoutPorts,
  ) {}

  /** Why the last checkout stopped, for the wizard's last step; null when it did not fail. */
  get failure(): string | null {
    return this.failureText;
  }

  /** The charged purchase of this wizard that waits for the service, if any. */
  get keptPurchase(): PendingPurchase | undefined {
    return this.bought ?? this.ports.confirmer.keptFor(this.ports.wizard);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async submit(): Promise<void> {
    await this.exclusively(async () => {
      const kept = this.keptPurchase;
      if (kept) await this.confirm(kept);
      else await this.checkout();
    });
  }

  /**
   * When the wizard opens: the confirmer tries the kept purchases again; over one of this wizard's own, the
   * wizard then opens the order-done page, or says why it still fails.
   */
  async resume(): Promise<void> {
    if (!this.keptPurchase) {
      void this.ports.confirmer.confirmKept();
      return;
    }
    await this.exclusively(async () => {
      await this.ports.confirmer.confirmKept();
      const notice = this.ports.confirmer.state;
      if (!this.keptPurchase) await this.finish();
      else if (notice.kind === 'failed') this.fail(notConfirmed(notice.message));
    });
  }

  private async exclusively(work: () => Promise<void>): Promise<void> {
    if (this.running || this.finished) return;
    this.running = true;
    this.notify();
    try {
      await work();
    } finally {
      this.running = false;
      this.notify();
    }
  }

  private async checkout(): Promise<void> {
    const state = this.cubit.state;
    if (state.selectedStyles.length !== state.maxStyles) {
      this.ports.shortMessage.show(`Please select ${state.maxStyles} style`);
      return;
    }
    const product = state.chosenProduct;
    const storeId = product && storeProductId(product, this.ports.platform);
    if (!storeId) {
      this.fail('This package cannot be bought in the store of this device');
      return;
    }
    this.fail(null);
    try {
      await this.ports.setup.ready();
    } catch (error) {
      this.fail(`The store cannot be reached: ${failureMessage(error)}`);
      return;
    }
    const paymentId = await this.upload();
    if (paymentId === null) return;
    let outcome;
    try {
      outcome = await this.ports.purchases.purchaseProduct(storeId);
    } catch (error) {
      this.fail(`The purchase failed: ${failureMessage(error)}`);
      return;
    }
    if (outcome.kind === 'cancelled') return;
    const transaction = transactionOf(outcome.customerRecord.nonSubscriptionTransactions, storeId);
    if (!transaction) {
      this.fail('The store reported no purchase of this package');
      return;
    }
    // Charged: kept before anything else can fail, so a lost confirmation can be sent again later.
    this.bought = await this.ports.confirmer.keep(paymentId, transaction, this.ports.wizard);
    this.uploaded = null;
    this.notify();
    await this.confirm(this.bought);
  }

  /** The payment id of the order, uploading it unless the same values were uploaded already; null on a failure. */
  private async upload(): Promise<string | null> {
    let order: OrderUpload;
    let paymentId: string;
    try {
      order = this.cubit.orderToUpload();
      if (this.uploaded && sameOrder(this.uploaded.order, order)) return this.uploaded.paymentId;
      paymentId = await this.cubit.submitForm(order);
    } catch (error) {
      dismissProgressOverlay();
      this.fail(`The order could not be uploaded: ${failureMessage(error)}`);
      return null;
    }
    dismissProgressOverlay();
    if (paymentId === '') {
      this.fail('The order could not be uploaded');
      return null;
    }
    this.uploaded = { paymentId, order };
    return paymentId;
  }

  private async confirm(purchase: PendingPurchase): Promise<void> {
    showProgressOverlay();
    const confirmation = await this.ports.confirmer.confirm(purchase, ({ transaction, paymentId }) =>
      this.cubit.confirmPayment(transaction, paymentId),
    );
    dismissProgressOverlay();
    // A purchase confirmed at once needs no word on the hub; one that failed before does.
    if (!confirmation.confirmed || this.ports.confirmer.state.kind !== 'none') {
      this.ports.confirmer.announce(purchase, confirmation);
    }
    if (!confirmation.confirmed) {
      this.fail(notConfirmed(confirmation.message));
      return;
    }
    await this.finish();
  }

  private async finish(): Promise<void> {
    this.bought = null;
    this.finished = true;
    this.fail(null);
    await this.ports.router.gotoNavPage(NavPage.petPortraitsDonePage);
  }

  private fail(text: string | null): void {
    if (this.failureText === text) return;
    this.failureText = text;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
