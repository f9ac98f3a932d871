/*
 * Pins down how threads are sorted under the headings of the threads sheet and how a listed thread
 * is titled. The section cases pass both the start time and the current time, so no case depends
 * on the clock of the machine. Grouping is then checked on a small mixed list, with the English
 * localizations supplying the headings. The title cases vary the thread's name and the current
 * conversation, whose context decides the fallback for a missing name.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { describe, expect, it } from "vitest";
import { AiChatContext } from "../../../../common/model/ai-chat/ai-chat-context";
import { AIChatThread } from "../../../../common/model/ai-chat/ai-chat-thread";
import { AiChatCurrentThread } from "../../model/ai-chat-current-thread";
import { threadListItemTitle, threadSectionKind, threadSections } from "./ai-chat-thread-sections";

const l10n = lookupAppLocalizations("en");

/** Local time, as the sheet judges it. */
const at = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

/**
 * A default parameter replaces only undefined, so passing null explicitly gives an unnamed thread,
 * while leaving the name out uses the uuid.
 */
function thread(uuid: string, createdOn: Date, name: string | null = uuid): AIChatThread {
  return new AIChatThread(uuid, createdOn, name, "chat", [], "s", createdOn, null, null, []);
}

describe("the section of a thread", () => {
  // 2026-12-02 is a Wednesday, 2026-11-30 its Monday; 2027-09-13 is a Monday.
  it.each([
    ["started earlier today", at(2026, 12, 2, 7), at(2026, 12, 2, 23), "today"],
    [
      "from Monday 08:00, on a Wednesday morning",
      at(2026, 11, 30, 8),
      at(2026, 12, 2, 6),
      "thisWeek",
    ],
    ["from Monday 00:00 sharp", at(2026, 11, 30, 0), at(2026, 12, 2), "thisWeek"],
    ["from the Sunday before", at(2026, 11, 29, 23, 59), at(2026, 12, 2), "earlier"],
    [
      "from the 1st of the month, earlier in the week",
      at(2027, 9, 1, 0),
      at(2027, 9, 13),
      "thisMonth",
    ],
    ["from the last day of the previous month", at(2027, 8, 31, 23), at(2027, 9, 13), "earlier"],
    ["yesterday at midnight", at(2026, 12, 1, 0), at(2026, 12, 2, 0, 1), "thisWeek"],
  ])("a thread %s", (_, createdOn, now, kind) => {
    // On Wednesday 2026-12-02 getDay is 3, so (3 + 6) % 7 = 2 days are taken off and the week
    // starts on 2026-11-30 at 00:00. The comparison includes that instant, and it runs before the
    // month check, so a November thread can still be in this week.
    expect(threadSectionKind(createdOn, now)).toBe(kind);
  });

  // 2027-09-01 is a Wednesday: the week of the 2nd began on Monday 2027-08-30.
  it("on the 2nd of a month, puts the Tuesday before under this week only and the Sunday before Monday under earlier", () => {
    const now = at(2027, 9, 2, 9);
    // The week start is computed as day 2 - 3 = -1 of September, which Date rolls back to 30
    // August.
    expect(threadSectionKind(at(2027, 8, 31, 10), now)).toBe("thisWeek");
    expect(threadSectionKind(at(2027, 8, 30, 8), now)).toBe("thisWeek");
    expect(threadSectionKind(at(2027, 8, 29, 10), now)).toBe("earlier");
  });
});

describe("the sections of the loaded threads", () => {
  it("keeps the section order and the server's order inside each, and leaves empty ones out", () => {
    // This Wednesday's week began on 14 December, so the thread of the 2nd misses the week but
    // meets the month. Nothing falls in this week, hence no such heading below.
    const now = at(2026, 12, 16, 10);
    const threads = [
      thread("old", at(2026, 10, 3)),
      thread("today-2", at(2026, 12, 16, 9)),
      thread("month", at(2026, 12, 2)),
      thread("today-1", at(2026, 12, 16, 8)),
    ];
    expect(
      threadSections(threads, now, l10n).map((section) => [
        section.title,
        section.threads.map((t) => t.uuid),
      ]),
    ).toEqual([
      ["Today", ["today-2", "today-1"]],
      ["This month", ["month"]],
      ["Earlier", ["old"]],
    ]);
  });

  it("shows nothing for no threads", () => {
    expect(threadSections([], at(2026, 12, 16), l10n)).toEqual([]);
  });
});

describe("the title of a listed thread", () => {
  const career = new AiChatCurrentThread({
    uuid: "current",
    context: new AiChatContext({ isVocara: true }),
  });
  const plain = new AiChatCurrentThread({ uuid: "current" });
  it.each([
    ["a named thread keeps its name", "Ohm's law", plain, "Ohm's law"],
    ["a named thread keeps it in a career chat", "Ohm's law", career, "Ohm's law"],
    ["an unnamed thread is the tutor's", null, plain, "Virel"],
    ["an empty name is a name", "", null, ""],
    ["in a career chat it is the career assistant's", null, career, "Vocara"],
  ])("%s", (_, name, current, title) => {
    // Only null triggers the fallback; an empty string is returned unchanged, even with no current
    // thread.
    expect(threadListItemTitle(thread("t", at(2026, 1, 1), name), current, l10n)).toBe(title);
  });
});
