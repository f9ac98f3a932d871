/*
 * Fetches the grade score after the first frame and passes its limits, default and scale to the
 * shared difficulty component, under the target-grade texts.
 */
import { useRead, useWatch } from "@brimora/registry";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { useAfterFirstFrame } from "../../../../common/ui/utility/use-after-first-frame";
import { CreationFlowDifficultySelectionComponent } from "../../../creation-flow/ui/creation-flow-difficulty-selection-component";
import { gradeScoreBlocProvider } from "../../bloc/grade-score-bloc";

/** The target-grade slider of the student's school grade; nothing until its scale is there. */
export function GradeScoreDifficultySelectionHandler() {
  const l10n = useWatch(appLocalizationsProvider);
  const state = useWatch(gradeScoreBlocProvider);
  const bloc = useRead(gradeScoreBlocProvider.notifier);
  // Stands above the early return, because the fetch has to start while there is still nothing to
  // draw.
  useAfterFirstFrame(() => void bloc.fetchGradeScore());
  const score = state.data;
  // Loading is checked even when a score is present, so the slider also disappears during a
  // reload.
  if (state.isLoading || score === null) {
    return null;
  }
  return (
    <CreationFlowDifficultySelectionComponent
      minLabel={score.minScore}
      maxLabel={score.maxScore}
      defaultDifficulty={score.defaultDifficulty}
      scales={score.scale}
      title={l10n.mockExamTargetGrade}
      description={l10n.mockExamTargetGradeDescription}
    />
  );
}
