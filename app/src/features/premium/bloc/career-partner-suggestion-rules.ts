import { isSameDay } from "../../../common/extension/date-x";

const MS_PER_DAY = 86_400_000;

export interface CareerPartnerSuggestionFacts {
  readonly enabled: boolean;
  readonly suggestedCount: number;
  /** When it was last shown; null when never, or when the stored text does not parse. */
  readonly lastShown: Date | null;
  readonly everyDays: number;
  readonly now: Date;
}

/**
 * Whether the app start suggests a partner. "Today" compares local calendar dates on both
 * sides: comparing the stored UTC date would show it twice, or skip a day, near midnight.
 */
export function isCareerPartnerSuggestionDue(facts: CareerPartnerSuggestionFacts): boolean {
  if (!facts.enabled || facts.suggestedCount === 0) {
    return false;
  }
  if (facts.lastShown === null) {
    return true;
  }
  if (isSameDay(facts.lastShown, facts.now)) {
    return false;
  }
  return facts.lastShown.getTime() < facts.now.getTime() - facts.everyDays * MS_PER_DAY;
}
