/*
 * Checks the completion page's rules from a quiz state down to the strings shown. A helper builds
 * a state with a known accuracy, which supplies both the percentage and the category that picks
 * the texts. The bold marks are taken out before the subtitle is matched, so the plain text and
 * the marked segments are compared separately.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { describe, expect, it } from "vitest";
import { QuizTrueFalseQuestion } from "../../../../common/model/quiz/quiz-question";
import { QuizState } from "../../bloc/quiz-state";
import { boldSegments, quizCompletionTexts } from "./quiz-completion";
import { formatQuizTime, quizPercentage } from "./quiz-completion-rules";

const l10n = lookupAppLocalizations("en");

/** A finished quiz with `right` of `total` entries answered right. */
function finished(right: number, total: number): QuizState {
  // The right option is true for every question, so an entry is answered right when its index is
  // below `right`.
  const questions = Array.from(
    { length: total },
    (_unused, index) =>
      new QuizTrueFalseQuestion({
        chunks: [],
        uuid: `q${index}`,
        isCorrect: true,
        isAnswered: true,
        selectedOption: index < right,
      }),
  );
  return new QuizState({ isInitialized: true, questions, correctAnswersGoal: right });
}

describe("the completion texts", () => {
  // 224 of 250 is 89.6 %: it shows as 90 but does not get the "Amazing job!" title, because the
  // category is taken from the exact accuracy.
  it.each([
    ["89.6 %", finished(224, 250), "90", "Congratulations!", /^Your hard work is paying off/, []],
    ["exactly 60 %", finished(3, 5), "60", "Well done!", /^60% and climbing/, ["60%"]],
    ["95 %", finished(19, 20), "95", "Amazing job!", /mastered 95% of this/, ["95%"]],
    ["20 %", finished(1, 5), "20", "Quiz completed!", /^Learning takes practice/, []],
  ])("%s shows %s %% with its category's texts", (_case, state, shown, title, subtitle, bold) => {
    expect(String(quizPercentage(state.accuracy))).toBe(shown);
    const texts = quizCompletionTexts(l10n, state.resultCategory, quizPercentage(state.accuracy));
    expect(texts.title).toBe(title);
    const { text, bold: marked } = boldSegments(texts.subtitle);
    expect(text).toMatch(subtitle);
    expect(marked).toEqual(bold);
  });
});

describe("the time tile", () => {
  // Part seconds are dropped, so 59 900 ms stays at 0:59, and minutes run on past 60 without an
  // hours field.
  it.each([
    [59_900, "0:59"],
    [187_000, "3:07"],
    [75 * 60_000, "75:00"],
    [0, "0:00"],
  ])("%d ms reads %s", (elapsed, shown) => {
    expect(formatQuizTime(elapsed)).toBe(shown);
  });
});
