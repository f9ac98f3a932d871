/*
 * Keeps whether one page's review notice is open, starting folded; each change puts a new state
 * object in place of the old.
 */
import { notifierProvider, StateNotifier } from "@brimora/registry";

export class QuibReviewMessageState {
  constructor(readonly isExpanded: boolean) {}

  /**
   * Compares by value, so collapsing a notice that is already folded yields a state equal to the
   * last.
   */
  equals(other: unknown): boolean {
    return other instanceof QuibReviewMessageState && other.isExpanded === this.isExpanded;
  }
}

export class QuibReviewMessageStateNotifier extends StateNotifier<QuibReviewMessageState> {
  constructor() {
    super(new QuibReviewMessageState(false));
  }

  toggle(): void {
    this.state = new QuibReviewMessageState(!this.state.isExpanded);
  }

  collapse(): void {
    this.state = new QuibReviewMessageState(false);
  }
}

/** One notice state per page instance, so two pages of one document expand apart. */
export const quibReviewMessageStateProvider = notifierProvider.autoDispose.family(
  (_ref, _pageUuid: string) => new QuibReviewMessageStateNotifier(),
);
