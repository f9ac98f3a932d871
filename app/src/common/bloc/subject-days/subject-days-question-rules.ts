const DAY_MS = 86_400_000;

export const SUBJECT_DAYS_QUESTION_ENTRYPOINTS = ["search", "askora"] as const;

/** Where the question may be asked: the search results or the AI school assistant. */
export type SubjectDaysQuestionEntrypoints = (typeof SUBJECT_DAYS_QUESTION_ENTRYPOINTS)[number];

export interface SubjectDaysQuestionInputs {
  readonly entrypointEnabled: boolean;
  readonly timetableSaved: boolean;
  readonly answered: boolean;
  readonly shownCount: number;
  readonly maxShowsPerSubject: number;
  /** 0 when never shown, or shown before the first session was counted. */
  readonly lastShownSession: number;
  readonly sessionCount: number;
  readonly sessionsBetween: number;
  readonly lastShownAt: Date | null;
  readonly daysBetween: number;
  readonly now: Date;
}

/** Whether the question about a subject's weekdays may be shown now. */
export function shouldShowSubjectDaysQuestion(inputs: SubjectDaysQuestionInputs): boolean {
  if (!inputs.entrypointEnabled || inputs.timetableSaved || inputs.answered) {
    return false;
  }
  if (inputs.shownCount >= inputs.maxShowsPerSubject) {
    return false;
  }
  const { lastShownSession, sessionCount } = inputs;
  if (
    lastShownSession !== 0 &&
    sessionCount !== 0 &&
    sessionCount - lastShownSession < inputs.sessionsBetween
  ) {
    return false;
  }
  if (inputs.lastShownAt !== null) {
    const wholeDays = Math.trunc((inputs.now.getTime() - inputs.lastShownAt.getTime()) / DAY_MS);
    if (wholeDays < inputs.daysBetween) {
      return false;
    }
  }
  return true;
}

/** The chosen days after toggling one: removed when chosen, else added; ascending. */
export function toggledDays(selected: readonly number[], day: number): readonly number[] {
  return selected.includes(day)
    ? selected.filter((chosen) => chosen !== day)
    : [...selected, day].sort((a, b) => a - b);
}

/** Stored day texts that are not decimal numbers are dropped. */
export function parseStoredDays(texts: readonly string[]): readonly number[] {
  return texts
    .filter((text) => /^[+-]?\d+$/.test(text.trim()))
    .map((text) => Number.parseInt(text, 10))
    .sort((a, b) => a - b);
}
