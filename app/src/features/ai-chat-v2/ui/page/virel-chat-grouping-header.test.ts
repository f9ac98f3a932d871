import { afterEach, describe, expect, it } from "vitest";
import { setFormattingLocale } from "../../../../common/extension/formatting-locale";
import { AiChatMessage } from "../../../../common/model/ai-chat/ai-chat-message";
import { groupingHeaderLabel } from "./virel-chat-grouping-header";

const NOW = new Date(2026, 2, 20, 15, 0);
const l10n = { aiChatDateGroupToday: "Today" };
const at = (y: number, m: number, d: number, h = 10) =>
  new AiChatMessage({
    uuid: `m-${y}-${m}-${d}-${h}`,
    sessionUuid: "s",
    createdOn: new Date(y, m, d, h),
    isBotMessage: false,
  });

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
    expect(groupingHeaderLabel(thread, 0, l10n, new Date(2026, 2, 21, 9))).toBe("Friday");
    expect(groupingHeaderLabel(thread, 0, l10n, new Date(2026, 2, 20, 23))).toBeNull();
  });

  it("heads the first row and each new day, by how long ago it was", () => {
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
      "Mar 2",
      "Tuesday",
      "Today",
      null,
    ]);
  });

  it.each([
    ["en", "Mar 2", "Mon December 1, 2025"],
    ["en-GB", "2 Mar", "Mon, 01 December 2025"],
    ["de", "2 März", "Mo., 01 Dezember 2025"],
  ])("writes dates for %s", (locale, short, long) => {
    const thread = [at(2025, 11, 1), at(2026, 2, 2), at(2026, 2, 20)];
    setFormattingLocale(locale);
    expect(groupingHeaderLabel(thread, 1, l10n, NOW)).toBe(short);
    expect(groupingHeaderLabel(thread, 0, l10n, NOW)).toBe(long);
  });
});
