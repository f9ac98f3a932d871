/*
 * Shows the outcome of a finished quiz: chart, message, counts and buttons on top, then a card for
 * each question. The answers come from the quiz state the quiz page filled, while the document is
 * loaded separately for the buttons. Two refs, one on the scrolling box and one on the first card,
 * let the review button move down to the answers.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselArrowIcon,
  TesselCloseButton,
  TesselSafeAreaSpacer,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useRef } from "react";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { TabletContainer } from "../../../../../common/ui/layout/tablet-container";
import { RefreshStateConsumer } from "../../../../../common/ui/state-consumer/refresh-state-consumer";
import { quizDataProvider } from "../../../../study-set/bloc/quiz-data-notifier";
import { quibProvider } from "../../../bloc/quib-bloc";
import pageStyles from "../../quib-flashcards/ui/flashcard-results-page/results-page.module.css";
import { quizResultsMessage } from "../model/quiz-results-rules";
import styles from "./quib-quiz-results-page/quib-quiz-results-page.module.css";
import { QuizResultCard } from "./quib-quiz-results-page/quiz-result-card";
import { QuizResultsButtons } from "./quib-quiz-results-page/quiz-results-buttons";
import { QuizResultsList } from "./quib-quiz-results-page/quiz-results-list";
import { QuizResultsPieChart } from "./quib-quiz-results-page/quiz-results-pie-chart";

const REVIEW_SCROLL_MS = 600;
/**
 * In CSS pixels of window height; below it the message uses the smaller caption style.
 */
const SMALL_SCREEN_HEIGHT = 400;

/** Scrolls `element` into view over about `duration` milliseconds. */
function scrollOver(scroller: HTMLElement, element: HTMLElement, duration: number): void {
  const from = scroller.scrollTop;
  // Both rectangles are relative to the window, so their difference is the distance still to
  // scroll. With scrollTop 100, the card at 900 and the scroller at 60, the target is 100 + 900 -
  // 60 = 940.
  const to = from + element.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  const started = performance.now();
  // The position follows from the elapsed time, not from a count of frames, so a slow device takes
  // fewer steps but about the same time.
  const step = (now: number) => {
    // Capped at 1, so a late last frame lands exactly on the target. After 300 of 600 milliseconds
    // t is 0.5, half the way.
    const t = Math.min(1, (now - started) / duration);
    scroller.scrollTop = from + (to - from) * t;
    // No further frame is requested once t reaches 1, which ends the animation.
    if (t < 1) {
      requestAnimationFrame(step);
    }
  };
  requestAnimationFrame(step);
}

/** How a document quiz went, with every question as it was answered. */
export function QuibQuizResultsPage(props: { readonly quibUuid: string }) {
  const { quibUuid } = props;
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const track = useAnalytics();
  // Keyed by the document's uuid, the same key the quiz page uses; with another key the answers
  // would not be found.
  const data = useWatch(quizDataProvider(quibUuid));
  const scroller = useRef<HTMLDivElement>(null);
  // Set by the first card alone and null while no card is drawn, as for a quiz without questions.
  const firstCard = useRef<HTMLElement>(null);
  const message = quizResultsMessage(data);
  // Picks the text by the message's value, so a new QuizResultsMessage needs an entry here too.
  const messageText = {
    allCorrect: l10n.quizResultsAllAnswersCorrectMessage,
    passed: l10n.quizResultsPassingMessage,
    failed: l10n.quizResultsFailureMessage,
  }[message];
  // Measured on each render; nothing here listens for a resize, so the style changes with the next
  // render.
  const small = window.innerHeight < SMALL_SCREEN_HEIGHT;
  const primary = argbToCss(theme.core.grayscale.primary);
  // The bar with the close button sits outside the consumer, so it is there while the document
  // loads. The buttons appear twice, above and below the cards, to be in reach at both ends of a
  // long list. Cards keep the order of the quiz, numbered from 1.
  return (
    <div
      className={pageStyles.page}
      data-part="quiz-results-page"
      style={{ background: argbToCss(theme.core.bg.base), overflow: "hidden" }}
    >
      <TesselSafeAreaSpacer side="top" />
      <header className={pageStyles.bar}>
        <TesselCloseButton label={l10n.closeButtonSemanticLabel} iconSize="s16" padding={0} />
      </header>
      <div className={styles.scroll} ref={scroller}>
        <TabletContainer alignment="topCenter" style={{ height: "auto", minHeight: "100%" }}>
          <RefreshStateConsumer
            provider={quibProvider(quibUuid)}
            builder={(_, quib) => (
              <main style={{ width: "100%" }}>
                <section className={styles.summary}>
                  <QuizResultsPieChart quizId={quibUuid} />
                  <h1
                    className={styles.message}
                    style={{
                      ...textStyleToCss(
                        small ? theme.textStyles.caption12 : theme.textStyles.body14,
                      ),
                      color: primary,
                    }}
                  >
                    {messageText}
                  </h1>
                  <QuizResultsList quizId={quibUuid} />
                  <div className={styles.actions}>
                    <QuizResultsButtons quib={quib} passed={data.isPassed} />
                    <button
                      type="button"
                      className={styles.review}
                      style={{ ...textStyleToCss(theme.textStyles.body14), color: primary }}
                      onClick={() => {
                        void track("quizReviewMyAnswersClick");
                        const card = firstCard.current;
                        // With no card to go to, the click is tracked and the page stays where it
                        // is.
                        if (card !== null && scroller.current !== null) {
                          scrollOver(scroller.current, card, REVIEW_SCROLL_MS);
                        }
                      }}
                    >
                      {l10n.quizResultsReviewAnswersCta}
                      <TesselArrowIcon type="chevron" direction="down" size="s12" color={primary} />
                    </button>
                  </div>
                </section>
                <section className={styles.cards}>
                  {data.questions.map((question, i) => (
                    <QuizResultCard
                      key={question.uuid}
                      ref={i === 0 ? firstCard : undefined}
                      question={question}
                      total={data.questions.length}
                      position={i + 1}
                    />
                  ))}
                </section>
                <div className={styles.actions}>
                  <QuizResultsButtons quib={quib} passed={data.isPassed} />
                </div>
              </main>
            )}
          />
        </TabletContainer>
      </div>
      <TesselSafeAreaSpacer side="bottom" />
    </div>
  );
}
