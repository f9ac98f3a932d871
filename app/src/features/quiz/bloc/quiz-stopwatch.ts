import { provider } from "@brimora/registry";
import { Stopwatch } from "../../../common/util/stopwatch";
import { quizClockProvider } from "./quiz-clock";

/** The time spent solving one quiz's questions; never reset while the quiz lives. */
export const quizStopwatchProvider = provider.autoDispose.family((ref, _quizId: string) => {
  const stopwatch = new Stopwatch(ref.read(quizClockProvider));
  ref.onDispose(() => stopwatch.stop());
  return stopwatch;
});
