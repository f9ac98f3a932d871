/*
 * Checks the diagnostics lines as exact text: which entries are left out, how many are kept, in
 * what order, and how the time follows the formatting locale. The logs are passed in newest first,
 * as `collectDiagnostics` expects them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setFormattingLocale } from "../../../common/extension/formatting-locale";
import type { AnalyticsType } from "../../../common/model/analytics/analytics-type";
import { collectDiagnostics } from "./submit-diagnostics-bloc";

// The formatting locale is shared between tests, so it is cleared after each one.
afterEach(() => setFormattingLocale(null));

/**
 * Without a zone suffix the text is parsed as local time, so the expected clock times do not
 * depend on the machine's zone.
 */
const at = (time: string) => new Date(`2026-03-01T${time}`);
const event = (type: AnalyticsType, time: string) => ({ type, timestamp: at(time) });

describe("collectDiagnostics", () => {
  it("gives empty lists for empty logs", () => {
    expect(collectDiagnostics([], [])).toEqual({ eventLogs: [], apiLogs: [] });
  });

  it("keeps the 20 newest events other than page views, oldest first", () => {
    setFormattingLocale("de");
    const events = [
      event("screenView", "15:00:00"),
      ...Array.from({ length: 25 }, (_, index) =>
        event("quibSave", `14:${String(59 - index).padStart(2, "0")}:00`),
      ),
    ];
    // The page view at 15:00 is dropped before the limit counts. Of 14:59 down to 14:35 the first
    // 20 stay, which ends at 14:40, and reversing puts 14:40 first.
    const { eventLogs } = collectDiagnostics(events, []);
    expect(eventLogs).toHaveLength(20);
    expect(eventLogs[0]).toBe("quibSave @ 14:40:00");
    expect(eventLogs.at(-1)).toBe("quibSave @ 14:59:00");
  });

  it("writes the 10 newest requests outside the analytics uploads, with ??? for no status", () => {
    setFormattingLocale("en");
    const requests = [
      { url: "https://analytics.example/events", method: "POST", responseCode: 201 },
      { url: "https://edge.example/users/u-1", method: "GET", requestTimestamp: at("15:04:05") },
      { method: "GET", responseCode: 200 },
      {
        url: "https://edge.example/quibs?page=2",
        method: "GET",
        responseCode: 200,
        requestTimestamp: at("13:00:01"),
      },
    ];
    // The upload goes because of its path and the third entry because it has no url. The remaining
    // two come out reversed, so 13:00:01 stands before 15:04:05.
    expect(collectDiagnostics([], requests).apiLogs).toEqual([
      "GET [200] https://edge.example/quibs?page=2 @ 1:00:01 PM",
      "GET [???] https://edge.example/users/u-1 @ 3:04:05 PM",
    ]);
  });
});
