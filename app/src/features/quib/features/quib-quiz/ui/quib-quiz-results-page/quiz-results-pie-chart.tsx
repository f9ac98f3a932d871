/*
 * Draws the quiz result as a ring of coloured sections with the score in its middle. The ring
 * starts from placeholder counts held in local state and receives the real ones after the first
 * frame, while the score text reads the quiz data directly. Window height picks both the ring's
 * size and the text styles, and whether the quiz was passed decides the order of the sections.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { useState } from "react";
import { appLocalizationsProvider } from "../../../../../../common/service/app-localizations-provider";
import { useAfterFirstFrame } from "../../../../../../common/ui/utility/use-after-first-frame";
import { quizDataProvider } from "../../../../../study-set/bloc/quiz-data-notifier";
import { strongGreen, strongRed } from "../../../../../study-set/ui/study-set-colours";
import {
  ResultsRing,
  RingScore,
} from "../../../quib-flashcards/ui/flashcard-results-page/results-ring";
import {
  PLACEHOLDER_COUNTS,
  ringOrder,
} from "../../../quib-flashcards/ui/flashcard-results-page/results-rules";

/**
 * Compared with the window's inner height, so it is in CSS pixels.
 */
const SMALL_SCREEN_HEIGHT = 400;

/** The ring's height: smaller on short screens. */
export function quizRingHeight(screenHeight: number): number {
  // The limit itself counts as tall: 399 gives 150, while 400 gives 220.
  return screenHeight < SMALL_SCREEN_HEIGHT ? 150 : 220;
}

export function QuizResultsPieChart(props: { readonly quizId: string }) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const data = useWatch(quizDataProvider(props.quizId));
  const [counts, setCounts] = useState(PLACEHOLDER_COUNTS);
  // Swapping the counts after the first paint gives the ring a change to animate; starting with
  // the real counts would leave it nothing to move from.
  useAfterFirstFrame(() =>
    setCounts({
      correct: data.correctCount,
      incorrect: data.incorrectQuestions.length,
      skipped: data.skippedCount,
    }),
  );
  // Read during render; nothing here listens for a resize, so a new height takes effect at the
  // next render.
  const small = window.innerHeight < SMALL_SCREEN_HEIGHT;
  const height = quizRingHeight(window.innerHeight);
  const colours = {
    correct: strongGreen(theme),
    incorrect: strongRed(theme),
    skipped: theme.core.grayscale.quaternary,
  };
  const primary = argbToCss(theme.core.grayscale.primary);
  // The hole scales with the ring, whose band is a fifth of the height: 220 gives a hole radius of
  // 110 - 44 = 66, and 150 gives 75 - 30 = 45.
  return (
    <ResultsRing
      sections={ringOrder(data.isPassed).map((name) => ({
        count: counts[name],
        colour: colours[name],
      }))}
      holeRadius={height / 2 - height / 5}
      easing="linear"
      width={height}
      height={height}
    >
      <RingScore
        correct={data.correctCount}
        total={data.questions.length}
        label={l10n.quizResultsCorrectCount}
        bigStyle={{
          ...textStyleToCss(small ? theme.textStyles.headline20 : theme.textStyles.headline30),
          color: primary,
        }}
        smallStyle={{
          ...textStyleToCss(small ? theme.textStyles.body14 : theme.textStyles.title18),
          color: primary,
        }}
        labelStyle={{ ...textStyleToCss(theme.textStyles.body14), color: primary }}
      />
    </ResultsRing>
  );
}
