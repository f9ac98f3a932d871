/*
 * Keeps a tutorial's progress: whether it is shown, the stages swiped each way and the swipe
 * direction. `start` puts a new state in place directly, while the other methods build a state and
 * pass it to `#set`, which ignores one equal to the current.
 */
import { notifierProvider, StateNotifier } from "@brimora/registry";
import type {
  FlashcardSwipeDirection,
  FlashcardTutorialStage,
} from "../../../common/model/study-set/flashcard-enums";
import { FlashcardTutorialData } from "../../../common/model/study-set/flashcard-tutorial-data";

/**
 * The order decides which list gives up a stage held by several.
 */
const STEP_LISTS = ["correctSteps", "incorrectSteps", "skippedSteps"] as const;

/** The flashcard page's tutorial. */
export class FlashcardTutorialDataNotifier extends StateNotifier<FlashcardTutorialData> {
  constructor() {
    super(FlashcardTutorialData.initial);
  }

  /**
   * Replaces the whole state, so steps left from an earlier run do not carry over.
   */
  start(): void {
    this.state = new FlashcardTutorialData(true);
  }

  reset(): void {
    this.#set(FlashcardTutorialData.initial);
  }

  addCorrectStep(stage: FlashcardTutorialStage): void {
    this.#set(this.state.copyWith({ correctSteps: [...this.state.correctSteps, stage] }));
  }

  addIncorrectStep(stage: FlashcardTutorialStage): void {
    this.#set(this.state.copyWith({ incorrectSteps: [...this.state.incorrectSteps, stage] }));
  }

  /** Takes the stage out of the first list that holds it. */
  removeStep(stage: FlashcardTutorialStage): void {
    const list = STEP_LISTS.find((name) => this.state[name].includes(stage));
    if (list !== undefined) {
      const steps = this.state[list];
      const at = steps.indexOf(stage);
      // Filters by position and not by value, so a repeated stage loses only its first entry:
      // tapToFlip, swipeLeft, tapToFlip becomes swipeLeft, tapToFlip.
      this.#set(this.state.copyWith({ [list]: steps.filter((_, i) => i !== at) }));
    }
  }

  setSwipeDirection(direction: FlashcardSwipeDirection): void {
    this.#set(this.state.copyWith({ swipeDirection: direction }));
  }

  #set(next: FlashcardTutorialData): void {
    if (!next.equals(this.state)) {
      this.state = next;
    }
  }
}

export const flashcardTutorialDataProvider = notifierProvider.autoDispose(
  () => new FlashcardTutorialDataNotifier(),
);
