/**
 * Provided above the routed application, which is built again whenever this notifies. It keeps no locale:
 * the displayed language follows the device.
 */
export class LocaleProvider {
  private readonly listeners = new Set<() => void>();

  subscribe(listener: () => void): () => void {
    const entry = () => listener();
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
