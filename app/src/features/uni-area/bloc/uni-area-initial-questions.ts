/*
 * Keeps the user's place in the intro questions and collects the answers on the way. Both
 * answering and skipping end in next, which either moves the index or marks the walk complete and
 * hands the collected answers to the submitter. Completion is final, so one notifier submits at
 * most once.
 */
import { notifierProvider, StateNotifier } from "@brimora/registry";
import {
  UNI_AREA_INTRO_QUESTIONS_DISPLAYS,
  UniAreaIntroQuestionsCreate,
  type UniAreaIntroQuestionsDisplay,
} from "../model/uni-area-intro-questions";
import { type UniAreaSubmitAnswersBloc, uniAreaSubmitAnswersProvider } from "./uni-area-answers";

/**
 * With two questions the state runs from index 0 to index 1 and then to index 1 with isComplete
 * set; the index never passes the last question.
 */
export interface UniAreaInitialQuestionsState {
  readonly currentIndex: number;
  readonly isComplete: boolean;
}

/** Walks through the intro questions and sends the answers after the last one. */
export class UniAreaInitialQuestionsStateNotifier extends StateNotifier<UniAreaInitialQuestionsState> {
  /**
   * Held outside the state, so storing an answer notifies nobody by itself; listeners hear of the
   * move that follows.
   */
  #answers = UniAreaIntroQuestionsCreate.empty;

  constructor(
    readonly submitter: Pick<UniAreaSubmitAnswersBloc, "submit">,
    readonly displays: readonly UniAreaIntroQuestionsDisplay[] = UNI_AREA_INTRO_QUESTIONS_DISPLAYS,
  ) {
    super({ currentIndex: 0, isComplete: false });
  }

  get answers(): UniAreaIntroQuestionsCreate {
    return this.#answers;
  }

  /**
   * Stores the value before moving on, because next may submit at once. Any display other than
   * "university" is stored as the field of studies, so a further display needs its own case.
   */
  answer(value: string, display: UniAreaIntroQuestionsDisplay): void {
    this.#answers =
      display === "university"
        ? this.#answers.copyWith({ university: value })
        : this.#answers.copyWith({ fieldOfStudies: value });
    this.next();
  }

  /** On from the current question; after the last one the answers go out. */
  next(): void {
    // Ignores a late tap after the last question, which would otherwise submit a second time.
    if (this.state.isComplete) {
      return;
    }
    // With two displays the limit is 1: index 0 moves on and index 1 completes. An empty list
    // gives -1, so the first call completes.
    if (this.state.currentIndex >= this.displays.length - 1) {
      // Completion is set before sending and doesn't wait for it, so the walk counts as finished
      // whatever the request's outcome.
      this.state = { ...this.state, isComplete: true };
      void this.submitter.submit(this.#answers);
    } else {
      this.state = { ...this.state, currentIndex: this.state.currentIndex + 1 };
    }
  }
}

export const uniAreaInitialQuestionsProvider = notifierProvider.autoDispose(
  (ref) =>
    new UniAreaInitialQuestionsStateNotifier(ref.read(uniAreaSubmitAnswersProvider.notifier)),
);
