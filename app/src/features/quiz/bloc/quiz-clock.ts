import { provider } from "@brimora/registry";
import type { QuizTime } from "../../../common/model/quiz/quiz-question";

/** The quiz's time source, finer than a millisecond; the tests replace it. */
export const quizClockProvider = provider<() => QuizTime>(
  () => () => performance.timeOrigin + performance.now(),
);
