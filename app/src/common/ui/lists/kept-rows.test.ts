/*
 * Checks the span arithmetic that decides which rows a list keeps built. The tables cover joining
 * newly shown rows to kept ones, trimming past `MOST_KEPT_ROWS`, clamping to the row count and
 * growing ahead. Both ends of a span are included, so 0 to 7 is eight rows.
 */
import { describe, expect, it } from "vitest";
import { grownRows, keptRows, MOST_KEPT_ROWS, type RowSpan, withinCount } from "./kept-rows";

const span = (first: number, last: number): RowSpan => ({ first, last });

describe("the rows a list keeps built", () => {
  // Spans that merely touch are joined: 21 follows 20, so 0–20 and 21–28 give 0–28. A gap drops
  // the old rows.
  it.each<[string, RowSpan | null, RowSpan, RowSpan]>([
    ["nothing kept yet: the rows shown", null, span(0, 7), span(0, 7)],
    ["rows shown within those kept", span(0, 40), span(10, 17), span(0, 40)],
    ["rows shown past those kept, overlapping", span(0, 20), span(15, 25), span(0, 25)],
    ["rows shown right after those kept", span(0, 20), span(21, 28), span(0, 28)],
    ["rows shown right before those kept", span(10, 20), span(2, 9), span(2, 20)],
    ["rows shown apart from those kept: those only", span(0, 20), span(100, 107), span(100, 107)],
  ])("%s", (_case, kept, shown, expected) => {
    expect(keptRows(kept, shown)).toEqual(expected);
  });

  // With a most of 200, kept 0–199 and shown 197–204 join to 205 rows; the excess of 5 comes off
  // the front, giving 5–204.
  it.each<[string, RowSpan, RowSpan, RowSpan]>([
    [
      "scrolled on past the most: the rows scrolled away from go",
      span(0, MOST_KEPT_ROWS - 1),
      span(MOST_KEPT_ROWS - 3, MOST_KEPT_ROWS + 4),
      span(5, MOST_KEPT_ROWS + 4),
    ],
    [
      "scrolled back past the most: the rows at the far end go",
      span(10, MOST_KEPT_ROWS + 9),
      span(5, 12),
      span(5, MOST_KEPT_ROWS + 4),
    ],
    [
      "more rows shown than the most: all of them",
      span(0, 10),
      span(0, MOST_KEPT_ROWS + 50),
      span(0, MOST_KEPT_ROWS + 50),
    ],
  ])("%s", (_case, kept, shown, expected) => {
    const result = keptRows(kept, shown);
    expect(result).toEqual(expected);
    // Trimming must never remove a row on screen, whichever side is cut.
    expect(result.first).toBeLessThanOrEqual(shown.first);
    expect(result.last).toBeGreaterThanOrEqual(shown.last);
  });

  // A count of 20 makes 19 the last valid index.
  it.each<[string, RowSpan | null, number, RowSpan | null]>([
    ["a list without rows", span(0, 4), 0, null],
    ["rows kept beyond a shorter list", span(3, 40), 20, span(3, 19)],
    ["kept rows all gone from the list", span(30, 40), 20, null],
    ["nothing kept", null, 20, null],
  ])("within the rows there are: %s", (_case, kept, count, expected) => {
    expect(withinCount(kept, count)).toEqual(expected);
  });

  // In the last case 196 rows are kept, leaving room for 4, so each side grows by 2 instead of the
  // step of 8.
  it.each<[string, RowSpan, RowSpan, RowSpan | null]>([
    ["grows on both sides", span(10, 17), span(0, 50), span(2, 25)],
    ["stops at the bounds", span(3, 45), span(0, 50), span(0, 50)],
    ["grows where the bounds leave room", span(0, 7), span(0, 50), span(0, 15)],
    ["nothing left to build within the bounds", span(0, 50), span(0, 50), null],
    ["kept rows past the bounds grow no further there", span(0, 10), span(1, 10), null],
    ["at the most already", span(0, MOST_KEPT_ROWS - 1), span(0, 500), null],
    [
      "only up to the most",
      span(100, MOST_KEPT_ROWS + 95),
      span(0, 500),
      span(98, MOST_KEPT_ROWS + 97),
    ],
  ])("built ahead: %s", (_case, kept, bounds, expected) => {
    expect(grownRows(kept, bounds, 8)).toEqual(expected);
  });
});
