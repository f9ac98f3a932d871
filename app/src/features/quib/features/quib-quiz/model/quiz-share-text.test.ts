/*
 * Checks the message and the link of a shared quiz against the English texts and a fixed test
 * domain.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { describe, expect, it } from "vitest";
import { AppLinks } from "../../../../../common/constant/app-links";
import { aQuib } from "../../../../../common/model/quib/quib.fixtures";
import { QuizData } from "../../../../../common/model/study-set/quiz-data";
import { aQuestion } from "../../../../../common/model/study-set/study-set.fixtures";
import { quizShareLink, quizShareText } from "./quiz-share-text";

const l10n = lookupAppLocalizations("en");
const links = new AppLinks({ domain: "brimora.test" });

/**
 * The space in the document's uuid is deliberate input: the link has to carry it as %20.
 */
const answered = (...answers: (string | null)[]) =>
  new QuizData({
    quib: aQuib({ uuid: "doc 1" }),
    questions: answers.map((selectedAnswer, i) => aQuestion(`q${i}`, { selectedAnswer })),
  });

describe("the share text of a quiz", () => {
  // A skip still counts as answered, so one right and one skipped gives the score 1/2. A null
  // answer leaves the quiz unfinished, and the score is dropped.
  it.each([
    [
      "a finished quiz with its score",
      answered("right", "wrong 1", "right"),
      "Check out this quiz!  I bet you can't beat my score of 2/3! 😜",
    ],
    [
      "a finished quiz with a skip",
      answered("right", ""),
      "Check out this quiz!  I bet you can't beat my score of 1/2! 😜",
    ],
    ["an unfinished quiz", answered("right", null), "Check out this quiz!"],
  ])("for %s", (_, data, text) => {
    expect(quizShareText(l10n, data, null)).toBe(text);
    expect(quizShareText(l10n, data, "https://l.test/x")).toBe(`${text}\n\nhttps://l.test/x`);
  });

  // The patterns end in $, so the second also proves that the share id "sid9" is left out of a
  // link to the user's own quiz.
  it("links to the document, or to the user's own quiz without one", () => {
    const withDocument = quizShareLink(links, answered("right"), "doc 1", "sid9");
    expect(withDocument).toMatch(/\/quibs\/doc%201\?referrer=share&sid=sid9$/);
    const own = quizShareLink(links, QuizData.initial, "topic-7", "sid9");
    expect(own).toMatch(/\/user-topic\/topic-7\/quiz\?referrer=share$/);
  });
});
