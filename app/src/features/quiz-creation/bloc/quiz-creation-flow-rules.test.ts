/*
 * Checks the pure rules behind quiz creation with plain values, without a container or any
 * rendering. The toggle and generate rules work on the chosen question types and source materials,
 * the pager rules take a set or null and a page index, and quizSetUpdate combines the flow's state
 * with a set into the update to be saved. Its result is read through toJson, so those cases check
 * the serialized form rather than the object's fields.
 */
import { describe, expect, it } from "vitest";
import { Grade } from "../../../common/model/catalogue/grade";
import { Subject } from "../../../common/model/catalogue/subject";
import { Course } from "../../../common/model/catalogue/university";
import { CreationFlowSourceMaterial } from "../../../common/model/creation-flow/creation-flow-source-material";
import {
  aQuib,
  flashcardJson,
  gradeJson,
  subjectJson,
} from "../../../common/model/quib/quib.fixtures";
import { QuibFlashcard } from "../../../common/model/quib/quib-flashcard";
import type { QuestionType } from "../model/question-type";
import { QuizCreationState, QuizUniCourse } from "../model/quiz-creation-state";
import {
  canGenerateQuizSet,
  isQuestionTypeLocked,
  toggledQuestionTypes,
} from "./quiz-creation-page-rules";
import { quizSetUpdate } from "./quiz-creation-state-rules";
import {
  canSaveQuizSet,
  isAddCardPage,
  multipleChoiceOptions,
  reviewBackAsksFeedback,
  reviewCardScale,
  reviewCounter,
  reviewPageCount,
} from "./quiz-review-rules";

/**
 * The order matters: a tap appends the missing type at the end, so adding "multipleChoice" to
 * ["trueFalse"] equals this list, and toEqual compares positions.
 */
const both: QuestionType[] = ["trueFalse", "multipleChoice"];

describe("question types", () => {
  it.each<[string, QuestionType[], QuestionType, QuestionType[], boolean]>([
    ["a tap removes one of two", both, "trueFalse", ["multipleChoice"], false],
    ["a tap adds a missing one", ["trueFalse"], "multipleChoice", both, false],
    ["the only one stays and is locked", ["trueFalse"], "trueFalse", ["trueFalse"], true],
  ])("%s", (_case, chosen, tapped, after, locked) => {
    expect(toggledQuestionTypes(chosen, tapped)).toEqual(after);
    // The lock is asked about the list before the tap, so it holds exactly where the tap left the
    // list unchanged.
    expect(isQuestionTypeLocked(chosen, tapped)).toBe(locked);
  });

  it("locks the other card once one of two is removed", () => {
    const after = toggledQuestionTypes(both, "trueFalse");
    expect(isQuestionTypeLocked(after, "multipleChoice")).toBe(true);
  });
});

describe("canGenerateQuizSet", () => {
  const done = new CreationFlowSourceMaterial({ type: "text", text: "Cells divide." });
  const uploading = new CreationFlowSourceMaterial({ type: "upload", isLoading: true });
  // The empty list needs its own row because every() is true for no elements; without the length
  // check, generating would be enabled with no material at all.
  it.each([
    ["no material", [], false],
    ["only uploads running", [uploading], false],
    ["one finished while another uploads", [done, uploading], false],
    ["every material finished", [done, done], true],
  ])("%s", (_case, materials, enabled) => {
    expect(canGenerateQuizSet(materials)).toBe(enabled);
  });
});

const card = (uuid: string, extra = {}) =>
  QuibFlashcard.fromJson(flashcardJson({ uuid, ...extra }));
/**
 * Gives the cards uuids q0, q1 and so on; the pager rules read only how many there are.
 */
const setOf = (count: number) =>
  aQuib().copyWith({ flashcards: Array.from({ length: count }, (_, i) => card(`q${i}`)) });

describe("a back gesture on the review page", () => {
  it.each([
    ["before the set exists", null, true, false],
    ["with a set and the feedback question on", setOf(5), true, true],
    ["with a set and the feedback question off", setOf(5), false, false],
  ] as const)("%s asks for feedback: %s", (_case, quiz, feedbackOn, asks) => {
    expect(reviewBackAsksFeedback(quiz, feedbackOn)).toBe(asks);
  });
});

describe("the review pager", () => {
  // Page 0 plays two roles: without a set it is the placeholder, while with an empty set it equals
  // the card count, 0, and is therefore the add card.
  it.each([
    ["no set yet: one placeholder, no add card", null, 1, [false]],
    ["an empty set: only the add card", setOf(0), 1, [true]],
    ["five questions and the add card", setOf(5), 6, [false, false, false, false, false, true]],
  ])("%s", (_case, quiz, pages, addCards) => {
    expect(reviewPageCount(quiz)).toBe(pages);
    expect(Array.from({ length: pages }, (_, page) => isAddCardPage(page, quiz))).toEqual(addCards);
  });

  // The add card is not advanced by one: page 2 of five questions reads 3 / 5, while page 5 is the
  // add card and stays 5 / 5. An empty set gives 0 / 1 because the total is kept at 1 or more.
  it.each([
    [setOf(0), 0, "0 / 1"],
    [setOf(5), 2, "3 / 5"],
    [setOf(5), 5, "5 / 5"],
  ])("counts page %#", (quiz, page, counter) => {
    expect(reviewCounter(page, quiz)).toBe(counter);
  });

  // Each page of distance takes off 0.1, so half a page gives 0.95. At distance 30 the reduction
  // would be 3, but it is capped at 1, which keeps the scale from going negative.
  it.each([
    [0, 0, 1],
    [0, 1, 0.9],
    [0.5, 1, 0.95],
    [0, 30, 0],
  ])("scales card %d at position %d", (position, index, scale) => {
    expect(reviewCardScale(position, index)).toBeCloseTo(scale);
  });

  it.each([
    [null, false],
    [setOf(4), false],
    [setOf(5), true],
  ])("allows saving %#", (quiz, allowed) => {
    expect(canSaveQuizSet(quiz)).toBe(allowed);
  });

  // Correctness is decided by comparing text, not by position, so the wrong answer that repeats
  // "ATP" also counts as right. It is kept in the list rather than merged with the first.
  it("puts the right answer first and marks every option with its text right", () => {
    const options = multipleChoiceOptions(
      card("q", { answerText: "ATP", incorrectAnswers: ["ADP", "ATP", "NADH"] }),
    );
    expect(options).toEqual([
      { text: "ATP", isCorrect: true },
      { text: "ADP", isCorrect: false },
      { text: "ATP", isCorrect: true },
      { text: "NADH", isCorrect: false },
    ]);
  });
});

describe("quizSetUpdate", () => {
  const biology = Subject.fromJson(subjectJson(102, "Biology", "GB"));
  const year10 = Grade.fromJson(gradeJson(1010, 10));
  const genetics = new Course("c1", "Genetics");
  const ecology = new Course("c2", "Ecology");
  const quiz = aQuib({
    title: "Cells",
    description: "About cells",
    quibType: { name: "Quiz", id: 7 },
    localizations: [
      {
        language: { id: 2, name: "German", code: "de" },
        title: "Zellen",
        description: "Über Zellen",
        quibType: { name: "Test", id: 8 },
      },
    ],
  });

  // Only isUniUser decides whether courses are sent; the chosen flag of each entry is ignored. For
  // a pupil the rule passes null, and the JSON then has no courseUuids value.
  it.each([
    [
      "a university student saves every course, chosen or not",
      new QuizCreationState({
        isUniUser: true,
        uniCourses: [new QuizUniCourse(genetics, true), new QuizUniCourse(ecology, false)],
      }),
      ["c1", "c2"],
    ],
    [
      "a university student without choices still saves the courses",
      new QuizCreationState({
        isUniUser: true,
        uniCourses: [new QuizUniCourse(genetics, false)],
      }),
      ["c1"],
    ],
    ["a pupil saves no courses", new QuizCreationState({ grades: [year10] }), undefined],
  ])("%s", (_case, state, courses) => {
    expect(quizSetUpdate(state, quiz, "en").toJson().courseUuids).toEqual(courses);
  });

  it("writes the interface language's texts, the subject and the grades", () => {
    const state = new QuizCreationState({ subject: biology, grades: [year10] });
    const json = quizSetUpdate(state, quiz, "de").toJson();
    expect(json).toMatchObject({
      title: "Zellen",
      description: "Über Zellen",
      quibType: { id: 8 },
      subjects: [{ id: 102 }],
      grades: [{ id: 1010 }],
    });
    // No French localization exists, so the set's own texts are used. The empty arrays are real
    // checks, since toMatchObject compares array lengths too.
    expect(quizSetUpdate(new QuizCreationState({}), quiz, "fr").toJson()).toMatchObject({
      title: "Cells",
      quibType: { id: 7 },
      subjects: [],
      grades: [],
    });
  });
});
