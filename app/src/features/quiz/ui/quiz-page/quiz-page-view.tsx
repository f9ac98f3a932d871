import { useWatch } from "@brimora/registry";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { QuibMarkViewedHandler } from "../../../quib/ui/quib-mark-viewed-handler";
import type { QuizPage } from "../../bloc/quiz-state";
import { quizStateNotifierProvider } from "../../bloc/quiz-state-notifier";
import styles from "./quiz-page.module.css";

export const QUIZ_PAGE_SLIDE_MS = 180;

/** The page shown first: the last one, at least 0. */
export function initialQuizPageIndex(pageCount: number): number {
  return Math.max(0, pageCount - 1);
}

/** A new page count slides to the new last page, unless it is already shown. */
export function quizPageTarget(
  shown: number,
  pageCount: number,
): { index: number; animate: boolean } {
  const last = initialQuizPageIndex(pageCount);
  return { index: last, animate: last !== shown };
}

/** The quiz's pages side by side; only the quiz moves between them, never a swipe. */
export function QuizPageView(props: {
  readonly quizId: string;
  readonly page: (pageIndex: number) => ReactNode;
}) {
  const pageCount = useWatch(
    quizStateNotifierProvider(props.quizId).select((state) => state.pages.length),
  );
  const [shown, setShown] = useState(() => initialQuizPageIndex(pageCount));
  const [animates, setAnimates] = useState(false);
  const first = useRef(true);
  useLayoutEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const target = quizPageTarget(shown, pageCount);
    if (target.animate) {
      setAnimates(true);
      setShown(target.index);
    }
  }, [pageCount, shown]);
  return (
    <div className={styles.pageView}>
      <div
        className={styles.pageTrack}
        data-animates={animates}
        style={{
          transform: `translateX(${-shown * 100}%)`,
          transitionDuration: animates ? `${QUIZ_PAGE_SLIDE_MS}ms` : "0ms",
        }}
      >
        {Array.from({ length: pageCount }, (_unused, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: pages are only ever appended, so the index names a page for the quiz's life
            key={index}
            className={styles.pageSlot}
            data-part="quiz-page"
            inert={index !== shown}
            aria-hidden={index !== shown}
          >
            {props.page(index)}
          </div>
        ))}
      </div>
    </div>
  );
}

export interface QuizPageBuilders {
  readonly question: (questionIndex: number) => ReactNode;
  readonly affirmation: (count: number) => ReactNode;
  readonly feedback: (questionIndex: number) => ReactNode;
  readonly completion: () => ReactNode;
}

/** Builds the page at the index by its kind. */
export function QuizPageConsumer(
  props: { readonly quizId: string; readonly pageIndex: number } & QuizPageBuilders,
) {
  const page: QuizPage | undefined = useWatch(
    quizStateNotifierProvider(props.quizId).select((state) => state.pages[props.pageIndex]),
  );
  switch (page?.kind) {
    case undefined:
      return null;
    case "question":
      return props.question(page.index);
    case "affirmation":
      return props.affirmation(page.correctAnswersInARow);
    case "feedback":
      return props.feedback(page.index);
    case "completion":
      return props.completion();
    default:
      return page satisfies never;
  }
}

/** Reports the quiz's document viewed once the pages show. */
export function QuizQuibMarkViewedTracker(props: {
  readonly quizId: string;
  readonly children: ReactNode;
}) {
  const quibUuid = useWatch(
    quizStateNotifierProvider(props.quizId).select((state) => state.quizQuibUuid),
  );
  return (
    <QuibMarkViewedHandler key={quibUuid ?? ""} quibUuid={quibUuid} folderUuid={null}>
      {props.children}
    </QuibMarkViewedHandler>
  );
}
