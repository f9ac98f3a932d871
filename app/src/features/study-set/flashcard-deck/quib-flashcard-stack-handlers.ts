/*
 * Turns the deck's gestures into analytics events, answer reports and changes to the run's state.
 * A swipe is judged by the state as it was before it: the events and the report go out first, then
 * the notifier puts the card in one of its three lists. A take-back only queues the removal for
 * later, and the end of the deck opens the results. Clock, timers, ids and navigation come in
 * through DeckDeps, and the handlers keep no state of their own.
 */
import type { ScreenTrackOptions } from "../../../common/analytics/use-analytics";
import type { FlashcardAnswer } from "../../../common/api/quib/quibs-api";
import type { AnalyticsType } from "../../../common/model/analytics/analytics-type";
import type { QuibFlashcard } from "../../../common/model/quib/quib-flashcard";
import type { FlashcardConsumptionData } from "../../../common/model/study-set/flashcard-consumption-data";
import {
  FLASHCARD_SWIPE_INTERACTION,
  type FlashcardSwipe,
} from "../../../common/model/study-set/flashcard-enums";
import { flashcardResultsPath } from "../../../common/ui/router/flashcard-results-path";
import type { FlashcardConsumptionNotifier } from "../bloc/flashcard-consumption-notifier";
import type { StackSwipeDirection } from "./flashcard-stack-controller";

/** The card that came back leaves its list this long after the take-back starts. */
export const UNDO_DELAY_MS = 200;

export interface DeckDeps {
  readonly notifier: FlashcardConsumptionNotifier;
  readonly track: (type: AnalyticsType, options?: ScreenTrackOptions) => Promise<void>;
  readonly reportAnswer: (answer: FlashcardAnswer) => Promise<void>;
  readonly now: () => Date;
  readonly newSessionUuid: () => string;
  /** Opens the results and settles with what they close with. */
  readonly openResults: (location: string) => Promise<unknown>;
  readonly closePage: () => void;
  /**
   * The owner of the timer may cancel it, so a step must not be counted on to run.
   */
  readonly later: (milliseconds: number, step: () => void) => void;
}

/**
 * The skip flag wins over the direction: with it raised, a card leaving to the right counts as
 * "skip" and not as "success".
 */
function swipeMeaning(state: FlashcardConsumptionData, direction: StackSwipeDirection) {
  if (state.skipNext) {
    return "skip";
  }
  return direction === "right" ? "success" : "unsure";
}

/** The event and the answer report of one swipe, made before the card is counted. */
export function trackSwipe(
  deps: DeckDeps,
  swipe: FlashcardSwipe,
  state: FlashcardConsumptionData,
  card: QuibFlashcard,
): void {
  // Neither promise is awaited, so counting the card does not wait for them. The answered count
  // excludes this card: 0 on the first swipe, 1 on the second.
  void deps.track("quibFlashcardCompleted", { value: swipe, valueId: state.answeredCount });
  void deps.reportAnswer({
    attempt: 1,
    flashcardSessionUuid: deps.newSessionUuid(),
    flashcardUuid: card.uuid,
    interactionType: FLASHCARD_SWIPE_INTERACTION[swipe],
    wasCorrectlyAnswered: swipe === "success",
    selectedAnswer: card.answerText,
    solvingDurationInMillis: state.solvingTime(deps.now()),
  });
}

/** What the document's deck does on each swipe, take-back, drag and at its end. */
export function quibFlashcardStackHandlers(deps: DeckDeps) {
  const { notifier } = deps;
  return {
    onSwipe(index: number, direction: StackSwipeDirection): boolean {
      // One snapshot serves the whole swipe. Adding the card replaces notifier.state, so a later
      // read would give a higher count and a lowered skip flag.
      const state = notifier.state;
      const card = state.flashcardSet[index];
      void deps.track("quibFlashcardImpression", {
        value: String(state.flashcardSet.length),
        valueId: index,
      });
      // The impression has gone out even for an index outside the set, but without a card there is
      // nothing to report or count.
      if (card === undefined) {
        return true;
      }
      const swipe = swipeMeaning(state, direction);
      trackSwipe(deps, swipe, state, card);
      switch (swipe) {
        case "skip":
          notifier.addSkippedFlashcard(card);
          break;
        case "success":
          notifier.addCorrectFlashcard(card);
          break;
        case "unsure":
          notifier.addIncorrectFlashcard(card);
          break;
        default:
          // Stops compiling when a new kind of swipe has no case above; at run time it does
          // nothing.
          swipe satisfies never;
      }
      return true;
    },
    onUndo(previousIndex: number | null, currentIndex: number): boolean {
      // No swipe came before, so no card has to be uncounted and no step is queued.
      if (previousIndex === null) {
        return true;
      }
      deps.later(UNDO_DELAY_MS, () => {
        // Checked when the step runs and not when it is queued, because the notifier can be
        // disposed during the delay.
        if (!notifier.mounted) {
          return;
        }
        // The card back on top is the one to uncount: after a single swipe, onUndo(1, 0) removes
        // card 0.
        const card = notifier.state.flashcardSet[currentIndex];
        if (card !== undefined) {
          notifier.undoFlashcard(card);
        }
      });
      return true;
    },
    onDirectionChange(direction: StackSwipeDirection | null): void {
      notifier.setSwipeDirection(direction ?? "none");
    },
    async onEnd(): Promise<void> {
      // Sent before the document is looked up, so a run without one also counts as completed.
      void deps.track("quibFlashcardSetCompleted");
      const quibUuid = notifier.state.quib?.uuid ?? "";
      // "/quibs//…" would name no document's results.
      if (quibUuid === "") {
        return;
      }
      const finished = await deps.openResults(flashcardResultsPath(quibUuid));
      // The result is of unknown type, so it is compared with true itself; false, null or any
      // other value keeps the page open.
      if (finished === true) {
        deps.closePage();
      }
    },
  };
}
