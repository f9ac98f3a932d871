import { type Context, Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { sendError, sendFormValidation } from "../error-body";
import { materialProblem } from "../generation/creation-requests";
import { generationPace, waitMs } from "../generation/generation-pace";
import { type MaterialText, materialText } from "../generation/material-texts";
import { jsonObjectBody } from "../json-body";
import { foldersOf, type StoredFolder } from "../library/folder-store";
import { generateCards } from "../quibs/practice-set-generator";
import { publishingRefusal } from "../quibs/publishing-rights";
import {
  canSee,
  findQuib,
  type Json,
  listOf,
  presentQuib,
  quibSeed,
  type StoredQuib,
} from "../quibs/quib-store";
import type { SeedStore } from "../seed-store";
import { callerLanguageOf } from "../seeded-languages";
import { signedInCaller, signInFirstGuard } from "../signed-in-guard";
import { recordLearningDay } from "../users/learning-days";
import { countPublishedDocument, coursesJson, documentAuthorOf } from "../users/user-records";

type Ctx = Context<BackendEnv>;

const MATERIAL_PREFIX = "QUIB_PRACTICE_SET_MATERIAL";
const QUESTION_TYPES = ["FLASHCARDS-QUIZ", "TRUE_FALSE"];
const QUESTION_COUNT = { min: 5, max: 30, absent: 10 } as const;
const MAX_BODY_CHARS = 100_000;
const TITLE_MAX = 60;
const FOLDER_SETS = "folder-practice-sets";
/** The folder of generated sets is named in the language of the student it is made for. */
const GENERATED_SETS_FOLDER_NAME = "Quiz sets";
const GENERATED_SETS_FOLDER_NAMES: Readonly<Record<string, string>> = {
  de: "Quiz-Sets",
  fr: "Quiz",
};

interface FolderPracticeSet {
  readonly folderUuid: string;
  readonly userUuid: string;
  readonly quibUuid: string;
}

const isIntList = (value: unknown) =>
  Array.isArray(value) && value.every((item) => Number.isInteger(item));
const isTextList = (value: unknown) =>
  Array.isArray(value) && value.every((item) => typeof item === "string");

function problemsOf(store: SeedStore, body: Json, caller: string): Record<string, string> {
  const problems: Record<string, string> = {};
  if (body.status !== "PUBLIC") {
    problems.status = "invalid";
  }
  const types = body.questionType;
  if (
    !Array.isArray(types) ||
    types.length === 0 ||
    !types.every((type) => QUESTION_TYPES.includes(String(type)))
  ) {
    problems.questionType = "invalid";
  }
  const count = body.questionCount;
  if (
    count !== undefined &&
    (!Number.isInteger(count) ||
      (count as number) < QUESTION_COUNT.min ||
      (count as number) > QUESTION_COUNT.max)
  ) {
    problems.questionCount = "outOfRange";
  }
  const materials = body.sourceMaterial;
  if (!Array.isArray(materials) || materials.length === 0) {
    problems.sourceMaterial = "required";
  } else {
    materials.forEach((material, i) => {
      const problem = materialProblem(store, material, caller, MATERIAL_PREFIX);
      if (problem !== null) {
        problems[`sourceMaterial[${i}]`] = problem;
      }
    });
  }
  if (body.subjectId !== undefined && !Number.isInteger(body.subjectId)) {
    problems.subjectId = "invalid";
  }
  if (body.gradesIds !== undefined && !isIntList(body.gradesIds)) {
    problems.gradesIds = "invalid";
  }
  if (body.courseUuids !== undefined && !isTextList(body.courseUuids)) {
    problems.courseUuids = "invalid";
  }
  return problems;
}

/** What the documents already carry for these ids: the catalogue as the app shows it. */
function knownRecords(store: SeedStore, key: string, ids: readonly unknown[]): Json[] {
  const seen = new Map<unknown, Json>();
  for (const quib of quibSeed(store).quibs) {
    for (const record of Array.isArray(quib[key]) ? (quib[key] as Json[]) : []) {
      if (ids.includes(record.id) && !seen.has(record.id)) {
        seen.set(record.id, record);
      }
    }
  }
  return [...seen.values()];
}

interface NewSet {
  readonly title: string;
  readonly cards: readonly Json[];
  readonly subjects?: Json[];
  readonly grades?: Json[];
  readonly courseUuids?: string[];
}

/** Stored with the other documents, so every document route sees it. */
function storePracticeSet(store: SeedStore, caller: string, set: NewSet): StoredQuib {
  const uuid = crypto.randomUUID();
  const now = new Date().toISOString();
  const quib: StoredQuib = {
    uuid,
    ownerUserUuid: caller,
    createdOn: now,
    publishedOn: now,
    title: set.title,
    // A generated set comes with a line about itself, which saving it sends back.
    // No count in it: questions are added and removed later, and the app shows the real count.
    description: `Practice questions on ${set.title}`,
    status: "PUBLIC",
    quibFormat: "PRACTICE_SET",
    quiber: documentAuthorOf(store, caller),
    subjects: set.subjects ?? [],
    grades: set.grades ?? [],
    // Whole course records, as every document carries them: the app reads a course's name too.
    courses: coursesJson(store, set.courseUuids ?? []),
    isGenerated: true,
    flashcardCount: set.cards.length,
    flashcards: set.cards.map((card, sortIndex) => ({
      ...card,
      uuid: crypto.randomUUID(),
      quibUuid: uuid,
      sortIndex,
      isGenerated: true,
    })),
    documents: [],
    likedBy: [],
    reviewHistory: [],
  };
  quibSeed(store).quibs.push(quib);
  countPublishedDocument(store, caller);
  recordLearningDay(store, caller);
  return quib;
}

/**
 * The caller's folder of generated sets, made with their first one. Found by its mark, not its
 * name, so a renamed folder still gets the next set rather than a twin.
 */
function generatedSetsFolderOf(store: SeedStore, caller: string, language: string): StoredFolder {
  const folders = foldersOf(store);
  const found = folders.find(
    (folder) => folder.ownerUserUuid === caller && folder.holdsGeneratedSets === true,
  );
  if (found !== undefined) {
    return found;
  }
  const folder: StoredFolder = {
    uuid: crypto.randomUUID(),
    ownerUserUuid: caller,
    name: GENERATED_SETS_FOLDER_NAMES[language] ?? GENERATED_SETS_FOLDER_NAME,
    type: "FOLDER",
    isPublic: false,
    holdsGeneratedSets: true,
    version: 1,
    createdOn: new Date().toISOString(),
    items: [],
  };
  folders.push(folder);
  return folder;
}

/** Named after the first material: the topic typed, or the file's name on the student's device. */
function titleOf(read: readonly MaterialText[]): string {
  return read[0]?.name.trim().slice(0, TITLE_MAX) || "Practice set";
}

/**
 * The materials' texts, or the problems of those the generator finds nothing to read in (a
 * picture, a PDF without a text layer, a video), at their places in the request.
 */
async function readMaterials(
  store: SeedStore,
  materials: readonly Json[],
): Promise<{ read: MaterialText[] } | { problems: Record<string, string> }> {
  const read = await Promise.all(materials.map((material) => materialText(store, material)));
  const problems = Object.fromEntries(
    read.flatMap((material, i) =>
      material.kind === "unreadable" ? [[`sourceMaterial[${i}]`, "unreadable"]] : [],
    ),
  );
  return Object.keys(problems).length > 0 ? { problems } : { read };
}

/** A folder the caller may see; its practice set is the caller's own. */
function visibleFolder(c: Ctx, caller: string): StoredFolder | Response {
  const folder = foldersOf(c.var.store).find((entry) => entry.uuid === c.req.param("uuid"));
  if (folder === undefined) {
    return sendError(c, 404, "NotFoundError", "No such folder");
  }
  if (!folder.isPublic && folder.ownerUserUuid !== caller) {
    return sendError(c, 403, "ForbiddenError", "This folder is not yours");
  }
  return folder;
}

/** The caller's own practice set; anyone else's is refused. */
function ownPracticeSet(c: Ctx, caller: string): StoredQuib | Response {
  const quib = findQuib(c.var.store, c.req.param("uuid") ?? "");
  if (quib === undefined || quib.quibFormat !== "PRACTICE_SET") {
    return sendError(c, 404, "NotFoundError", "No such practice set");
  }
  if (quib.ownerUserUuid !== caller) {
    return sendError(c, 403, "ForbiddenError", "This practice set is not yours");
  }
  return quib;
}

/** One card of the asked type written from the instruction, or from the set's title. */
async function cardFromInstruction(
  c: Ctx,
  quib: StoredQuib,
): Promise<{ card: Json } | { problems: Record<string, string> }> {
  const body = await jsonObjectBody(c.req.text());
  const type = String(body.questionType);
  if (!QUESTION_TYPES.includes(type)) {
    return { problems: { questionType: "invalid" } };
  }
  if (typeof body.text !== "string") {
    return { problems: { text: "required" } };
  }
  const topic = body.text.trim() === "" ? String(quib.title) : body.text.trim();
  const [card] = generateCards([`${topic}. ${quib.title} matters.`], [type], 1);
  return { card: { ...card } };
}

/** Practice sets generated from a user's materials or from a folder's documents. */
export const quizCreationRoutes = new Hono<BackendEnv>()
  .post("/quibs/practice-set", signInFirstGuard, async (c) => {
    const caller = signedInCaller(c);
    // A practice set goes out public, as a document does.
    const refusal = publishingRefusal(c, caller);
    if (refusal !== null) {
      return refusal;
    }
    const text = await c.req.text();
    if (text.length > MAX_BODY_CHARS) {
      return sendError(c, 413, "PayloadTooLargeError", "The request is too large");
    }
    const body = await jsonObjectBody(Promise.resolve(text));
    const problems = problemsOf(c.var.store, body, caller);
    if (Object.keys(problems).length > 0) {
      return sendFormValidation(c, problems);
    }
    const materials = await readMaterials(c.var.store, body.sourceMaterial as Json[]);
    if ("problems" in materials) {
      return sendFormValidation(c, materials.problems, "Nothing could be read in these materials");
    }
    const count = (body.questionCount as number | undefined) ?? QUESTION_COUNT.absent;
    // Generating takes a while on the real backend too: long enough to watch the progress page.
    await waitMs(generationPace(c.var.store).firstChunkDelayMs);
    const texts = materials.read.flatMap((material) =>
      material.kind === "text" ? [material.text] : [],
    );
    const quib = storePracticeSet(c.var.store, caller, {
      title: titleOf(materials.read),
      cards: generateCards(texts, body.questionType as string[], count),
      subjects:
        body.subjectId === undefined ? [] : knownRecords(c.var.store, "subjects", [body.subjectId]),
      grades: knownRecords(c.var.store, "grades", (body.gradesIds as number[] | undefined) ?? []),
      courseUuids: (body.courseUuids as string[] | undefined) ?? [],
    });
    // The app tells the student the set is saved to their library, so it is.
    const folder = generatedSetsFolderOf(c.var.store, caller, callerLanguageOf(c));
    folder.items.push({ quibUuid: quib.uuid });
    folder.version += 1;
    return c.json(presentQuib(c, quib, caller));
  })
  .post("/quibs/practice-set/:uuid/flashcard", signInFirstGuard, async (c) => {
    const caller = signedInCaller(c);
    const quib = ownPracticeSet(c, caller);
    if (quib instanceof Response) {
      return quib;
    }
    const made = await cardFromInstruction(c, quib);
    if ("problems" in made) {
      return sendFormValidation(c, made.problems);
    }
    const cards = (quib.flashcards ?? []) as Json[];
    const card = {
      ...made.card,
      uuid: crypto.randomUUID(),
      quibUuid: quib.uuid,
      sortIndex: cards.length,
      isGenerated: true,
    };
    cards.push(card);
    quib.flashcards = cards;
    quib.flashcardCount = cards.length;
    return c.json(card);
  })
  .post("/quibs/:uuid/flashcards/:flashcardUuid/regenerate", signInFirstGuard, async (c) => {
    const caller = signedInCaller(c);
    const quib = ownPracticeSet(c, caller);
    if (quib instanceof Response) {
      return quib;
    }
    const cards = (quib.flashcards ?? []) as Json[];
    const index = cards.findIndex((card) => card.uuid === c.req.param("flashcardUuid"));
    const old = cards[index];
    if (old === undefined) {
      return sendError(c, 404, "NotFoundError", "No such question in this set");
    }
    const made = await cardFromInstruction(c, quib);
    if ("problems" in made) {
      return sendFormValidation(c, made.problems);
    }
    // The set keeps the card at its place under its old uuid; the answer carries a new one,
    // as the real backend does, and the app puts it back under the old.
    cards[index] = { ...made.card, uuid: old.uuid, quibUuid: quib.uuid, sortIndex: old.sortIndex };
    return c.json({ ...cards[index], uuid: crypto.randomUUID() });
  })
  .get("/folders/:uuid/practice-set", signInFirstGuard, (c) => {
    const caller = signedInCaller(c);
    const folder = visibleFolder(c, caller);
    if (folder instanceof Response) {
      return folder;
    }
    const entry = listOf<FolderPracticeSet>(c.var.store, FOLDER_SETS).findLast(
      (set) => set.folderUuid === folder.uuid && set.userUuid === caller,
    );
    const quib = entry === undefined ? undefined : findQuib(c.var.store, entry.quibUuid);
    if (quib === undefined) {
      return sendError(c, 404, "NotFoundError", "This folder has no practice set yet");
    }
    return c.json(presentQuib(c, quib, caller));
  })
  .post("/folders/:uuid/practice-set", signInFirstGuard, async (c) => {
    const caller = signedInCaller(c);
    const refusal = publishingRefusal(c, caller);
    if (refusal !== null) {
      return refusal;
    }
    const folder = visibleFolder(c, caller);
    if (folder instanceof Response) {
      return folder;
    }
    const cards = folder.items
      .filter((item) => item.isDeleted !== true && item.quibUuid !== undefined)
      .map((item) => findQuib(c.var.store, item.quibUuid ?? ""))
      .filter((quib): quib is StoredQuib => quib !== undefined && canSee(quib, caller))
      .flatMap((quib) =>
        (quib.flashcards ?? []).filter((card) => QUESTION_TYPES.includes(String(card.type))),
      );
    if (cards.length === 0) {
      return sendError(c, 400, "BadRequestError", "The folder holds no questions to practise");
    }
    // Generating takes a while on the real backend too: long enough to watch the progress page.
    await waitMs(generationPace(c.var.store).firstChunkDelayMs);
    const quib = storePracticeSet(c.var.store, caller, {
      title: folder.name,
      // The folder's own questions, under new uuids of the new set.
      cards: cards.map(({ uuid: _uuid, quibUuid: _quibUuid, ...card }) => card),
      subjects: folder.subject === null || folder.subject === undefined ? [] : [folder.subject],
    });
    listOf<FolderPracticeSet>(c.var.store, FOLDER_SETS).push({
      folderUuid: folder.uuid,
      userUuid: caller,
      quibUuid: quib.uuid,
    });
    return c.json(presentQuib(c, quib, caller));
  });
