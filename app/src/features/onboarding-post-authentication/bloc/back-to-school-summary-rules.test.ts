/*
 * Runs the summary rules against the real English texts, so a row fails when either the choice of
 * message or its wording changes. Each table row pairs a survey answer and subject with the
 * expected title and the ordered bubbles, and a separate case covers the first bubble's text when
 * subject and grade are missing.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { describe, expect, it } from "vitest";
import type { OnboardingPostAuthSurveyOption } from "../../../common/model/onboarding/onboarding-post-auth-survey-option";
import { summaryBubbles, summaryBubbleText, summaryTitle } from "./back-to-school-summary-rules";

const l10n = lookupAppLocalizations("en");

describe("back-to-school summary", () => {
  // The rows with "" as subject expect "your subjects" in the title, the fallback wording. The
  // quizSets and null rows expect the same bubbles, as both fall into the general group.
  it.each<[OnboardingPostAuthSurveyOption | null, string, string, readonly string[]]>([
    [
      "studyForExam",
      "Maths",
      "You’re prepping for an exam in Maths? Here’s how we’ll support!",
      ["gradeAndSubject", "bestNotes", "mockExams"],
    ],
    [
      "uploadFile",
      "Maths",
      "Want to upload your notes in Maths? Here’s what we can do with them!",
      ["gradeAndSubject", "instantQuizzes", "mockExams"],
    ],
    [
      "homeworkHelp",
      "",
      "Need help with your homework in your subjects? Here’s how we’ll support!",
      ["gradeAndSubject", "askoraScan", "askoraVcp"],
    ],
    [
      "quizSets",
      "Maths",
      "Want support in Maths? Here’s how we’ll help!",
      ["gradeAndSubject", "bestNotes", "askoraScan"],
    ],
    [
      "somethingElse",
      "Maths",
      "Checking out Brimora? Here’s how we’ll support you e.g. in Maths!",
      ["gradeAndSubject", "bestNotes", "askoraVcp"],
    ],
    [
      "brimora",
      "Maths",
      l10n.backToSchoolSummaryBrimoraTitle("Maths"),
      ["gradeAndSubject", "bestNotes", "askoraVcp"],
    ],
    [
      null,
      "",
      "Want support in your subjects? Here’s how we’ll help!",
      ["gradeAndSubject", "bestNotes", "askoraScan"],
    ],
  ])("answer %s with subject %j", (answer, subject, title, bubbles) => {
    // The grade is the same for all rows because the title does not read it.
    expect(summaryTitle(l10n, { answer, subject, grade: "Year 12" })).toBe(title);
    expect(summaryBubbles(answer)).toEqual(bubbles);
  });

  it("keeps the subject and grade of the first bubble empty when they are missing", () => {
    const facts = { answer: null, subject: "", grade: "" };
    // Unlike the title, the bubble has no fallback: both values go in as "", which leaves two
    // empty pairs of bold marks in the text.
    expect(summaryBubbleText(l10n, "gradeAndSubject", facts)).toBe(
      "I will be your daily learning companion for ** in ** 🧠",
    );
    expect(
      summaryBubbleText(l10n, "gradeAndSubject", { ...facts, subject: "Maths", grade: "Year 12" }),
    ).toBe("I will be your daily learning companion for **Maths in Year 12** 🧠");
  });
});
