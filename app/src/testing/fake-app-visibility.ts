/*
 * `set` stores the new flag before it calls the listeners, so they read the new value, and calls
 * them even when the value did not change.
 */
import type { AppVisibility } from "../platform/lifecycle/app-visibility";

/** A page a test shows and hides. */
export class FakeAppVisibility implements AppVisibility {
  #visible = true;
  readonly #listeners = new Set<() => void>();

  isVisible(): boolean {
    return this.#visible;
  }

  onChange(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  set(visible: boolean): void {
    this.#visible = visible;
    for (const listener of [...this.#listeners]) {
      listener();
    }
  }
}
