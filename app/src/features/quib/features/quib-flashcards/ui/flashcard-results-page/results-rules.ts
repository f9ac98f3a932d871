export type ResultCount = "correct" | "incorrect" | "skipped";

/** The ring leads with the right answers when the result is good, with the wrong ones else. */
export function ringOrder(passed: boolean): readonly ResultCount[] {
  return passed ? ["correct", "skipped", "incorrect"] : ["incorrect", "skipped", "correct"];
}

/** A ring before its counts arrive: one neutral circle. */
export const PLACEHOLDER_COUNTS: Readonly<Record<ResultCount, number>> = {
  correct: 0,
  incorrect: 0,
  skipped: 1,
};
