/*
 * Serves the library over HTTP: listing, creating, editing and deleting folders, filing documents,
 * chat messages and study materials into them, and starting and reading their study notes. Folder
 * data lives in the per-app store, and handlers change the stored folder objects in place, so a
 * change is there for the next request. Routes on one folder first go through readableFolder or
 * ownFolder, which give back either the stored folder or a finished error answer that the handler
 * must return at once. Input is checked before the first write, so a refused request leaves the
 * folders as they were. Answers are built by folderJson or folderItemJson for the user who asks.
 */
import { type Context, Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { errorBody, sendError } from "../error-body";
import { jsonBody, jsonObjectBody } from "../json-body";
import {
  changeSavesCount,
  createdFolder,
  FILING_TYPES,
  folderFieldErrors,
  listsFolder,
  similarQuibs,
  uuidList,
  wholeNumber,
} from "../library/folder-rules";
import {
  canSeeFolder,
  fileableQuib,
  findFolder,
  folderItemJson,
  folderJson,
  foldersOf,
  STUDY_MATERIAL_PREFIX,
  type StoredFolder,
} from "../library/folder-store";
import {
  findFolderSummary,
  readFolderSummary,
  startFolderSummary,
} from "../library/folder-summary-store";
import { ownUserGuard } from "../own-user-guard";
import { callerOf, type Json, listOf, pageOf, presentQuib } from "../quibs/quib-store";
import { signedInCaller, signedInGuard } from "../signed-in-guard";
import { uploads } from "./file-upload-routes";

const STUDY_EVENTS = "study-events";
/**
 * Serves as the default page size of a folder's items and as the fixed page size of similar
 * documents, where the caller cannot choose a limit.
 */
const FOLDER_ITEMS_PAGE_SIZE = 20;
/**
 * The 400 message of the folder list spells this bound out as a number, as the items route does
 * with the one below, so each pair must change together.
 */
const USER_FOLDERS_MAX_LIMIT = 50;
const MAX_ITEMS_LIMIT = 100;

type LibraryContext = Context<BackendEnv>;

/**
 * Carries an object of errors by field, which the plain sendError answers in these routes do not
 * have.
 */
const invalidFolder = (c: LibraryContext, fields: Json) =>
  c.json(errorBody("FormValidationError", "Check the folder's fields", 0, fields), 400);

/** The folder the caller may read, or the error answer when there is none. */
function readableFolder(c: LibraryContext): StoredFolder | Response {
  // The context type here is not tied to one route's path, so the parameter may be undefined for
  // the compiler. A route that uses this helper must name its parameter "uuid".
  const folder = findFolder(c.var.store, c.req.param("uuid") ?? "");
  if (folder === undefined) {
    return sendError(c, 404, "NotFoundError", "No such folder");
  }
  // A folder that exists but is hidden from the caller answers 403, so 404 is kept for an unknown
  // uuid.
  if (!canSeeFolder(folder, callerOf(c))) {
    return sendError(c, 403, "ForbiddenError", "This folder is private");
  }
  return folder;
}

/** The folder the caller may change: only their own. */
function ownFolder(c: LibraryContext, uuid: string): StoredFolder | Response {
  // The uuid is an argument and not read from the path, because the study material route only
  // learns the folder's uuid after searching for the material.
  const folder = findFolder(c.var.store, uuid);
  if (folder === undefined) {
    return sendError(c, 404, "NotFoundError", "No such folder");
  }
  if (folder.ownerUserUuid !== callerOf(c)) {
    return sendError(c, 403, "ForbiddenError", "Only the owner changes a folder");
  }
  return folder;
}

/** Library folders: one folder and its items, a user's and the saved folders, and filing documents. */
export const libraryRoutes = new Hono<BackendEnv>()
  .get("/users/:userUuid/folders/search-by-subject", ownUserGuard, (c) => {
    const subjectId = c.req.query("subjectId");
    const subjectName = c.req.query("subjectName") ?? "";
    // An empty name counts as no name, while an id that is present is enough by itself.
    if (subjectId === undefined && subjectName === "") {
      return sendError(c, 400, "BadRequestError", "Name a subject by its id or its name");
    }
    // Either match is enough when both are given, and the first fitting folder in store order
    // wins. The query's id is text and has to become a number for the strict comparison; text such
    // as "abc" becomes NaN, which equals nothing, so then only the name can match.
    const found = foldersOf(c.var.store).find(
      (folder) =>
        folder.ownerUserUuid === c.req.param("userUuid") &&
        folder.type === "FOLDER" &&
        folder.subject != null &&
        ((subjectId !== undefined && folder.subject.id === Number(subjectId)) ||
          (subjectName !== "" && folder.subject.name === subjectName)),
    );
    if (found === undefined) {
      return sendError(c, 404, "NotFoundError", "No folder for that subject");
    }
    return c.json(folderJson(c.var.store, found, c.req.param("userUuid")));
  })
  .post("/users/:userUuid/study-events", ownUserGuard, async (c) => {
    const body = await jsonObjectBody(c.req.text());
    // The type check has to come first, since the body is unchecked JSON and the lookup takes a
    // string.
    if (
      typeof body.quibUuid !== "string" ||
      fileableQuib(c.var.store, body.quibUuid, c.req.param("userUuid")) === undefined
    ) {
      return sendError(c, 400, "BadRequestError", 'Expected the "quibUuid" of a document');
    }
    listOf<unknown>(c.var.store, STUDY_EVENTS).push({
      userUuid: c.req.param("userUuid"),
      quibUuid: body.quibUuid,
      createdOn: new Date().toISOString(),
    });
    return c.body(null, 201);
  })
  .on(["POST", "DELETE"], "/users/:userUuid/saved-folders/:folderUuid", ownUserGuard, (c) => {
    const user = c.req.param("userUuid");
    const folder = findFolder(c.var.store, c.req.param("folderUuid"));
    if (folder === undefined) {
      return sendError(c, 404, "NotFoundError", "No such folder");
    }
    if (folder.ownerUserUuid === user || !folder.isPublic) {
      return sendError(c, 403, "ForbiddenError", "Only other users' public folders are saved");
    }
    // The user is taken out first for both methods. With savedBy [A, B], a POST by A gives [B, A]
    // and a DELETE gives [B], so saving twice never lists a user twice and removing an absent user
    // changes nothing.
    const others = (folder.savedBy ?? []).filter((uuid) => uuid !== user);
    folder.savedBy = c.req.method === "POST" ? [...others, user] : others;
    return c.req.method === "POST"
      ? c.json(folderJson(c.var.store, folder, user))
      : c.body(null, 204);
  })
  .get("/users/:uuid/folders", signedInGuard, (c) => {
    const caller = callerOf(c);
    const owner = c.req.param("uuid");
    const page = wholeNumber(c.req.query("page"), 0);
    const limit = wholeNumber(c.req.query("limit"), 20, 1);
    // A limit above the maximum is refused, not lowered: limit=50 passes and limit=51 answers 400.
    if (page === null || limit === null || limit > USER_FOLDERS_MAX_LIMIT) {
      return sendError(c, 400, "BadRequestError", "page must be from 0 and limit from 1 to 50");
    }
    const flags = {
      includeSaved: c.req.query("includeSaved") === "true",
      onlyEditable: c.req.query("onlyEditable") === "true",
      studyLater: c.req.query("includeStudyLater") === "true",
    };
    // The owner comes from the path and the caller from the sign-in, and they may differ, so the
    // filter needs both to decide what is listed.
    const shown = foldersOf(c.var.store).filter((folder) =>
      listsFolder(folder, owner, caller, flags),
    );
    // Pages count from 0. With 45 folders and a limit of 20, page 2 starts at 40 and is the last
    // one because 60 >= 45. A page past the end, or an empty list, gives empty content that is
    // marked as last.
    const start = page * limit;
    const content = shown
      .slice(start, start + limit)
      .map((folder) => folderJson(c.var.store, folder, caller));
    return c.json(pageOf(content, page, start + limit >= shown.length, shown.length));
  })
  .use("/folders/*", signedInGuard)
  .use("/folders", signedInGuard)
  .use("/quibs/:uuid/folders", signedInGuard)
  .use("/study-materials/*", signedInGuard)
  .post("/folders", async (c) => {
    const caller = signedInCaller(c);
    const body = await jsonObjectBody(c.req.text());
    const errors = folderFieldErrors(body, true);
    if (errors !== null) {
      return invalidFolder(c, errors);
    }
    // The list of documents is optional, so a missing or null value passes, while a value that is
    // present but not a proper list is refused.
    if (body.quibUuids != null && uuidList(body.quibUuids) === null) {
      return sendError(c, 400, "BadRequestError", '"quibUuids" must be a list of document uuids');
    }
    // The folder is built first but is not in the list yet, so the document check below can still
    // refuse the request without anything to undo.
    const folder = createdFolder(c.var.store, body, caller);
    const missing = folder.items.find(
      (item) => fileableQuib(c.var.store, item.quibUuid ?? "", caller) === undefined,
    );
    if (missing !== undefined) {
      return sendError(c, 404, "NotFoundError", `No document ${missing.quibUuid}`);
    }
    foldersOf(c.var.store).push(folder);
    // The counts rise only once the folder is stored and each of its documents was found fileable.
    for (const item of folder.items) {
      changeSavesCount(c.var.store, item.quibUuid ?? "", 1);
    }
    return c.json(folderJson(c.var.store, folder, caller), 201);
  })
  .get("/folders/liked-quibs", (c) => {
    const caller = callerOf(c);
    const folder = foldersOf(c.var.store).find(
      (entry) => entry.ownerUserUuid === caller && entry.type === "LIKED_QUIBS_FOLDER",
    );
    if (folder === undefined) {
      return sendError(c, 404, "NotFoundError", "No likes folder");
    }
    return c.json(folderJson(c.var.store, folder, caller));
  })
  .get("/quibs/:uuid/folders", (c) => {
    const caller = callerOf(c);
    const uuid = c.req.param("uuid");
    // An item marked as deleted stays in its folder's list but no longer counts as holding the
    // document.
    const holding = foldersOf(c.var.store).filter(
      (folder) =>
        folder.ownerUserUuid === caller &&
        folder.items.some((item) => item.quibUuid === uuid && item.isDeleted !== true),
    );
    return c.json({ content: holding.map((folder) => folderJson(c.var.store, folder, caller)) });
  })
  .post("/folders/:uuid/quibs", async (c) => {
    const caller = callerOf(c);
    const folder = ownFolder(c, c.req.param("uuid"));
    if (folder instanceof Response) {
      return folder;
    }
    const uuids = uuidList(await jsonBody(c.req.text()));
    if (uuids === null) {
      return sendError(c, 400, "BadRequestError", "Expected a JSON array of document uuids");
    }
    // One unknown document refuses the whole request, so a list is filed completely or not at all.
    const missing = uuids.find((uuid) => fileableQuib(c.var.store, uuid, caller) === undefined);
    if (missing !== undefined) {
      return sendError(c, 404, "NotFoundError", `No document ${missing}`);
    }
    // Only documents not yet held remain, each once. With A marked deleted and B held, a request
    // for [A, A, B] gives fresh = [A].
    const fresh = [...new Set(uuids)].filter(
      (uuid) => !folder.items.some((item) => item.quibUuid === uuid && item.isDeleted !== true),
    );
    // Items marked as deleted are dropped when their document is filed again, otherwise the folder
    // would hold two entries for it. In the example above, kept is [B] and the folder ends as [B,
    // A], with A as a new entry at the end.
    const kept = folder.items.filter((item) => !fresh.includes(item.quibUuid ?? ""));
    folder.items = [...kept, ...fresh.map((quibUuid) => ({ quibUuid }))];
    // Filing into likes, screenshots or study later is not a save of the document.
    if (FILING_TYPES.has(folder.type)) {
      for (const uuid of fresh) {
        changeSavesCount(c.var.store, uuid, 1);
      }
    }
    // The status tells whether anything was added: 201 for at least one new document, 200 when all
    // were already there or the list was empty.
    return c.body(null, fresh.length > 0 ? 201 : 200);
  })
  .delete("/folders/:uuid/quibs/:quibUuid", (c) => {
    const folder = ownFolder(c, c.req.param("uuid"));
    if (folder instanceof Response) {
      return folder;
    }
    const quibUuid = c.req.param("quibUuid");
    // This has to be read before the next statement removes the entries. An entry already marked
    // as deleted does not count as held, though it is removed as well.
    const held = folder.items.some((item) => item.quibUuid === quibUuid && item.isDeleted !== true);
    folder.items = folder.items.filter((item) => item.quibUuid !== quibUuid);
    if (held) {
      changeSavesCount(c.var.store, quibUuid, -1);
    }
    return c.body(null, 204);
  })
  .post("/folders/:uuid/ai-chats/messages/:messageUuid", (c) => {
    const folder = ownFolder(c, c.req.param("uuid"));
    if (folder instanceof Response) {
      return folder;
    }
    const uuid = c.req.param("messageUuid");
    // Filing the same message again adds nothing and still answers 201, so a client may repeat the
    // request.
    if (!folder.items.some((item) => item.aiChatMessage?.uuid === uuid)) {
      folder.items.push({
        aiChatMessage: { uuid, isBotMessage: true, createdOn: new Date().toISOString() },
      });
    }
    return c.body(null, 201);
  })
  .delete("/folders/:uuid/ai-chat-messages/:messageUuid", (c) => {
    const folder = ownFolder(c, c.req.param("uuid"));
    if (folder instanceof Response) {
      return folder;
    }
    const uuid = c.req.param("messageUuid");
    // Items of other kinds have no aiChatMessage, so their side of the comparison is undefined and
    // they stay.
    folder.items = folder.items.filter((item) => item.aiChatMessage?.uuid !== uuid);
    return c.body(null, 204);
  })
  .post("/folders/:uuid/study-materials", async (c) => {
    const caller = callerOf(c);
    const folder = ownFolder(c, c.req.param("uuid"));
    if (folder instanceof Response) {
      return folder;
    }
    const body = await jsonObjectBody(c.req.text());
    // Anything but a list becomes an empty one, and entries that are not objects become undefined
    // names. Both then fail the single check below instead of throwing here.
    const requested = Array.isArray(body.studyMaterials) ? (body.studyMaterials as unknown[]) : [];
    const fileNames = requested.map((entry) =>
      typeof entry === "object" && entry !== null ? (entry as Json).fileName : undefined,
    );
    // A material may only claim a file its owner uploaded for folders.
    const claimable = (name: unknown): name is string =>
      typeof name === "string" &&
      uploads(c.var.store).get(`${STUDY_MATERIAL_PREFIX}/${name}`)?.owner === caller;
    // The length is tested separately because every() is true for an empty list. One name that
    // fails refuses the whole request, and passing the check also narrows the names to strings for
    // the code below.
    if (fileNames.length === 0 || !fileNames.every(claimable)) {
      return sendError(c, 400, "BadRequestError", "Each material must name a file you uploaded");
    }
    const made = fileNames.map((fileName) => ({
      uuid: crypto.randomUUID(),
      name: fileName,
      fileName,
      createdAt: new Date().toISOString(),
    }));
    folder.items.push(...made.map((studyMaterial) => ({ studyMaterial })));
    // The answer uses the same item shape as the items route, so a new material looks the same
    // here as when the folder is read later.
    const items = made.map((studyMaterial) => folderItemJson(c, { studyMaterial }, caller));
    return c.json({ studyMaterials: items.map((item) => item?.studyMaterial) }, 201);
  })
  .delete("/study-materials/:uuid", (c) => {
    const uuid = c.req.param("uuid");
    // The path names only the material, so the folder is found through it. The search runs over
    // the folders of all users, which is why ownership is checked right after it: an unknown
    // material answers 404, one in another user's folder 403.
    const folder = foldersOf(c.var.store).find((entry) =>
      entry.items.some((item) => item.studyMaterial?.uuid === uuid),
    );
    if (folder === undefined) {
      return sendError(c, 404, "NotFoundError", "No such study material");
    }
    const own = ownFolder(c, folder.uuid);
    if (own instanceof Response) {
      return own;
    }
    folder.items = folder.items.filter((item) => item.studyMaterial?.uuid !== uuid);
    return c.body(null, 204);
  })
  .get("/folders/:uuid/items", (c) => {
    const caller = callerOf(c);
    const folder = readableFolder(c);
    if (folder instanceof Response) {
      return folder;
    }
    const page = wholeNumber(c.req.query("page"), 0);
    const limit = wholeNumber(c.req.query("limit"), FOLDER_ITEMS_PAGE_SIZE, 1);
    if (page === null || limit === null || limit > MAX_ITEMS_LIMIT) {
      return sendError(c, 400, "BadRequestError", "page must be from 0 and limit from 1 to 100");
    }
    // Items that folderItemJson gives nothing for are dropped before the cut, since flatMap
    // flattens the empty list away. Pages are therefore full, and the total counts what this
    // caller can see, not what the folder stores.
    const visible = folder.items.flatMap((item) => folderItemJson(c, item, caller) ?? []);
    const start = page * limit;
    const content = visible.slice(start, start + limit);
    return c.json(pageOf(content, page, start + limit >= visible.length, visible.length));
  })
  .get("/folders/:uuid/similar-quibs", (c) => {
    const caller = callerOf(c);
    const folder = readableFolder(c);
    if (folder instanceof Response) {
      return folder;
    }
    const page = wholeNumber(c.req.query("page"), 0);
    if (page === null) {
      return sendError(c, 400, "BadRequestError", "page must be a whole number from 0");
    }
    const similar = similarQuibs(c.var.store, folder, caller).map((quib) =>
      presentQuib(c, quib, caller),
    );
    const start = page * FOLDER_ITEMS_PAGE_SIZE;
    const content = similar.slice(start, start + FOLDER_ITEMS_PAGE_SIZE);
    // With 40 similar documents, page 1 starts at 20 and is the last because 40 >= 40, so no empty
    // page follows.
    const last = start + FOLDER_ITEMS_PAGE_SIZE >= similar.length;
    return c.json(pageOf(content, page, last, similar.length));
  })
  .get("/folders/:uuid/summary", (c) => {
    // Study notes need ownership even on a public folder, unlike the items, which go through
    // readableFolder.
    const folder = ownFolder(c, c.req.param("uuid"));
    if (folder instanceof Response) {
      return folder;
    }
    const summary = findFolderSummary(c.var.store, folder.uuid);
    return summary === undefined
      ? sendError(c, 404, "NotFoundError", "This folder has no study notes yet")
      : c.json(readFolderSummary(summary));
  })
  .post("/folders/:uuid/summary", (c) => {
    const folder = ownFolder(c, c.req.param("uuid"));
    if (folder instanceof Response) {
      return folder;
    }
    startFolderSummary(c.var.store, folder);
    // Answers 202 with an empty object, as the notes are not in this answer; the client polls the
    // GET route above for them.
    return c.json({}, 202);
  })
  .get("/folders/:uuid", (c) => {
    // Registered after the literal "/folders/liked-quibs", which this pattern would match too.
    const folder = readableFolder(c);
    return folder instanceof Response
      ? folder
      : c.json(folderJson(c.var.store, folder, callerOf(c)));
  })
  .patch("/folders/:uuid", async (c) => {
    const folder = ownFolder(c, c.req.param("uuid"));
    if (folder instanceof Response) {
      return folder;
    }
    const body = await jsonObjectBody(c.req.text());
    const errors = folderFieldErrors(body, false);
    if (errors !== null) {
      return invalidFolder(c, errors);
    }
    // A field that is left out keeps its stored value. The checks ran on the whole body before
    // this point, so a bad color cannot leave a new name behind.
    if (typeof body.name === "string") {
      folder.name = body.name.trim();
    }
    if (typeof body.description === "string") {
      folder.description = body.description;
    }
    if (typeof body.isPublic === "boolean") {
      folder.isPublic = body.isPublic;
    }
    if (typeof body.color === "string") {
      folder.color = body.color.toLowerCase();
    }
    // Rises by one for each accepted edit, however many fields it changed, and also when the body
    // held none of them.
    folder.version += 1;
    return c.json(folderJson(c.var.store, folder, callerOf(c)));
  })
  .delete("/folders/:uuid", (c) => {
    const folder = ownFolder(c, c.req.param("uuid"));
    if (folder instanceof Response) {
      return folder;
    }
    // Whether a folder may be deleted is decided in folderJson, so this route and the flag that
    // clients see cannot disagree.
    if (folderJson(c.var.store, folder, callerOf(c)).isDeletable !== true) {
      return sendError(c, 403, "ForbiddenError", "This folder cannot be deleted");
    }
    const folders = foldersOf(c.var.store);
    // The array is changed in place because it is the store's own list; a filtered copy would
    // leave the folder stored. indexOf finds the entry by identity, which works as ownFolder gives
    // back the stored object.
    folders.splice(folders.indexOf(folder), 1);
    return c.body(null, 204);
  });
