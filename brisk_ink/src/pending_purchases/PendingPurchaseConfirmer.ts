import type { StoreTransaction } from '@/platform/purchases/types';
import type { PaymentConfirmation, StripeRepository } from '@/repositories/StripeRepository';
import { Cubit } from '@/state';
import { type AttemptLimit, attemptUntil } from '@/utils/attemptUntil';

import type { OrderWizardKind, PendingPurchase, PendingPurchaseStore } from './PendingPurchaseStore';

/** What the user is told of the kept purchases: nothing, being confirmed, confirmed, or still failing. */
export type ConfirmationNotice =
  | { readonly kind: 'none' }
  | { readonly kind: 'confirming'; readonly wizard: OrderWizardKind }
  | { readonly kind: 'confirmed'; readonly wizard: OrderWizardKind }
  | { readonly kind: 'failed'; readonly wizard: OrderWizardKind; readonly message: string };

/** How often a kept purchase is tried when the app confirms it by itself, and the pause between tries. */
export type ConfirmationRetry = AttemptLimit;

export const defaultConfirmationRetry: ConfirmationRetry = { attempts: 3, pauseMs: 2000 };

export interface PendingPurchaseConfirmerOptions {
  readonly store: PendingPurchaseStore;
  readonly stripe: () => StripeRepository;
  /** The signed-in user's public id, or null. */
  readonly currentUserId: () => string | null;
  readonly retry?: ConfirmationRetry;
  /** Where failures of the app's own (an unwritable record) go: crash reports. */
  readonly report: (error: unknown) => void;
}

/** Sends one confirmation of a kept purchase; the order holder's own `confirmPayment` where a wizard is open. */
export type ConfirmationSender = (purchase: PendingPurchase) => Promise<PaymentConfirmation>;

/**
 * Confirms with the service the store purchases that were charged: each is kept the moment the store reports it
 * and forgotten only once the service accepted it. The app asks again by itself at start-up and whenever the
 * portraits hub or a wizard opens. Only the signed-in user's purchases are sent, one confirmation of a purchase
 * at a time, and none after the service accepted it. Its state is what the user is told.
 */
export class PendingPurchaseConfirmer extends Cubit<ConfirmationNotice> {
  private readonly inFlight = new Map<string, Promise<PaymentConfirmation>>();
  private readonly confirmed = new Map<string, PaymentConfirmation>();
  private running: Promise<void> | null = null;
  private readonly retry: ConfirmationRetry;

  constructor(private readonly options: PendingPurchaseConfirmerOptions) {
    super({ kind: 'none' });
    this.retry = options.retry ?? defaultConfirmationRetry;
  }

  protected override onError(error: unknown): void {
    this.options.report(error);
  }

  /** The signed-in user's kept purchase from `wizard`, if any. */
  keptFor(wizard: OrderWizardKind): PendingPurchase | undefined {
    return this.keptPurchases().find((purchase) => purchase.wizard === wizard);
  }

  /** Keeps the purchase the store just reported for the signed-in user; a failed write is reported, not fatal. */
  async keep(
    paymentId: string,
    transaction: StoreTransaction,
    wizard: OrderWizardKind,
  ): Promise<PendingPurchase> {
    const purchase: PendingPurchase = {
      paymentId,
      transaction,
      wizard,
      userId: this.options.currentUserId() ?? '',
    };
    try {
      await this.options.store.keep(purchase);
    } catch (error) {
      this.reportError(error);
    }
    return purchase;
  }

  /**
   * One confirmation of `purchase`: the one under way if there is one, the service's earlier acceptance if it
   * gave one, and otherwise a new request, after which an accepted purchase is forgotten.
   */
  confirm(
    purchase: PendingPurchase,
    send: ConfirmationSender = (p) => this.send(p),
  ): Promise<PaymentConfirmation> {
    const done = this.confirmed.get(purchase.paymentId);
    if (done) return Promise.resolve(done);
    let confirmation = this.inFlight.get(purchase.paymentId);
    if (!confirmation) {
      confirmation = this.confirmOnce(purchase, send);
      this.inFlight.set(purchase.paymentId, confirmation);
    }
    return confirmation;
  }

  /**
   * Confirms every kept purchase of the signed-in user, each a few times with a pause between, telling the user
   * how it goes. A call while one runs waits for that one.
   */
  confirmKept(): Promise<void> {
    if (!this.running) {
      this.running = this.confirmAll().finally(() => {
        this.running = null;
      });
    }
    return this.running;
  }

  /** Tells the user how a confirmation of `purchase` that they started ended. */
  announce(purchase: PendingPurchase, confirmation: PaymentConfirmation): void {
    this.emit(
      confirmation.confirmed
        ? { kind: 'confirmed', wizard: purchase.wizard }
        : { kind: 'failed', wizard: purchase.wizard, message: confirmation.message },
    );
  }

  private keptPurchases(): PendingPurchase[] {
    const userId = this.options.currentUserId();
    if (userId === null) return [];
    return this.options.store.list().filter((purchase) => purchase.userId === userId);
  }

  private async confirmAll(): Promise<void> {
    for (const purchase of this.keptPurchases()) {
      this.emit({ kind: 'confirming', wizard: purchase.wizard });
      const confirmation = await attemptUntil(
        () => this.confirm(purchase),
        (answer) => answer.confirmed,
        this.retry,
        () => this.isClosed,
      );
      if (!confirmation) return;
      this.announce(purchase, confirmation);
    }
  }

  private async confirmOnce(
    purchase: PendingPurchase,
    send: ConfirmationSender,
  ): Promise<PaymentConfirmation> {
    try {
      const confirmation = await send(purchase);
      if (confirmation.confirmed) {
        this.confirmed.set(purchase.paymentId, confirmation);
        await this.options.store
          .remove(purchase.paymentId)
          .catch((error: unknown) => this.reportError(error));
      }
      return confirmation;
    } finally {
      this.inFlight.delete(purchase.paymentId);
    }
  }

  private send({ paymentId, transaction }: PendingPurchase): Promise<PaymentConfirmation> {
    return this.options
      .stripe()
      .confirmPetMobilePayment(
        paymentId,
        transaction.productIdentifier,
        transaction.purchaseDate,
        transaction.transactionIdentifier,
        { showsOverlay: false },
      );
  }
}
