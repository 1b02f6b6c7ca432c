/*
 * Checks the store double on its own and then as the web build extends it. The first tests drive
 * the double's queues of product answers and purchase outcomes directly; the later ones go through
 * the hook that the constructor puts on the page object, and through a sheet that answers for the
 * user. The call log and the transaction list show what each step left behind.
 */
import { BrowserInAppPurchases, purchasesTestHookName, type PurchasesTestHook } from './index.web';
import { FakeInAppPurchases } from './fake';

/**
 * Listed b before a, so that an answer in table order differs from one in the order asked.
 */
const products = [
  { identifier: 'b', price: 2, currencyCode: 'USD' },
  { identifier: 'a', price: 1.5, currencyCode: 'EUR' },
];

describe('the store double', () => {
  test('answers with its own products among those asked, in its order, leaving the unknown out', async () => {
    const store = new FakeInAppPurchases(products);
    expect((await store.getProducts(['a', 'zzz', 'b'])).map((p) => p.identifier)).toEqual(['b', 'a']);
    // Each request uses up one answer. The empty list counts as an answer and does not fall back
    // to the table.
    store.scriptProductAnswers([], new Error('offline'));
    expect(await store.getProducts(['a'])).toEqual([]);
    await expect(store.getProducts(['a'])).rejects.toThrow('offline');
    // A call is logged before its answer is worked out, so the failed request appears too.
    expect(store.calls).toEqual(['getProducts a,zzz,b', 'getProducts a', 'getProducts a']);
  });

  test('plays the scripted outcomes in order, then completes purchases into the customer record', async () => {
    const store = new FakeInAppPurchases(products).scriptPurchases('cancel', new Error('declined'));
    expect(await store.purchaseProduct('a')).toEqual({ kind: 'cancelled' });
    await expect(store.purchaseProduct('a')).rejects.toThrow('declined');
    await store.purchaseProduct('a');
    const outcome = await store.purchaseProduct('b');
    // Ids count the stored transactions. The cancelled and declined purchases stored none, so the
    // first completed one is number 1. Had the outcome been a cancellation, the left side would be
    // false and the comparison would fail.
    expect(outcome.kind === 'purchased' && outcome.customerRecord.nonSubscriptionTransactions).toEqual([
      expect.objectContaining({ transactionIdentifier: 'GPA.fake-1', productIdentifier: 'a' }),
      expect.objectContaining({ transactionIdentifier: 'GPA.fake-2', productIdentifier: 'b' }),
    ]);
  });

  test('the web build lets a browser test set the products, script purchases and read the calls', async () => {
    // A plain object takes the place of window, which keeps the hook off the global object.
    const page: Record<string, unknown> = {};
    const store = new BrowserInAppPurchases(page);
    const hook = page[purchasesTestHookName] as PurchasesTestHook;
    hook.setProducts(products);
    hook.scriptPurchases([
      'cancel',
      { fail: 'no card' },
      { transactions: [{ transactionIdentifier: 't', productIdentifier: 'a', purchaseDate: 'd' }] },
    ]);
    expect(await store.getProducts(['a'])).toEqual([products[1]]);
    expect((await store.purchaseProduct('a')).kind).toBe('cancelled');
    await expect(store.purchaseProduct('a')).rejects.toThrow('no card');
    expect(await store.purchaseProduct('a')).toEqual({
      kind: 'purchased',
      customerRecord: {
        nonSubscriptionTransactions: [
          { transactionIdentifier: 't', productIdentifier: 'a', purchaseDate: 'd' },
        ],
      },
    });
    expect(hook.calls()).toEqual([
      'getProducts a',
      'purchaseProduct a',
      'purchaseProduct a',
      'purchaseProduct a',
    ]);
    // The outcomes are converted before they are queued, so an unknown one throws and adds nothing
    // to the script.
    expect(() => hook.scriptPurchases(['refund' as never])).toThrow(TypeError);
  });

  test("the web build's double asks on its sheet before each purchase until a browser test scripts outcomes", async () => {
    const page: Record<string, unknown> = {};
    const answers: ('buy' | 'cancel')[] = ['cancel', 'buy'];
    const asked: string[] = [];
    const store = new BrowserInAppPurchases(page, async (product) => {
      asked.push(`${product.identifier} ${product.currencyCode} ${product.price}`);
      return answers.shift()!;
    });
    // The sheet's cancel is queued as a scripted outcome and used up by this same purchase, so the
    // next one asks again.
    expect((await store.purchaseProduct('pets_starter')).kind).toBe('cancelled');
    expect(store.transactions).toEqual([]);
    expect((await store.purchaseProduct('pets_starter')).kind).toBe('purchased');
    (page[purchasesTestHookName] as PurchasesTestHook).scriptPurchases(['complete']);
    expect((await store.purchaseProduct('pets_deluxe')).kind).toBe('purchased');
    // Three purchases but two questions: scripting through the hook switched the sheet off for the
    // third.
    expect(asked).toEqual(['pets_starter USD 9.99', 'pets_starter USD 9.99']);
    expect(store.transactions.map((transaction) => transaction.productIdentifier)).toEqual([
      'pets_starter',
      'pets_deluxe',
    ]);
  });
});
