import { lookupAppLocalizations } from "@brimora/app-localizations";
// @vitest-environment node
import { describe, expect, it } from "vitest";
import { chatRowTimeOf } from "./chat-item-rules";

const HOUR_MS = 60 * 60 * 1000;

// The test script runs this file east and west of UTC, where clocks change; UTC has no 23-hour day.
/** The first day of the year in this zone that lasts 23 hours, as its local midnight. */
function shortDayOf(year: number): Date | null {
  for (let day = new Date(year, 0, 1); day.getFullYear() === year; ) {
    const next = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
    if (next.getTime() - day.getTime() === 23 * HOUR_MS) {
      return day;
    }
    day = next;
  }
  return null;
}

const short = shortDayOf(2026);

describe("a chat row's time across a clock change", () => {
  it.runIf(short !== null)("names a 23-hour day yesterday in the first hour after it", () => {
    if (short === null) {
      return;
    }
    const sentOn = new Date(short.getFullYear(), short.getMonth(), short.getDate(), 23, 59);
    const now = new Date(short.getFullYear(), short.getMonth(), short.getDate() + 1, 0, 1);
    expect(chatRowTimeOf(sentOn, now, lookupAppLocalizations("en"))).toBe("Yesterday");
  });
});
