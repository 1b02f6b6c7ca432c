import { FakeInAppPurchases, type ScriptedPurchase } from './fake';
import { showPurchaseSheet, type PurchaseSheet } from './purchaseSheet';
import type { InAppPurchases, PurchaseOutcome, StoreProduct, StoreTransaction } from './types';

export { InAppPurchases } from './types';

/** A purchase outcome as a browser test writes it. */
export type PurchaseScriptInput =
  'complete' | 'cancel' | { readonly fail: string } | { readonly transactions: readonly StoreTransaction[] };

/** What the web build puts on `window` under `purchasesTestHookName`. */
export interface PurchasesTestHook {
  /** Replaces the store's products. */
  setProducts(products: readonly StoreProduct[]): void;
  /** Plays these outcomes on the next purchases. */
  scriptPurchases(outcomes: readonly PurchaseScriptInput[]): void;
  /** Every call the app made, in order. */
  calls(): readonly string[];
}

export const purchasesTestHookName = 'vizoraPurchases';

/** The store of a local run: the local service's packages at fixed prices. */
export const localRunStoreProducts: readonly StoreProduct[] = [
  { identifier: 'pets_starter', price: 9.99, currencyCode: 'USD' },
  { identifier: 'pets_deluxe', price: 19.99, currencyCode: 'USD' },
  { identifier: 'vizora.pets.starter', price: 9.99, currencyCode: 'USD' },
  { identifier: 'vizora.pets.deluxe', price: 19.99, currencyCode: 'USD' },
  { identifier: 'person_pictures_5_images', price: 10, currencyCode: 'EUR' },
  { identifier: 'person_portraits_large', price: 24.5, currencyCode: 'EUR' },
];

function toScriptedPurchase(input: PurchaseScriptInput): ScriptedPurchase {
  if (input === 'complete' || input === 'cancel') return input;
  if (typeof input === 'object' && input !== null && 'fail' in input) return new Error(String(input.fail));
  if (typeof input === 'object' && input !== null && Array.isArray(input.transactions)) {
    return { record: { nonSubscriptionTransactions: input.transactions.map((t) => ({ ...t })) } };
  }
  throw new TypeError('A purchase outcome is "complete", "cancel", {fail} or {transactions}');
}

/**
 * The browser has no app store: the web build sells the local run's products through this double. Given a
 * sheet, it asks the user on it before each purchase, so a local run charges nothing silently; once a browser
 * test scripts outcomes through `window.vizoraPurchases`, the script decides and no sheet is shown.
 */
export class BrowserInAppPurchases extends FakeInAppPurchases implements InAppPurchases {
  private scripted = false;

  constructor(
    page: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
    private readonly sheet: PurchaseSheet | null = null,
  ) {
    super(localRunStoreProducts);
    const hook: PurchasesTestHook = {
      setProducts: (products) => {
        this.products = products.map((product) => ({ ...product }));
      },
      scriptPurchases: (outcomes) => {
        this.scripted = true;
        this.scriptPurchases(...outcomes.map(toScriptedPurchase));
      },
      calls: () => [...this.calls],
    };
    page[purchasesTestHookName] = hook;
  }

  override async purchaseProduct(identifier: string): Promise<PurchaseOutcome> {
    const product = this.products.find((known) => known.identifier === identifier);
    if (this.sheet && !this.scripted && product && (await this.sheet(product)) === 'cancel') {
      this.scriptPurchases('cancel');
    }
    return super.purchaseProduct(identifier);
  }
}

/** The web build's store: the double on this page, asking on its own sheet. */
export class DeviceInAppPurchases extends BrowserInAppPurchases {
  constructor() {
    // The sheet's module (views and styles) runs at the first purchase, not at start-up.
    super(undefined, (product) => showPurchaseSheet(product));
  }
}
