import { describe, expect, it } from "vitest";
import { englishFallbacks, screenOf } from "./english-fallbacks";

describe("the screen of a text", () => {
  it.each([
    ["timetableHomeModalSkipButton", "timetableHomeModal"],
    ["timetableHomeModalTitle", "timetableHomeModal"],
    ["quizDeleteQuizCancelCta", "quizDeleteQuiz"],
    ["dayOfWeekFriday", "dayOfWeek"],
    ["profileEditEmailPageTitle", "profileEditEmailPage"],
    ["showMore", null],
  ])("of %s is %s", (key, screen) => {
    expect(screenOf(key)).toBe(screen);
  });
});

describe("englishFallbacks", () => {
  const keys = [
    "timetableHomeModalSkipButton",
    "timetableHomeModalTitle",
    "dayOfWeekFriday",
    "dayOfWeekMonday",
    "showMore",
  ];

  it("finds the English text beside a translated one of its screen", () => {
    expect(englishFallbacks(keys, new Set(["timetableHomeModalSkipButton"]))).toEqual([
      "timetableHomeModalTitle",
    ]);
  });

  it("leaves screens the locale does not translate at all, and short keys, alone", () => {
    expect(englishFallbacks(keys, new Set(["dayOfWeekFriday", "dayOfWeekMonday"]))).toEqual([]);
  });
});
