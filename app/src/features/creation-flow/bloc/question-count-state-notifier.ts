import { notifierProvider, StateNotifier } from "@brimora/registry";

/** The question count chosen on the slider, as its real value; readers round it themselves. */
export class QuestionCountState {
  constructor(readonly count: number | null = null) {}

  equals(other: unknown): boolean {
    return other instanceof QuestionCountState && other.count === this.count;
  }
}

export class QuestionCountStateNotifier extends StateNotifier<QuestionCountState> {
  constructor() {
    super(new QuestionCountState());
  }

  setCount(count: number): void {
    this.state = new QuestionCountState(count);
  }
}

export const questionCountStateNotifierProvider = notifierProvider.autoDispose(
  () => new QuestionCountStateNotifier(),
);
