/*
 * Reads and changes which push categories a user has switched on. Both routes pass the own-user
 * guard first, and both build the full set of flags from the stored entry and the defaults. A
 * change is checked completely before anything is saved, then merged over that set and stored as
 * the user's single entry.
 */
import { Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { jsonBody } from "../json-body";
import { ownUserGuard } from "../own-user-guard";
import type { SeedStore } from "../seed-store";

const COLLECTION = "notification-settings";
/**
 * The types, the defaults and the check of incoming keys all follow this list, so a category added
 * here is accepted at once and starts as true.
 */
const CATEGORIES = [
  "reminderNotification",
  "chatNotification",
  "quiberNotification",
  "announcementsNotification",
] as const;

type Category = (typeof CATEGORIES)[number];
type Settings = Record<Category, boolean>;

/** A user's push categories as stored; a user without an entry gets every category. */
export interface StoredNotificationSettings extends Settings {
  readonly userUuid: string;
}

function all(store: SeedStore): StoredNotificationSettings[] {
  return store.get<StoredNotificationSettings[]>(COLLECTION);
}

function settingsOf(store: SeedStore, userUuid: string): Settings {
  const stored = all(store).find((entry) => entry.userUuid === userUuid);
  const settings = {} as Settings;
  for (const category of CATEGORIES) {
    // Only a missing flag becomes true; a stored false must survive, which is why this is not a
    // logical or.
    settings[category] = stored?.[category] ?? true;
  }
  return settings;
}

/** A change names only categories, each as a boolean; an empty change is fine. */
function changeOf(body: unknown): Partial<Settings> | string {
  if (typeof body !== "object" || body === null || Array.isArray(body)) {
    return "Expected a JSON object of categories";
  }
  const change: Partial<Settings> = {};
  // The first bad entry ends the check with a message, and the route turns that string into a 400.
  for (const [key, value] of Object.entries(body)) {
    if (!(CATEGORIES as readonly string[]).includes(key)) {
      return `Unknown category "${key}"`;
    }
    if (typeof value !== "boolean") {
      return `"${key}" must be true or false`;
    }
    change[key as Category] = value;
  }
  return change;
}

/** The signed-in user's push categories; each route for that user only. */
export const notificationsCategoriesRoutes = new Hono<BackendEnv>()
  .use("/users/:userUuid/notification-settings", ownUserGuard)
  .get("/users/:userUuid/notification-settings", (c) =>
    c.json(settingsOf(c.var.store, c.req.param("userUuid"))),
  )
  .patch("/users/:userUuid/notification-settings", async (c) => {
    const userUuid = c.req.param("userUuid");
    const change = changeOf(await jsonBody(c.req.text()));
    if (typeof change === "string") {
      return sendError(c, 400, "BadRequestError", change);
    }
    // The change is spread last so that it wins: { chatNotification: false } alters one flag and
    // keeps three. Nothing is awaited between this read and the set below, so another request
    // cannot slip in between.
    const saved = { ...settingsOf(c.var.store, userUuid), ...change };
    const others = all(c.var.store).filter((entry) => entry.userUuid !== userUuid);
    c.var.store.set(COLLECTION, [...others, { userUuid, ...saved }]);
    return c.json(saved);
  });
