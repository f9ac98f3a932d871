/*
 * Closes the sets of values an attached element may use and derives the union types from them. The
 * lists exist at run time because readers search them for a wire name; the quiz status has its own
 * table instead.
 */
import type { JsonObject } from "../../json";
import { optionalEnum } from "../../json-fields";

/**
 * Matched by snake-case form in either letter case, so "JOB_AD" and "job_ad" both give "jobAd".
 */
export const AI_CHAT_ATTACHED_ELEMENT_TYPES = [
  "exercises",
  "exerciseScan",
  "searchResults",
  "tutoringEntrypointCard",
  "creativeText",
  "flashcardHelp",
  "quizSet",
  "mockExam",
  "practiceSet",
  "jobAd",
] as const;
export type AiChatAttachedElementType = (typeof AI_CHAT_ATTACHED_ELEMENT_TYPES)[number];

export type AiChatAttachedElementPosition = "aboveText" | "belowText";

/** Help with a flashcard leads the answer; every other element follows its text. */
export function attachedElementPosition(
  type: AiChatAttachedElementType,
): AiChatAttachedElementPosition {
  return type === "flashcardHelp" ? "aboveText" : "belowText";
}

export const AI_CHAT_LARGE_SUGGESTED_CONTENT_TABS = ["pdf", "studySet", "chat"] as const;
export type AiChatLargeSuggestedContentTab = (typeof AI_CHAT_LARGE_SUGGESTED_CONTENT_TABS)[number];

export const AI_TUTORING_CHAT_WIDGET_TYPES = [
  "createLearningPlan",
  "createPracticeSession",
  "createTheorySession",
  "createExampleSession",
] as const;
export type AiTutoringChatWidgetType = (typeof AI_TUTORING_CHAT_WIDGET_TYPES)[number];

export type QuizStatus =
  "quizNotStarted" | "quizAborted" | "quizCompleted" | "quizCompletedAndTicketClaim";

/**
 * Written out because the last member ends in Claim and its wire value in CLAIMED, which a plain
 * name conversion would miss.
 */
const QUIZ_STATUS_WIRE: Readonly<Record<QuizStatus, string>> = {
  quizNotStarted: "QUIZ_NOT_STARTED",
  quizAborted: "QUIZ_ABORTED",
  quizCompleted: "QUIZ_COMPLETED",
  quizCompletedAndTicketClaim: "QUIZ_COMPLETED_AND_TICKET_CLAIMED",
};

/**
 * A missing status and an unknown one read alike. Case matters: "quiz_aborted" gives
 * "quizNotStarted".
 */
export function quizStatusFromJson(json: JsonObject, key: string): QuizStatus {
  return optionalEnum(json, key, QUIZ_STATUS_WIRE, {
    absent: "quizNotStarted",
    unknown: "quizNotStarted",
  });
}
