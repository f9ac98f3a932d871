/*
 * Keeps the list of selected log keys as observable state, loaded from local storage at
 * construction and written back after each toggle.
 */
import { notifierProvider, StateNotifier } from "@brimora/registry";
import {
  type LocalStorageService,
  localStorageServiceProvider,
} from "../service/local-storage/local-storage-service";

/** The keys the event log shows; every change is stored for the next run. */
export class SelectedLogsNotifier extends StateNotifier<readonly string[]> {
  readonly #storage: LocalStorageService;

  constructor(storage: LocalStorageService) {
    super(storage.getEventLogsActiveKeys());
    this.#storage = storage;
  }

  /**
   * A key switched off and on again moves to the end: from ["a", "b"], toggling "a" twice gives
   * ["b", "a"].
   */
  toggle(key: string): void {
    this.state = this.state.includes(key)
      ? this.state.filter((selected) => selected !== key)
      : [...this.state, key];
    // Not awaited: listeners see the new selection before the write has finished.
    void this.#storage.setEventLogsActiveKeys(this.state);
  }
}

export const selectedLogsProvider = notifierProvider(
  (ref) => new SelectedLogsNotifier(ref.read(localStorageServiceProvider)),
);
