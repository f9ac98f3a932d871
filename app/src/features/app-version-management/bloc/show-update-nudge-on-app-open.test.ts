/*
 * Runs updateNudgeStatusNow through a table of cases, each overriding a few fields of a base input
 * with a subtle nudge configured, waits of 0 and nothing shown before. The current time is a fixed
 * instant passed in as data, so the day arithmetic does not depend on when the tests run. The
 * cases cover unknown names, both sides of a wait's limit and day counts that are treated as 0.
 */
import { describe, expect, it } from "vitest";
import { type UpdateNudgeInputs, updateNudgeStatusNow } from "./show-update-nudge-on-app-open";

const NOW = new Date("2026-03-10T12:00:00.000Z");
const DAY = 86_400_000;
const ago = (ms: number) => new Date(NOW.getTime() - ms);

const base: UpdateNudgeInputs = {
  configuredType: "subtle",
  subtleDays: 0,
  aggressiveDays: 0,
  lastShownAt: null,
  lastShownStatus: null,
  now: NOW,
};

describe("the update nudge to show", () => {
  // With a wait of 3, 2 days 23 hours counts as 2 whole days, and 2 < 3 gives none; exactly 3 days
  // is no longer below 3, so the nudge shows.
  it.each([
    ["none configured", { configuredType: "none" }, "none"],
    ["a misspelled type", { configuredType: "Subtle" }, "none"],
    ["subtle, never shown", {}, "subtle"],
    ["the default wait of 0 days", { lastShownAt: ago(1), lastShownStatus: "subtle" }, "subtle"],
    [
      "aggressive 2 days 23 hours after the last, waiting 3",
      {
        configuredType: "aggressive",
        aggressiveDays: 3,
        lastShownAt: ago(3 * DAY - 3_600_000),
        lastShownStatus: "aggressive",
      },
      "none",
    ],
    [
      "aggressive 3 days after the last, waiting 3",
      {
        configuredType: "aggressive",
        aggressiveDays: 3,
        lastShownAt: ago(3 * DAY),
        lastShownStatus: "aggressive",
      },
      "aggressive",
    ],
    [
      "aggressive a day after a subtle one that waits 7",
      {
        configuredType: "aggressive",
        subtleDays: 7,
        lastShownAt: ago(DAY),
        lastShownStatus: "subtle",
      },
      "none",
    ],
    [
      "a stored status it does not know",
      { subtleDays: 7, lastShownAt: ago(DAY), lastShownStatus: "loud" },
      "subtle",
    ],
    [
      "a negative wait",
      { subtleDays: -4, lastShownAt: ago(DAY), lastShownStatus: "subtle" },
      "subtle",
    ],
    [
      "a fractional wait",
      { subtleDays: 2.5, lastShownAt: ago(DAY), lastShownStatus: "subtle" },
      "subtle",
    ],
    [
      "upgrade required shown last, which holds nothing back",
      { subtleDays: 7, lastShownAt: ago(DAY), lastShownStatus: "upgradeRequired" },
      "subtle",
    ],
  ])("%s", (_name, inputs, expected) => {
    // The case's fields are spread last, so they win over the base.
    expect(updateNudgeStatusNow({ ...base, ...inputs })).toBe(expected);
  });
});
