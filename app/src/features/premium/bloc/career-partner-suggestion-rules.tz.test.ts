/*
 * Checks the suggestion rule against local calendar days and the interval in days. Each case
 * changes a few facts of a base that is due.
 */
import { describe, expect, it } from "vitest";
import {
  type CareerPartnerSuggestionFacts,
  isCareerPartnerSuggestionDue,
} from "./career-partner-suggestion-rules";

// Local times, so each time-zone project checks its own midnight.
const NOW = new Date(2027, 4, 12, 9, 0);
/**
 * Ten hours before NOW but on the previous date, which separates the same-day check from the
 * interval: 0 days makes it due, 2 days does not.
 */
const YESTERDAY_23H = new Date(2027, 4, 11, 23, 0);
const DUE: CareerPartnerSuggestionFacts = {
  enabled: true,
  suggestedCount: 2,
  lastShown: null,
  everyDays: 2,
  now: NOW,
};

describe("whether the app start suggests a partner", () => {
  // The 48-hour case adds one second, because exactly two days is not yet due.
  it.each<[string, Partial<CareerPartnerSuggestionFacts>, boolean]>([
    ["never shown", {}, true],
    ["switched off", { enabled: false }, false],
    ["without suggested partners", { suggestedCount: 0 }, false],
    ["shown yesterday at 23:00, every 2 days", { lastShown: YESTERDAY_23H }, false],
    [
      "48 hours after that",
      { lastShown: YESTERDAY_23H, now: new Date(2027, 4, 13, 23, 0, 1) },
      true,
    ],
    [
      "shown early today with an interval of 0",
      { lastShown: new Date(2027, 4, 12, 0, 5), everyDays: 0 },
      false,
    ],
    ["shown yesterday with an interval of 0", { lastShown: YESTERDAY_23H, everyDays: 0 }, true],
    ["shown three days ago", { lastShown: new Date(2027, 4, 9, 9, 0) }, true],
  ])("%s: %s", (_name, facts, due) => {
    expect(isCareerPartnerSuggestionDue({ ...DUE, ...facts })).toBe(due);
  });
});
