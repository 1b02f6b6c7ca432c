import type { PaymentJourney, Store } from './store';

/** How long a paid order takes to finish unless the service is told otherwise. */
export const defaultOrderFinishDelayMs = 3000;

/**
 * Finishes each paid pet order a while after its payment is confirmed, as the maker's service does once it has
 * made the portraits; the order then appears in the gallery answers.
 */
export class OrderFinishing {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly store: Store,
    private readonly delayMs: number,
    private readonly log: (line: string) => void,
  ) {}

  paid(journey: PaymentJourney): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      const order = this.store.finishPetOrder(journey.orderPublicId);
      if (order) this.log(`portrait order ${order.publicId} finished with ${order.pictures.length} pictures`);
    }, this.delayMs);
    this.timers.add(timer);
  }

  /** Drops the orders still waiting, so a stopped service leaves no timer behind. */
  close(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
