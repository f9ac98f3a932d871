/*
 * Lists how many cards of the run were known, not sure and skipped, taking each count from the
 * length of the run's matching list. The rows go to the shared count list, which draws the dots
 * and dividers.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../../../common/service/app-localizations-provider";
import { flashcardConsumptionDataProvider } from "../../../../../study-set/bloc/flashcard-consumption-notifier";
import { strongGreen, strongRed } from "../../../../../study-set/ui/study-set-colours";
import { ResultsCountList } from "./results-ring";

/** The run's known, not-sure and skipped counts. */
export function FlashcardResultsPageList() {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const run = useWatch(flashcardConsumptionDataProvider);
  // The row order is fixed, unlike the ring's, which depends on the result. The colours are the
  // ones the ring uses, so a dot matches its section. Labels serve as React keys in the list, so
  // the three texts must differ.
  return (
    <ResultsCountList
      dividerColour={theme.core.grayscale.quaternary}
      textStyle={{
        ...textStyleToCss(theme.textStyles.body16),
        color: argbToCss(theme.core.grayscale.primary),
      }}
      rows={[
        {
          label: l10n.flashcardResultsKnown,
          count: run.correctFlashcards.length,
          colour: strongGreen(theme),
        },
        {
          label: l10n.flashcardResultsNotSure,
          count: run.incorrectFlashcards.length,
          colour: strongRed(theme),
        },
        {
          label: l10n.flashcardResultsSkipped,
          count: run.skippedFlashcards.length,
          colour: theme.core.grayscale.quaternary,
        },
      ]}
    />
  );
}
