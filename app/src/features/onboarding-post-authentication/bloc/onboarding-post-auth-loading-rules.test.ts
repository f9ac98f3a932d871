/*
 * Pins down which phase a progress value selects and which English text each phase produces from
 * the known facts. The text cases overlay a few facts on an all-null base, so a row shows just
 * what its text depends on. Apart from the no-answer row, the expected texts are literal, so a
 * change of the English wording fails here too.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { describe, expect, it } from "vitest";
import {
  type PersonalizedLoadingFacts,
  personalizedLoadingPhaseAt,
  personalizedLoadingText,
} from "./onboarding-post-auth-loading-rules";

const l10n = lookupAppLocalizations("en");
/**
 * Spreading a row's facts over this base leaves the others null.
 */
const none: PersonalizedLoadingFacts = {
  answer: null,
  subject: null,
  gradeName: null,
  schoolName: null,
  schoolTypeName: null,
};

describe("the personalised loading texts", () => {
  // The rows sit on both sides of each bound: 0.29 is still the first phase, 0.3 already the
  // second, and 0.6 the third.
  it.each([
    [0, "personalizing"],
    [0.29, "personalizing"],
    [0.3, "goalSpecific"],
    [0.59, "goalSpecific"],
    [0.6, "gradeSchoolSpecific"],
    [1, "gradeSchoolSpecific"],
  ])("at %s show the %s phase", (progress, phase) => {
    expect(personalizedLoadingPhaseAt(progress)).toBe(phase);
  });

  // An absent and an empty subject must give the same fallback, and `quizSets` shares its wording
  // with `mockExam`.
  it.each<[string, Partial<PersonalizedLoadingFacts>, string]>([
    [
      "homework help for a subject",
      { answer: "homeworkHelp", subject: "Maths" },
      "📝 Get homework help for Maths",
    ],
    ["an exam without a subject", { answer: "studyForExam" }, "📚 Exam Preparation"],
    [
      "an exam with an empty subject name",
      { answer: "studyForExam", subject: "" },
      "📚 Exam Preparation",
    ],
    [
      "notes for a subject",
      { answer: "uploadFile", subject: "Physics" },
      "📁 Get tailored notes for Physics",
    ],
    ["quiz sets", { answer: "quizSets", subject: "Maths" }, "🧠 Get support for Maths"],
    ["mock exams without a subject", { answer: "mockExam" }, "🧠 Get support for everything"],
    ["the app itself", { answer: "brimora", subject: "Maths" }, "💙 Exploring all features"],
    ["no answer", {}, l10n.onboardingPostAuthPersonalizedLoadingSomethingElse],
  ])("name the goal for %s", (_case, facts, text) => {
    expect(personalizedLoadingText("goalSpecific", { ...none, ...facts }, l10n)).toBe(text);
  });

  // A school type counts only when the school name is missing, and a `DEFAULT` type counts as no
  // school. If either the school or the grade is unknown the whole text falls back, so Moorland
  // Academy alone is not shown.
  it.each<[string, Partial<PersonalizedLoadingFacts>, string]>([
    [
      "a school and a grade",
      { schoolName: "Moorland Academy", gradeName: "Year 10", schoolTypeName: "Secondary" },
      "🏫 Moorland Academy\n🎓 Year 10",
    ],
    [
      "a school type instead of a school",
      { schoolTypeName: "Secondary school", gradeName: "Year 10" },
      "🏫 Secondary school\n🎓 Year 10",
    ],
    [
      "a placeholder school type",
      { schoolTypeName: "DEFAULT_GB", gradeName: "Year 10" },
      "🎓 Your school journey",
    ],
    ["no grade", { schoolName: "Moorland Academy" }, "🎓 Your school journey"],
  ])("name the school for %s", (_case, facts, text) => {
    expect(personalizedLoadingText("gradeSchoolSpecific", { ...none, ...facts }, l10n)).toBe(text);
  });

  it("start with the same text for everybody", () => {
    // The answer is set to show that the first phase ignores the facts.
    expect(personalizedLoadingText("personalizing", { ...none, answer: "brimora" }, l10n)).toBe(
      "Let me personalize Brimora for you...",
    );
  });
});
