import { useContainer, useListen, useRead } from "@brimora/registry";
import { type ReactNode, useEffect } from "react";
import type { Stopwatch } from "../../../common/util/stopwatch";
import { isSolvingQuestionProvider } from "../bloc/is-solving-question";
import { quizStopwatchProvider } from "../bloc/quiz-stopwatch";

function apply(stopwatch: Stopwatch, isSolving: boolean): void {
  if (isSolving) {
    stopwatch.start();
  } else {
    stopwatch.stop();
  }
}

/** Runs the quiz's stopwatch exactly while a question is being solved; shows only its child. */
export function QuizStopwatchHandler(props: {
  readonly quizId: string;
  readonly children?: ReactNode;
}) {
  const { quizId } = props;
  const container = useContainer();
  // Reading holds the stopwatch while this is shown.
  const stopwatch = useRead(quizStopwatchProvider(quizId));
  // The value at the first frame; every later change comes through the listener.
  useEffect(() => {
    apply(stopwatch, container.read(isSolvingQuestionProvider(quizId)));
  }, [container, stopwatch, quizId]);
  useListen(isSolvingQuestionProvider(quizId), (_previous, next) => apply(stopwatch, next));
  return <>{props.children}</>;
}
