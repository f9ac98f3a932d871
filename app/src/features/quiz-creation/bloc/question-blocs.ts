/*
 * Runs the two single-question actions of the review: adding a question and rewriting one. Each
 * bloc sends its request through its API, waits for the answer, passes the card to the
 * quiz-creation state and then keeps it as its own result. The set therefore changes only after
 * the backend has agreed. Both get the set's holder through a function, which is called after the
 * wait.
 */
import { notifierProvider } from "@brimora/registry";
import { ActionStateBloc } from "../../../common/bloc/action-state";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { QuibFlashcard } from "../../../common/model/quib/quib-flashcard";
import { type AddQuestionApi, addQuestionApiProvider } from "../api/add-question-api";
import {
  type RegenerateFlashcardApi,
  regenerateFlashcardApiProvider,
} from "../api/regenerate-flashcard-api";
import { AddQuestionRequest, RegenerateFlashcardRequest } from "../model/question-request";
import type { QuestionType } from "../model/question-type";
import {
  type QuizCreationStateNotifier,
  quizCreationStateNotifierProvider,
} from "./quiz-creation-state-notifier";

/** Looked up at the answer: the set's holder belongs to the review page, not to the request. */
type QuizCards = () => Pick<QuizCreationStateNotifier, "addFlashcard" | "replaceFlashcard">;

/** Asks the backend for one more question and appends it to the set under review. */
export class AddQuestionBloc extends ActionStateBloc<QuibFlashcard> {
  constructor(
    readonly api: AddQuestionApi,
    readonly quiz: QuizCards,
    eventBus: EventBus,
  ) {
    super(eventBus);
  }

  async addQuestion(quizUuid: string, text: string, questionType: QuestionType): Promise<void> {
    // A failed request throws at the `await`, so `addFlashcard` is skipped and the set stays as it
    // was; the error ends up in this bloc's state.
    await this.runAction(async () => {
      const flashcard = await this.api.addQuestion(
        quizUuid,
        new AddQuestionRequest(text, questionType),
      );
      this.quiz().addFlashcard(flashcard);
      return flashcard;
    }, "stateAndBus");
  }
}

/** Rewrites one question; the new version keeps the old uuid and so its place in the set. */
export class RegenerateFlashcardBloc extends ActionStateBloc<QuibFlashcard> {
  constructor(
    readonly api: RegenerateFlashcardApi,
    readonly quiz: QuizCards,
    eventBus: EventBus,
  ) {
    super(eventBus);
  }

  async regenerate(
    quizUuid: string,
    flashcardUuid: string,
    text: string,
    questionType: QuestionType,
  ): Promise<void> {
    await this.runAction(async () => {
      const answer = await this.api.regenerate(
        quizUuid,
        flashcardUuid,
        new RegenerateFlashcardRequest(text, questionType),
      );
      // The answer is put under the uuid that was asked for, whatever uuid it came with. Without
      // this the card could not be matched to the one it replaces, and a second rewrite would ask
      // for another uuid.
      const flashcard = answer.copyWithUuid(flashcardUuid);
      this.quiz().replaceFlashcard(flashcard);
      return flashcard;
    }, "stateAndBus");
  }
}

/**
 * `ref.read` sits inside the function, so the holder is looked up when a card arrives and not when
 * the bloc is built.
 */
export const addQuestionBlocProvider = notifierProvider.autoDispose(
  (ref) =>
    new AddQuestionBloc(
      ref.watch(addQuestionApiProvider),
      () => ref.read(quizCreationStateNotifierProvider.notifier),
      ref.read(eventBusProvider),
    ),
);

/**
 * Has its own state, so a rewrite's loading or error does not show on the bloc that adds
 * questions.
 */
export const regenerateFlashcardBlocProvider = notifierProvider.autoDispose(
  (ref) =>
    new RegenerateFlashcardBloc(
      ref.watch(regenerateFlashcardApiProvider),
      () => ref.read(quizCreationStateNotifierProvider.notifier),
      ref.read(eventBusProvider),
    ),
);
