/*
 * Tests that a charged purchase survives failures, restarts and user changes until the service
 * accepts it, and that it is then sent no more. Orders and confirmations go through real
 * repositories to a service fixture, whose journal shows what was sent. AppRun stands for one run
 * of the app, and passing one run's disk() to the next plays a restart. The signed-in user exists
 * twice: signIn changes the session of the shared api, while AppRun.user is what the confirmer
 * sees, so a test has to keep the two in step.
 */
import { SubjectPetAge, SubjectPetGender } from 'vizora_api';

import { DreamBoothRepository } from '@/repositories/DreamBoothRepository';
import { StripeRepository } from '@/repositories/StripeRepository';
import { registerFailureServices } from '@/repositories/testing/failureServices';
import { setUpServiceFixture, signIn } from '@/repositories/testing/serviceFixture';
import { HydratedStorage } from '@/state';

import { PendingPurchaseConfirmer } from './PendingPurchaseConfirmer';
import { PendingPurchaseStore } from './PendingPurchaseStore';
import { quickRetry } from './testing/keptPurchasesConfirmer';

// Makes imports of axios load its CommonJS build for Node, which sends requests through Node's own
// HTTP modules.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const fixture = setUpServiceFixture();
const paymentTarget = '/stripe/pet/mobile/payment';
const transaction = {
  transactionIdentifier: 'GPA.42',
  productIdentifier: 'pets_starter',
  purchaseDate: '2026-12-30T10:00:00Z',
};

let overlay: ReturnType<typeof registerFailureServices>['overlay'];

beforeEach(() => {
  ({ overlay } = registerFailureServices());
});

/** A run of the app: its records (loaded from the disk the last run left) and the signed-in user. */
class AppRun {
  readonly storage = new HydratedStorage();
  readonly store: PendingPurchaseStore;
  readonly confirmer: PendingPurchaseConfirmer;
  /**
   * Left mutable because the confirmer asks for it through a callback on each use: setting it to
   * null signs the user out in the middle of a run.
   */
  user: string | null;

  constructor(user: string | null, disk: Record<string, string> = {}) {
    this.user = user;
    this.storage.loadInMemory(disk);
    // A failure reported by the store or the confirmer throws here, so that it is not silently
    // collected.
    const fail = (error: unknown) => {
      throw error;
    };
    this.store = new PendingPurchaseStore(fail, this.storage);
    const stripe = new StripeRepository(fixture.api);
    this.confirmer = new PendingPurchaseConfirmer({
      store: this.store,
      stripe: () => stripe,
      currentUserId: () => this.user,
      retry: quickRetry,
      report: fail,
    });
  }

  /** What this run leaves on disk for the next one. */
  disk(): Record<string, string> {
    // Copies just the purchases' record. When nothing was written the result is an empty disk, as
    // on a first start.
    const text = this.storage.readText('PendingPurchases');
    return text === undefined ? {} : { PendingPurchases: text };
  }
}

/**
 * Signs in before starting the job, so that the order belongs to the user whose id is returned.
 */
async function uploadedOrder(email: string): Promise<{ userId: string; paymentId: string }> {
  const login = await signIn(fixture.api, email);
  const paymentId = await new DreamBoothRepository(fixture.api).startPetPortraitsJob({
    breed: 'Beagle',
    name: 'Rex',
    gender: SubjectPetGender.male,
    photos: ['cGhvdG8x'],
    productId: 'prod_pets_starter',
    species: 'Dog',
    styles: ['style-a'],
    age: SubjectPetAge.n14years,
  });
  return { userId: login.user.publicId, paymentId };
}

/**
 * Counts refused requests as well as accepted ones, in the order they were sent.
 */
const confirmationsSent = () =>
  fixture.service.journal.list().filter((entry) => entry.target === paymentTarget);

describe('a kept purchase', () => {
  test('refused three times, kept over a restart and a sign-out, confirmed once by its buyer only, then forgotten', async () => {
    const { userId, paymentId } = await uploadedOrder('kept.buyer@example.com');
    const first = new AppRun(userId);
    await first.confirmer.keep(paymentId, transaction, 'pet');
    // Three refusals use up the tries of a single confirmKept; one try more would have been
    // accepted and shown up as a 200 below.
    fixture.service.state.refuseConfirmations(3, 500);
    // Refusals of a confirmation in the background leave alone the overlay of whatever the screen is doing.
    overlay.show();
    await first.confirmer.confirmKept();
    expect(overlay.isShown).toBe(true);
    expect(confirmationsSent().map((entry) => entry.status)).toEqual([500, 500, 500]);
    expect(first.confirmer.state).toEqual({ kind: 'failed', wizard: 'pet', message: 'Payments are down' });
    // Failing for good does not drop the record: it stays with its buyer's id, which decides later
    // who may send it.
    expect(first.store.list()).toEqual([{ paymentId, transaction, wizard: 'pet', userId }]);

    // Signed out, and then another user on the same device: nothing is sent, nothing is dropped.
    first.user = null;
    // Without a user the confirmer finds no purchases to send, whatever the store holds.
    await first.confirmer.confirmKept();
    const stranger = await signIn(fixture.api, 'other.user@example.com');
    const other = new AppRun(stranger.user.publicId, first.disk());
    // The stranger's run loads the same record, but its userId differs, so it is neither offered
    // nor sent, yet stays in the store.
    expect(other.confirmer.keptFor('pet')).toBeUndefined();
    await other.confirmer.confirmKept();
    expect(confirmationsSent()).toHaveLength(3);
    expect(other.store.list()).toHaveLength(1);

    // The api still carries the stranger's session, so the buyer has to sign in again before the
    // restarted run sends anything.
    await signIn(fixture.api, 'kept.buyer@example.com');
    const restarted = new AppRun(userId, other.disk());
    expect(restarted.confirmer.keptFor('pet')).toMatchObject({ paymentId, transaction });
    // The second call gets the promise of the first, so the two add one request: three refused
    // plus one accepted makes four.
    await Promise.all([restarted.confirmer.confirmKept(), restarted.confirmer.confirmKept()]);
    const sent = confirmationsSent();
    expect(sent.map((entry) => entry.status)).toEqual([500, 500, 500, 200]);
    expect(JSON.parse(sent[3]!.body!)).toEqual({
      pet_payment_id: paymentId,
      product_name: 'pets_starter',
      transaction_id: 'GPA.42',
      purchase_date: '2026-12-30T10:00:00Z',
    });
    expect(fixture.service.state.journey(paymentId)?.status).toBe('complete');
    expect(restarted.store.list()).toEqual([]);
    expect(restarted.confirmer.state).toEqual({ kind: 'confirmed', wizard: 'pet' });

    await restarted.confirmer.confirmKept();
    // Loading the disk into a fresh run shows that the removal was written, not just made in
    // memory.
    expect(new AppRun(userId, restarted.disk()).store.list()).toEqual([]);
    expect(confirmationsSent()).toHaveLength(4);
  });

  test('confirmations of one purchase asked for together send one request, and none once it was accepted', async () => {
    const { userId, paymentId } = await uploadedOrder('twice@example.com');
    const run = new AppRun(userId);
    const kept = await run.confirmer.keep(paymentId, transaction, 'person');
    // The first call registers its request before the others start, so they join it by payment id,
    // although confirmKept works from the stored record and not from the object passed here.
    const answers = await Promise.all([
      run.confirmer.confirm(kept),
      run.confirmer.confirmKept(),
      run.confirmer.confirm(kept),
    ]);
    expect(answers[0]).toEqual({ confirmed: true, publicId: paymentId });
    // toBe checks for the same object: both calls waited for one request instead of getting equal
    // answers from two.
    expect(answers[2]).toBe(answers[0]);
    // Nothing is under way any more, so this answer comes from the acceptance the confirmer
    // remembers.
    expect(await run.confirmer.confirm(kept)).toEqual(answers[0]);
    expect(confirmationsSent()).toHaveLength(1);
  });

  test('a record that cannot be read is reported; the purchases that can be read stay', () => {
    const reported: unknown[] = [];
    const storage = new HydratedStorage();
    const good = {
      paymentId: 'p',
      transactionIdentifier: 't',
      productIdentifier: 'i',
      purchaseDate: 'd',
      wizard: 'pet',
      userId: 'u',
    };
    // Of the three entries, one has an unknown wizard and one is a bare number. That gives two
    // reports and leaves the purchase 'p'.
    storage.loadInMemory({ PendingPurchases: { purchases: [{ ...good, wizard: 'cat' }, good, 7] } });
    const store = new PendingPurchaseStore((error) => reported.push(error), storage);
    expect(store.list().map((purchase) => purchase.paymentId)).toEqual(['p']);
    expect(reported).toHaveLength(2);
    // Here the record is JSON text whose purchases are an object, not a list: the whole record is
    // unreadable, which adds a single report and gives an empty list. The existing store notices
    // the new content without being rebuilt.
    storage.loadInMemory({ PendingPurchases: '{"purchases": {}}' });
    expect(store.list()).toEqual([]);
    expect(reported).toHaveLength(3);
  });
});
