/*
 * Builds short quizzes out of the flashcards stored in documents and takes in the statistics of
 * finished ones. A quiz request is checked for difficulty, then resolved to one document or to the
 * visible practice sets, and composeQuiz sorts, cuts and translates their cards with the caller's
 * earlier answers in mind. All state lives in the request's store: the answer reports are just
 * read here, while the quick statistics are created on first use and appended to. Separate test
 * routes read both collections back.
 */
import { Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { jsonObjectBody } from "../json-body";
import { ownUserGuard } from "../own-user-guard";
import { ownValue } from "../own-value";
import { canSee, findQuib, type Json, listOf, quibSeed } from "../quibs/quib-store";
import type { SeedStore } from "../seed-store";
import { signedInCaller, signInFirstGuard } from "../signed-in-guard";
import { recordLearningDay } from "../users/learning-days";

const QUICK_STATS = "quiz-quick-stats";
/**
 * This module reads the collection and never writes it; composeQuiz expects the shape of
 * AnswerReport in it.
 */
const ANSWERS = "flashcard-answers";
const QUIZ_SIZE = 5;
/**
 * With the correct answer added, a card offers at most four options.
 */
const WRONG_OPTIONS = 3;
const DIFFICULTIES = ["easy", "hard"];
const BASIC = "FLASHCARDS-BASIC";
/** The app reads these two; the backend also knows kinds the app does not. */
const QUESTION_TYPES: Record<string, string> = {
  "FLASHCARDS-QUIZ": "MULTIPLE_CHOICE",
  TRUE_FALSE: "TRUE_FALSE",
};

interface QuickStats {
  readonly userUuid: string;
  readonly totalTime: number;
  readonly totalQuestions: number;
  readonly totalCorrectAnswers: number;
}

/** The quick statistics this run received, oldest first. */
export function quizQuickStats(store: SeedStore): QuickStats[] {
  // A missing collection makes the read throw. The fresh array is stored before it is returned
  // because the caller pushes onto the result, and a push onto an unstored array would be lost.
  try {
    return store.get<QuickStats[]>(QUICK_STATS);
  } catch {
    const empty: QuickStats[] = [];
    store.set(QUICK_STATS, empty);
    return empty;
  }
}

/**
 * Accepts whole numbers from zero up: 12 gives 12, while 2.5, -1 and "12" give null. Since 0 is a
 * valid result, callers must compare with null and not test for truthiness.
 */
function count(value: unknown): number | null {
  return typeof value === "number" && Number.isInteger(value) && value >= 0 ? value : null;
}

interface AnswerReport {
  readonly flashcardUuid: string;
  readonly userUuid: string;
  readonly wasCorrectlyAnswered: boolean;
}

/**
 * Remembers which document a card came from, since flattening the documents into one list would
 * otherwise lose it for sorting.
 */
interface QuizCard {
  readonly card: Json;
  readonly quibIndex: number;
}

/**
 * A card without a numeric index sorts as 0.
 */
const sortIndexOf = (card: Json) => (typeof card.sortIndex === "number" ? card.sortIndex : 0);
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === "string") : [];

/** A fixed order per card, so a card shows its options alike every time. */
function fixedOrder<T>(items: T[], seed: string): T[] {
  // The shift by zero bits wraps the hash to an unsigned 32-bit number, so it never turns negative
  // or loses precision. For the seed "ab": 97, then 97 * 31 + 98 = 3105.
  let hash = 0;
  for (const char of seed) {
    hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  }
  // With four items, 3105 % 4 = 1, so [a, b, c, d] becomes [b, c, d, a]. An empty list is handled
  // apart because a remainder by zero is NaN.
  const rotation = items.length === 0 ? 0 : hash % items.length;
  return [...items.slice(rotation), ...items.slice(0, rotation)];
}

function chunksOf(card: Json): Json[] | undefined {
  // Anything but an array counts as no chunks. The result is then undefined, which JSON leaves out
  // of the response.
  const chunks = Array.isArray(card.questionChunks) ? (card.questionChunks as Json[]) : [];
  return chunks.length === 0
    ? undefined
    : chunks.map((chunk) => ({
        type: chunk.type,
        text: chunk.text,
        ...(chunk.knowledgeItem === undefined ? {} : { knowledgeItem: chunk.knowledgeItem }),
      }));
}

/** One card as a quiz question; cards without chunks send only their text. */
function questionOf(card: Json, answeredCorrectly: boolean): Json {
  const explanations = texts(card.incorrectAnswerExplanations);
  const type = String(card.type);
  // A type without an entry in QUESTION_TYPES keeps its own name, which is how ESSAY reaches the
  // app unchanged.
  const common = {
    type: ownValue(QUESTION_TYPES, type) ?? type,
    uuid: card.uuid,
    questionText: card.questionText,
    chunks: chunksOf(card),
    hasBeenAnsweredCorrectly: answeredCorrectly,
  };
  // These questions carry a verdict and two explanations in place of answerOptions. A missing
  // isQuestionCorrect counts as false.
  if (type === "TRUE_FALSE") {
    return {
      ...common,
      isCorrect: card.isQuestionCorrect === true,
      correctExplanation: card.correctAnswerExplanation ?? null,
      incorrectExplanation: explanations[0] ?? null,
    };
  }
  // Wrong answers are paired with explanations by position, and one without a counterpart gets
  // null. Five wrong answers are cut to the first three.
  const wrong = texts(card.incorrectAnswers)
    .slice(0, WRONG_OPTIONS)
    .map((answerText, i) => ({
      answerText,
      isCorrect: false,
      explanation: explanations[i] ?? null,
    }));
  const correct = {
    answerText: card.answerText,
    isCorrect: true,
    explanation: card.correctAnswerExplanation ?? null,
  };
  // The correct option always enters first, so the rotation by uuid is what moves it to another
  // place. Changing the seed or the list order would reshuffle every card.
  return { ...common, answerOptions: fixedOrder([correct, ...wrong], String(card.uuid)) };
}

/**
 * At most five questions from the documents' quiz and true/false cards, in sort order; "hard"
 * puts the cards the caller answered wrongly before first.
 */
function composeQuiz(store: SeedStore, quibs: Json[], caller: string, difficulty: string): Json {
  const reports = listOf<AnswerReport>(store, ANSWERS).filter((r) => r.userUuid === caller);
  // One right answer is enough for good, even if a wrong one follows. A card answered both ways is
  // in both sets: it is marked as answered right and still moves to the front when hard.
  const answeredRight = new Set(
    reports.filter((r) => r.wasCorrectlyAnswered).map((r) => r.flashcardUuid),
  );
  const answeredWrong = new Set(
    reports.filter((r) => !r.wasCorrectlyAnswered).map((r) => r.flashcardUuid),
  );
  // Basic cards are the one kind dropped; every other type takes part, including those the app
  // does not know.
  const cards: QuizCard[] = quibs.flatMap((quib, quibIndex) =>
    (Array.isArray(quib.flashcards) ? (quib.flashcards as Json[]) : [])
      .filter((card) => card.type !== BASIC)
      .map((card) => ({ card, quibIndex })),
  );
  // The document decides first and the card's index second: index 9 in the first document comes
  // before index 0 in the second.
  cards.sort((a, b) => a.quibIndex - b.quibIndex || sortIndexOf(a.card) - sortIndexOf(b.card));
  if (difficulty === "hard") {
    // Sorting is stable, so within the wrongly answered cards and within the rest the order from
    // above survives.
    const wrongFirst = (entry: QuizCard) => (answeredWrong.has(String(entry.card.uuid)) ? 0 : 1);
    cards.sort((a, b) => wrongFirst(a) - wrongFirst(b));
  }
  const served = cards.slice(0, QUIZ_SIZE);
  // Counts just the cards beyond the five served. With eight cards and one of the last three
  // already answered right, this gives 2.
  const remaining = cards
    .slice(QUIZ_SIZE)
    .filter((entry) => !answeredRight.has(String(entry.card.uuid))).length;
  const [only] = quibs;
  // The document's own uuids are sent only if there is exactly one. That goes by the length of the
  // list, so a single visible practice set is reported like a requested document.
  const quiber = quibs.length === 1 ? (only?.quiber as Json | undefined) : undefined;
  return {
    flashcards: served.map(({ card }) => questionOf(card, answeredRight.has(String(card.uuid)))),
    quizQuibUuid: quibs.length === 1 ? (only?.uuid ?? null) : null,
    remainingUnansweredQuestionsCount: remaining,
    quiberUuid: quiber?.uuid ?? null,
  };
}

/** Quizzes drawn from documents' cards, and what a finished quiz reports. */
export const quizRoutes = new Hono<BackendEnv>()
  .get("/practice-game/quiz", signInFirstGuard, (c) => {
    const caller = signedInCaller(c);
    const difficulty = c.req.query("difficulty") ?? "";
    // A missing difficulty has become an empty string by now and is refused here too.
    if (!DIFFICULTIES.includes(difficulty)) {
      return sendError(c, 400, "BadRequestError", 'difficulty must be "easy" or "hard"');
    }
    // Only an absent parameter selects the practice sets; an empty "quibUuid=" goes on to the
    // lookup.
    const quibUuid = c.req.query("quibUuid");
    if (quibUuid === undefined) {
      // Without a document: the quiz sets anyone may see.
      const sets = quibSeed(c.var.store).quibs.filter(
        (quib) =>
          quib.quibFormat === "PRACTICE_SET" && quib.deleted !== true && canSee(quib, caller),
      );
      return c.json(composeQuiz(c.var.store, sets, caller, difficulty));
    }
    const quib = findQuib(c.var.store, quibUuid);
    if (quib === undefined) {
      return sendError(c, 404, "NotFoundError", "No such document");
    }
    // Checked after existence, so an unknown uuid gives 404 and a hidden document 403.
    if (!canSee(quib, caller)) {
      return sendError(c, 403, "ForbiddenError", "This document is not public");
    }
    return c.json(composeQuiz(c.var.store, [quib], caller, difficulty));
  })
  .post("/users/:userUuid/quiz-quick-stats", ownUserGuard, async (c) => {
    const body = await jsonObjectBody(c.req.text());
    const totalTime = count(body.totalTime);
    const totalQuestions = count(body.totalQuestions);
    const totalCorrectAnswers = count(body.totalCorrectAnswers);
    // Ten questions with eleven right answers are refused, while all zeros pass.
    if (
      totalTime === null ||
      totalQuestions === null ||
      totalCorrectAnswers === null ||
      totalCorrectAnswers > totalQuestions
    ) {
      return sendError(c, 400, "BadRequestError", "Expected whole, consistent counts");
    }
    quizQuickStats(c.var.store).push({
      userUuid: c.req.param("userUuid"),
      totalTime,
      totalQuestions,
      totalCorrectAnswers,
    });
    // Comes after the checks, so a refused report does not count as a day of learning.
    recordLearningDay(c.var.store, c.req.param("userUuid"));
    return c.body(null, 201);
  });

/** What finished quizzes posted and which answers were reported: only for tests. */
export const quizTestRoutes = new Hono<BackendEnv>()
  .get("/test/quiz-quick-stats", (c) => c.json({ stats: quizQuickStats(c.var.store) }))
  .get("/test/flashcard-answers", (c) => c.json({ answers: listOf<Json>(c.var.store, ANSWERS) }));
