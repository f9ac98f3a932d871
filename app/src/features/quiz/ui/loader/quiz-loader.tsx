/*
 * Shows a placeholder in the shape of a question page. It feeds dummy texts through the question
 * feature's own layout, title and option components and covers them with a shimmer, so the
 * skeleton follows changes to those components. It needs no quiz data, only the theme and the
 * localizations.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, TesselButton, TesselLineIcons, useAppTheme } from "@brimora/tessel";
import type { ReactNode } from "react";
import { QuizQuestionTextChunk } from "../../../../common/model/quiz/quiz-question-chunk";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { BoxShimmerLoader } from "../../../../common/ui/loading/shimmer-loader";
import { QuizQuestionLayout } from "../question/quiz-question";
import { QuizQuestionMultipleChoiceLayout } from "../question/quiz-question-content";
import { QuizQuestionOption } from "../question/quiz-question-option";
import { QuizQuestionTitle } from "../question/quiz-question-title";
import styles from "./quiz-loader.module.css";

/**
 * A fixed guess at the option count, as the real number is not available to the skeleton.
 */
const DUMMY_OPTIONS = 4;

/**
 * Wraps each placeholder separately, so the title and every option shimmer as their own rounded
 * boxes.
 */
export function QuizLoaderBoxShimmer(props: { readonly children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <BoxShimmerLoader
      baseColor={argbToCss(theme.core.bg.subtle)}
      highlightColor={argbToCss(theme.core.grayscale.quaternary)}
      borderRadius={8}
    >
      {props.children}
    </BoxShimmerLoader>
  );
}

/**
 * Hidden from assistive technology, because the dummy texts serve only to give the boxes their
 * size and would otherwise be read out as content.
 */
export function QuizLoaderQuestion() {
  return (
    <div className={styles.question} aria-hidden="true">
      <QuizQuestionMultipleChoiceLayout
        title={
          <QuizLoaderBoxShimmer>
            <QuizQuestionTitle chunks={[new QuizQuestionTextChunk("Dummy title for a question")]} />
          </QuizLoaderBoxShimmer>
        }
        options={Array.from({ length: DUMMY_OPTIONS }, (_unused, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders.
          <QuizLoaderBoxShimmer key={index}>
            <QuizQuestionOption text="Dummy option" alignment="start" status="none" />
          </QuizLoaderBoxShimmer>
        ))}
      />
    </div>
  );
}

/**
 * Carries the real answer label but gets no tap handler, so pressing it answers nothing while
 * loading.
 */
export function QuizLoaderButton() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  return (
    <TesselButton
      type="primary"
      size="xl"
      expanded={true}
      label={l10n.quizAnswerButton}
      icon={TesselLineIcons.arrowRight}
      iconSlot="right"
      backgroundColor={argbToCss(theme.accents.green.base)}
    />
  );
}

/** The question page's skeleton while the quiz loads. */
export function QuizLoader() {
  return (
    <QuizQuestionLayout content={<QuizLoaderQuestion />} answerButton={<QuizLoaderButton />} />
  );
}
