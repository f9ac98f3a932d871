/*
 * Checks how a mock exam and its tasks are read from JSON, written back and compared. Two sample
 * records carry the cases: the smallest one that can be read and one with every key filled. Most
 * cases spread one of them and change a single key, so a failure points to that key.
 */
import { describe, expect, it } from "vitest";
import { MockExam } from "./mock-exam";
import { MockExamTask } from "./mock-exam-task";

/**
 * Just the three required texts. Written back, the exam has five keys, because the two lists are
 * added as empty ones.
 */
const minimal = { uuid: "e1", userUuid: "u1", generationStatus: "in_progress" };

/**
 * The second task has neither uuid nor topics, and some texts contain markup, which has to come
 * back unchanged.
 */
const full = {
  uuid: "e1",
  userUuid: "u1",
  quibUuid: "q1",
  folderUuid: "f1",
  correspondingUserMessageUUID: "m1",
  createdOn: "2026-11-20T16:05:00Z",
  generationStatus: "done",
  generationStatusUpdatedOn: "2026-11-20T16:06:00Z",
  pdfFileUrl: "https://files.example/exam-12.pdf",
  sourceImageFilePath: "MOCK_EXAM/a.png",
  tasks: [
    { uuid: "t1", task: "Name two organelles", sortIndex: 0, topics: ["cells", "organelles"] },
    { task: "<img src=x onerror=alert(1)>" },
  ],
  examImageFileUrls: ["p1.png", "p2.png"],
  userInput: "Cell biology",
  generatedTitle: "Cells </title>",
  generatedDescription: "Five sections",
  difficultyLevel: 6,
  isPublic: false,
  transcript: "…",
};

describe("reading a mock exam", () => {
  it("fills absent lists with empty ones and writes the five keys back", () => {
    const exam = MockExam.fromJson(minimal);
    expect([exam.tasks, exam.examImageFileUrls]).toEqual([[], []]);
    expect(exam.toJson()).toEqual({ ...minimal, tasks: [], examImageFileUrls: [] });
  });

  // An unknown text does not fail but reads as "notStarted". The match is case-sensitive, so
  // "DONE" counts as unknown too.
  it.each([
    ["not_started", "notStarted"],
    ["in_progress", "inProgress"],
    ["done", "done"],
    ["queued", "notStarted"],
    ["DONE", "notStarted"],
  ])("reads the status %j as %s", (wire, status) => {
    expect(MockExam.fromJson({ ...minimal, generationStatus: wire }).generationStatus).toBe(status);
  });

  // A status of the wrong type fails, unlike an unknown status text. One bad element is enough to
  // refuse the whole exam, as with the page 1 or the task "task".
  it.each([
    ["no uuid", { userUuid: "u1", generationStatus: "done" }],
    ["no owner", { uuid: "e1", generationStatus: "done" }],
    ["no status", { uuid: "e1", userUuid: "u1" }],
    ["a status as a number", { ...minimal, generationStatus: 2 }],
    ["a task that is no object", { ...minimal, tasks: ["task"] }],
    ["a page that is no text", { ...minimal, examImageFileUrls: [1] }],
    ["a difficulty that is no integer", { ...minimal, difficultyLevel: "6" }],
  ])("fails on %s", (_, json) => {
    expect(() => MockExam.fromJson(json)).toThrow(TypeError);
  });

  it("reads back an equal exam from what it writes, hostile texts as data", () => {
    const exam = MockExam.fromJson(full);
    const again = MockExam.fromJson(exam.toJson());
    // The second exam has its own lists and task objects, so this holds only if they are compared
    // by content.
    expect(again.equals(exam)).toBe(true);
    expect(again.generatedTitle).toBe("Cells </title>");
    // A task without topics is written with an empty list.
    expect(exam.toJson()).toEqual({
      ...full,
      tasks: [full.tasks[0], { ...full.tasks[1], topics: [] }],
    });
  });

  it("tells exams apart by any one field, the record's uuid spelling kept", () => {
    const exam = MockExam.fromJson(full);
    expect(exam.correspondingUserMessageUUID).toBe("m1");
    // The first page is the same in both exams, so the difference lies in the length of the list
    // alone.
    expect(exam.equals(MockExam.fromJson({ ...full, examImageFileUrls: ["p1.png"] }))).toBe(false);
    expect(exam.equals(MockExam.fromJson({ ...full, transcript: "other" }))).toBe(false);
  });
});

describe("a mock exam's task", () => {
  // The round trip at the end also shows that a missing uuid stays null and is not written as the
  // empty id.
  it('has the id "" without a uuid and an immutable topic list', () => {
    const task = MockExamTask.fromJson({ task: "Explain osmosis", topics: ["water"] });
    expect(task.id).toBe("");
    expect(Object.isFrozen(task.topics)).toBe(true);
    expect(MockExamTask.fromJson(task.toJson()).equals(task)).toBe(true);
  });
});
