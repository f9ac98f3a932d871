/*
 * Checks the lead form's pure rules without rendering: which addresses pass, when sending is
 * allowed and how the submit value is laid out. Each table row pairs an input with the outcome the
 * form relies on.
 */
import { describe, expect, it } from "vitest";
import {
  QuickApplyAdditionalQuestion,
  QuickApplyTOS,
} from "../../../../common/model/ads/quick-apply";
import {
  canSubmitLeadGen,
  isAnswerValid,
  isLeadGenEmail,
  isTosSelectionValid,
  leadGenSubmitValue,
} from "./user-ad-info-notifier";

describe("the lead form's e-mail", () => {
  // The part after the last dot must have two to four characters, so "school" with six fails, and
  // "ada@school" fails for having no dot at all.
  it.each([
    ["ada@school.de", true],
    ["ada.lovelace-1@mail.school.com", true],
    ["ada+ads@school.de", false],
    ["ada@school.school", false],
    ["ada@school", false],
    ["ada school@x.de", false],
    ["", false],
  ])("%s is accepted: %s", (email, accepted) => {
    expect(isLeadGenEmail(email)).toBe(accepted);
  });
});

describe("sending the lead form", () => {
  // A complete lead; each refused row below spoils exactly one field, which shows that every
  // condition can block sending alone.
  const valid = {
    name: "Ada",
    email: "ada@school.de",
    allAdditionalQuestionsValid: true,
    tosSelectionValid: true,
  };
  it.each([
    ["everything given", {}, true],
    ["no name", { name: "" }, false],
    ["a wrong e-mail", { email: "ada+x@school.de" }, false],
    ["an unanswered required question", { allAdditionalQuestionsValid: false }, false],
    ["required terms not ticked", { tosSelectionValid: false }, false],
  ])("with %s is allowed: %s", (_, changes, allowed) => {
    expect(canSubmitLeadGen({ ...valid, ...changes })).toBe(allowed);
  });

  const question = (isRequired: boolean) =>
    QuickApplyAdditionalQuestion.fromJson({
      question: "Which city?",
      answerOptions: [],
      type: "TEXT",
      isRequired,
    });

  it.each([
    [true, "", false],
    [true, "Kiel", true],
    [false, "", true],
  ])("a question required %s answered %j is valid: %s", (required, answer, valid) => {
    expect(isAnswerValid(question(required), answer)).toBe(valid);
  });

  // Ticks count by position: in the second row only the optional term is ticked, so the required
  // first one still fails.
  it.each([
    [[true, false], [true, false], true],
    [[true, false], [false, true], false],
    [[false, false], [false, false], true],
  ])("terms required %j ticked %j are valid: %s", (required, ticked, valid) => {
    const items = required.map((isRequired) =>
      QuickApplyTOS.fromJson({ text: "<b>Terms</b>", isRequired }),
    );
    expect(isTosSelectionValid(items, ticked)).toBe(valid);
  });

  // An unanswered question keeps its place as an empty entry, hence the ", ," after "Kiel", so
  // later values do not shift forward.
  it("carries the lead in the form's order", () => {
    expect(leadGenSubmitValue("Ada Lovelace", "ada@school.de", ["Kiel", ""], [true, false])).toBe(
      "Ada Lovelace, ada@school.de, Kiel, , true, false",
    );
  });
});
