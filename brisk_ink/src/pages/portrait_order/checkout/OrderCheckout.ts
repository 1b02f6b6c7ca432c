import { failureMessage } from '@/logger';
import { NavPage } from '@/router/NavPage';
import type { RouterCubit } from '@/router/RouterCubit';
import type { PlatformName } from '@/platform/platform/types';
import type { InAppPurchases, StoreTransaction } from '@/platform/purchases/types';
import type { ShortMessage } from '@/platform/short_message/types';
import { statesEqual } from '@/state';

import { dismissOverlay, type PortraitOrderCubit, showOverlay } from '../cubit/PortraitOrderCubit';
import type { PortraitOrderState } from '../cubit/PortraitOrderState';
import type { PurchaseSetup } from './PurchaseSetup';
import { storeProductId } from './storeProductId';

export interface OrderCheckoutPorts {
  readonly purchases: InAppPurchases;
  readonly setup: PurchaseSetup;
  readonly platform: PlatformName;
  readonly router: RouterCubit;
  readonly shortMessage: ShortMessage;
}

/** The last transaction of the record that bought `storeId`. */
export function transactionOf(
  transactions: readonly StoreTransaction[],
  storeId: string,
): StoreTransaction | undefined {
  return transactions.findLast((transaction) => transaction.productIdentifier === storeId);
}

/**
 * "Submit" of an order wizard: upload the order, buy its package in the store, confirm the purchase with the
 * service and open the order-done page. One checkout runs at a time; taps while one runs are ignored. An order
 * uploaded but not bought is bought on the next "Submit" while nothing of it has changed, and a purchase whose
 * confirmation failed is confirmed again with the same payment id and transaction, so no tap uploads or charges
 * twice.
 */
export class OrderCheckout {
  private running = false;
  private uploaded: { readonly paymentId: string; readonly state: PortraitOrderState } | null = null;
  private bought: { readonly paymentId: string; readonly transaction: StoreTransaction } | null = null;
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

  get isRunning(): boolean {
    return this.running;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async submit(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      if (this.bought) {
        await this.confirm(this.bought.paymentId, this.bought.transaction);
        return;
      }
      await this.checkout();
    } finally {
      this.running = false;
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
    const paymentId = await this.upload(state);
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
    this.bought = { paymentId, transaction };
    this.uploaded = null;
    showOverlay();
    await this.confirm(paymentId, transaction);
  }

  /** The payment id of the order, uploading it unless the same order was uploaded already; null on a failure. */
  private async upload(state: PortraitOrderState): Promise<string | null> {
    if (this.uploaded && statesEqual(this.uploaded.state, state)) return this.uploaded.paymentId;
    let paymentId: string;
    try {
      paymentId = await this.cubit.submitForm();
    } catch (error) {
      this.fail(`The order could not be uploaded: ${failureMessage(error)}`);
      return null;
    }
    dismissOverlay();
    if (paymentId === '') {
      this.fail('The order could not be uploaded');
      return null;
    }
    this.uploaded = { paymentId, state: this.cubit.state };
    return paymentId;
  }

  private async confirm(paymentId: string, transaction: StoreTransaction): Promise<void> {
    showOverlay();
    const confirmation = await this.cubit.confirmPayment(transaction, paymentId);
    if (!confirmation.confirmed) {
      this.fail(`Your purchase could not be confirmed: ${confirmation.message}. Tap Submit to try again.`);
      return;
    }
    this.bought = null;
    this.fail(null);
    await this.ports.router.gotoNavPage(NavPage.petPortraitsDonePage);
  }

  private fail(text: string | null): void {
    if (this.failureText === text) return;
    this.failureText = text;
    for (const listener of [...this.listeners]) listener();
  }
}
