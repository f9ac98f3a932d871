/*
 * Holds the ticked reasons and the free text of a whiteboard feedback form. Both methods replace
 * the state with a new object and carry the other field over, so neither input disturbs the other.
 */
import { notifierProvider, provider, StateNotifier } from "@brimora/registry";
import type { WhiteboardFeedbackReason } from "../model/whiteboard-feedback-reason";

export interface WhiteboardFeedbackState {
  /** In the order they were ticked. */
  readonly selectedReasons: readonly WhiteboardFeedbackReason[];
  readonly feedbackText: string;
}

export class WhiteboardFeedbackStateNotifier extends StateNotifier<WhiteboardFeedbackState> {
  constructor() {
    super({ selectedReasons: [], feedbackText: "" });
  }

  /**
   * Unticking removes a reason and ticking appends it, so from [a, b] toggling a twice gives [b]
   * and then [b, a]. The `includes` check keeps a reason from being listed twice.
   */
  toggleReason(reason: WhiteboardFeedbackReason): void {
    const selected = this.state.selectedReasons;
    this.state = {
      ...this.state,
      selectedReasons: selected.includes(reason)
        ? selected.filter((other) => other !== reason)
        : [...selected, reason],
    };
  }

  setFeedbackText(text: string): void {
    this.state = { ...this.state, feedbackText: text };
  }
}

export const whiteboardFeedbackStateNotifierProvider = notifierProvider.autoDispose(
  () => new WhiteboardFeedbackStateNotifier(),
);

/** Where the dialog's shuffle draws from; tests give a fixed one. */
export const whiteboardFeedbackRandomProvider = provider<() => number>(() => Math.random);
