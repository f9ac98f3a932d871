/*
 * Holds the grade scale a user picks, starting at null, and sets it either by label or by a
 * default difficulty. Both ways search the list the caller passes in and leave the state as it was
 * when nothing matches. The default gives way to a scale already chosen, so it may be asked for
 * again without undoing the user's pick.
 */
import { notifierProvider, StateNotifier } from "@brimora/registry";
import type { GradeScoreScale } from "../../../common/model/creation-flow/grade-score";

/** The target grade chosen for a mock exam. */
export class DifficultySelectionState {
  constructor(readonly selectedScale: GradeScoreScale | null = null) {}

  /**
   * Two empty states are equal through the identity check; an empty one against a filled one falls
   * to false.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof DifficultySelectionState &&
      (other.selectedScale === this.selectedScale ||
        (other.selectedScale?.equals(this.selectedScale) ?? false))
    );
  }
}

export class DifficultySelectionStateNotifier extends StateNotifier<DifficultySelectionState> {
  constructor() {
    super(new DifficultySelectionState());
  }

  /** Two scales with one label: the first one wins. */
  selectByLabel(label: string, scales: readonly GradeScoreScale[]): void {
    const found = scales.find((scale) => scale.label === label);
    if (found !== undefined) {
      this.state = new DifficultySelectionState(found);
    }
  }

  /** Only while nothing is chosen yet. */
  selectDefault(difficulty: number, scales: readonly GradeScoreScale[]): void {
    if (this.state.selectedScale !== null) {
      return;
    }
    // Without an exact match the choice stays null, so a later call can still set the default.
    const found = scales.find((scale) => scale.difficulty === difficulty);
    if (found !== undefined) {
      this.state = new DifficultySelectionState(found);
    }
  }
}

export const difficultySelectionStateNotifierProvider = notifierProvider.autoDispose(
  () => new DifficultySelectionStateNotifier(),
);
