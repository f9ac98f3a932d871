import type { SubjectColorCategory } from "@brimora/tessel";
import type { Quib } from "../../../../common/model/quib/quib";

export const HOME_CARD_WIDTH = 228;
/** Without the title line, which follows the text size. */
export const HOME_CARD_FIXED_HEIGHT = 86;

/**
 * Where a card takes its colours from: the carousel's own, else the subject palette of the
 * document's first subject for the user's country, else the default violets (null).
 */
export function homeCardSubjectColour(
  quib: Quib,
  countryCode: string,
): SubjectColorCategory | null {
  return quib.subjectsForCountry(countryCode)[0]?.colorCategory ?? null;
}
