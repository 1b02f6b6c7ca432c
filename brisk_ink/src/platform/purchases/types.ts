/** A product of the platform's app store with its price as the store sells it. */
export interface StoreProduct {
  /** The store's product id ("google_iap_id" or "apple_iap_id" of a catalogue package). */
  readonly identifier: string;
  readonly price: number;
  /** ISO 4217 code, such as "USD". */
  readonly currencyCode: string;
}

/** One purchase of a one-time product, as the store's customer record lists it. */
export interface StoreTransaction {
  readonly transactionIdentifier: string;
  readonly productIdentifier: string;
  readonly purchaseDate: string;
}

/** What the purchase service knows of the customer: their one-time purchases, oldest first. */
export interface CustomerRecord {
  readonly nonSubscriptionTransactions: readonly StoreTransaction[];
}

/** How a purchase ended when it did not fail: bought, with the record, or cancelled by the user. */
export type PurchaseOutcome =
  { readonly kind: 'purchased'; readonly customerRecord: CustomerRecord } | { readonly kind: 'cancelled' };

export type PurchaseLogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface PurchaseConfiguration {
  /** The key of the running platform's store. */
  readonly apiKey: string;
  /** The signed-in user's public id; none for an anonymous customer. */
  readonly appUserId: string | null;
}

/**
 * The in-app purchase service of the platform's app store. Purchases complete through the service (no observer
 * mode), and on iOS through the store's older purchase interface.
 *
 * An abstract class with only abstract members: an interface that is also the service locator's key.
 */
export abstract class InAppPurchases {
  abstract setLogLevel(level: PurchaseLogLevel): Promise<void>;

  abstract configure(configuration: PurchaseConfiguration): Promise<void>;

  /** The one-time products the store knows among `identifiers`, in the store's order; unknown ids are left out. */
  abstract getProducts(identifiers: readonly string[]): Promise<readonly StoreProduct[]>;

  /** Buys the one-time product `identifier`; fails when the store refuses or cannot be reached. */
  abstract purchaseProduct(identifier: string): Promise<PurchaseOutcome>;
}
