/** A set that holds only its `limit` most recently used entries. */
export class RecentSet<T> {
  // A set goes through its entries in the order they were added: the first is the oldest used.
  readonly #entries = new Set<T>();

  constructor(readonly limit: number) {}

  /** Whether the entry is held; a held entry counts as used now. */
  has(entry: T): boolean {
    if (!this.#entries.delete(entry)) {
      return false;
    }
    this.#entries.add(entry);
    return true;
  }

  /** Holds the entry as used now, letting go of the oldest used past the limit. */
  add(entry: T): void {
    this.#entries.delete(entry);
    this.#entries.add(entry);
    for (const oldest of this.#entries) {
      if (this.#entries.size <= this.limit) {
        return;
      }
      this.#entries.delete(oldest);
    }
  }
}
