/*
 * Adapts the RevenueCat SDK to the app's InAppPurchases interface. The class holds no state: the
 * SDK keeps it, so configure has to run before products are requested or bought. Results are
 * copied field by field into the app's own shapes, and a cancelled purchase is turned from an SDK
 * error into an ordinary outcome.
 */
import Purchases, {
  LOG_LEVEL,
  PRODUCT_CATEGORY,
  PURCHASES_ARE_COMPLETED_BY_TYPE,
  PURCHASES_ERROR_CODE,
  STOREKIT_VERSION,
} from 'react-native-purchases';

import {
  InAppPurchases,
  type PurchaseConfiguration,
  type PurchaseLogLevel,
  type PurchaseOutcome,
  type StoreProduct,
} from './types';

export { InAppPurchases } from './types';

/**
 * The Record type makes the compiler demand an entry here for each level added to
 * PurchaseLogLevel.
 */
const logLevels: Record<PurchaseLogLevel, LOG_LEVEL> = {
  debug: LOG_LEVEL.DEBUG,
  info: LOG_LEVEL.INFO,
  warn: LOG_LEVEL.WARN,
  error: LOG_LEVEL.ERROR,
};

function isCancellation(error: unknown): boolean {
  // Anything can be thrown, null included, hence the optional chaining below; either mark alone
  // counts as a cancellation.
  const failure = error as { code?: unknown; userCancelled?: unknown } | null;
  return failure?.userCancelled === true || failure?.code === PURCHASES_ERROR_CODE.PURCHASE_CANCELLED_ERROR;
}

/** The phones' app stores through RevenueCat. The web build takes index.web.ts instead. */
export class DeviceInAppPurchases implements InAppPurchases {
  async setLogLevel(level: PurchaseLogLevel): Promise<void> {
    await Purchases.setLogLevel(logLevels[level]);
  }

  async configure({ apiKey, appUserId }: PurchaseConfiguration): Promise<void> {
    Purchases.configure({
      apiKey,
      appUserID: appUserId,
      purchasesAreCompletedBy: PURCHASES_ARE_COMPLETED_BY_TYPE.REVENUECAT,
      storeKitVersion: STOREKIT_VERSION.STOREKIT_1,
    });
  }

  async getProducts(identifiers: readonly string[]): Promise<readonly StoreProduct[]> {
    const products = await Purchases.getProducts([...identifiers], PRODUCT_CATEGORY.NON_SUBSCRIPTION);
    return products.map(({ identifier, price, currencyCode }) => ({ identifier, price, currencyCode }));
  }

  async purchaseProduct(identifier: string): Promise<PurchaseOutcome> {
    // The SDK buys a product object, not an id, so the product is fetched first. This stands
    // outside the try, so a failed lookup reaches the caller unchanged.
    const [product] = await Purchases.getProducts([identifier], PRODUCT_CATEGORY.NON_SUBSCRIPTION);
    if (!product) throw new Error(`The store does not sell ${identifier}`);
    try {
      const { customerInfo } = await Purchases.purchaseStoreProduct(product);
      return {
        kind: 'purchased',
        customerRecord: {
          nonSubscriptionTransactions: customerInfo.nonSubscriptionTransactions.map(
            ({ transactionIdentifier, productIdentifier, purchaseDate }) => ({
              transactionIdentifier,
              productIdentifier,
              purchaseDate,
            }),
          ),
        },
      };
    } catch (error) {
      if (isCancellation(error)) return { kind: 'cancelled' };
      // Other failures stay rejections.
      throw error;
    }
  }
}
