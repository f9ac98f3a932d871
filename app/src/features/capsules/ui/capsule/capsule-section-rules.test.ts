/*
 * Pins down the rules that turn capsule data into the short texts on its cards: the summary
 * preview, the quiz answers and facts, the compact study count and the author's label. The
 * functions are called directly with small hand-made inputs, so no component is rendered and no
 * provider is needed.
 */
import { describe, expect, it } from "vitest";
import { formatLargeCount } from "../../../../common/extension/number-format";
import {
  QuizMultipleChoiceOption,
  QuizMultipleChoiceQuestion,
  QuizTrueFalseQuestion,
} from "../../../../common/model/quiz/quiz-question";
import { QuizQuestionTextChunk } from "../../../../common/model/quiz/quiz-question-chunk";
import {
  authorLabel,
  practiceQuizAnswers,
  practiceQuizFacts,
  summaryPreview,
} from "./capsule-section-rules";

// The preview stops at the end of the line with the second bullet. A bullet counts only as the
// first visible character of its line, as a dash, a star or a round dot; with fewer than two the
// text comes back unchanged.
describe("the summary preview", () => {
  it.each([
    ["ends after the second bullet", "Intro\n- a\n- b\n- c", "Intro\n- a\n- b"],
    ["keeps a summary with one bullet whole", "Intro\n- a\nOutro", "Intro\n- a\nOutro"],
    ["counts bullets behind blanks", "Intro\n   • a\n   * b\nmore", "Intro\n   • a\n   * b"],
    [
      "ignores a dash inside a line",
      "Intro\nsee x - y\n- a\nOutro",
      "Intro\nsee x - y\n- a\nOutro",
    ],
  ])("%s", (_name, summary, preview) => {
    expect(summaryPreview(summary)).toBe(preview);
  });
});

const chunks = [new QuizQuestionTextChunk("Which organelle?")];
const TEXTS = { trueText: "True", falseText: "False" };

describe("the practice quiz card", () => {
  it("shows at most four answers of a multiple-choice question", () => {
    // Six options, two more than the card shows, so the cut must keep the first four in their
    // order. Only "a" is the correct one.
    const options = ["a", "b", "c", "d", "e", "f"].map(
      (text, i) => new QuizMultipleChoiceOption(text, i === 0),
    );
    const question = new QuizMultipleChoiceQuestion({ chunks, uuid: "q", answerOptions: options });
    expect(practiceQuizAnswers(question, TEXTS)).toEqual(["a", "b", "c", "d"]);
  });

  it("shows true and false for a true/false question", () => {
    const question = new QuizTrueFalseQuestion({ chunks, uuid: "q", isCorrect: true });
    expect(practiceQuizAnswers(question, TEXTS)).toEqual(["True", "False"]);
  });

  it.each([
    [
      { flashcardCount: null, estimatedQuizDuration: null },
      { questionCount: 15, minutes: 20 },
    ],
    [
      { flashcardCount: 8, estimatedQuizDuration: 16 },
      { questionCount: 8, minutes: 16 },
    ],
  ])("counts %o as %o", (quib, facts) => {
    // The first row fixes the fallbacks for missing values, 15 questions and 20 minutes; the
    // second shows that given values pass through untouched.
    expect(practiceQuizFacts(quib)).toEqual(facts);
  });
});

describe("a top document's card", () => {
  it.each([
    ["de_DE", "1 Tsd."],
    ["en_GB", "1.5k"],
  ])("writes 1500 studies short in %s", (locale, text) => {
    // The same number keeps its half in en_GB but not in de_DE, so the precision depends on the
    // locale and not just the suffix.
    expect(formatLargeCount(locale, 1500)).toBe(text);
  });

  const author = (name: string | null) => ({ user: { name } });
  it.each([
    ["an anonymous document, even with an author", true, author("Lena"), "Anonymous"],
    ["an author's name", false, author("Lena"), "Lena"],
    ["an author without a name", false, author(""), "Student"],
    ["no author", false, null, "Student"],
  ])("names %s", (_name, isAnonymous, quiber, label) => {
    // Anonymity outranks a known name, and an empty name is treated like a missing author, so the
    // label is never blank in these cases.
    expect(authorLabel({ isAnonymous, quiber })).toBe(label);
  });
});
