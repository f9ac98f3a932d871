/*
 * Serves the AI chat of a signed-in user over HTTP: threads, messages with scripted answers, quiz
 * and text rewrites, suggestions, and mailed read access for a parent. A sent message goes through
 * answerTo, which finds or creates the thread, stores the question and the answer, and hands the
 * answer back to be returned whole or streamed line by line. Threads are looked up against the
 * caller, so another user's thread and a missing one give the same 404 wherever both are refused.
 * The handlers share per-store state from liveChats: regeneration counters, suggested features,
 * stream controls and the users paged by cursor.
 */
import { randomBytes, randomUUID } from "node:crypto";
import { type Context, Hono } from "hono";
import { stream } from "hono/streaming";
import type { BackendEnv } from "../backend-env";
import { errorBody, sendError } from "../error-body";
import { jsonObjectBody, textField } from "../json-body";
import { folderJson, foldersOf } from "../library/folder-store";
import { sendMail } from "../mail/outbox";
import { ownValue } from "../own-value";
import { findQuib, quibSeenBy } from "../quibs/quib-store";
import type { SeedStore } from "../seed-store";
import { onRequestHost } from "../seeded-file-url";
import { accountLanguageOf, callerLanguageOf, inLanguage } from "../seeded-languages";
import { signedInCaller, signedInGuard } from "../signed-in-guard";
import { recordLearningDay } from "../users/learning-days";
import {
  creativeTextHolder,
  creativeTextSeed,
  scriptedRewrite,
  storeCreativeText,
} from "./ai-chat-creative-texts";
import { scanPictureOf, scanScriptFor } from "./ai-chat-scan-answers";
import {
  type ChatThread,
  createThread,
  liveChats,
  recordAiChatRequest,
  removeThread,
  threadFor,
  threadJson,
  threadsOf,
} from "./ai-chat-store";
import { intentsFor, topicsFor } from "./ai-chat-tools-seed";
import {
  type AnswerScript,
  answerSections,
  openingSections,
  promptsFor,
  type QuibPresenter,
  scriptFor,
  textChunks,
} from "./ai-chat-tutor";
import { fileUrl, uploads } from "./file-upload-routes";

const COLLECTION = "ai-chat-parent-accesses";
const MINUTE_MS = 60_000;
const INVITE_DAYS = 7;

/** A parent's read access to a student's AI chats, granted by a mailed link. */
export interface ParentAccessInvite {
  readonly userUuid: string;
  /**
   * Kept trimmed and in lower case, which the duplicate check relies on because it compares with
   * plain equality.
   */
  readonly parentEmail: string;
  readonly token: string;
  /**
   * An ISO timestamp that the hourly limit parses back with Date.parse, so it has to stay
   * parseable.
   */
  readonly sentAt: string;
  readonly expiresAt: string;
}

/** Invitations one student may have mailed within an hour; each is a mail to any address. */
export const PARENT_INVITES_PER_HOUR = 5;
/**
 * 60 * 60,000 = 3,600,000 ms; used both as the window of the invitation limit and as the base of
 * the expiry sum.
 */
const HOUR_MS = 60 * MINUTE_MS;

/**
 * Treats a throwing get as "nothing stored yet" and registers an empty list, so callers always
 * receive an array. The POST handler below pushes onto that array without another set, so it
 * depends on get handing out the stored array itself.
 */
function invites(store: SeedStore): ParentAccessInvite[] {
  try {
    return store.get<ParentAccessInvite[]>(COLLECTION);
  } catch {
    const created: ParentAccessInvite[] = [];
    store.set(COLLECTION, created);
    return created;
  }
}

// One "@" with something before it and a dotted domain without blanks; the rest is the mail
// system's to judge.
const PLAUSIBLE_ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const aiChatRoutes = new Hono<BackendEnv>();

aiChatRoutes.post("/ai-chats/parent-accesses", signedInGuard, async (c) => {
  const userUuid = signedInCaller(c);
  // A missing address ends up as the empty string, which the pattern then refuses, so absent and
  // malformed input share one 400.
  const address = textField(await jsonObjectBody(c.req.text()), "parentEmail")?.trim() ?? "";
  if (!PLAUSIBLE_ADDRESS.test(address)) {
    return sendError(c, 400, "InvalidEmailError", "Expected the parent's e-mail address");
  }
  const parentEmail = address.toLowerCase();
  const all = invites(c.var.store);
  // Runs before the hourly limit, so repeating a known address gives 409 even when the student has
  // used up the hour. Two students may invite the same parent, since the user is compared as well.
  if (all.some((invite) => invite.userUuid === userUuid && invite.parentEmail === parentEmail)) {
    return sendError(c, 409, "DuplicateError", "This address was already invited");
  }
  const now = Date.now();
  // A sliding window rather than a clock hour: an invitation stops counting exactly 3,600,000 ms
  // after it was sent. Refused attempts are not stored and so do not lengthen the wait.
  const sentWithinHour = all.filter(
    (invite) => invite.userUuid === userUuid && now - Date.parse(invite.sentAt) < HOUR_MS,
  );
  if (sentWithinHour.length >= PARENT_INVITES_PER_HOUR) {
    // The oldest invitation in the window is the first to leave it, which frees one place. If it
    // was sent 50 minutes ago, 600,000 ms remain and the header says 600 seconds; rounding up
    // keeps a client from coming back a moment too early. The list cannot be empty here, so
    // Math.min never yields Infinity.
    const oldest = Math.min(...sentWithinHour.map((invite) => Date.parse(invite.sentAt)));
    c.header("Retry-After", String(Math.ceil((oldest + HOUR_MS - now) / 1000)));
    return sendError(c, 429, "TooManyRequestsError", "Too many invitations; try again later");
  }
  // 24 random bytes become 32 base64url characters without padding, which can go into the query
  // string of the link unescaped.
  const token = randomBytes(24).toString("base64url");
  const sentAt = new Date(now).toISOString();
  // Counted from the same now as sentAt, so the two timestamps lie exactly 7 * 24 hours, or
  // 604,800,000 ms, apart.
  const expiresAt = new Date(now + INVITE_DAYS * 24 * HOUR_MS).toISOString();
  all.push({ userUuid, parentEmail, token, sentAt, expiresAt });
  sendMail(c.var.store, {
    to: parentEmail,
    kind: "parentAccess",
    link: `/parent-access?token=${token}`,
  });
  return c.body(null, 201);
});

type Json = Record<string, unknown>;

const PAGE_SIZE = 10;
const MAX_NAME_LENGTH = 100;

// Another user's thread answers as if it did not exist.
function notFound(c: Context<BackendEnv>) {
  return sendError(c, 404, "NotFoundError", "No such thread");
}

/**
 * Folds both string results of threadFor, "none" and "foreign", into one 404. Callers must test
 * the result with instanceof Response and return it as it is before touching the thread.
 */
function ownThread(c: Context<BackendEnv>, userUuid: string): ChatThread | Response {
  const thread = threadFor(c.var.store, userUuid, c.req.param("threadUuid") ?? "");
  return typeof thread === "string" ? notFound(c) : thread;
}

/** A message's attached files, seeded as "/files/…", on the request's host. */
function withFilesOnHost(message: Record<string, unknown>): Record<string, unknown> {
  const files = message.attachedFileUrls;
  return Array.isArray(files)
    ? {
        ...message,
        attachedFileUrls: files.map((url) => (typeof url === "string" ? onRequestHost(url) : url)),
      }
    : message;
}

/** A message whose seeded pictures, files and icons ("/files/…") are addressed on the request's host. */
function withPicturesOnHost(seeded: Record<string, unknown>): Record<string, unknown> {
  const message = withFilesOnHost(seeded);
  const sections = message.messageSections;
  if (!Array.isArray(sections)) {
    return message;
  }
  return {
    ...message,
    messageSections: sections.map((section: Record<string, unknown>) => {
      // The three cases exclude each other and the first match wins, so one section gets at most
      // one address rewritten. An icon is recognised by the presence of careerOpportunity.iconUrl
      // whatever the section type, while the image and vcp cases also require the matching type.
      if (section.type === "image" && typeof section.url === "string") {
        return { ...section, url: onRequestHost(section.url) };
      }
      const offer = section.careerOpportunity as Record<string, unknown> | undefined;
      if (typeof offer?.iconUrl === "string") {
        return {
          ...section,
          careerOpportunity: { ...offer, iconUrl: onRequestHost(offer.iconUrl) },
        };
      }
      const vcp = section.vcp as Record<string, unknown> | undefined;
      return section.type === "vcp" && typeof vcp?.url === "string"
        ? { ...section, vcp: { ...vcp, url: onRequestHost(vcp.url) } }
        : section;
    }),
  };
}

const stringOr = (value: unknown, fallback: string) =>
  typeof value === "string" ? value : fallback;

/**
 * A scripted rewrite of a text in one of the caller's answers; the answer then holds the new
 * version, so a reload shows it.
 */
aiChatRoutes.post("/ai-chats/creative-text", signedInGuard, async (c) => {
  const userUuid = signedInCaller(c);
  const body = await jsonObjectBody(c.req.text());
  const current = body.currentText;
  const uuid = textField(body, "creativeTextUuid");
  // Arrays and null also report typeof "object", so they are ruled out by hand before the value is
  // read as a title and a text.
  if (typeof current !== "object" || current === null || Array.isArray(current) || uuid === null) {
    return sendError(c, 400, "BadRequestError", 'Expected "creativeTextUuid" and "currentText"');
  }
  // The lookup takes the caller's uuid along with the text's, and a null result ends the request
  // before anything is rewritten or stored.
  const holder = creativeTextHolder(c.var.store, userUuid, uuid);
  if (holder === null) {
    return notFound(c);
  }
  const { title, text } = current as Record<string, unknown>;
  const instruction = textField(body, "modificationInstruction");
  // Without an instruction the text the client sent is taken over as it stands, so this route also
  // saves manual edits. A missing title or text becomes an empty string instead of the word
  // "undefined".
  const version = {
    creativeTextUuid: uuid,
    title: String(title ?? ""),
    text:
      instruction === null
        ? String(text ?? "")
        : scriptedRewrite(c.var.store, String(text ?? ""), instruction),
  };
  storeCreativeText(holder, version);
  return c.json(version);
});

// An unknown text answers with an empty list instead of a 404, unlike the rewrite route above.
aiChatRoutes.get("/ai-chats/creative-text/suggested-modifications/:uuid", signedInGuard, (c) => {
  const userUuid = signedInCaller(c);
  const known = creativeTextHolder(c.var.store, userUuid, c.req.param("uuid")) !== null;
  return c.json({ suggestions: known ? creativeTextSeed(c.var.store).suggestions : [] });
});

/** Questions a regenerated quiz card takes in turn, by the thread's first topic. */
const REGENERATED_QUESTIONS: Record<string, readonly [string, string, readonly string[]][]> = {
  biology: [
    [
      "Where in the cell does photosynthesis take place?",
      "In the chloroplasts",
      ["In the nucleus", "In the ribosomes"],
    ],
    ["Which gas do plants give off in light?", "Oxygen", ["Carbon dioxide", "Nitrogen"]],
  ],
  maths: [
    ["Solve 2x + 4 = 10.", "x = 3", ["x = 7", "x = 2"]],
    ["What is 3x = 12 solved for x?", "x = 4", ["x = 9", "x = 36"]],
  ],
};

/** A new quiz question for an answer of the caller's, on the topic of its thread. */
aiChatRoutes.get("/ai-chats/messages/regenerate-quiz/:messageUuid", signedInGuard, (c) => {
  const userUuid = signedInCaller(c);
  const messageUuid = c.req.param("messageUuid");
  const live = liveChats(c.var.store);
  // Searches by owner and message together, so a message uuid from someone else's thread finds
  // nothing.
  const thread = live.threads.find(
    (held) =>
      held.ownerUuid === userUuid && held.messages.some((message) => message.uuid === messageUuid),
  );
  if (thread === undefined) {
    return notFound(c);
  }
  // The regenerations map is shared with the prompt and topic routes; the "quiz:" prefix keeps
  // this counter apart from theirs.
  const key = `quiz:${messageUuid}`;
  const round = live.regenerations.get(key) ?? 0;
  // Every successful call moves the counter on, even though this is a GET, so asking twice gives
  // two different questions.
  live.regenerations.set(key, round + 1);
  // A thread without topics, or with a first topic that has no questions of its own, falls back to
  // the maths pool.
  const pool =
    ownValue(REGENERATED_QUESTIONS, thread.topics[0] ?? "") ?? REGENERATED_QUESTIONS.maths ?? [];
  // The remainder makes the questions repeat in turn: with two in the pool, rounds 0, 1 and 2 give
  // the first, the second and the first again. The empty tuple would only apply to an empty pool,
  // where the remainder is NaN and the lookup undefined.
  const [questionText, answerText, incorrectAnswers] = pool[round % pool.length] ?? ["", "", []];
  return c.json({
    aiChatMessageUuid: messageUuid,
    newFlashcard: {
      uuid: randomUUID(),
      type: "FLASHCARDS-QUIZ",
      sortIndex: 0,
      questionText,
      answerText,
      incorrectAnswers,
      isGenerated: true,
    },
  });
});

/** The caller's own folders that hold the answer; nobody else's are named. */
aiChatRoutes.get("/ai-chats/messages/:messageUuid/folders", signedInGuard, (c) => {
  const userUuid = signedInCaller(c);
  const messageUuid = c.req.param("messageUuid");
  // An item marked as deleted stays in the folder's list, so it has to be skipped here or a folder
  // would still claim an answer that was taken out of it.
  const holding = foldersOf(c.var.store).filter(
    (folder) =>
      folder.ownerUserUuid === userUuid &&
      folder.items.some(
        (item) => item.aiChatMessage?.uuid === messageUuid && item.isDeleted !== true,
      ),
  );
  return c.json({ content: holding.map((folder) => folderJson(c.var.store, folder, userUuid)) });
});

aiChatRoutes.get("/ai-chats/messages", signedInGuard, (c) => {
  const userUuid = signedInCaller(c);
  const format = c.req.query("responseFormat") ?? "";
  // Recorded before the thread is looked up, so the format is noted even when the request ends in
  // a 404.
  recordAiChatRequest(c.var.store, "messageFormats", format);
  const thread = threadFor(c.var.store, userUuid, c.req.query("threadUuid") ?? "");
  if (thread === "foreign") {
    return notFound(c);
  }
  // A thread made on the device is stored with its first message.
  return c.json({ content: thread === "none" ? [] : thread.messages.map(withPicturesOnHost) });
});

/**
 * Applies to one message, not to the thread as a whole.
 */
const MAX_ATTACHED_FILES = 3;
const ATTACHMENT_PREFIX = "AI-CHAT-ATTACHED-FILE";

interface AttachedFile {
  readonly url: string;
  readonly name: string;
}

/**
 * The files a message names, each one the caller uploaded under the chat's category; a text
 * telling what is wrong otherwise.
 */
function attachedFilesOf(
  store: SeedStore,
  userUuid: string,
  body: Json,
  urlOf: (prefix: string, filename: string) => string,
): AttachedFile[] | string {
  const paths = body.attachedFilePaths;
  if (paths === undefined || paths === null) {
    return [];
  }
  if (!Array.isArray(paths) || paths.some((path) => typeof path !== "string")) {
    return "must be a list of file paths";
  }
  if (paths.length > MAX_ATTACHED_FILES) {
    return `at most ${MAX_ATTACHED_FILES} files`;
  }
  const files: AttachedFile[] = [];
  for (const path of paths as string[]) {
    // Blank parts are dropped and the last two kept, so "/files/AI-CHAT-ATTACHED-FILE/a.pdf" gives
    // the category and "a.pdf", and whatever stands in front is ignored. A path with only one part
    // leaves filename undefined and is refused below.
    const [prefix, filename, ...rest] = path
      .split("/")
      .filter((part) => part !== "")
      .slice(-2);
    const stored =
      prefix === ATTACHMENT_PREFIX && filename !== undefined && rest.length === 0
        ? uploads(store).get(`${prefix}/${filename}`)
        : undefined;
    // A file that does not exist and one uploaded by somebody else get the same text, so the reply
    // does not tell which it was.
    if (stored === undefined || stored.owner !== userUuid || filename === undefined) {
      return "names no file you uploaded";
    }
    // The name the user gave the file is preferred for display; the stored filename stands in when
    // none was kept.
    files.push({ url: urlOf(prefix as string, filename), name: stored.originalName ?? filename });
  }
  return files;
}

/** A voice message gets the seeded reply; other files are named before the answer. */
function scriptedAnswer(
  store: SeedStore,
  question: string,
  files: readonly AttachedFile[],
  present: QuibPresenter,
): { script: AnswerScript; sections: Json[] } {
  const seed = store.get<{ voiceReply: AnswerScript; attachmentsNote: string }>("ai-chat-answers");
  // One ".wav" among the files is enough, in upper or lower case. The typed question then no
  // longer picks the script, and the note naming the attachments is left out.
  if (files.some((file) => file.url.toLowerCase().endsWith(".wav"))) {
    return { script: seed.voiceReply, sections: answerSections(seed.voiceReply, question) };
  }
  const script = scriptFor(store, question);
  const sections = answerSections(script, question, present);
  if (files.length > 0) {
    const names = files.map((file) => file.name).join(", ");
    // Put in front so that the note is read before the answer itself. This changes the array
    // answerSections returned, which therefore has to be a new one for each call.
    sections.unshift({
      type: "text",
      uuid: randomUUID(),
      text: seed.attachmentsNote.replace("{names}", names),
    });
  }
  return { script, sections };
}

/** Stores the user's message and the tutor's scripted answer; the thread is made on first use. */
function answerTo(
  store: SeedStore,
  userUuid: string,
  body: Json,
  present: QuibPresenter,
  urlOf: (prefix: string, filename: string) => string,
):
  | Json
  | "foreign"
  | "invalid"
  | { readonly attachedFilePaths: string }
  | { readonly imageFilePath: string } {
  const threadUuid = textField(body, "threadUuid");
  if (threadUuid === null) {
    return "invalid";
  }
  // Null means the message carries no scan, which is the ordinary case. A refused picture returns
  // before createThread, so it leaves no new thread behind.
  const scan = scanPictureOf(store, userUuid, body);
  if (scan !== null && "invalid" in scan) {
    return { imageFilePath: scan.invalid };
  }
  const sessionUuid = stringOr(body.sessionUuid, "");
  const found = threadFor(store, userUuid, threadUuid);
  if (found === "foreign") {
    return "foreign";
  }
  // The client chooses the uuid of a new thread, and that uuid is kept. The type is set only on
  // creation, so a scan sent into an existing chat does not change what kind of thread it is.
  const thread =
    found === "none"
      ? createThread(store, {
          ownerUuid: userUuid,
          uuid: threadUuid,
          sessionUuid,
          type: scan === null ? "chat" : "exercise_scan",
        })
      : found;
  const files = attachedFilesOf(store, userUuid, body, urlOf);
  if (typeof files === "string") {
    return { attachedFilePaths: files };
  }
  const question = stringOr(body.message, "");
  // Links the pair: the answer refers to it in correspondingUserMessageUuid, and the text section
  // derives its own uuid from it. A client that sends its uuid can match the stored message with
  // the one it already shows.
  const userMessageUuid = textField(body, "messageUuid") ?? randomUUID();
  // One timestamp serves the question, the answer and the thread's last interaction. Since both
  // messages carry the same time, their order rests on their position in the array.
  const now = new Date().toISOString();
  // Attached files travel in the older layout, the only one that carries them.
  thread.messages.push({
    uuid: userMessageUuid,
    sessionUuid,
    threadUuid,
    createdOn: now,
    isBotMessage: false,
    ...(scan !== null
      ? {
          hasLegacyFormat: true,
          message: question,
          attachedFileUrls: [urlOf(scan.prefix, scan.filename)],
        }
      : files.length === 0
        ? { messageSections: [{ type: "text", uuid: `${userMessageUuid}-text`, text: question }] }
        : { hasLegacyFormat: true, message: question, attachedFileUrls: files.map((f) => f.url) }),
  });
  const { script, sections } =
    scan === null
      ? scriptedAnswer(store, question, files, present)
      : (() => {
          const scanScript = scanScriptFor(store, scan.lens);
          return { script: scanScript, sections: answerSections(scanScript, question, present) };
        })();
  // Has to be worked out before the answer is pushed below, otherwise the answer would count
  // itself and this would never be true.
  const isFirstAnswer = !thread.messages.some((message) => message.isBotMessage === true);
  const answer: Json = {
    uuid: randomUUID(),
    sessionUuid,
    threadUuid,
    createdOn: now,
    isBotMessage: true,
    correspondingUserMessageUuid: userMessageUuid,
    messageSections: sections,
    ...(script.subjectId === undefined ? {} : { subjectId: script.subjectId }),
    ...(script.attachedElement === undefined ? {} : { attachedElement: script.attachedElement }),
    ...(script.legacyFormat === true ? { hasLegacyFormat: true } : {}),
    ...(script.suggestedFeature === undefined ? {} : { hasFeatureAd: true }),
  };
  // The answer only carries the hasFeatureAd flag; the feature itself is kept under the answer's
  // uuid, and the suggested-feature route serves it on request.
  if (script.suggestedFeature !== undefined) {
    liveChats(store).suggestedFeatures.set(String(answer.uuid), script.suggestedFeature);
  }
  if (isFirstAnswer && thread.name === null) {
    // Named once, in the language its owner reads, and kept so when they switch.
    const { threadName } = inLanguage(script, accountLanguageOf(store, userUuid));
    thread.name = threadName;
    // Tells the client the new name together with the answer, so it need not reload the thread. It
    // is set before the push and on the same object, so the stored message keeps it too.
    answer.attributesUpdated = { threadName };
  }
  thread.messages.push(answer);
  thread.lastInteractionOn = now;
  return answer;
}

/**
 * Sends newline-delimited JSON: first the message with no sections, then one line for each piece
 * of section text, and last the complete message marked isFinal. The answer was stored before
 * streaming began, so a client whose stream breaks off can still load it in full from the messages
 * route.
 */
function streamedAnswer(c: Context<BackendEnv>, answer: Json): Response {
  const control = liveChats(c.var.store).stream;
  // Copied and then reset straight away, so these settings affect exactly one streamed answer and
  // the next one runs normally. The pause and the release fields are read live from control
  // instead, because they may change while the stream is running.
  const plan = {
    holdAfterLines: control.holdAfterLines,
    omitFinalLine: control.omitFinalLine,
    malformedLine: control.malformedLine,
  };
  control.holdAfterLines = null;
  control.omitFinalLine = false;
  control.malformedLine = false;
  const sections = answer.messageSections as Json[];
  const lines: string[] = [JSON.stringify({ message: { ...answer, messageSections: [] } })];
  if (plan.malformedLine) {
    // Deliberately cut-off JSON, sent as the second line, right after the message header; the
    // valid lines still follow it.
    lines.push('{"section": {"type": "text", "text": ');
  }
  for (const section of sections) {
    for (const text of textChunks(String(section.text ?? ""))) {
      // Each piece repeats the section's other fields, including its uuid, and differs only in the
      // text, so a client can join pieces that share a uuid.
      lines.push(JSON.stringify({ section: { ...section, text } }));
    }
  }
  if (!plan.omitFinalLine) {
    lines.push(JSON.stringify({ message: answer, isFinal: true }));
  }
  c.header("Content-Type", "application/x-ndjson; charset=utf-8");
  return stream(c, async (out) => {
    for (const [index, line] of lines.entries()) {
      // With holdAfterLines at 2, the lines with index 0 and 1 go out and the stream then waits
      // until control.release is called. Null equals no index, and a value past the last line is
      // never reached, so neither holds anything. A release that came before this point is
      // remembered in releasedEarly and skips the wait.
      if (index === plan.holdAfterLines && !control.releasedEarly) {
        await new Promise<void>((resolve) => {
          control.release = resolve;
        });
      }
      // Clears the flag once the hold point is passed, whether the stream waited or not, so an
      // early release is not carried over to a later stream.
      if (index === plan.holdAfterLines) {
        control.releasedEarly = false;
      }
      await out.write(`${line}\n`);
      await out.sleep(control.pauseMs);
    }
  });
}

aiChatRoutes.post("/ai-chats/messages", signedInGuard, async (c) => {
  const userUuid = signedInCaller(c);
  const body = await jsonObjectBody(c.req.text());
  const answer = answerTo(
    c.var.store,
    userUuid,
    body,
    (uuid) => {
      const quib = findQuib(c.var.store, uuid);
      return quib === undefined ? null : quibSeenBy(c, quib, userUuid);
    },
    (prefix, filename) => fileUrl(c.req.url, prefix, filename),
  );
  if (answer === "foreign") {
    return notFound(c);
  }
  if (answer === "invalid") {
    return c.json(
      errorBody("FormValidationError", "Check the fields", 0, { threadUuid: "required" }),
      400,
    );
  }
  // The typeof tests are needed for the types: an answer is an open record, so the key alone would
  // not tell it from a refusal. The answers built above carry neither of these keys.
  if (
    ("attachedFilePaths" in answer && typeof answer.attachedFilePaths === "string") ||
    ("imageFilePath" in answer && typeof answer.imageFilePath === "string")
  ) {
    return c.json(errorBody("FormValidationError", "Check the fields", 0, answer), 400);
  }
  // Reached only by accepted messages, so a refused one neither appears among the recorded bodies
  // nor counts as a learning day.
  recordAiChatRequest(c.var.store, "messageBodies", body);
  recordLearningDay(c.var.store, userUuid);
  return c.req.query("isStreamed") === "true" ? streamedAnswer(c, answer) : c.json(answer);
});

aiChatRoutes.post("/ai-chats/suggested-prompts", signedInGuard, async (c) => {
  const userUuid = signedInCaller(c);
  const body = await jsonObjectBody(c.req.text());
  const live = liveChats(c.var.store);
  const threadUuid = textField(body, "threadUuid") ?? "";
  const thread = threadFor(c.var.store, userUuid, threadUuid);
  if (thread === "foreign") {
    return notFound(c);
  }
  recordAiChatRequest(c.var.store, "promptRequests", body);
  // Only an explicit isRegenerate moves the round on. A first request uses round 0, a regeneration
  // 1, and a plain reload after that stays at 1. The counter sits under the bare thread uuid,
  // without the prefix that quiz and topic counters have.
  const round = (live.regenerations.get(threadUuid) ?? 0) + (body.isRegenerate === true ? 1 : 0);
  live.regenerations.set(threadUuid, round);
  // A missing, zero or negative number becomes null, which leaves the amount to promptsFor.
  const count = typeof body.numPrompts === "number" && body.numPrompts > 0 ? body.numPrompts : null;
  // A thread that is not stored yet counts as empty, so the opening sections appear before the
  // first message and stop once the thread holds any.
  const isEmpty = thread === "none" || thread.messages.length === 0;
  const context = body.context;
  const isCareer =
    typeof context === "object" && context !== null && (context as Json).isVocara === true;
  return c.json({
    prompts: promptsFor(c.var.store, threadUuid, round, count, {
      isCareer,
      language: callerLanguageOf(c),
    }),
    preMessageSections: isEmpty ? openingSections(c.var.store, callerLanguageOf(c)) : [],
  });
});

// A missing reason is passed on and recorded as null, so it stays distinct from an empty one.
aiChatRoutes.get("/ai-chats/suggested-intents", signedInGuard, (c) => {
  const reason = c.req.query("onboardingSurveyAppUseReason") ?? null;
  recordAiChatRequest(c.var.store, "intentQueries", reason);
  return c.json({ intents: intentsFor(c.var.store, reason) });
});

aiChatRoutes.post("/ai-chats/suggested-topics", signedInGuard, async (c) => {
  const userUuid = signedInCaller(c);
  const body = await jsonObjectBody(c.req.text());
  const live = liveChats(c.var.store);
  const threadUuid = textField(body, "threadUuid");
  const intent = textField(body, "intent");
  if (threadUuid === null || intent === null) {
    return sendError(c, 400, "FormValidationError", "Expected a thread and an intent");
  }
  // A thread the app has not sent into yet is still unknown here; another user's is refused.
  if (threadFor(c.var.store, userUuid, threadUuid) === "foreign") {
    return notFound(c);
  }
  recordAiChatRequest(c.var.store, "topicRequests", body);
  // Holds the intent as well as the thread, so regenerating the topics of one intent leaves the
  // round of the others where it was.
  const key = `topics:${threadUuid}:${intent}`;
  const round = (live.regenerations.get(key) ?? 0) + (body.isRegenerate === true ? 1 : 0);
  live.regenerations.set(key, round);
  const count = typeof body.numTopics === "number" && body.numTopics > 0 ? body.numTopics : null;
  return c.json({ topics: topicsFor(c.var.store, intent, threadUuid, round, count) });
});

// Stores a greeting the client already shows, so that it is part of the thread on reload; the
// thread is created if this comes before the first message.
aiChatRoutes.post("/ai-chats/initial-assistant-messages", signedInGuard, async (c) => {
  const userUuid = signedInCaller(c);
  const body = await jsonObjectBody(c.req.text());
  const threadUuid = textField(body, "threadUuid");
  const sections = Array.isArray(body.messageSections) ? (body.messageSections as Json[]) : [];
  if (threadUuid === null || sections.length === 0) {
    return sendError(c, 400, "FormValidationError", "Expected a thread and the greeting");
  }
  const sessionUuid = stringOr(body.sessionUuid, "");
  const found = threadFor(c.var.store, userUuid, threadUuid);
  if (found === "foreign") {
    return notFound(c);
  }
  recordAiChatRequest(c.var.store, "greetings", body);
  const thread =
    found === "none"
      ? createThread(c.var.store, { ownerUuid: userUuid, uuid: threadUuid, sessionUuid })
      : found;
  const greeting = {
    uuid: randomUUID(),
    sessionUuid,
    threadUuid,
    createdOn: new Date().toISOString(),
    isBotMessage: true,
    messageSections: sections.map((section) => ({
      type: "text",
      uuid: randomUUID(),
      text: stringOr(section.text, ""),
    })),
  };
  thread.messages.push(greeting);
  return c.json(greeting);
});

/**
 * The cursor is "o" followed by the index of the next thread. With 25 threads the pages start at
 * 0, 10 and 20, with "o10", "o20" and finally null as the next cursor. A missing or malformed
 * cursor starts from the beginning instead of failing.
 */
function keysetPage(threads: readonly ChatThread[], cursor: string) {
  const start = /^o\d+$/.test(cursor) ? Number(cursor.slice(1)) : 0;
  const end = start + PAGE_SIZE;
  return {
    content: threads.slice(start, end).map(threadJson),
    totalElements: threads.length,
    nextCursor: end < threads.length ? `o${end}` : null,
    paginationType: "keyset",
  };
}

/**
 * Pages count from 0. With 25 threads, page 2 holds the last five and last is true because 30 >=
 * 25; with exactly 20, page 1 is already the last. A page past the end is empty and also marked
 * last.
 */
function offsetPage(threads: readonly ChatThread[], page: number) {
  const start = page * PAGE_SIZE;
  return {
    content: threads.slice(start, start + PAGE_SIZE).map(threadJson),
    last: start + PAGE_SIZE >= threads.length,
    totalElements: threads.length,
    page,
    paginationType: "offset",
  };
}

// Only for an answer of the caller's own threads; anyone else's is not found.
aiChatRoutes.get("/ai-chats/suggested-feature/:messageUuid", signedInGuard, (c) => {
  const userUuid = signedInCaller(c);
  const messageUuid = c.req.param("messageUuid");
  // The map of suggested features is keyed by message alone and knows no owner, so this test is
  // what ties the answer to the caller.
  const own = threadsOf(c.var.store, userUuid).some((thread) =>
    thread.messages.some((message) => message.uuid === messageUuid),
  );
  const feature = liveChats(c.var.store).suggestedFeatures.get(messageUuid);
  return own && feature !== undefined ? c.json(feature) : notFound(c);
});

aiChatRoutes.get("/ai-chats/threads", signedInGuard, (c) => {
  const userUuid = signedInCaller(c);
  const threads = threadsOf(c.var.store, userUuid);
  // The paging style is decided per user and not by the request: a listed user's "page" is
  // ignored, as is everybody else's "cursor".
  if (liveChats(c.var.store).keysetUsers.has(userUuid)) {
    return c.json(keysetPage(threads, c.req.query("cursor") ?? ""));
  }
  const page = Number.parseInt(c.req.query("page") ?? "0", 10);
  // Text that is not a number parses to NaN and, like a negative page, falls back to the first
  // page.
  return c.json(offsetPage(threads, Number.isInteger(page) && page >= 0 ? page : 0));
});

aiChatRoutes.get("/ai-chats/threads/:threadUuid", signedInGuard, (c) => {
  const userUuid = signedInCaller(c);
  const thread = ownThread(c, userUuid);
  return thread instanceof Response ? thread : c.json(threadJson(thread));
});

aiChatRoutes.patch("/ai-chats/threads/:threadUuid", signedInGuard, async (c) => {
  const userUuid = signedInCaller(c);
  const thread = ownThread(c, userUuid);
  if (thread instanceof Response) {
    return thread;
  }
  const name = (await jsonObjectBody(c.req.text())).name;
  // The length is measured on the name as sent, including surrounding blanks, and the name is
  // stored untrimmed; only a name made up entirely of blanks is refused.
  if (typeof name !== "string" || name.trim() === "" || name.length > MAX_NAME_LENGTH) {
    const error = `Expected 1 to ${MAX_NAME_LENGTH} characters`;
    return c.json(errorBody("FormValidationError", "Check the fields", 0, { name: error }), 400);
  }
  thread.name = name;
  return c.json(threadJson(thread));
});

aiChatRoutes.delete("/ai-chats/threads/:threadUuid", signedInGuard, (c) => {
  const userUuid = signedInCaller(c);
  // Ownership has to be settled here, because removeThread below is given only the thread's uuid
  // and not the caller's.
  const thread = ownThread(c, userUuid);
  if (thread instanceof Response) {
    return thread;
  }
  removeThread(c.var.store, thread.uuid);
  return c.body(null, 204);
});
