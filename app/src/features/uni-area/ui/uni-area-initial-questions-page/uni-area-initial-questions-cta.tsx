/*
 * Draws the confirm and skip buttons of a question and turns a tap into an analytics event
 * followed by a call on the questions notifier. Confirming hands over the selected answer together
 * with its question, while skipping only moves on. The selection itself lives in the parent and
 * arrives as a prop.
 */
import { useRead, useWatch } from "@brimora/registry";
import { TesselButton, TesselTextButton } from "@brimora/tessel";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { uniAreaInitialQuestionsProvider } from "../../bloc/uni-area-initial-questions";
import type { UniAreaIntroQuestionsDisplay } from "../../model/uni-area-intro-questions";
import styles from "./uni-area-initial-questions.module.css";
import { QUESTION_EVENTS, questionTexts } from "./uni-area-initial-questions-texts";

export interface UniAreaInitialQuestionsCtaProps {
  readonly display: UniAreaIntroQuestionsDisplay;
  /** None keeps the confirm button disabled. */
  readonly selectedAnswer: string | null;
}

/** Confirms the selected answer, or skips the question. */
export function UniAreaInitialQuestionsCta({
  display,
  selectedAnswer,
}: UniAreaInitialQuestionsCtaProps) {
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  // Read, not watched: only the notifier's methods are used and nothing drawn here depends on its
  // state.
  const questions = useRead(uniAreaInitialQuestionsProvider.notifier);
  const texts = questionTexts(l10n, display);
  const events = QUESTION_EVENTS[display];
  // With "Law" selected, a tap tracks the confirmation with the value "Law" and then passes "Law"
  // and the question to the notifier.
  const confirm =
    selectedAnswer === null
      ? undefined
      : () => {
          void track(events.confirmation, { value: selectedAnswer });
          questions.answer(selectedAnswer, display);
        };
  const skip = () => {
    // Not awaited, so moving on never waits for the tracking.
    void track(events.skip);
    questions.next();
  };
  return (
    <div className={styles.cta}>
      <TesselButton type="primary" size="m" label={texts.confirm} onTap={confirm} expanded />
      <TesselTextButton size="medium" onPressed={skip}>
        {texts.skip}
      </TesselTextButton>
    </div>
  );
}
