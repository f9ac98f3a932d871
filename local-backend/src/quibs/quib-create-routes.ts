/*
 * Turns a request and earlier uploads into a stored draft, and gives a predictable review of an
 * upload. Creation runs in a fixed order: publishing rights, form fields, files, then the insert,
 * so a refused request stores no document. Both routes find files in the shared upload map by
 * category and name and accept only the caller's own. Stored file addresses stay relative to the
 * server root until `presentQuib` completes them for the answer.
 */
import { type Context, Hono } from "hono";
import { accountByUuid } from "../auth/accounts";
import type { BackendEnv } from "../backend-env";
import { sendError, sendFormValidation } from "../error-body";
import { jsonObjectBody, textField } from "../json-body";
import type { CatalogueSeed } from "../routes/catalogue-routes";
import { uploads } from "../routes/file-upload-routes";
import { signedInCaller, signInFirstGuard } from "../signed-in-guard";
import { documentAuthorOf } from "../users/user-records";
import { publishingRefusal } from "./publishing-rights";
import { type Json, presentQuib, quibSeed, type StoredQuib } from "./quib-store";

type Ctx = Context<BackendEnv>;

/**
 * Both limits are inclusive: a title of 100 characters passes and one of 101 is refused.
 */
const TITLE_MAX = 100;
const DESCRIPTION_MAX = 250;
const CONTENT_PREFIX = "CONTENT";
const SIMILAR_SEEDED_QUIBS = 2;

/**
 * A missing field, a value that is no array and entries that are no objects are dropped quietly,
 * so callers get an array of objects, possibly empty. `isObject` is declared further down, which
 * works because this runs only once requests arrive.
 */
const list = (body: Json, key: string): Json[] =>
  Array.isArray(body[key]) ? (body[key] as unknown[]).filter(isObject) : [];

const isObject = (value: unknown): value is Json =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * Gathers every problem instead of stopping at the first, keyed by field name; an empty result
 * means the form is valid. Any tier other than UNIVERSITY follows the school rules, from which
 * flashcards are exempt.
 */
function fieldProblems(body: Json): Record<string, Json> {
  const title = textField(body, "title") ?? "";
  const description = textField(body, "description") ?? "";
  const problems: Record<string, Json> = {};
  // Blanks count as empty, but the length is measured untrimmed: 99 letters and two spaces make
  // 101 and are too long.
  if (title.trim() === "") {
    problems.title = { type: "required" };
  } else if (title.length > TITLE_MAX) {
    problems.title = { type: "length", max: TITLE_MAX };
  }
  if (description.length > DESCRIPTION_MAX) {
    problems.description = { type: "length", max: DESCRIPTION_MAX };
  }
  if (body.academicTier === "UNIVERSITY") {
    if (!Array.isArray(body.courseUuids) || body.courseUuids.length === 0) {
      problems.courseUuids = { type: "required" };
    }
    if (typeof body.universityAuthoredDate !== "string") {
      problems.universityAuthoredDate = { type: "required" };
    }
  } else if (body.quibFormat !== "FLASHCARDS") {
    if (list(body, "grades").length === 0) {
      problems.grades = { type: "required" };
    }
    if (list(body, "subjects").length === 0) {
      problems.subjects = { type: "required" };
    }
  }
  return problems;
}

/** The stored upload a file entry names; only the caller's own "CONTENT" files count. */
function uploadedFile(c: Ctx, caller: string, document: Json): string | null {
  const filename = textField(document, "filename") ?? "";
  const stored = uploads(c.var.store).get(`${CONTENT_PREFIX}/${filename}`);
  // Someone else's file gives the same null as a missing one, so the caller cannot tell them
  // apart.
  if (stored === undefined || stored.owner !== caller) {
    return null;
  }
  const url = textField(document, "contentUrl");
  // The address is optional, but when sent it must agree with the file name. Only its path is
  // compared, so host, port and query may differ. A relative address makes `new URL` throw and is
  // refused.
  if (url !== null) {
    try {
      if (new URL(url).pathname !== `/files/${CONTENT_PREFIX}/${filename}`) {
        return null;
      }
    } catch {
      return null;
    }
  }
  return filename;
}

/**
 * One unusable file refuses the whole list. No files at all give an empty array, not null, so a
 * document without files can still be created.
 */
function storedDocuments(c: Ctx, caller: string, quibUuid: string, body: Json): Json[] | null {
  const documents: Json[] = [];
  for (const [index, document] of list(body, "documents").entries()) {
    const filename = uploadedFile(c, caller, document);
    if (filename === null) {
      return null;
    }
    documents.push({
      uuid: crypto.randomUUID(),
      title: textField(document, "title") ?? filename,
      contentType: "application/pdf",
      orderNumber: index,
      contentUrl: `/files/${CONTENT_PREFIX}/${filename}`,
      quibUUID: quibUuid,
    });
  }
  return documents;
}

function universityData(c: Ctx, body: Json): Json {
  if (body.academicTier !== "UNIVERSITY") {
    return {};
  }
  // The cast relies on `fieldProblems` having refused a university body whose `courseUuids` is no
  // array. Courses are taken from the catalogue, in its order, and uuids it does not know drop out
  // without an error.
  const uuids = (body.courseUuids as unknown[]).filter((uuid) => typeof uuid === "string");
  const courses = c.var.store
    .get<CatalogueSeed>("catalogue")
    .courses.filter((course) => uuids.includes(course.uuid))
    .map(({ majorUuids: _, ...course }) => course);
  return { courses, universityAuthoredDate: body.universityAuthoredDate };
}

/**
 * An unknown or missing type is stored as null and does not refuse the request.
 */
function quibTypeOf(c: Ctx, body: Json): Json | null {
  const id = isObject(body.quibType) ? body.quibType.id : undefined;
  const type = quibSeed(c.var.store).quibTypes.find((candidate) => candidate.id === id);
  if (type === undefined) {
    return null;
  }
  const { languageId: _, ...wire } = type;
  return wire;
}

function createdQuib(c: Ctx, caller: string, body: Json, documents: Json[], uuid: string) {
  // The generated fields come after the spread, so a uuid or position sent by the client is
  // overwritten; the cards keep the order they were sent in.
  const flashcards = list(body, "flashcards").map((card, sortIndex) => ({
    ...card,
    uuid: crypto.randomUUID(),
    quibUuid: uuid,
    sortIndex,
  }));
  // Fields are picked one by one, so a client cannot set the owner, the status or the likes. A
  // format other than FLASHCARDS becomes PDF, and a tier is stored only if it is one of the two
  // known ones.
  const quib: StoredQuib = {
    uuid,
    ownerUserUuid: caller,
    createdOn: new Date().toISOString(),
    title: textField(body, "title") ?? "",
    description: textField(body, "description") ?? "",
    status: "DRAFT",
    quibFormat: body.quibFormat === "FLASHCARDS" ? "FLASHCARDS" : "PDF",
    quibSource: body.quibSource,
    quiber: documentAuthorOf(c.var.store, caller),
    grades: list(body, "grades"),
    subjects: list(body, "subjects"),
    schoolTypes: list(body, "schoolTypes"),
    quibType: quibTypeOf(c, body),
    isAnonymous: body.isAnonymous === true,
    ...(body.academicTier === "UNIVERSITY" || body.academicTier === "SCHOOL"
      ? { academicTier: body.academicTier }
      : {}),
    ...universityData(c, body),
    parentQuibUuid: textField(body, "parentQuibUuid"),
    documents,
    flashcards,
    flashcardCount: flashcards.length,
    likedBy: [],
    reviewHistory: [],
  };
  return quib;
}

/** The seeded review: a file's original name decides which checks fail. */
function reviewOf(c: Ctx, originalName: string, caller: string): Json {
  const name = originalName.toLowerCase();
  // The matches are simply the first public documents in the seed; nothing is compared with the
  // uploaded file.
  const similar = quibSeed(c.var.store)
    .quibs.filter((quib) => quib.status === "PUBLIC" && quib.deleted !== true)
    .slice(0, SIMILAR_SEEDED_QUIBS)
    .map((quib) => presentQuib(c, quib, caller));
  // `quibs` is an array in either outcome, while `message` appears only on failure. "harm.pdf"
  // thus gives a failed content check with an empty list.
  const check = (failed: boolean, quibs: Json[] = []) => ({
    passed: !failed,
    ...(failed ? { message: "The check found a problem", quibs } : { quibs: [] }),
  });
  // The word may stand anywhere in the name: "Copy of notes.pdf" fails both the originality and
  // the plagiarism check.
  const copied = name.includes("copy");
  return {
    educationalValueCheck: check(false),
    originalityCheck: check(copied, similar),
    harmfulContentCheck: check(name.includes("harm")),
    readabilityCheck: check(name.includes("blurry")),
    plagiarismCheck: check(copied, similar),
  };
}

/** Creating a document from uploaded files, and the automatic review of such a file. */
export const quibCreateRoutes = new Hono<BackendEnv>()
  .post("/quibs", signInFirstGuard, async (c) => {
    const caller = signedInCaller(c);
    // Checked before the body is read, so a blocked account gets its 403 even when the form is
    // invalid.
    const refusal = publishingRefusal(c, caller);
    if (refusal !== null) {
      return refusal;
    }
    const body = await jsonObjectBody(c.req.text());
    const problems = fieldProblems(body);
    if (Object.keys(problems).length > 0) {
      return sendFormValidation(c, problems);
    }
    // Created ahead of the document because each stored file carries it as `quibUUID`.
    const uuid = crypto.randomUUID();
    const documents = storedDocuments(c, caller, uuid, body);
    if (documents === null) {
      return sendError(c, 400, "BadRequestError", 'Every file must be an uploaded "CONTENT" file');
    }
    const quib = createdQuib(c, caller, body, documents, uuid);
    quibSeed(c.var.store).quibs.push(quib);
    const account = accountByUuid(c.var.store, caller);
    if (account !== undefined) {
      // Creating a draft is enough to set this; nothing has to be published.
      account.isActiveQuiber = true;
    }
    return c.json(presentQuib(c, quib, caller), 201);
  })
  .post("/quib-review/review-before-upload", signInFirstGuard, (c) => {
    const caller = signedInCaller(c);
    const filePath = c.req.query("filePath") ?? "";
    const stored = uploads(c.var.store).get(`${CONTENT_PREFIX}/${filePath}`);
    if (stored === undefined || stored.owner !== caller) {
      return sendError(c, 400, "BadRequestError", "No such uploaded file");
    }
    // The upload is found by its stored name, but the review judges the name the user gave the
    // file and falls back to the stored one if none was kept.
    return c.json(reviewOf(c, stored.originalName ?? filePath, caller));
  });
