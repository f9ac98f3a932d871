import { notifierProvider, StateNotifier } from "@brimora/registry";
import { appConfigSelection } from "../../../common/app-config/read-app-config";
import { sameFields } from "../../../common/util/same-value";
import { difficultySelectionStateNotifierProvider } from "../../creation-flow/bloc/difficulty-selection-state-notifier";
import { examGeneratorRegenerateTypeOf } from "../model/exam-generator-regenerate-type";

export const examGeneratorRegenerateTypeSelection = appConfigSelection((config) =>
  examGeneratorRegenerateTypeOf(config.examGenerationRegenerateButtonType),
);

/** What the student asked to change in the regenerate sheet. */
export class ExamGenerationRegenerateModalState {
  constructor(
    /** The target grade's difficulty picked while the sheet is open. */
    readonly selectedDifficulty: number | null = null,
    readonly promptImprovement: string = "",
  ) {}

  get hasChange(): boolean {
    return this.selectedDifficulty !== null || this.promptImprovement !== "";
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ExamGenerationRegenerateModalState &&
      sameFields<ExamGenerationRegenerateModalState>(this, other, [
        "selectedDifficulty",
        "promptImprovement",
      ])
    );
  }
}

export class ExamGenerationRegenerateModalStateNotifier extends StateNotifier<ExamGenerationRegenerateModalState> {
  constructor() {
    super(new ExamGenerationRegenerateModalState());
  }

  recordDifficulty(difficulty: number): void {
    this.state = new ExamGenerationRegenerateModalState(difficulty, this.state.promptImprovement);
  }

  setPromptImprovement(text: string): void {
    this.state = new ExamGenerationRegenerateModalState(this.state.selectedDifficulty, text);
  }
}

/**
 * Lives while the sheet is open. Only grades picked from then on count, the slider's own
 * preselection included; a grade chosen on the input step before is not a change here.
 */
export const examGenerationRegenerateModalStateNotifierProvider = notifierProvider.autoDispose(
  (ref) => {
    const notifier = new ExamGenerationRegenerateModalStateNotifier();
    ref.listen(difficultySelectionStateNotifierProvider, (_previous, next) => {
      if (next.selectedScale !== null) {
        notifier.recordDifficulty(next.selectedScale.difficulty);
      }
    });
    return notifier;
  },
);
