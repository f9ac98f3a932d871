/*
 * Checks the JSON that the creation page's choices turn into, from the state and materials through
 * `buildPracticeSetRequest` to `toJson`. The first group covers the whole request: defaults, key
 * order, count limits and which materials, courses and thumbnails are sent. The second calls
 * `toJson` on single materials, where the type written can differ from the type given. No backend
 * or container is involved.
 */
import { describe, expect, it } from "vitest";
import { Grade } from "../../../common/model/catalogue/grade";
import { Subject } from "../../../common/model/catalogue/subject";
import { Course } from "../../../common/model/catalogue/university";
import { CreationFlowSourceMaterial } from "../../../common/model/creation-flow/creation-flow-source-material";
import { QuibPracticeSetCreateRequest } from "../../../common/model/quib/quib-practice-set-create-request";
import { QuizCreationState, QuizUniCourse } from "../model/quiz-creation-state";
import { buildPracticeSetRequest } from "./practice-set-request-builder";

const school = "school" as const;
const student = "university" as const;
const biology = Subject.fromJson({ id: 102, name: "Biology", countryCode: "GB", sortId: 3 });
const year10 = new Grade(1010, 10, "Y10", "Year 10");
const notes = new CreationFlowSourceMaterial({ type: "text", text: "Enzymes are proteins." });
const pdf = new CreationFlowSourceMaterial({
  type: "upload",
  sourceName: "cells.pdf",
  url: "https://files.example/cells.pdf",
  fileName: "uploads/2026/cells.pdf",
  localStorageName: "cells.pdf",
  numberOfPages: 3,
});
/**
 * Stands for an upload in progress: it has no file name or address yet.
 */
const uploading = new CreationFlowSourceMaterial({ type: "upload", isLoading: true });
/**
 * One chosen and one unchosen course, so a test can tell whether the selection is respected.
 */
const courses = [
  new QuizUniCourse(new Course("c1", "Genetics"), true),
  new QuizUniCourse(new Course("c2", "Ecology"), false),
];

/**
 * Builds a request and returns its JSON. `input` is spread last, so a test names only the fields
 * it is about and the rest stay unchosen.
 */
const json = (input: Partial<Parameters<typeof buildPracticeSetRequest>[0]>) =>
  buildPracticeSetRequest({
    state: new QuizCreationState({ questionTypes: [] }),
    materials: [],
    questionCount: null,
    academicTier: school,
    ...input,
  }).toJson();

describe("the practice-set request", () => {
  it("is the bare request without any choice", () => {
    const bare = json({});
    // No question type falls back to `quiz`, written as `FLASHCARDS-QUIZ`. The null count and
    // subject and the empty lists leave nothing in the JSON.
    expect(bare).toEqual({ questionType: ["FLASHCARDS-QUIZ"], status: "PUBLIC" });
    // Built without a status, the request still equals the bare one, so `PUBLIC` is also its own
    // default.
    expect(new QuibPracticeSetCreateRequest({ questionTypes: ["quiz"] }).toJson()).toEqual(bare);
  });

  it("writes every choice, keys in the backend's order", () => {
    const body = json({
      state: new QuizCreationState({
        subject: biology,
        grades: [year10],
        uniCourses: courses,
        questionTypes: ["trueFalse", "multipleChoice"],
      }),
      materials: [notes, pdf],
      questionCount: 12,
      academicTier: student,
    });
    // `toEqual` ignores the order of keys, so the order needs this check of its own.
    // `thumbnailHistory` is missing because the state has none.
    expect(Object.keys(body)).toEqual([
      "questionCount",
      "questionType",
      "subjectId",
      "gradesIds",
      "status",
      "sourceMaterial",
      "courseUuids",
    ]);
    // `multipleChoice` is sent as `FLASHCARDS-QUIZ`, and the types keep the order in which they
    // were chosen. The upload's `filePath` joins the prefix with the bare `cells.pdf`, while
    // `fileName` keeps its folders. Of the two courses only the selected `c1` is sent.
    expect(body).toEqual({
      questionCount: 12,
      questionType: ["TRUE_FALSE", "FLASHCARDS-QUIZ"],
      subjectId: 102,
      gradesIds: [1010],
      status: "PUBLIC",
      sourceMaterial: [
        { type: "TEXT", text: "Enzymes are proteins." },
        {
          type: "UPLOAD",
          fileName: "uploads/2026/cells.pdf",
          filePath: "QUIB_PRACTICE_SET_MATERIAL/cells.pdf",
        },
      ],
      courseUuids: ["c1"],
    });
  });

  // Rounding goes to the nearest whole number with halves going up, so 12.5 gives 13 and 12.49
  // gives 12. Values outside 5 to 30 move to the nearer limit.
  it.each([
    ["none chosen", null, undefined],
    ["NaN", Number.NaN, undefined],
    ["3", 3, 5],
    ["42", 42, 30],
    ["12.5", 12.5, 13],
    ["12.49", 12.49, 12],
  ])("sends the count %s as %s", (_case, questionCount, sent) => {
    expect(json({ questionCount }).questionCount).toBe(sent);
  });

  it("leaves out materials still uploading", () => {
    expect(json({ materials: [uploading, notes] }).sourceMaterial).toEqual([
      { type: "TEXT", text: "Enzymes are proteins." },
    ]);
    // When the filter leaves no material, the field is left out instead of being sent as an empty
    // list.
    expect(json({ materials: [uploading] }).sourceMaterial).toBeUndefined();
  });

  // Both conditions are needed: the first case has a selected course but the wrong tier, the
  // second the right tier but only the unselected Ecology.
  it.each([
    ["a pupil, even with courses in the state", school, courses],
    ["a student without a chosen course", student, [courses[1] as QuizUniCourse]],
  ])("sends no courses for %s", (_case, academicTier, uniCourses) => {
    expect(json({ academicTier, state: new QuizCreationState({ uniCourses }) })).not.toHaveProperty(
      "courseUuids",
    );
  });

  it("sends thumbnails as their paths", () => {
    // The first address loses its host, the doubled slash and the query; the second is already a
    // path and stays as it is.
    const state = new QuizCreationState({
      thumbnailHistory: ["https://cdn.example//thumbs/a.png?x=1", "plain/b.png"],
    });
    expect(json({ state }).thumbnailHistory).toEqual(["thumbs/a.png", "plain/b.png"]);
  });
});

describe("a material as the generators read it", () => {
  // The upload type depends on the file: `leaf.jpg` is written as `SCAN`, while `LEAF.PDF` stays
  // `UPLOAD` despite its capitals. The placeholder would go out as a `TEXT` without text, which is
  // why the builder filters such materials out first.
  it.each([
    ["a placeholder", uploading, { type: "TEXT" }],
    [
      "an image uploaded as a file",
      new CreationFlowSourceMaterial({
        type: "upload",
        sourceName: "leaf.jpg",
        fileName: "leaf.jpg",
      }),
      { type: "SCAN", fileName: "leaf.jpg", filePath: "P/leaf.jpg" },
    ],
    [
      "a PDF named in capitals",
      new CreationFlowSourceMaterial({
        type: "upload",
        sourceName: "LEAF.PDF",
        fileName: "a/LEAF.PDF",
      }),
      { type: "UPLOAD", fileName: "a/LEAF.PDF", filePath: "P/LEAF.PDF" },
    ],
    [
      "a video link",
      new CreationFlowSourceMaterial({ type: "youtube", text: "https://youtu.be/x" }),
      { type: "YOUTUBE", text: "https://youtu.be/x" },
    ],
  ])("writes %s", (_case, material, expected) => {
    expect(material.toJson({ contentPrefix: "P" })).toEqual(expected);
  });

  // Without a prefix the folders in `fileName` are kept in the path too, unlike in the cases
  // above.
  it("keeps the file name as the path without a prefix", () => {
    expect(pdf.toJson()).toEqual({
      type: "UPLOAD",
      fileName: "uploads/2026/cells.pdf",
      filePath: "uploads/2026/cells.pdf",
    });
  });
});
