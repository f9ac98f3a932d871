/*
 * Pins down how an attached element is read from JSON: which type names are accepted, which
 * records one attribute map yields, and what is dropped as null against what throws. Most cases go
 * through two small helpers that build the input and call the real reader, so the element and its
 * attribute records are tested together. The tutoring card has its own group because it alone
 * swallows its errors.
 */
import { describe, expect, it } from "vitest";
import type { JsonObject } from "../../json";
import { flashcardJson } from "../../quib/quib.fixtures";
import { attachedElementPosition } from "./ai-chat-attached-element-enums";
import { AiChatMessageAttachedElement } from "./ai-chat-message-attached-element";

const read = (json: JsonObject | null) => AiChatMessageAttachedElement.fromJson(json);
/**
 * The cast drops null from the type, which holds as long as the given type is a known one. The
 * default type is arbitrary for the record tests, since the readers do not look at it.
 */
const withAttributes = (attributes: JsonObject, type = "EXERCISES") =>
  read({ type, attributes }) as AiChatMessageAttachedElement;

describe("reading an attached element's type", () => {
  // Both letter cases of the snake-case form are accepted, with one word or several after the
  // first.
  it.each([
    ["JOB_AD", "jobAd"],
    ["job_ad", "jobAd"],
    ["TUTORING_ENTRYPOINT_CARD", "tutoringEntrypointCard"],
    ["flashcard_help", "flashcardHelp"],
    ["QUIZ_SET", "quizSet"],
  ])("reads %s as %s", (type, member) => {
    expect(read({ type })?.type).toBe(member);
  });

  // These four give null and do not throw, so a caller can skip the element. The member name
  // "jobAd" is among them because only the snake-case form matches.
  it.each<[string, JsonObject | null]>([
    ["no map", null],
    ["no type", { attributes: { jobId: "j" } }],
    ["the member name", { type: "jobAd" }],
    ["an unknown type", { type: "HOLOGRAM" }],
  ])("drops an element with %s", (_, json) => {
    expect(read(json)).toBeNull();
  });

  // The type is valid here on purpose: with an unknown one the reader would return null before it
  // reached the attributes.
  it("fails when the attributes are not a map", () => {
    expect(() => read({ type: "JOB_AD", attributes: [] })).toThrow(TypeError);
  });

  it("places only flashcard help above the text", () => {
    expect(attachedElementPosition("flashcardHelp")).toBe("aboveText");
    expect(attachedElementPosition("jobAd")).toBe("belowText");
  });
});

describe("reading the attribute records", () => {
  // A job ad with a title also gets a creative text, and one topicName fills both
  // suggested-content records. With no tab given, the large one opens on "pdf".
  it("runs every reader whatever the type, so one map may give several records", () => {
    const element = withAttributes({ jobId: "j", title: "t" }, "JOB_AD");
    expect(element.jobAd?.jobId).toBe("j");
    expect(element.creativeText?.title).toBe("t");
    expect(element.quiz).toBeNull();
    const suggested = withAttributes({ topicName: "Cells", numExercises: 3 });
    expect(suggested.smallSuggestedContent).toMatchObject({
      topicName: "Cells",
      subjectName: null,
    });
    expect(suggested.largeSuggestedContent?.initiallySelectedTab).toBe("pdf");
    expect(suggested.homeworkWorksheet?.numExercises).toBe(3);
  });

  // Comparing with an element built from the type alone shows that missing attributes and no
  // attributes argument come to the same thing.
  it("reads an element without attributes with none set", () => {
    const element = read({ type: "MOCK_EXAM" }) as AiChatMessageAttachedElement;
    expect(element.equals(new AiChatMessageAttachedElement("mockExam"))).toBe(true);
  });

  // The last two rows take the fallback: the member name is not a wire name, and undefined counts
  // as no tab.
  it.each([
    ["STUDY_SET", "studySet"],
    ["study_set", "studySet"],
    ["CHAT", "chat"],
    ["studySet", "pdf"],
    [undefined, "pdf"],
  ])("reads the tab %s as %s", (tab, member) => {
    expect(
      withAttributes({ topicName: "x", initiallySelectedTab: tab }).largeSuggestedContent
        ?.initiallySelectedTab,
    ).toBe(member);
  });

  // One map holds the markers of six records at once, which shows that they do not get in each
  // other's way. The scan has no name in the map, so it must come out as null, not undefined.
  it("reads the keyed records by their markers", () => {
    const element = withAttributes({
      searchTerm: "photosynthesis",
      threadUuid: "t-1",
      quizStatus: "QUIZ_COMPLETED",
      quizzesAvailable: true,
      flashcard: flashcardJson(),
      flashcardSelectedAnswer: "b² − 4ac",
      flashcardUuid: "f-1",
      flashcardQuestionText: "Why?",
      mock_exam_uuid: "e-1",
      practiceSetUuid: "p-1",
    });
    expect(element.openSearchResultsButton?.searchTerm).toBe("photosynthesis");
    expect(element.exerciseScan).toMatchObject({
      threadUuid: "t-1",
      quizStatus: "quizCompleted",
      quizzesAvailable: true,
      name: null,
    });
    expect(element.quiz?.flashcard.uuid).toBe("c0a8e1f2-0000-4000-8000-000000000001");
    expect(element.quiz?.flashcardSelectedAnswer).toBe("b² − 4ac");
    expect(element.flashcardHelp).toMatchObject({
      flashcardUuid: "f-1",
      flashcardQuestionText: "Why?",
    });
    expect(element.mockExam?.mockExamUuid).toBe("e-1");
    expect(element.practiceSet?.practiceSetUuid).toBe("p-1");
  });

  // The lower-case row shows that, unlike types and tabs, the status is matched exactly and falls
  // back when the case differs. The flag is left out of the map, so it must read as false.
  it.each([
    [undefined, "quizNotStarted"],
    ["QUIZ_ABORTED", "quizAborted"],
    ["QUIZ_COMPLETED_AND_TICKET_CLAIMED", "quizCompletedAndTicketClaim"],
    ["quiz_aborted", "quizNotStarted"],
  ])("reads the quiz status %s as %s", (quizStatus, member) => {
    const element = withAttributes({ threadUuid: "t", quizStatus });
    expect(element.exerciseScan?.quizStatus).toBe(member);
    expect(element.exerciseScan?.quizzesAvailable).toBe(false);
  });

  // In each row the marker is present but its value is unusable, which must fail the element and
  // not pass for a missing record.
  it.each<[string, JsonObject]>([
    ["a search term that is a number", { searchTerm: 3 }],
    ["a thread uuid that is a flag", { threadUuid: true }],
    ["a flashcard without its keys", { flashcard: {} }],
  ])("fails the element on %s", (_, attributes) => {
    expect(() => withAttributes(attributes)).toThrow(TypeError);
  });
});

describe("reading the tutoring card", () => {
  const card = (attributes: JsonObject) =>
    withAttributes(attributes, "TUTORING_ENTRYPOINT_CARD").tutoringEntrypointCard;

  // A null in the third column means that the card is dropped. The first row gives both session
  // keys to show that the camel-case one wins, and the third checks only that the session is null.
  it.each<[string, JsonObject, JsonObject | null]>([
    [
      "a full card",
      { type: "CREATE_LEARNING_PLAN", input: "Cells", sessionUuid: "s-1", session_uuid: "s-2" },
      { type: "createLearningPlan", input: "Cells", sessionUuid: "s-1" },
    ],
    [
      "the snake-case session key",
      { type: "create_theory_session", input: "x", session_uuid: "s-2" },
      { type: "createTheorySession", input: "x", sessionUuid: "s-2" },
    ],
    ["no session", { type: "CREATE_EXAMPLE_SESSION", input: "x" }, { sessionUuid: null }],
    ["an empty type", { type: "", input: "x" }, null],
    ["an unknown type", { type: "CREATE_PODCAST", input: "x" }, null],
    ["no input", { type: "CREATE_PRACTICE_SESSION" }, null],
    ["an input that is a number", { type: "CREATE_PRACTICE_SESSION", input: 1 }, null],
  ])("reads %s", (_, attributes, expected) => {
    // The added jobId is a key the card does not read, so it must change nothing in the result.
    // This local name hides the file's read helper inside the test.
    const read = card({ ...attributes, jobId: "j" });
    if (expected === null) {
      expect(read).toBeNull();
    } else {
      expect(read).toMatchObject(expected);
    }
  });

  // The empty type names no card, yet the job ad from the same map must survive.
  it("leaves the rest of the element read when the card cannot be", () => {
    const element = withAttributes({ type: "", jobId: "j" }, "TUTORING_ENTRYPOINT_CARD");
    expect(element.tutoringEntrypointCard).toBeNull();
    expect(element.jobAd?.jobId).toBe("j");
  });
});
