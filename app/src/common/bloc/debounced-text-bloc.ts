import { notifierProvider, StateNotifier } from "@brimora/registry";
import { Debouncer } from "../util/debouncer";

export const TEXT_DEBOUNCE_MS = 300;

/** Typed text, trimmed and published only once the typing has paused. */
export class DebouncedTextBloc extends StateNotifier<string> {
  readonly #debouncer = new Debouncer(TEXT_DEBOUNCE_MS);

  constructor() {
    super("");
  }

  setText(text: string): void {
    this.#debouncer.run(() => {
      const trimmed = text.trim();
      // A blank typed after a word changes nothing, so the search it keys stays.
      if (this.mounted && trimmed !== this.state) {
        this.state = trimmed;
      }
    });
  }

  override dispose(): void {
    this.#debouncer.cancel();
    super.dispose();
  }
}

export const debouncedTextProvider = notifierProvider.autoDispose(() => new DebouncedTextBloc());
