/*
 * Shows how a finished quiz went as three labelled rows: correct, not sure and skipped. The counts
 * come from the watched quiz data for the given id, the labels from the localizations and the
 * colours from the theme, so the component keeps no state and redraws when one of these changes.
 * Layout is left to the count list that the flashcard results also use.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../../../common/service/app-localizations-provider";
import { quizDataProvider } from "../../../../../study-set/bloc/quiz-data-notifier";
import { strongGreen, strongRed } from "../../../../../study-set/ui/study-set-colours";
import { ResultsCountList } from "../../../quib-flashcards/ui/flashcard-results-page/results-ring";

export function QuizResultsList(props: { readonly quizId: string }) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  // The middle row has no ready-made count here: it takes the length of the list of incorrect
  // questions, so two entries there show as 2.
  const data = useWatch(quizDataProvider(props.quizId));
  return (
    <ResultsCountList
      dividerColour={theme.core.grayscale.quaternary}
      textStyle={{
        ...textStyleToCss(theme.textStyles.body16),
        color: argbToCss(theme.core.grayscale.primary),
      }}
      rows={[
        {
          label: l10n.quizResultsCorrectCount,
          count: data.correctCount,
          colour: strongGreen(theme),
        },
        {
          label: l10n.quizResultsNotSureCount,
          count: data.incorrectQuestions.length,
          colour: strongRed(theme),
        },
        {
          label: l10n.quizResultsSkippedCount,
          count: data.skippedCount,
          colour: theme.core.grayscale.quaternary,
        },
      ]}
    />
  );
}
