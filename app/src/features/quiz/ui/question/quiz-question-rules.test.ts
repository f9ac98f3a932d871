/*
 * Pins the pure rules behind the quiz question display: title text, option status and tappability,
 * the attempt count and solving time of the answer report, and the search for the largest scale.
 * Nothing is rendered. The scale cases use a fake content whose height grows in proportion to the
 * scale and which records the scales tried, so they check the cost and bounds of the search as
 * well as its result.
 */
import { describe, expect, it } from "vitest";
import { KnowledgeItem } from "../../../../common/model/quib/quib-keywords";
import { QuizTrueFalseQuestion } from "../../../../common/model/quiz/quiz-question";
import {
  QuizQuestionKnowledgeItemChunk,
  QuizQuestionTextChunk,
} from "../../../../common/model/quiz/quiz-question-chunk";
import {
  isQuizOptionTappable,
  largestFittingScale,
  quizAnswerAttempt,
  quizOptionStatus,
  quizQuestionTitleText,
  quizSolvingMilliseconds,
} from "./quiz-question-rules";

/**
 * The uuid is what ties repeats of a question together; times are left out unless a case gives
 * them.
 */
const statement = (uuid: string, times: { impressionTime?: number; solvedTime?: number } = {}) =>
  new QuizTrueFalseQuestion({ chunks: [], uuid, isCorrect: true, ...times });

describe("the question title", () => {
  it("joins the chunks without a separator and names knowledge items", () => {
    const item = KnowledgeItem.fromJson({ uuid: "k1", name: "osmosis" });
    expect(
      quizQuestionTitleText([
        new QuizQuestionTextChunk("Water enters by "),
        new QuizQuestionKnowledgeItemChunk("[k1]", item),
        new QuizQuestionTextChunk("?"),
      ]),
    ).toBe("Water enters by osmosis?");
  });
});

describe("option status", () => {
  // The eight rows cover every combination of the three flags. Before the answer `isCorrect`
  // changes nothing, so the status does not give the solution away.
  it.each([
    [false, false, false, "none"],
    [false, false, true, "highlighted"],
    [false, true, true, "highlighted"],
    [false, true, false, "none"],
    [true, true, false, "correct"],
    [true, true, true, "correct"],
    [true, false, true, "incorrect"],
    [true, false, false, "none"],
  ] as const)("answered %s, right %s, chosen %s: %s", (isAnswered, isCorrect, isChosen, status) => {
    expect(quizOptionStatus({ isAnswered, isCorrect, isChosen })).toBe(status);
  });

  it.each([
    ["none", false, true],
    ["highlighted", false, false],
    ["none", true, false],
    ["correct", true, false],
  ] as const)(
    "a %s option of an answered (%s) question is tappable: %s",
    (status, answered, tappable) => {
      expect(isQuizOptionTappable(status, answered)).toBe(tappable);
    },
  );
});

describe("the answer report", () => {
  it("counts the attempt by the entries of the same question up to this one", () => {
    const questions = [
      statement("a"),
      statement("b"),
      statement("a"),
      statement("c"),
      statement("a"),
    ];
    // Question `a` sits at 0, 2 and 4 and counts 1, 2, 3; `b` and `c` occur once and stay at 1.
    expect([0, 1, 2, 3, 4].map((index) => quizAnswerAttempt(questions, index))).toEqual([
      1, 1, 2, 1, 3,
    ]);
  });

  // With no solved time the span runs to now, 10000 - 1000 = 9000; with neither time it is now
  // minus now, 0.
  it.each([
    [{ impressionTime: 1_000, solvedTime: 3_500.5 }, 2_500.5],
    [{ impressionTime: 1_000 }, 9_000],
    [{}, 0],
  ])("solving time of %o at 10000 is %d", (times, expected) => {
    expect(quizSolvingMilliseconds(statement("a", times), 10_000)).toBe(expected);
  });
});

describe("largestFittingScale", () => {
  /** A content of `height` at scale 1 whose size grows with the scale, in a box of 100. */
  function measuring(height: number) {
    const tried: number[] = [];
    const fits = (scale: number) => {
      tried.push(scale);
      return height * scale <= 100;
    };
    return { fits, tried };
  }

  it.each([
    ["fits at once", 80, 1],
    ["a little too tall", 101, 0.99],
    ["three times too tall", 300, 0.33],
    ["too tall even at the floor", 1_000_000, 0.01],
  ])("%s: %d lands on %d", (_case, height, expected) => {
    const { fits, tried } = measuring(height);
    expect(largestFittingScale(fits)).toBe(expected);
    // One try at the ceiling, one at the floor, then at most 7 halvings of the 99 steps from 0.01
    // to 0.99: 9 tries, within the 10 allowed.
    expect(tried.length).toBeLessThanOrEqual(10);
  });

  // Height 80 would fit at 1, yet the ceiling holds it at 0.9. Height 200 fits exactly at 0.5, as
  // 200 × 0.5 = 100.
  it.each([
    ["a box that grew back", 80, 0.9, 0.9],
    ["a box that shrank further", 200, 0.9, 0.5],
  ])("never grows past the scale already reached: %s", (_case, height, ceiling, expected) => {
    const { fits, tried } = measuring(height);
    expect(largestFittingScale(fits, ceiling)).toBe(expected);
    expect(Math.max(...tried)).toBeLessThanOrEqual(ceiling);
  });

  it("tries only 0.01 steps", () => {
    const { fits, tried } = measuring(257);
    largestFittingScale(fits);
    // Compared with a tolerance, since floating-point multiples of 0.01 are not always exact.
    expect(tried.every((scale) => Math.abs(scale * 100 - Math.round(scale * 100)) < 1e-9)).toBe(
      true,
    );
  });
});
