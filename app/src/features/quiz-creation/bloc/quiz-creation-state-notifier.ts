import { notifierProvider, StateNotifier } from "@brimora/registry";
import { watchAppConfig } from "../../../common/app-config/read-app-config";
import { type QuibModel, quibModelProvider } from "../../../common/bloc/quib/quib-model";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import { ApiException } from "../../../common/exception/api-exception";
import { CustomException } from "../../../common/exception/custom-exception";
import { FormValidationException } from "../../../common/exception/form-validation";
import type { Subject } from "../../../common/model/catalogue/subject";
import type { Course } from "../../../common/model/catalogue/university";
import type { Quib } from "../../../common/model/quib/quib";
import type { QuibFlashcard } from "../../../common/model/quib/quib-flashcard";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import {
  userGradeProvider,
  userInterfaceLanguageProvider,
  userIssueCoursesProvider,
} from "../../../common/service/profile/profile-entries";
import { Log } from "../../../common/util/log";
import type { QuestionType } from "../model/question-type";
import { type QuizCreationState, QuizUniCourse } from "../model/quiz-creation-state";
import { createPracticeSetBlocProvider } from "./create-practice-set-bloc";
import {
  initialQuizCreationState,
  offeredQuestionTypes,
  quizSetUpdate,
} from "./quiz-creation-state-rules";

/** What saving a set needs beyond the state; absent in holders that never save. */
export interface QuizSetSaving {
  readonly model: () => Pick<QuibModel, "updateQuib">;
  readonly interfaceLanguage: () => string;
  readonly eventBus: () => EventBus;
}

export type SaveQuizSetResult =
  | { readonly status: "saved"; readonly quib: Quib }
  | { readonly status: "noSet" }
  /** The backend refused fields of the set; nothing was told yet, the caller shows them. */
  | { readonly status: "refused"; readonly refusal: FormValidationException }
  | { readonly status: "failed" };

/** The choices of one visit to the quiz-set creation flow, and the set it generated. */
export class QuizCreationStateNotifier extends StateNotifier<QuizCreationState> {
  readonly #saving: QuizSetSaving | null;

  constructor(initial: QuizCreationState, saving: QuizSetSaving | null = null) {
    super(initial);
    this.#saving = saving;
  }

  /**
   * Writes the chosen metadata into the set; refused fields come back to the caller, other
   * failures go to the event bus. The set and the choices stay as they are either way.
   */
  async saveQuizSet(): Promise<SaveQuizSetResult> {
    const quiz = this.state.quiz;
    if (quiz === null || this.#saving === null) {
      return { status: "noSet" };
    }
    const update = quizSetUpdate(this.state, quiz, this.#saving.interfaceLanguage());
    // Read before the request: a save that was not waited for may end after the flow is gone.
    const eventBus = this.#saving.eventBus();
    try {
      return { status: "saved", quib: await this.#saving.model().updateQuib(quiz.uuid, update) };
    } catch (error) {
      if (error instanceof ApiException && error.type === "formValidation") {
        return { status: "refused", refusal: FormValidationException.fromApiException(error) };
      }
      if (!(error instanceof CustomException)) {
        throw error;
      }
      eventBus.fireException(error, error.stack ?? null);
      return { status: "failed" };
    }
  }

  setQuiz(quiz: Quib | null): void {
    this.state = this.state.copyWith({ quiz: () => quiz });
  }

  addFlashcard(flashcard: QuibFlashcard): void {
    this.#changeCards((cards) => [...cards, flashcard]);
  }

  replaceFlashcard(flashcard: QuibFlashcard): void {
    this.#changeCards((cards) =>
      cards.map((card) => (card.uuid === flashcard.uuid ? flashcard : card)),
    );
  }

  /** Only the local set changes; nothing removes the question on the server. */
  removeFlashcard(uuid: string): void {
    this.#changeCards((cards) => cards.filter((card) => card.uuid !== uuid));
  }

  setSubject(subject: Subject): void {
    this.state = this.state.copyWith({ subject: () => subject });
  }

  /** Exactly these courses, all chosen. */
  setSelectedUniCourses(courses: readonly Course[]): void {
    this.state = this.state.copyWith({
      uniCourses: courses.map((course) => new QuizUniCourse(course, true)),
    });
  }

  /** The asked types that are offered, in the order asked: the request sends them so. */
  setQuestionTypes(types: readonly QuestionType[]): void {
    const offered = this.state.availableQuestionTypes;
    const kept = [...new Set(types)].filter((type) => offered.includes(type));
    if (kept.length > 0) {
      this.state = this.state.copyWith({ questionTypes: kept });
      return;
    }
    const [first] = offered;
    if (first === undefined) {
      Log.error("No available question types");
      return;
    }
    this.state = this.state.copyWith({ questionTypes: [first] });
  }

  #changeCards(change: (cards: readonly QuibFlashcard[]) => QuibFlashcard[]): void {
    const quiz = this.state.quiz;
    if (quiz !== null) {
      this.setQuiz(quiz.copyWith({ flashcards: change(quiz.flashcards) }));
    }
  }
}

export const quizCreationStateNotifierProvider = notifierProvider.autoDispose((ref) => {
  // Watched by value, so a profile refresh that changes none of them keeps what was chosen or
  // made; a real change starts the choices over.
  ref.watch(profileProvider.select((profile) => profile.data?.academicTier ?? null));
  ref.watch(userGradeProvider);
  ref.watch(userIssueCoursesProvider);
  const notifier = new QuizCreationStateNotifier(
    initialQuizCreationState(
      ref.read(profileProvider).data,
      offeredQuestionTypes({
        trueFalse: watchAppConfig(ref, (config) => config.quizCreationShowTrueFalseQuestionType),
        multipleChoice: watchAppConfig(
          ref,
          (config) => config.quizCreationShowMultipleChoiceQuestionType,
        ),
      }),
    ),
    {
      model: () => ref.read(quibModelProvider),
      interfaceLanguage: () => ref.read(userInterfaceLanguageProvider),
      eventBus: () => ref.read(eventBusProvider),
    },
  );
  ref.listen(createPracticeSetBlocProvider, (previous, next) => {
    if (previous?.hasData !== true && next.data !== null) {
      notifier.setQuiz(next.data);
    }
  });
  return notifier;
});
