/*
 * Pins down the text of the calendar file: UTC times, fields that cannot break out of their line,
 * folding, and the file name derived from a title. Most checks first join folded lines back
 * together, so they compare whole logical lines wherever the writer happened to fold.
 */
import { describe, expect, it } from "vitest";
import { foldIcsLine, icsFileName, writeIcs } from "./ics-writer";

const entry = {
  uid: "e-1@brimora",
  title: "Open day",
  description: "Meet us",
  location: "Main site",
  start: new Date("2027-03-14T08:00:00Z"),
  end: new Date("2027-03-14T14:00:00Z"),
};

/** The file's logical lines: folded continuations joined back. */
const unfolded = (text: string) => text.replace(/\r\n /g, "").split("\r\n").filter(Boolean);

describe("the calendar file", () => {
  it("holds one event in UTC", () => {
    // The second argument fixes the time of writing, which makes DTSTAMP predictable.
    const lines = unfolded(writeIcs(entry, new Date("2027-01-01T00:00:00Z")));
    expect(lines.filter((line) => line === "BEGIN:VEVENT")).toHaveLength(1);
    expect(lines).toContain("DTSTART:20270314T080000Z");
    expect(lines).toContain("DTEND:20270314T140000Z");
    expect(lines).toContain("DTSTAMP:20270101T000000Z");
    expect(lines).toContain("SUMMARY:Open day");
  });

  // A line break in a title or location becomes a space, while in a description it survives as an
  // escaped "\n". The description case also ends a line with a backslash, which must be doubled
  // without disturbing the escape that follows.
  it.each([
    ["title", { title: "Day\r\nEND:VEVENT\nBEGIN:VEVENT" }, "SUMMARY:Day END:VEVENT BEGIN:VEVENT"],
    ["location", { location: "Hall 3;\nX-EVIL:1" }, "LOCATION:Hall 3\\; X-EVIL:1"],
    [
      "description",
      { description: "Bring: shoes, a pen\\\nBEGIN:VEVENT" },
      "DESCRIPTION:Bring: shoes\\, a pen\\\\\\nBEGIN:VEVENT",
    ],
  ])("keeps a hostile %s inside its field", (_, hostile, line) => {
    const lines = unfolded(writeIcs({ ...entry, ...hostile }));
    expect(lines).toContain(line);
    expect(lines.filter((l) => l === "BEGIN:VEVENT")).toHaveLength(1);
    expect(lines.filter((l) => l.startsWith("X-EVIL"))).toEqual([]);
  });

  it("writes an event that ends before it starts as given", () => {
    const lines = unfolded(writeIcs({ ...entry, end: new Date("2027-03-13T08:00:00Z") }));
    expect(lines).toContain("DTEND:20270313T080000Z");
  });

  it("folds long lines at 75 octets without splitting a character", () => {
    // Each "ä" takes two octets, so the line has 8 + 120 = 128. The first part closes at 74
    // octets, after 33 letters, because one more would make 76; the other 27 letters follow on a
    // continuation line.
    const line = `SUMMARY:${"ä".repeat(60)}`;
    const folded = foldIcsLine(line);
    const encoder = new TextEncoder();
    for (const part of folded.split("\r\n")) {
      expect(encoder.encode(part).length).toBeLessThanOrEqual(75);
    }
    expect(folded.replace(/\r\n /g, "")).toBe(line);
  });

  it.each([
    ["Open day", "Open day.ics"],
    ["../../etc/passwd", "etc passwd.ics"],
    ["///", "event.ics"],
  ])("names the file after %j", (title, name) => {
    expect(icsFileName(title)).toBe(name);
  });
});
