import { notifierProvider, StateNotifier } from "@brimora/registry";

export interface QuizThumbsFeedbackKey {
  readonly questionIndex: number;
  readonly quizId: string;
}

/** One thumbs vote per question page: none yet, up (true) or down (false). */
export class QuizThumbsFeedbackBloc extends StateNotifier<boolean | null> {
  constructor() {
    super(null);
  }

  /** Only the first vote counts. */
  vote(isUp: boolean): void {
    if (this.state === null) {
      this.state = isUp;
    }
  }
}

export const quizThumbsFeedbackBlocProvider = notifierProvider.autoDispose.family(
  (_ref, _key: QuizThumbsFeedbackKey) => new QuizThumbsFeedbackBloc(),
);
