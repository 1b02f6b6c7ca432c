import {
  type CustomerRecord,
  InAppPurchases,
  type PurchaseConfiguration,
  type PurchaseLogLevel,
  type PurchaseOutcome,
  type StoreProduct,
  type StoreTransaction,
} from './types';

/**
 * What the next purchase does: "complete" adds a transaction of the bought product to the customer's record,
 * "cancel" is the user closing the store's sheet, `record` hands back exactly that record, and an error is the
 * store refusing.
 */
export type ScriptedPurchase = 'complete' | 'cancel' | { readonly record: CustomerRecord } | Error;

/**
 * A store without a server. It sells the products of its table: a price request answers with the table's
 * products among the ids asked, in the table's order, leaving out the ids it does not know. Each purchase plays
 * the next scripted outcome ("complete" once the script is used up). Every call is logged in order.
 */
export class FakeInAppPurchases implements InAppPurchases {
  readonly calls: string[] = [];
  /** The customer's one-time purchases so far. */
  readonly transactions: StoreTransaction[] = [];
  private readonly script: ScriptedPurchase[] = [];
  private readonly productAnswers: (readonly StoreProduct[] | Error)[] = [];

  constructor(public products: readonly StoreProduct[] = []) {}

  /** Plays these outcomes on the next purchases, in order. */
  scriptPurchases(...outcomes: ScriptedPurchase[]): this {
    this.script.push(...outcomes);
    return this;
  }

  /** Answers the next price requests with these lists (or failures) instead of the table. */
  scriptProductAnswers(...answers: (readonly StoreProduct[] | Error)[]): this {
    this.productAnswers.push(...answers);
    return this;
  }

  async setLogLevel(level: PurchaseLogLevel): Promise<void> {
    this.calls.push(`setLogLevel ${level}`);
  }

  async configure({ apiKey, appUserId }: PurchaseConfiguration): Promise<void> {
    this.calls.push(`configure ${apiKey} ${appUserId ?? '(anonymous)'}`);
  }

  async getProducts(identifiers: readonly string[]): Promise<readonly StoreProduct[]> {
    this.calls.push(`getProducts ${identifiers.join(',')}`);
    const scripted = this.productAnswers.shift();
    if (scripted instanceof Error) throw scripted;
    return scripted ?? this.products.filter((product) => identifiers.includes(product.identifier));
  }

  async purchaseProduct(identifier: string): Promise<PurchaseOutcome> {
    this.calls.push(`purchaseProduct ${identifier}`);
    const outcome = this.script.shift() ?? 'complete';
    if (outcome instanceof Error) throw outcome;
    if (outcome === 'cancel') return { kind: 'cancelled' };
    if (outcome !== 'complete') return { kind: 'purchased', customerRecord: outcome.record };
    this.transactions.push({
      transactionIdentifier: `GPA.fake-${this.transactions.length + 1}`,
      productIdentifier: identifier,
      purchaseDate: new Date().toISOString(),
    });
    return { kind: 'purchased', customerRecord: { nonSubscriptionTransactions: [...this.transactions] } };
  }
}
