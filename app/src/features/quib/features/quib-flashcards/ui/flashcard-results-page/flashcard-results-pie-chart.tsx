/*
 * Draws the run as a ring with the score in its centre. The ring first renders with placeholder
 * counts and gets the real ones after the first frame, which makes the sections sweep into place.
 * The score reads the run directly, so it is right from the start.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { useState } from "react";
import { appLocalizationsProvider } from "../../../../../../common/service/app-localizations-provider";
import { useAfterFirstFrame } from "../../../../../../common/ui/utility/use-after-first-frame";
import { flashcardConsumptionDataProvider } from "../../../../../study-set/bloc/flashcard-consumption-notifier";
import { strongGreen, strongRed } from "../../../../../study-set/ui/study-set-colours";
import { FLASHCARD_PASS_PERCENT } from "../../model/flashcard-results-rules";
import { ResultsRing, RingScore } from "./results-ring";
import { PLACEHOLDER_COUNTS, ringOrder } from "./results-rules";

/**
 * The 16 thick stroke lies outside the hole, so the ring's outer radius is 106 and its width 212.
 * That is 6 more than the 200 wide box on either side.
 */
const HOLE_RADIUS = 90;

export function FlashcardResultsPieChart() {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const run = useWatch(flashcardConsumptionDataProvider);
  const [counts, setCounts] = useState(PLACEHOLDER_COUNTS);
  // CSS transitions need an earlier painted value to start from. With the real counts in the
  // initial state, the ring would appear finished, without a sweep.
  useAfterFirstFrame(() =>
    setCounts({
      correct: run.correctFlashcards.length,
      incorrect: run.incorrectFlashcards.length,
      skipped: run.skippedFlashcards.length,
    }),
  );
  const colours = {
    correct: strongGreen(theme),
    incorrect: strongRed(theme),
    skipped: theme.core.grayscale.quaternary,
  };
  // The order comes from the run, not the placeholder, so it does not change when the counts
  // arrive. With 7 known, 2 not sure and 1 skipped, the result is below 80: not sure fills 0 to
  // 0.2, skipped 0.2 to 0.3 and known the rest.
  const order = ringOrder(run.percentCorrect >= FLASHCARD_PASS_PERCENT);
  const primary = argbToCss(theme.core.grayscale.primary);
  return (
    <ResultsRing
      sections={order.map((name) => ({ count: counts[name], colour: colours[name] }))}
      holeRadius={HOLE_RADIUS}
      easing="ease-in-out"
      width={200}
      height={220}
    >
      <RingScore
        correct={run.correctFlashcards.length}
        total={run.flashcardSet.length}
        label={l10n.flashcardResultsCorrect}
        bigStyle={{ ...textStyleToCss(theme.textStyles.headline30), color: primary }}
        smallStyle={{ ...textStyleToCss(theme.textStyles.title18), color: primary }}
        labelStyle={{ ...textStyleToCss(theme.textStyles.body14), color: primary }}
      />
    </ResultsRing>
  );
}
