/*
 * Serves practice exams to the signed-in user who owns them: creation, reading and regeneration,
 * plus the grade scale that offers the difficulties. Creation checks the body and stores an exam
 * that is in progress and has no pages yet. No timer builds the pages: the owner's reads do, each
 * adding at most one, until a last read turns the exam into a document in the library.
 * Regeneration goes through the same start step with the old exam's sources and logs the request
 * for a test route. Everything is kept in the seed store, so the order of reads decides how far an
 * exam has come.
 */
import { type Context, Hono } from "hono";
import { accountByUuid } from "../auth/accounts";
import type { BackendEnv } from "../backend-env";
import { sendError, sendFormValidation } from "../error-body";
import { materialProblem } from "../generation/creation-requests";
import {
  generationPace,
  MAX_GENERATION_DELAY_MS,
  takeUserGenerationOutcome,
  waitMs,
} from "../generation/generation-pace";
import { jsonObjectBody } from "../json-body";
import { ownValue } from "../own-value";
import { findQuib, type Json, listOf, presentRecord, type StoredQuib } from "../quibs/quib-store";
import type { SeedStore } from "../seed-store";
import { signedInCaller, signInFirstGuard } from "../signed-in-guard";
import { recordLearningDay } from "../users/learning-days";
import { documentAuthorOf } from "../users/user-records";
import { liveChats } from "./ai-chat-store";
import { uploads } from "./file-upload-routes";
import {
  findMockExam,
  finishMockExam,
  MOCK_EXAM_PAGES,
  mockExamJson,
  mockExamSeed,
  type StoredMockExam,
} from "./mock-exam-store";

type Ctx = Context<BackendEnv>;

/**
 * Store key shared by the regenerate route, which appends, and the test route, which filters by
 * user.
 */
const REGENERATIONS = "mock-exam-regenerations";

/** A regeneration as the app asked for it, for the tests that check what was sent. */
interface RegenerationRecord {
  readonly userUuid: string;
  readonly mockExamUuid: string;
  readonly body: Json;
  /**
   * Null when the start was refused, so a failed attempt still leaves a record.
   */
  readonly regeneratedUuid: string | null;
}

const MATERIAL_PREFIX = "MOCK_EXAM";
const DEFAULT_USER_INPUT_MAX = 225;
const MIN_USER_INPUT = 3;
const TITLE_MAX = 60;
/**
 * Compared with the length of the text, so it counts UTF-16 units and not bytes.
 */
const MAX_BODY_CHARS = 100_000;
// Exam files are named by private documents: their addresses always carry a signature.
const PRIVATE = { status: "DRAFT" } as StoredQuib;

function userInputMax(store: SeedStore): number {
  // Read on every call, so a changed config applies to the next request. A missing value, a string
  // such as "300" or a fraction falls back to 225.
  const value = store.get<Json>("remote-config").examGeneratorUserInputMaxLength;
  return Number.isInteger(value) ? (value as number) : DEFAULT_USER_INPUT_MAX;
}

function gradeScaleOf(store: SeedStore, gradeId: number) {
  // Scales are kept per country, not per grade: a grade whose countryId is 3 gets the scale under
  // the key "3". An unknown grade gives undefined, and callers must handle that.
  const grade = store
    .get<{ grades: { id: number; countryId: number }[] }>("catalogue")
    .grades.find((entry) => entry.id === gradeId);
  return grade === undefined
    ? undefined
    : ownValue(mockExamSeed(store).gradeScales, String(grade.countryId));
}

function isOwnMessage(store: SeedStore, caller: string, uuid: string): boolean {
  // Looks only at threads the caller owns, so another user's message gets the same answer as one
  // that does not exist.
  return liveChats(store).threads.some(
    (thread) =>
      thread.ownerUuid === caller && thread.messages.some((message) => message.uuid === uuid),
  );
}

interface ExamRequest {
  readonly sourceMaterial: readonly Json[];
  readonly userInput?: string;
  readonly correspondingUserMessageUuid?: string;
  readonly difficultyLevel?: number;
  readonly promptImprovement?: string;
}

/**
 * Gathers the problems under their field names instead of stopping at the first one, so the form
 * can mark several fields at once. An empty record means the body may be used.
 */
function problemsOf(store: SeedStore, body: Json, caller: string, regenerating: boolean) {
  const problems: Record<string, string> = {};
  const { sourceMaterial, userInput, correspondingUserMessageUuid, difficultyLevel } = body;
  if (sourceMaterial !== undefined) {
    if (!Array.isArray(sourceMaterial)) {
      problems.sourceMaterial = "invalid";
    } else {
      sourceMaterial.forEach((material, i) => {
        const problem = materialProblem(store, material, caller, MATERIAL_PREFIX);
        if (problem !== null) {
          // The index is part of the key, so a bad second material is reported as
          // sourceMaterial[1] and the good ones stay unmarked.
          problems[`sourceMaterial[${i}]`] = problem;
        }
      });
    }
  }
  if (
    userInput !== undefined &&
    (typeof userInput !== "string" || userInput.length > userInputMax(store))
  ) {
    // With the default limit, 225 characters pass and 226 are tooLong; a number or null is
    // invalid.
    problems.userInput = typeof userInput === "string" ? "tooLong" : "invalid";
  }
  if (
    correspondingUserMessageUuid !== undefined &&
    (typeof correspondingUserMessageUuid !== "string" ||
      !isOwnMessage(store, caller, correspondingUserMessageUuid))
  ) {
    problems.correspondingUserMessageUuid = "notFound";
  }
  if (difficultyLevel !== undefined) {
    // A difficulty counts only if it is a step on the scale of the caller's own grade. An account
    // without a grade, or a grade without a scale, leaves scale undefined, and the negated test
    // then refuses every difficulty.
    const gradeId = accountByUuid(store, caller)?.gradeId;
    const scale = typeof gradeId === "number" ? gradeScaleOf(store, gradeId) : undefined;
    if (!scale?.scale.some((step) => step.difficulty === difficultyLevel)) {
      problems.difficultyLevel = "invalid";
    }
  }
  if (body.promptImprovement !== undefined && typeof body.promptImprovement !== "string") {
    problems.promptImprovement = "invalid";
  }
  // An empty material list is no source, but an empty text is: it passes here and isInsufficient
  // turns it down later with a 422.
  const hasSource =
    (Array.isArray(sourceMaterial) && sourceMaterial.length > 0) ||
    userInput !== undefined ||
    correspondingUserMessageUuid !== undefined;
  // A regeneration takes its sources from the old exam, so its body need not name one.
  if (!regenerating && !hasSource) {
    problems.sourceMaterial = "required";
  }
  return problems;
}

/** Too little to build an exam from: a very short text or a material nobody can read. */
function isInsufficient(store: SeedStore, request: ExamRequest): boolean {
  // Trimmed first, so " ab " counts as two characters and is too short. Without a text this test
  // is skipped and the materials alone decide.
  if (request.userInput !== undefined && request.userInput.trim().length < MIN_USER_INPUT) {
    return true;
  }
  const unreadable = mockExamSeed(store).unreadableFileNames;
  // One unreadable file refuses the whole request, even beside readable ones. A material without a
  // stored upload is not judged here.
  return request.sourceMaterial.some((material) => {
    const stored = uploads(store).get(String(material.filePath ?? ""));
    return stored?.originalName !== undefined && unreadable.includes(stored.originalName);
  });
}

/** Named after the text, or the first material's name as it was on the student's device. */
function titleOf(store: SeedStore, request: ExamRequest): string {
  // Undefined when the exam is built from a text or a chat message alone, hence the optional reads
  // below.
  const first = request.sourceMaterial[0];
  const uploaded = uploads(store).get(String(first?.filePath ?? ""))?.originalName;
  const from = request.userInput ?? uploaded ?? String(first?.text ?? "");
  // For an upload named "notes/Cells.pdf" this keeps "Cells.pdf"; the steps below drop the
  // extension, trim and cut to 60 characters, which gives "Mock exam: Cells".
  const name = from.split("/").at(-1) ?? from;
  const topic = name
    .replace(/\.[a-z0-9]{1,8}$/i, "")
    .trim()
    .slice(0, TITLE_MAX);
  return topic === "" ? "Mock exam" : `Mock exam: ${topic}`;
}

/**
 * Builds the record without storing it; start does that. The creation time also goes into
 * lastPageAt, so the first page waits one full pace, and optional fields that were not sent are
 * left off the record.
 */
function newExam(store: SeedStore, caller: string, request: ExamRequest): StoredMockExam {
  const now = new Date();
  return {
    uuid: crypto.randomUUID(),
    userUuid: caller,
    createdOn: now.toISOString(),
    generationStatus: "in_progress",
    generationStatusUpdatedOn: now.toISOString(),
    examImageFileUrls: [],
    // Every page of the seeded exam, whose pages say "Page n of 5" and whose PDF has five.
    pageCount: MOCK_EXAM_PAGES.length,
    generatedTitle: titleOf(store, request),
    generatedDescription: "Practice questions from your material, with a mark scheme.",
    isPublic: false,
    sourceMaterial: request.sourceMaterial,
    lastPageAt: now.getTime(),
    ...(request.userInput === undefined ? {} : { userInput: request.userInput }),
    ...(request.correspondingUserMessageUuid === undefined
      ? {}
      : { correspondingUserMessageUUID: request.correspondingUserMessageUuid }),
    ...(request.difficultyLevel === undefined ? {} : { difficultyLevel: request.difficultyLevel }),
    ...(request.promptImprovement === undefined
      ? {}
      : { promptImprovement: request.promptImprovement }),
  };
}

/** One more page once the generators' pace has passed; done once every page is there. */
function advance(c: Ctx, exam: StoredMockExam): void {
  // Finishing twice would add a second document and a second folder entry for the same exam.
  if (exam.generationStatus === "done") {
    return;
  }
  const pace = Math.min(generationPace(c.var.store).firstChunkDelayMs, MAX_GENERATION_DELAY_MS);
  const now = Date.now();
  // Reads that come faster than the pace change nothing, so frequent polling does not speed the
  // exam up. At a pace of 2000 ms, a read after 1500 ms adds no page and one after 2000 ms does.
  if (now - (exam.lastPageAt ?? 0) < pace) {
    return;
  }
  // The wait restarts at this read, so a long absence still yields one page and not several.
  exam.lastPageAt = now;
  // The page count so far is also the index of the next page. With five pages, five paced reads
  // add them and the sixth finishes the exam, because finishMockExam copies the list of pages into
  // the document.
  if (exam.examImageFileUrls.length < exam.pageCount) {
    exam.examImageFileUrls.push(MOCK_EXAM_PAGES[exam.examImageFileUrls.length] ?? "");
    exam.generationStatusUpdatedOn = new Date(now).toISOString();
    return;
  }
  finishMockExam(c.var.store, exam, documentAuthorOf(c.var.store, exam.userUuid));
}

function present(c: Ctx, exam: StoredMockExam): Json {
  const quib = exam.quibUuid === undefined ? undefined : findQuib(c.var.store, exam.quibUuid);
  return presentRecord(c, mockExamJson(exam), quib ?? PRIVATE);
}

/** The caller's own exam; another user's is as unknown as a missing one. */
function ownExam(c: Ctx, caller: string): StoredMockExam | Response {
  const exam = findMockExam(c.var.store, c.req.param("uuid") ?? "");
  if (exam === undefined || exam.userUuid !== caller) {
    return sendError(c, 404, "NotFoundError", "No such mock exam");
  }
  return exam;
}

/**
 * Gives either the checked fields or a ready error answer, so callers must test for a Response
 * before using the result.
 */
async function requestOf(c: Ctx, caller: string, regenerating: boolean) {
  const text = await c.req.text();
  // Measured on the raw text, before it is parsed.
  if (text.length > MAX_BODY_CHARS) {
    return sendError(c, 413, "PayloadTooLargeError", "The request is too large");
  }
  const body = await jsonObjectBody(Promise.resolve(text));
  const problems = problemsOf(c.var.store, body, caller, regenerating);
  if (Object.keys(problems).length > 0) {
    return sendFormValidation(c, problems);
  }
  // The cast rests on problemsOf having found nothing. The source list may still be absent, and
  // unknown keys stay in the object.
  return body as unknown as Partial<ExamRequest>;
}

/**
 * Creates the exam, or answers as the test hook planned for this caller; `made` is the exam
 * created, when one was.
 */
function start(
  c: Ctx,
  caller: string,
  request: ExamRequest,
): { readonly answer: Response; readonly made: StoredMockExam | null } {
  // Asked for before the material is judged, so a planned server error wins over a 422.
  const outcome = takeUserGenerationOutcome(c.var.store, caller);
  if (outcome === "serverError") {
    return {
      answer: sendError(c, 500, "InternalServerError", "The exam generator failed"),
      made: null,
    };
  }
  if (isInsufficient(c.var.store, request)) {
    return {
      answer: sendError(
        c,
        422,
        "InsufficientMockExamCreationInputError",
        "The material is not enough to build an exam from",
      ),
      made: null,
    };
  }
  const exam = newExam(c.var.store, caller, request);
  // The exam is still created and answered normally; only later reads fail, and they do so before
  // advance, so it never gains a page.
  if (outcome === "failedRead") {
    exam.failsReads = true;
  }
  // Reached only once nothing was refused, so a failed start neither stores an exam nor counts as
  // a learning day.
  mockExamSeed(c.var.store).exams.push(exam);
  recordLearningDay(c.var.store, caller);
  return { answer: c.json(present(c, exam)), made: exam };
}

/** Mock exams generated from a user's materials, page by page as the owner reads them. */
export const mockExamRoutes = new Hono<BackendEnv>()
  .post("/mock-exam", signInFirstGuard, async (c) => {
    const caller = signedInCaller(c);
    const request = await requestOf(c, caller, false);
    if (request instanceof Response) {
      return request;
    }
    // Starting takes a while on the real backend too: long enough to see the progress page.
    await waitMs(Math.min(generationPace(c.var.store).firstChunkDelayMs, MAX_GENERATION_DELAY_MS));
    // An absent list becomes an empty one, because isInsufficient and titleOf read it without a
    // check.
    return start(c, caller, { ...request, sourceMaterial: request.sourceMaterial ?? [] }).answer;
  })
  .get("/mock-exam/grades/:gradeId/score", signInFirstGuard, (c) => {
    const gradeId = Number(c.req.param("gradeId"));
    // A path value such as "abc" becomes NaN and is answered with the same 404 as an unknown
    // grade.
    const scale = Number.isInteger(gradeId) ? gradeScaleOf(c.var.store, gradeId) : undefined;
    if (scale === undefined) {
      return sendError(c, 404, "NotFoundError", "No grade scale for this grade");
    }
    return c.json(scale);
  })
  .get("/mock-exam/:uuid", signInFirstGuard, (c) => {
    const caller = signedInCaller(c);
    const exam = ownExam(c, caller);
    if (exam instanceof Response) {
      return exam;
    }
    if (exam.failsReads === true) {
      return sendError(c, 500, "InternalServerError", "The exam's status could not be read");
    }
    // This read changes the store. It must come before present, so that the answer already shows
    // the page it added.
    advance(c, exam);
    return c.json(present(c, exam));
  })
  .post("/mock-exam/:uuid/regenerate", signInFirstGuard, async (c) => {
    const caller = signedInCaller(c);
    // Ownership is settled before the body is read, so a stranger gets the 404 whatever was sent.
    const old = ownExam(c, caller);
    if (old instanceof Response) {
      return old;
    }
    const request = await requestOf(c, caller, true);
    if (request instanceof Response) {
      return request;
    }
    // The old exam's sources, with the wish and the difficulty of this request.
    const { answer, made } = start(c, caller, {
      sourceMaterial: old.sourceMaterial,
      ...(old.userInput === undefined ? {} : { userInput: old.userInput }),
      ...(old.correspondingUserMessageUUID === undefined
        ? {}
        : { correspondingUserMessageUuid: old.correspondingUserMessageUUID }),
      ...(request.difficultyLevel === undefined
        ? {}
        : { difficultyLevel: request.difficultyLevel }),
      ...(request.promptImprovement === undefined
        ? {}
        : { promptImprovement: request.promptImprovement }),
    });
    // Logged whether or not an exam was made. The body is this request's own, without the sources
    // taken over from the old exam, which itself stays unchanged.
    listOf<RegenerationRecord>(c.var.store, REGENERATIONS).push({
      userUuid: caller,
      mockExamUuid: old.uuid,
      body: request as Json,
      regeneratedUuid: made?.uuid ?? null,
    });
    return answer;
  });

/** Only tests read what one user asked to regenerate, oldest first. */
export const mockExamTestRoutes = new Hono<BackendEnv>().get(
  "/test/mock-exam/regenerations/:userUuid",
  (c) =>
    c.json({
      regenerations: listOf<RegenerationRecord>(c.var.store, REGENERATIONS).filter(
        (record) => record.userUuid === c.req.param("userUuid"),
      ),
    }),
);
