/*
 * Checks which rows of a thread get a day heading and how it is worded. Each case passes a fixed
 * current time, so labels do not depend on the day the tests run, and sets the formatting locale
 * before it expects a written date.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setFormattingLocale } from "../../../../common/extension/formatting-locale";
import { AiChatMessage } from "../../../../common/model/ai-chat/ai-chat-message";
import { groupingHeaderLabel } from "./virel-chat-grouping-header";

/**
 * Months count from zero, so this is Friday 20 March 2026 at 15:00.
 */
const NOW = new Date(2026, 2, 20, 15, 0);
const l10n = { aiChatDateGroupToday: "Today" };
const at = (y: number, m: number, d: number, h = 10) =>
  new AiChatMessage({
    uuid: `m-${y}-${m}-${d}-${h}`,
    sessionUuid: "s",
    createdOn: new Date(y, m, d, h),
    isBotMessage: false,
  });

// The locale is shared between tests and would otherwise carry over into the next one.
afterEach(() => setFormattingLocale(null));

describe("day headings above chat rows", () => {
  it("shows none when everything is from today", () => {
    const thread = [at(2026, 2, 20, 8), at(2026, 2, 20, 9)];
    expect(thread.map((_, i) => groupingHeaderLabel(thread, i, l10n, NOW))).toEqual([null, null]);
  });

  it("answers the same thread anew on the next day", () => {
    const thread = [at(2026, 2, 20, 8), at(2026, 2, 20, 9)];
    setFormattingLocale("en");
    expect(groupingHeaderLabel(thread, 0, l10n, NOW)).toBeNull();
    // The result is kept per array and day, so the same array must be judged again: the row is now
    // 25 hours old, one whole day, and gets its weekday. Going back to the 20th below judges it
    // anew once more.
    expect(groupingHeaderLabel(thread, 0, l10n, new Date(2026, 2, 21, 9))).toBe("Friday");
    expect(groupingHeaderLabel(thread, 0, l10n, new Date(2026, 2, 20, 23))).toBeNull();
  });

  it("heads the first row and each new day, by how long ago it was", () => {
    // At NOW these are 109 days, 18 days, 3 days and 0 days old, which gives the long date, the
    // short date, the weekday and "Today". The second and last rows share a day with the row
    // before them.
    const thread = [
      at(2025, 11, 1),
      at(2025, 11, 1, 11),
      at(2026, 2, 2),
      at(2026, 2, 17),
      at(2026, 2, 20, 0),
      at(2026, 2, 20, 9),
    ];
    setFormattingLocale("en");
    expect(thread.map((_, i) => groupingHeaderLabel(thread, i, l10n, NOW))).toEqual([
      "Mon December 1, 2025",
      null,
      "3/2/26",
      "Tuesday",
      "Today",
      null,
    ]);
  });

  // These rows sit on both sides of each limit: 6 whole days is under 7, 7 is not, 27 days make 3
  // full weeks and 28 make the 4 that bring the long date.
  it.each([
    ["six days and 19 hours ago, by its weekday", new Date(2026, 2, 13, 20), "Friday"],
    ["seven days ago, by its date", new Date(2026, 2, 13, 15), "3/13/26"],
    ["27 days ago, by its date", new Date(2026, 1, 21, 15), "2/21/26"],
    ["28 days ago, by weekday and date", new Date(2026, 1, 20, 15), "Fri February 20, 2026"],
  ])("names a row written %s", (_, createdOn, label) => {
    const thread = [
      new AiChatMessage({ uuid: "old", sessionUuid: "s", createdOn, isBotMessage: false }),
    ];
    setFormattingLocale("en");
    expect(groupingHeaderLabel(thread, 0, l10n, NOW)).toBe(label);
  });

  it.each([
    ["en", "3/2/26", "Mon December 1, 2025"],
    ["en-GB", "02.03.26", "Mon, 01 December 2025"],
    ["de", "02.03.26", "Mo., 01 Dezember 2025"],
  ])("writes dates for %s", (locale, short, long) => {
    const thread = [at(2025, 11, 1), at(2026, 2, 2), at(2026, 2, 20)];
    setFormattingLocale(locale);
    expect(groupingHeaderLabel(thread, 1, l10n, NOW)).toBe(short);
    expect(groupingHeaderLabel(thread, 0, l10n, NOW)).toBe(long);
  });
});
