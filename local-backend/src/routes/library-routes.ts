import { Hono } from "hono";
import { accountByUuid } from "../auth/accounts";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { jsonObjectBody } from "../json-body";
import { ownUserGuard } from "../own-user-guard";
import {
  callerOf,
  canSee,
  findQuib,
  type Json,
  listOf,
  pageOf,
  presentQuib,
  quibSeed,
  type StoredQuib,
} from "../quibs/quib-store";
import type { SeedStore } from "../seed-store";
import { signedInGuard } from "../signed-in-guard";
import { userMinimalJson } from "../users/user-records";

const FOLDER_ITEMS_PAGE_SIZE = 4;
const STUDY_EVENTS = "study-events";

interface StoredFolderItem {
  readonly quibUuid: string;
  readonly isDeleted?: boolean;
}

export interface StoredFolder {
  readonly uuid: string;
  readonly ownerUserUuid: string;
  readonly name: string;
  readonly type: string;
  readonly isPublic: boolean;
  readonly isExamFolder?: boolean;
  readonly subject?: { readonly id: number } | null;
  items: StoredFolderItem[];
  readonly [key: string]: unknown;
}

export const foldersOf = (store: SeedStore) =>
  store.get<{ folders: StoredFolder[] }>("folders").folders;

/** The folder as the app receives it, with its owner and counts. */
export function folderJson(store: SeedStore, folder: StoredFolder, caller: string | null): Json {
  const { ownerUserUuid, items, ...wire } = folder;
  const owner = accountByUuid(store, ownerUserUuid);
  return {
    ...wire,
    user: owner === undefined ? { uuid: ownerUserUuid } : userMinimalJson(store, owner, caller),
    quibsCount: items.filter((item) => item.isDeleted !== true).length,
    itemCount: items.length,
    isEditable: ownerUserUuid === caller,
  } as Json;
}

const USER_FOLDERS_MAX_LIMIT = 50;

/** A document's save count follows its saves into folders and its removals from them. */
function countSave(quib: StoredQuib | undefined, change: 1 | -1): void {
  if (quib !== undefined) {
    const count = typeof quib.savesCount === "number" ? quib.savesCount : 0;
    quib.savesCount = Math.max(0, count + change);
  }
}

/** The uuids of a JSON array of texts, or null for any other body. */
function uuidList(body: unknown): readonly string[] | null {
  return Array.isArray(body) && body.every((item) => typeof item === "string" && item !== "")
    ? body
    : null;
}

const FOLDER_NAME_MAX = 100;

/** A new folder from its JSON, or the reason it cannot be one. */
/** A subject as the documents carry it, found by its id. */
function subjectById(store: SeedStore, id: number): Json | null {
  for (const quib of quibSeed(store).quibs) {
    const subjects = Array.isArray(quib.subjects) ? (quib.subjects as Json[]) : [];
    const found = subjects.find((subject) => subject.id === id);
    if (found !== undefined) {
      return found;
    }
  }
  return null;
}

function createdFolder(
  store: SeedStore,
  body: Record<string, unknown>,
  owner: string,
): StoredFolder | string {
  const name = typeof body.name === "string" ? body.name.trim() : "";
  if (name === "" || name.length > FOLDER_NAME_MAX) {
    return "A folder needs a name of 1 to 100 characters";
  }
  const quibUuids = body.quibUuids === undefined ? [] : uuidList(body.quibUuids);
  if (quibUuids === null) {
    return '"quibUuids" must be a list of document uuids';
  }
  const subjectId = typeof body.subjectId === "number" ? body.subjectId : null;
  return {
    uuid: crypto.randomUUID(),
    ownerUserUuid: owner,
    name,
    type: "FOLDER",
    description: typeof body.description === "string" ? body.description : "",
    isPublic: body.isPublic !== false,
    isExamFolder: body.isExamFolder === true,
    color: typeof body.color === "string" ? body.color : null,
    subject: subjectId === null ? null : (subjectById(store, subjectId) as { id: number } | null),
    version: 1,
    createdOn: new Date().toISOString(),
    items: [...new Set(quibUuids)].map((quibUuid) => ({ quibUuid })),
    saveCount: 0,
  };
}

/** Library folders: one folder and its items page by page, the likes folder, saving, and a user's folders. */
export const libraryRoutes = new Hono<BackendEnv>()
  .get("/users/:userUuid/folders/search-by-subject", ownUserGuard, (c) => {
    const subjectId = Number(c.req.query("subjectId"));
    const subjectName = c.req.query("subjectName") ?? "";
    const found = foldersOf(c.var.store).find(
      (folder) =>
        folder.ownerUserUuid === c.req.param("userUuid") &&
        folder.type === "FOLDER" &&
        folder.subject != null &&
        (folder.subject.id === subjectId ||
          (subjectName !== "" && (folder.subject as { name?: string }).name === subjectName)),
    );
    if (found === undefined) {
      return sendError(c, 404, "NotFoundError", "No folder for that subject");
    }
    return c.json(folderJson(c.var.store, found, c.req.param("userUuid")));
  })
  .post("/users/:userUuid/study-events", ownUserGuard, async (c) => {
    const body = await jsonObjectBody(c.req.text());
    if (typeof body.quibUuid !== "string" || findQuib(c.var.store, body.quibUuid) === undefined) {
      return sendError(c, 400, "BadRequestError", 'Expected the "quibUuid" of a document');
    }
    listOf<unknown>(c.var.store, STUDY_EVENTS).push({
      userUuid: c.req.param("userUuid"),
      quibUuid: body.quibUuid,
      createdOn: new Date().toISOString(),
    });
    return c.body(null, 201);
  })
  .post("/folders", signedInGuard, async (c) => {
    const caller = callerOf(c) ?? "";
    const folder = createdFolder(c.var.store, await jsonObjectBody(c.req.text()), caller);
    if (typeof folder === "string") {
      return sendError(c, 400, "FormValidationError", folder);
    }
    const missing = folder.items.find((item) => findQuib(c.var.store, item.quibUuid) === undefined);
    if (missing !== undefined) {
      return sendError(c, 404, "NotFoundError", `No document ${missing.quibUuid}`);
    }
    foldersOf(c.var.store).push(folder);
    for (const item of folder.items) {
      countSave(findQuib(c.var.store, item.quibUuid), 1);
    }
    return c.json(folderJson(c.var.store, folder, caller), 201);
  })
  .get("/users/:uuid/folders", signedInGuard, (c) => {
    const caller = callerOf(c);
    const owner = c.req.param("uuid");
    const page = Number.parseInt(c.req.query("page") ?? "0", 10);
    const limit = Number.parseInt(c.req.query("limit") ?? "20", 10);
    if (!Number.isInteger(page) || page < 0 || !(limit >= 1 && limit <= USER_FOLDERS_MAX_LIMIT)) {
      return sendError(c, 400, "BadRequestError", "page must be from 0 and limit from 1 to 50");
    }
    // Others see only public folders; the liked folder is nobody's to show on a profile.
    const shown = foldersOf(c.var.store).filter(
      (folder) =>
        folder.ownerUserUuid === owner &&
        folder.type === "FOLDER" &&
        (folder.isPublic || owner === caller),
    );
    const start = page * limit;
    const content = shown
      .slice(start, start + limit)
      .map((folder) => folderJson(c.var.store, folder, caller));
    return c.json(pageOf(content, page, start + limit >= shown.length, shown.length));
  })
  .use("/folders/*", signedInGuard)
  .use("/quibs/:uuid/folders", signedInGuard)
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
    const holding = foldersOf(c.var.store).filter(
      (folder) =>
        folder.ownerUserUuid === caller &&
        folder.items.some((item) => item.quibUuid === uuid && item.isDeleted !== true),
    );
    return c.json({ content: holding.map((folder) => folderJson(c.var.store, folder, caller)) });
  })
  .post("/folders/:uuid/quibs", async (c) => {
    const caller = callerOf(c);
    const folder = foldersOf(c.var.store).find((entry) => entry.uuid === c.req.param("uuid"));
    if (folder === undefined) {
      return sendError(c, 404, "NotFoundError", "No such folder");
    }
    if (folder.ownerUserUuid !== caller) {
      return sendError(c, 403, "ForbiddenError", "Only the owner adds to a folder");
    }
    const uuids = uuidList(await c.req.json().catch(() => null));
    if (uuids === null) {
      return sendError(c, 400, "BadRequestError", "Expected a JSON array of document uuids");
    }
    const missing = uuids.find((uuid) => findQuib(c.var.store, uuid) === undefined);
    if (missing !== undefined) {
      return sendError(c, 404, "NotFoundError", `No document ${missing}`);
    }
    const fresh = uuids.filter(
      (uuid) => !folder.items.some((item) => item.quibUuid === uuid && item.isDeleted !== true),
    );
    const kept = folder.items.filter((item) => !fresh.includes(item.quibUuid));
    const added = [...new Set(fresh)];
    folder.items = [...kept, ...added.map((quibUuid) => ({ quibUuid }))];
    for (const uuid of added) {
      countSave(findQuib(c.var.store, uuid), 1);
    }
    return c.body(null, fresh.length > 0 ? 201 : 200);
  })
  .delete("/folders/:uuid/quibs/:quibUuid", (c) => {
    const folder = foldersOf(c.var.store).find((entry) => entry.uuid === c.req.param("uuid"));
    if (folder === undefined) {
      return sendError(c, 404, "NotFoundError", "No such folder");
    }
    if (folder.ownerUserUuid !== callerOf(c)) {
      return sendError(c, 403, "ForbiddenError", "Only the owner removes from a folder");
    }
    const quibUuid = c.req.param("quibUuid");
    const held = folder.items.some((item) => item.quibUuid === quibUuid && item.isDeleted !== true);
    folder.items = folder.items.filter((item) => item.quibUuid !== quibUuid);
    if (held) {
      countSave(findQuib(c.var.store, quibUuid), -1);
    }
    return c.body(null, 204);
  })
  .get("/folders/:uuid/items", (c) => {
    const caller = callerOf(c);
    const folder = foldersOf(c.var.store).find((entry) => entry.uuid === c.req.param("uuid"));
    if (folder === undefined || (!folder.isPublic && folder.ownerUserUuid !== caller)) {
      return sendError(c, 404, "NotFoundError", "No such folder");
    }
    const page = Number.parseInt(c.req.query("page") ?? "0", 10);
    if (!Number.isInteger(page) || page < 0) {
      return sendError(c, 400, "BadRequestError", "page must be a whole number from 0");
    }
    const visible = folder.items.flatMap((item) => {
      const quib = findQuib(c.var.store, item.quibUuid);
      return quib === undefined || !canSee(quib, caller)
        ? []
        : [
            {
              type: "QUIB",
              isDeleted: item.isDeleted === true,
              quib: presentQuib(c, quib, caller),
            },
          ];
    });
    const start = page * FOLDER_ITEMS_PAGE_SIZE;
    const content = visible.slice(start, start + FOLDER_ITEMS_PAGE_SIZE);
    const last = start + FOLDER_ITEMS_PAGE_SIZE >= visible.length;
    return c.json(pageOf(content, page, last, visible.length));
  })
  .get("/folders/:uuid", (c) => {
    const caller = callerOf(c);
    const folder = foldersOf(c.var.store).find((entry) => entry.uuid === c.req.param("uuid"));
    if (folder === undefined || (!folder.isPublic && folder.ownerUserUuid !== caller)) {
      return sendError(c, 404, "NotFoundError", "No such folder");
    }
    return c.json(folderJson(c.var.store, folder, caller));
  });
