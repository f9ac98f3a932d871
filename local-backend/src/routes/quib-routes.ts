/*
 * Serves study documents: reading, editing, deleting, review status, likes, views, flashcards and
 * attached files. A handler for one document first gets it through a chain of checks, from visible
 * to signed in to owned, where each step returns either the document with its caller or a finished
 * error answer to pass on. Handlers then change the stored record in place, with no separate save,
 * and shape it for the wire with the present functions. Input is checked before the first change,
 * so a refused request leaves the record as it was.
 */
import { type Context, Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { sendError, sendFormValidation } from "../error-body";
import { jsonObjectBody, textField } from "../json-body";
import { ownValue } from "../own-value";
import { quibCommentRoutes } from "../quibs/quib-comment-routes";
import { quibCreateRoutes } from "../quibs/quib-create-routes";
import {
  callerOf,
  canSee,
  findQuib,
  hasContent,
  type Json,
  listOf,
  pageOf,
  presentQuib,
  presentRecord,
  quibSeed,
  type StoredQuib,
  type ViewRecord,
} from "../quibs/quib-store";
import { signedInCaller, signInFirstGuard } from "../signed-in-guard";
import { countPublishedDocument } from "../users/user-records";
import type { CatalogueSeed } from "./catalogue-routes";

type Ctx = Context<BackendEnv>;

const SIMILAR_PAGE_SIZE = 10;
/**
 * Both ends are allowed: reasons of 20 and of 255 characters pass, 19 and 256 do not.
 */
const APPEAL_REASON = { min: 20, max: 255 } as const;
const WRONG_ANSWERS_PER_CARD = 3;
const INTERACTION_TYPES = ["CORRECT", "INCORRECT", "SKIP"];
/**
 * Store keys of two lists that this module only appends to.
 */
const ANSWERS = "flashcard-answers";
const VIEWS = "quib-views";

/**
 * The keys are the values a document can hold in undeletableBecause; the same value is sent as the
 * error type.
 */
const UNDELETABLE_MESSAGES = {
  QuibIsUndeletableError: "This document is kept in an exam archive and cannot be deleted",
  ContactCustomerSupportError: "Please contact our support to delete this document",
} as const;

/**
 * Handlers tell the two cases apart with instanceof Response and return the error unchanged. The
 * caller is null when nobody is signed in.
 */
type Guarded = { quib: StoredQuib; caller: string | null } | Response;

/** The document a request names, if the caller may see it; else the error to answer. */
function visibleQuib(c: Ctx): Guarded {
  const quib = findQuib(c.var.store, c.req.param("uuid") ?? "");
  const caller = callerOf(c);
  // An unknown document is a 404, while one that exists but is hidden is a 403.
  if (quib === undefined) {
    return sendError(c, 404, "NotFoundError", "No such document");
  }
  if (!canSee(quib, caller)) {
    return sendError(c, 403, "ForbiddenError", "This document is not public");
  }
  return { quib, caller };
}

/** As `visibleQuib`, behind the sign-in guard. */
function signedInQuib(c: Ctx): { quib: StoredQuib; caller: string } | Response {
  // The caller is read again through the guard's helper, which gives a plain string where
  // visibleQuib allows null.
  const found = visibleQuib(c);
  return found instanceof Response ? found : { quib: found.quib, caller: signedInCaller(c) };
}

/** Changes are the author's alone; the app's own gating is no protection. */
function ownedQuib(c: Ctx): { quib: StoredQuib; caller: string } | Response {
  const found = signedInQuib(c);
  if (found instanceof Response) {
    return found;
  }
  // Reached only for a document the caller can see; a hidden one has already been refused with the
  // message about visibility.
  if (found.quib.ownerUserUuid !== found.caller) {
    return sendError(c, 403, "ForbiddenError", "Only the author may change this document");
  }
  return found;
}

/** Publishing goes to review; drafts come back; an appeal needs a rejection that allows it. */
function statusRefusal(quib: StoredQuib, status: unknown, reason: string | null): string | null {
  switch (status) {
    // Only a permanent rejection blocks these two; any other status may go back to draft or into
    // review.
    case "DRAFT":
      return quib.status === "PERMANENTLY_REJECTED" ? "This document cannot change" : null;
    case "IN_REVIEW":
      return quib.status === "PERMANENTLY_REJECTED" ? "This document cannot change" : null;
    case "REJECTION_APPEALED": {
      // Comparing with true means that a missing flag refuses the appeal too.
      if (quib.status !== "REJECTED" || quib.canRejectionBeAppealed !== true) {
        return "Only a rejection that allows an appeal can be appealed";
      }
      // No reason counts as length 0 and so falls under the minimum.
      const length = reason?.length ?? 0;
      return length < APPEAL_REASON.min || length > APPEAL_REASON.max
        ? `An appeal needs a reason of ${APPEAL_REASON.min} to ${APPEAL_REASON.max} characters`
        : null;
    }
    default:
      return "The status must be DRAFT, IN_REVIEW or REJECTION_APPEALED";
  }
}

/**
 * Another public document is similar when it shares at least one subject or has the same content
 * language. The document itself is left out.
 */
function similarTo(quib: StoredQuib, other: StoredQuib): boolean {
  const ids = (q: StoredQuib) => ((q.subjects as Json[] | undefined) ?? []).map((s) => s.id);
  const language = (q: StoredQuib) => (q.contentLanguage as Json | undefined)?.id;
  const mine = ids(quib);
  return (
    other.uuid !== quib.uuid &&
    other.status === "PUBLIC" &&
    (ids(other).some((id) => mine.includes(id)) || language(other) === language(quib))
  );
}

/**
 * The check for saving cards to an existing document. It is looser than flashcardListProblems: it
 * sets no minimum count and no lengths, so an empty list passes. The result maps field names to
 * problems, or is null when there are none.
 */
function cardProblems(cards: unknown): Record<string, string> | null {
  if (!Array.isArray(cards)) {
    return { flashcards: "required" };
  }
  const problems: Record<string, string> = {};
  cards.forEach((card: Json, index) => {
    // One side of a card is complete with either a text or a picture.
    const side = (text: string, image: string) =>
      textField(card, text) !== null || textField(card, image) !== null;
    if (!side("questionText", "questionImageFilename")) {
      problems[`flashcards[${index}].questionText`] = "required";
    }
    if (!side("answerText", "answerImageFilename")) {
      problems[`flashcards[${index}].answerText`] = "required";
    }
  });
  return Object.keys(problems).length === 0 ? null : problems;
}

// The limits the editor's remote configuration has by default.
const CARD_TEXT_MAX = 500;
const QUIZ_ANSWER_MIN = 1;
const QUIZ_ANSWER_MAX = 250;
const MIN_CARDS = 5;

/** A whole study set before it is created: every card complete and within its lengths. */
function flashcardListProblems(cards: unknown): Record<string, string | Json> | null {
  if (!Array.isArray(cards)) {
    return { flashcards: "required" };
  }
  const problems: Record<string, string | Json> = {};
  // A list that is too short does not end the check; problems in its cards are reported in the
  // same answer.
  if (cards.length < MIN_CARDS) {
    problems.flashcards = { type: "size", min: MIN_CARDS };
  }
  const tooLong = { type: "length", max: CARD_TEXT_MAX };
  const quizLength = { type: "length", min: QUIZ_ANSWER_MIN, max: QUIZ_ANSWER_MAX };
  const outOfQuizBounds = (text: string) =>
    text.length < QUIZ_ANSWER_MIN || text.length > QUIZ_ANSWER_MAX;
  cards.forEach((card: Json, index) => {
    // A missing text is read as empty, so both cases are treated alike below.
    const question = textField(card, "questionText") ?? "";
    const answer = textField(card, "answerText") ?? "";
    // A picture excuses an empty question but not one that is too long, as the length is checked
    // either way.
    if (question === "" && textField(card, "questionImageFilename") === null) {
      problems[`flashcards[${index}].questionText`] = "required";
    } else if (question.length > CARD_TEXT_MAX) {
      problems[`flashcards[${index}].questionText`] = tooLong;
    }
    // Quiz answers must be text of 1 to 250 characters; a picture does not stand in for them.
    // Their field names use a dot before the card's index where the others use brackets, and
    // clients match on these names.
    if (card.type === "FLASHCARDS-QUIZ") {
      if (outOfQuizBounds(answer)) {
        problems[`flashcards.${index}.answerText`] = quizLength;
      }
      // A missing list is treated as one empty answer, so it is reported at incorrectAnswers[0].
      // An entry that is not a string also counts as empty.
      const wrong = Array.isArray(card.incorrectAnswers) ? card.incorrectAnswers : [""];
      wrong.forEach((text: unknown, answerIndex) => {
        if (outOfQuizBounds(typeof text === "string" ? text : "")) {
          problems[`flashcards.${index}.incorrectAnswers[${answerIndex}]`] = quizLength;
        }
      });
    } else if (answer === "" && textField(card, "answerImageFilename") === null) {
      problems[`flashcards[${index}].answerText`] = "required";
    } else if (answer.length > CARD_TEXT_MAX) {
      problems[`flashcards[${index}].answerText`] = tooLong;
    }
  });
  return Object.keys(problems).length === 0 ? null : problems;
}

/**
 * Every field has to be there. The chat message uuid may be null but not left out, since undefined
 * is neither null nor a string. Numbers must be whole, so 1.5 seconds or the string "3" is
 * refused.
 */
function isAnswerReport(body: Json): boolean {
  const isInt = (key: string) => Number.isInteger(body[key]);
  return (
    typeof body.wasCorrectlyAnswered === "boolean" &&
    isInt("solvingDurationInSeconds") &&
    isInt("solvingDurationInMillis") &&
    isInt("attempt") &&
    typeof body.flashcardSessionUuid === "string" &&
    typeof body.selectedAnswer === "string" &&
    INTERACTION_TYPES.includes(String(body.interactionType)) &&
    (body.aiChatMessageUuid === null || typeof body.aiChatMessageUuid === "string")
  );
}

/** Wrong answers for every card that has none, taken from the other cards' answers. */
function withWrongAnswers(cards: Json[]): Json[] {
  // Cards are copied when they get answers, so the stored ones stay unchanged.
  return cards.map((card) => {
    const own = (card.incorrectAnswers as string[] | undefined) ?? [];
    if (own.length > 0) {
      return card;
    }
    // The card's own answer and empty ones are dropped, and the first three left are taken in list
    // order. For a card answered "4" among cards with "5", "4", "6", "7" and "8", the result is
    // "5", "6" and "7". A set of one card gets an empty list.
    const others = cards
      .filter((other) => other !== card)
      .map((other) => String(other.answerText ?? ""))
      .filter((answer) => answer !== "" && answer !== card.answerText);
    return { ...card, incorrectAnswers: others.slice(0, WRONG_ANSWERS_PER_CARD) };
  });
}

const CONTENT_TYPES: Record<string, string> = {
  pdf: "application/pdf",
  png: "image/png",
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  webm: "video/webm",
};

function contentTypeOf(filename: string): string {
  // "Notes.PDF" gives "pdf". Without a dot, lastIndexOf returns -1 and the whole name is taken as
  // the extension. An extension not in the table is served as plain bytes.
  const extension = filename.slice(filename.lastIndexOf(".") + 1).toLowerCase();
  return ownValue(CONTENT_TYPES, extension) ?? "application/octet-stream";
}

/** Study documents: reading, likes, views, status, metadata, flashcards and files. */
/** Who marked which document viewed, from where: only for tests. */
export const quibTestRoutes = new Hono<BackendEnv>().get("/test/quib-views", (c) =>
  c.json({ views: listOf<ViewRecord>(c.var.store, VIEWS) }),
);

/**
 * The order of the chain matters, as Hono tries handlers in the order they are added:
 * "/quibs/list-by-ids" has to stand before "/quibs/:uuid", which would otherwise take
 * "list-by-ids" for a uuid.
 */
export const quibRoutes = new Hono<BackendEnv>()
  .route("/", quibCommentRoutes)
  .post("/quibs/flashcard-validation", signInFirstGuard, async (c) => {
    const problems = flashcardListProblems((await jsonObjectBody(c.req.text())).flashcards);
    return problems === null ? c.body(null, 200) : sendFormValidation(c, problems);
  })
  .route("/", quibCreateRoutes)
  .get("/languages/:languageId/quibtypes", signInFirstGuard, (c) => {
    // A value that is not a number becomes NaN, which equals no language id, so the answer is an
    // empty list and not an error.
    const languageId = Number(c.req.param("languageId"));
    // The language id only serves to select the types and is taken out of what is sent.
    const types = quibSeed(c.var.store)
      .quibTypes.filter((type) => type.languageId === languageId)
      .map(({ languageId: _, ...type }) => type);
    return c.json({ content: types });
  })
  .get("/quibs/list-by-ids", (c) => {
    const caller = callerOf(c);
    const ids = c.req.queries("id") ?? [];
    // The answer keeps the order of the ids asked for. Unknown ids and documents the caller may
    // not see are left out without an error, so the list can be shorter than the request.
    const found = ids
      .map((id) => findQuib(c.var.store, id))
      .filter((quib): quib is StoredQuib => quib !== undefined && canSee(quib, caller));
    const content = found.map((quib) => presentQuib(c, quib, caller));
    return c.json(pageOf(content, 0, true, content.length));
  })
  .post("/quibs/flashcards/:flashcardUuid/answer", signInFirstGuard, async (c) => {
    const caller = signedInCaller(c);
    const flashcardUuid = c.req.param("flashcardUuid");
    // Only cards in documents the caller can see count as known, so the uuid of a card in a hidden
    // document gets the same 404 as one that does not exist.
    const known = quibSeed(c.var.store).quibs.some(
      (quib) =>
        quib.deleted !== true &&
        canSee(quib, caller) &&
        (quib.flashcards ?? []).some((card) => card.uuid === flashcardUuid),
    );
    if (!known) {
      return sendError(c, 404, "NotFoundError", "No such flashcard");
    }
    const body = await jsonObjectBody(c.req.text());
    if (!isAnswerReport(body)) {
      return sendError(c, 400, "BadRequestError", "The answer report has the wrong shape");
    }
    // The card and the user come after the spread, so fields of the same name in the body cannot
    // replace them.
    listOf<Json>(c.var.store, ANSWERS).push({ ...body, flashcardUuid, userUuid: caller });
    return c.body(null, 201);
  })
  .get("/quibs/:uuid", (c) => {
    const found = visibleQuib(c);
    return found instanceof Response ? found : c.json(presentQuib(c, found.quib, found.caller));
  })
  .patch("/quibs/:uuid", signInFirstGuard, async (c) => {
    const found = ownedQuib(c);
    if (found instanceof Response) {
      return found;
    }
    const body = await jsonObjectBody(c.req.text());
    // Trimmed before the check, so a title of spaces alone counts as missing. Both problems are
    // reported together.
    const title = textField(body, "title")?.trim() ?? "";
    const description = textField(body, "description")?.trim() ?? "";
    if (title === "" || description === "") {
      return sendFormValidation(c, {
        ...(title === "" ? { title: "required" } : {}),
        ...(description === "" ? { description: "required" } : {}),
      });
    }
    applyUpdate(c, found.quib, body, title, description);
    return c.json(presentQuib(c, found.quib, found.caller));
  })
  .delete("/quibs/:uuid", signInFirstGuard, (c) => {
    const found = ownedQuib(c);
    if (found instanceof Response) {
      return found;
    }
    const refusal = found.quib.undeletableBecause;
    if (refusal !== undefined) {
      return sendError(c, 400, refusal, UNDELETABLE_MESSAGES[refusal]);
    }
    // The record stays in the store with a mark. Code that walks the list of documents itself must
    // skip marked ones, as the answer and similar routes do.
    found.quib.deleted = true;
    return c.body(null, 204);
  })
  .get("/quibs/:uuid/review-history", signInFirstGuard, (c) => {
    const found = ownedQuib(c);
    if (found instanceof Response) {
      return found;
    }
    // Without a limit only the newest entry is returned; 0 and negative numbers are raised to 1.
    const limit = Math.max(1, Number(c.req.query("limit") ?? "1"));
    // Sorted as a copy, because sort works in place and the stored history has to stay in the
    // order it was written. Comparing the dates as text puts ISO timestamps of one format in order
    // of time.
    const entries = [...found.quib.reviewHistory]
      .sort((a, b) => b.createdOn.localeCompare(a.createdOn))
      .slice(0, limit)
      .map((entry) => ({ ...entry, quibUuid: found.quib.uuid }));
    // The third argument says whether the whole history fits: with three entries and a limit of 1
    // it is false.
    return c.json(
      pageOf(entries, 0, entries.length >= found.quib.reviewHistory.length, entries.length),
    );
  })
  .patch("/quibs/:uuid/status", signInFirstGuard, async (c) => {
    const found = ownedQuib(c);
    if (found instanceof Response) {
      return found;
    }
    const body = await jsonObjectBody(c.req.text());
    const reason = textField(body, "reason");
    const refusal = statusRefusal(found.quib, body.status, reason);
    if (refusal !== null) {
      return sendError(c, 400, "BadRequestError", refusal);
    }
    // Only the step into review needs content; an empty document can still be set to draft.
    if (body.status === "IN_REVIEW" && !hasContent(found.quib)) {
      return sendError(c, 400, "QuibContentEmptyError", "A document needs content to be published");
    }
    // Read before the status is overwritten; afterwards the step out of draft could no longer be
    // seen. An appeal starts from a rejection, so it adds nothing to the author's count.
    const wasDraft = found.quib.status === "DRAFT";
    found.quib.status = String(body.status);
    if (wasDraft && found.quib.status !== "DRAFT") {
      countPublishedDocument(c.var.store, found.quib.ownerUserUuid);
    }
    if (body.status === "REJECTION_APPEALED") {
      // A rejection is appealed once.
      found.quib.canRejectionBeAppealed = false;
    }
    // Added after the change, so the entry carries the new status. The message is left out
    // altogether when no reason was given.
    found.quib.reviewHistory.push({
      createdOn: new Date().toISOString(),
      status: found.quib.status,
      ...(reason === null ? {} : { message: reason }),
    });
    return c.json(presentQuib(c, found.quib, found.caller));
  })
  .post("/quibs/:uuid/mark-viewed", signInFirstGuard, async (c) => {
    const found = signedInQuib(c);
    if (found instanceof Response) {
      return found;
    }
    const body = await jsonObjectBody(c.req.text());
    // Views are not limited to one per user: each call adds a record and raises the count, unlike
    // the likes below.
    listOf<ViewRecord>(c.var.store, VIEWS).push({
      quibUuid: found.quib.uuid,
      userUuid: found.caller,
      folderUuid: textField(body, "folderUuid"),
      searchTerm: textField(body, "searchTerm"),
    });
    found.quib.views = (found.quib.views ?? 0) + 1;
    return c.body(null, 204);
  })
  .post("/quibs/:uuid/likes", signInFirstGuard, (c) => {
    const found = signedInQuib(c);
    if (found instanceof Response) {
      return found;
    }
    const { quib, caller } = found;
    if (quib.ownerUserUuid === caller) {
      return sendError(c, 400, "BadRequestError", "Authors cannot like their own documents");
    }
    // Liking twice changes nothing and still answers 201, so a client can repeat the request. The
    // list of users and the count have to change together.
    if (!quib.likedBy.includes(caller)) {
      quib.likedBy.push(caller);
      quib.likes = (quib.likes ?? 0) + 1;
    }
    return c.body(null, 201);
  })
  .delete("/quibs/:uuid/likes", signInFirstGuard, (c) => {
    const found = signedInQuib(c);
    if (found instanceof Response) {
      return found;
    }
    const { quib, caller } = found;
    if (quib.likedBy.includes(caller)) {
      quib.likedBy = quib.likedBy.filter((user) => user !== caller);
      // The count can be missing, which is read as 0, so it is kept from going below zero.
      quib.likes = Math.max(0, (quib.likes ?? 0) - 1);
    }
    return c.body(null, 204);
  })
  .get("/quibs/:uuid/similar", signInFirstGuard, (c) => {
    const found = signedInQuib(c);
    if (found instanceof Response) {
      return found;
    }
    // Pages start at 0. A missing or unreadable number becomes 0, and so does a negative one.
    const page = Math.max(0, Number(c.req.query("page") ?? "0") || 0);
    const all = quibSeed(c.var.store).quibs.filter(
      (other) => other.deleted !== true && similarTo(found.quib, other),
    );
    // With 23 matches, page 2 starts at 20, holds 3 documents and is the last, as 30 is at least
    // 23; page 1 ends at 20 and is not.
    const start = page * SIMILAR_PAGE_SIZE;
    const content = all
      .slice(start, start + SIMILAR_PAGE_SIZE)
      .map((quib) => presentQuib(c, quib, found.caller));
    return c.json(pageOf(content, page, start + SIMILAR_PAGE_SIZE >= all.length, all.length));
  })
  .get("/quibs/:uuid/flashcards/generate-incorrect-answers", signInFirstGuard, (c) => {
    const found = signedInQuib(c);
    if (found instanceof Response) {
      return found;
    }
    // The answers go into a copy of the document, so they are only proposals until the author
    // saves the cards with the PUT route.
    const answered = { ...found.quib, flashcards: withWrongAnswers(found.quib.flashcards ?? []) };
    return c.json(presentQuib(c, answered, found.caller));
  })
  .get("/quibs/:uuid/flashcards", signInFirstGuard, (c) => {
    const found = signedInQuib(c);
    if (found instanceof Response) {
      return found;
    }
    const cards = (found.quib.flashcards ?? []).map((card) => presentRecord(c, card, found.quib));
    return c.json(pageOf(cards, 0, true, cards.length));
  })
  .put("/quibs/:uuid/flashcards", signInFirstGuard, async (c) => {
    const found = ownedQuib(c);
    if (found instanceof Response) {
      return found;
    }
    const cards = (await jsonObjectBody(c.req.text())).flashcards;
    const problems = cardProblems(cards);
    if (problems !== null) {
      return sendFormValidation(c, problems);
    }
    // The whole list is replaced, and the cards get new uuids even where their text is unchanged.
    // A client has to read the cards again before it reports answers on them.
    found.quib.flashcards = (cards as Json[]).map((card) => storedCard(card, found.quib.uuid));
    // The count is stored separately, so it has to be set whenever the list changes.
    found.quib.flashcardCount = found.quib.flashcards.length;
    return c.body(null, 200);
  })
  .post("/quibs/:uuid/documents", signInFirstGuard, async (c) => {
    const found = ownedQuib(c);
    if (found instanceof Response) {
      return found;
    }
    const body = await jsonObjectBody(c.req.text());
    const filename = textField(body, "filename");
    const title = textField(body, "title");
    // Letters, digits, dots, underscores and hyphens are allowed. A name with a slash or a space,
    // such as "a b.pdf", is refused, as the name goes unescaped into the file's URL.
    if (filename === null || title === null || !/^[A-Za-z0-9._-]+$/.test(filename)) {
      return sendFormValidation(c, {
        ...(title === null ? { title: "required" } : {}),
        filename: "required",
      });
    }
    const documents = found.quib.documents ?? [];
    // The order number is the count of files so far: the first file gets 0, and one added to two
    // others gets 2. Without a contentUrl in the body the address is built from the filename.
    const document = {
      uuid: crypto.randomUUID(),
      title,
      contentType: contentTypeOf(filename),
      orderNumber: documents.length,
      contentUrl: textField(body, "contentUrl") ?? `/files/CONTENT/${filename}`,
      previewUrl: textField(body, "previewFilePath"),
      quibUUID: found.quib.uuid,
    };
    found.quib.documents = [...documents, document];
    return c.json(presentRecord(c, document, found.quib), 201);
  })
  .delete("/quibs/:uuid/documents/:documentUuid", signInFirstGuard, (c) => {
    const found = ownedQuib(c);
    if (found instanceof Response) {
      return found;
    }
    const documentUuid = c.req.param("documentUuid");
    const documents = found.quib.documents ?? [];
    // Checked first, because filtering out an unknown uuid would change nothing and still look
    // like a success.
    if (!documents.some((document) => document.uuid === documentUuid)) {
      return sendError(c, 404, "NotFoundError", "No such file in this document");
    }
    found.quib.documents = documents.filter((document) => document.uuid !== documentUuid);
    return c.body(null, 204);
  });

/** A written card as the reader gets it back: new uuid, pictures as file paths. */
function storedCard(card: Json, quibUuid: string): Json {
  // Undefined and not null for a card without a picture, so that JSON leaves the field out.
  const picture = (key: string) => {
    const name = textField(card, key);
    return name === null ? undefined : `/files/FLASHCARD-IMAGE/${name}`;
  };
  // Built field by field, so unknown fields in the request are not stored. A uuid sent by the
  // client is ignored, and a card without a type becomes a basic one.
  return {
    uuid: crypto.randomUUID(),
    quibUuid,
    questionText: textField(card, "questionText") ?? "",
    answerText: textField(card, "answerText") ?? "",
    sortIndex: card.sortIndex,
    questionImageFilePath: picture("questionImageFilename"),
    answerImageFilePath: picture("answerImageFilename"),
    incorrectAnswers: Array.isArray(card.incorrectAnswers) ? card.incorrectAnswers : [],
    type: typeof card.type === "string" ? card.type : "FLASHCARDS-BASIC",
  };
}

/**
 * Changes the stored document in place. The caller has already checked that title and description
 * are not empty. The other fields are optional: one that is missing or of the wrong type keeps its
 * stored value without an error.
 */
function applyUpdate(c: Ctx, quib: StoredQuib, body: Json, title: string, description: string) {
  const catalogue = c.var.store.get<CatalogueSeed>("catalogue");
  // Null means that no list was sent and the stored one stays. An empty list is not null, so it
  // clears the field.
  const list = (key: string) => (Array.isArray(body[key]) ? (body[key] as unknown[]) : null);
  quib.title = title;
  quib.description = description;
  quib.grades = list("grades") ?? quib.grades;
  quib.subjects = list("subjects") ?? quib.subjects;
  quib.schoolTypes = list("schoolTypes") ?? quib.schoolTypes;
  const typeId = (body.quibType as Json | undefined)?.id;
  // The type is looked up by its id and taken from the seed, so other fields the client sends with
  // it are not stored. An unknown id leaves the type as it was.
  const type = quibSeed(c.var.store).quibTypes.find((candidate) => candidate.id === typeId);
  if (type !== undefined) {
    const { languageId: _, ...wire } = type;
    quib.quibType = wire;
  }
  const boards = list("examBoardUuids");
  if (boards !== null) {
    // The client sends just uuids, and the records come from the catalogue, in the catalogue's
    // order. Uuids it does not have are dropped, and the country id is not copied into the
    // document.
    quib.examBoards = catalogue.examBoards
      .filter((board) => boards.includes(board.uuid))
      .map(({ countryId: _, ...board }) => board);
  }
  const courses = list("courseUuids");
  if (courses !== null) {
    // Chosen in the same way as the exam boards, here without the list of majors.
    quib.courses = catalogue.courses
      .filter((course) => courses.includes(course.uuid))
      .map(({ majorUuids: _, ...course }) => course);
  }
  if (typeof body.universityAuthoredDate === "string") {
    quib.universityAuthoredDate = body.universityAuthoredDate;
  }
  // Any other value is ignored and the tier stays as it was.
  if (body.academicTier === "SCHOOL" || body.academicTier === "UNIVERSITY") {
    quib.academicTier = body.academicTier;
  }
}
