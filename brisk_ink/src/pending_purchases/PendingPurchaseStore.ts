import type { StoreTransaction } from '@/platform/purchases/types';
import { type HydratedStorage, hydratedStorage } from '@/state';

/** The order wizard a purchase was made in. */
export type OrderWizardKind = 'pet' | 'person';

/** A store purchase that was charged and not yet confirmed with the service. */
export interface PendingPurchase {
  /** The payment id the order upload gave. */
  readonly paymentId: string;
  readonly transaction: StoreTransaction;
  readonly wizard: OrderWizardKind;
  /** The public id of the user who bought it. */
  readonly userId: string;
}

// Beside the persisted holders' records, under a name no holder has.
const recordKey = 'PendingPurchases';

function textOf(entry: Record<string, unknown>, key: string): string {
  const value = entry[key];
  if (typeof value !== 'string') throw new TypeError(`A kept purchase has no text "${key}"`);
  return value;
}

function purchaseOf(entry: unknown): PendingPurchase {
  if (typeof entry !== 'object' || entry === null) throw new TypeError('A kept purchase is not an object');
  const fields = entry as Record<string, unknown>;
  const wizard = textOf(fields, 'wizard');
  if (wizard !== 'pet' && wizard !== 'person') throw new TypeError(`"${wizard}" is no order wizard`);
  return {
    paymentId: textOf(fields, 'paymentId'),
    transaction: {
      transactionIdentifier: textOf(fields, 'transactionIdentifier'),
      productIdentifier: textOf(fields, 'productIdentifier'),
      purchaseDate: textOf(fields, 'purchaseDate'),
    },
    wizard,
    userId: textOf(fields, 'userId'),
  };
}

function entryOf(purchase: PendingPurchase): Record<string, string> {
  return {
    paymentId: purchase.paymentId,
    transactionIdentifier: purchase.transaction.transactionIdentifier,
    productIdentifier: purchase.transaction.productIdentifier,
    purchaseDate: purchase.transaction.purchaseDate,
    wizard: purchase.wizard,
    userId: purchase.userId,
  };
}

/**
 * The purchases charged by the store and not yet confirmed, kept in the app's persistent store so that neither
 * leaving the wizard nor a restart loses them. A reinstall does. An entry that cannot be read is reported and
 * left out; the others stay.
 */
export class PendingPurchaseStore {
  constructor(
    private readonly report: (error: unknown) => void,
    private readonly storage: HydratedStorage = hydratedStorage,
  ) {}

  /** Every kept purchase, oldest first. */
  list(): PendingPurchase[] {
    const text = this.storage.readText(recordKey);
    if (text === undefined) return [];
    let entries: unknown;
    try {
      entries = (JSON.parse(text) as { purchases?: unknown }).purchases;
      if (!Array.isArray(entries)) throw new TypeError('The kept purchases are not a list');
    } catch (error) {
      this.report(error);
      return [];
    }
    return entries.flatMap((entry: unknown) => {
      try {
        return [purchaseOf(entry)];
      } catch (error) {
        this.report(error);
        return [];
      }
    });
  }

  /** Keeps `purchase`, in place of a kept one with the same payment id; settles once it is on disk. */
  keep(purchase: PendingPurchase): Promise<void> {
    const others = this.list().filter((kept) => kept.paymentId !== purchase.paymentId);
    return this.save([...others, purchase]);
  }

  /** Forgets the purchase of `paymentId`. */
  remove(paymentId: string): Promise<void> {
    return this.save(this.list().filter((kept) => kept.paymentId !== paymentId));
  }

  private save(purchases: readonly PendingPurchase[]): Promise<void> {
    return this.storage.write(recordKey, { purchases: purchases.map(entryOf) });
  }
}
