/*
 * Remembers what a user lately looked at and serves it back page by page. The mark-viewed routes
 * check their target first, then pass a type and a uuid to record, which rewrites the caller's
 * list in the shared "user-activities" entry of the store. The activity route turns the stored
 * uuids into JSON through presentActivity at the time of reading, so the answer shows the present
 * state of a thing, and entries that give null are gone before the page is cut.
 */
import { type Context, Hono } from "hono";
import { accountByUuid } from "../auth/accounts";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { folderJson, foldersOf } from "../library/folder-store";
import { ownUserGuard } from "../own-user-guard";
import { ownValue, setOwnValue } from "../own-value";
import { canSee, findQuib, type Json, presentQuib } from "../quibs/quib-store";
import type { SeedStore } from "../seed-store";
import { signedInCaller, signedInGuard } from "../signed-in-guard";
import { blocks, userMinimalJson } from "../users/user-records";
import { canSeeChat, chatJson, findChat } from "./chat-store";

type Ctx = Context<BackendEnv>;

const DEFAULT_LIMIT = 10;
const MAX_LIMIT = 50;

/** One seeded or recorded activity; the newest is first in each user's list. */
interface StoredActivity {
  /**
   * The type decides which uuid counts: "FOLDER" is looked up by folderUuid, "PROFILE" by
   * userUuid, and so on.
   */
  readonly type: string;
  readonly quibUuid?: string;
  readonly folderUuid?: string;
  readonly userUuid?: string;
  readonly chatUuid?: string;
}

/** User uuid → that user's activities, newest first. */
export function activitiesOf(store: SeedStore): Record<string, StoredActivity[]> {
  return store.get<Record<string, StoredActivity[]>>("user-activities");
}

/** Puts the activity first, once: viewing something again moves it up. */
function record(store: SeedStore, userUuid: string, activity: StoredActivity): void {
  const all = activitiesOf(store);
  // Two entries are the same when type and uuid agree, as in "FOLDER:<uuid>", so a folder and a
  // profile never push each other out.
  const key = (entry: StoredActivity) =>
    `${entry.type}:${entry.quibUuid ?? entry.folderUuid ?? entry.userUuid ?? ""}`;
  // With [A, B, C] stored, recording C again leaves [A, B] here and saves [C, A, B].
  const rest = (ownValue(all, userUuid) ?? []).filter((entry) => key(entry) !== key(activity));
  setOwnValue(all, userUuid, [activity, ...rest]);
}

/**
 * Answers null when the thing is not found or, for quibs, chats and blocked profiles, is not for
 * this caller.
 */
export function presentActivity(c: Ctx, activity: StoredActivity, caller: string): Json | null {
  const store = c.var.store;
  switch (activity.type) {
    case "QUIB": {
      const quib = findQuib(store, activity.quibUuid ?? "");
      return quib === undefined || !canSee(quib, caller)
        ? null
        : { type: "QUIB", quib: presentQuib(c, quib, caller) };
    }
    case "FOLDER": {
      const folder = foldersOf(store).find((entry) => entry.uuid === activity.folderUuid);
      return folder === undefined
        ? null
        : { type: "FOLDER", folder: folderJson(store, folder, caller) };
    }
    case "PROFILE": {
      const account = accountByUuid(store, activity.userUuid ?? "");
      // A student the caller has blocked is gone from what the caller is offered again.
      return account === undefined || blocks(store).get(caller)?.has(account.uuid) === true
        ? null
        : { type: "PROFILE", profile: userMinimalJson(store, account, caller) };
    }
    case "CHAT": {
      const chat = findChat(store, activity.chatUuid ?? "");
      return chat === undefined || !canSeeChat(chat, caller)
        ? null
        : { type: "CHAT", chat: chatJson(c, chat, caller) };
    }
    default:
      // A type without a case of its own is answered bare and still counts as an entry.
      return { type: activity.type };
  }
}

/** Parses "page=<n>" or "cursor=<n>"; both count pages from 0 here. */
function pageOfQuery(query: string): number | null {
  if (query === "") {
    return 0;
  }
  // Only digits match, so "page=2" gives 2, while a sign, a fraction or another key gives null and
  // ends as a 400.
  const match = /^(?:page|cursor)=(\d+)$/.exec(query);
  return match === null ? null : Number(match[1]);
}

/** What the user used recently, and the views that add to it. */
export const userActivityRoutes = new Hono<BackendEnv>()
  .post("/users/:uuid/mark-viewed", signedInGuard, (c) => {
    const caller = signedInCaller(c);
    const viewed = c.req.param("uuid");
    if (accountByUuid(c.var.store, viewed) === undefined) {
      return sendError(c, 404, "NotFoundError", "No such user");
    }
    // Looking at one's own profile answers 204 as well but leaves no entry.
    if (viewed !== caller) {
      record(c.var.store, caller, { type: "PROFILE", userUuid: viewed });
    }
    return c.body(null, 204);
  })
  .post("/folders/:uuid/mark-viewed", signedInGuard, (c) => {
    const caller = signedInCaller(c);
    const folder = foldersOf(c.var.store).find((entry) => entry.uuid === c.req.param("uuid"));
    // Another user's private folder gets the same 404 as a missing one, so the answer does not
    // reveal that it exists.
    if (folder === undefined || (!folder.isPublic && folder.ownerUserUuid !== caller)) {
      return sendError(c, 404, "NotFoundError", "No such folder");
    }
    record(c.var.store, caller, { type: "FOLDER", folderUuid: folder.uuid });
    return c.body(null, 204);
  })
  .get("/users/:userUuid/activity", ownUserGuard, (c) => {
    const caller = c.req.param("userUuid");
    const page = pageOfQuery(c.req.query("query") ?? "");
    // Text that is no number becomes NaN here and fails the integer check below.
    const limit = Number(c.req.query("limit") ?? DEFAULT_LIMIT);
    if (page === null || !Number.isInteger(limit) || limit < 1 || limit > MAX_LIMIT) {
      return sendError(
        c,
        400,
        "BadRequestError",
        'Give "query" as "page=<n>" and a "limit" of 1 to 50',
      );
    }
    // Null turns into an empty list, which flatMap drops. Doing this before slicing keeps pages
    // full and totalElements in step with what can be shown.
    const all = (activitiesOf(c.var.store)[caller] ?? []).flatMap(
      (activity) => presentActivity(c, activity, caller) ?? [],
    );
    // With 25 entries and a limit of 10, page 1 covers 10 to 19 and is not the last; page 2 starts
    // at 20 and is. A page past the end is empty and also the last.
    const start = page * limit;
    return c.json({
      content: all.slice(start, start + limit),
      last: start + limit >= all.length,
      totalElements: all.length,
      paginationType: "offset",
      page,
    });
  });
