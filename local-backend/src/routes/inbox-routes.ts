/*
 * Serves a user's inbox in pages of ten, its unread count and an action that marks everything
 * read. All three handlers go through one lookup, which creates a missing inbox and fills in
 * message dates before returning the stored object. Changes made to that object therefore show in
 * later requests.
 */
import { Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { ownUserGuard } from "../own-user-guard";
import { ownValue, setOwnValue } from "../own-value";
import type { SeedStore } from "../seed-store";

const INBOX_PAGE_SIZE = 10;
const HOUR_MS = 3_600_000;
/**
 * Matches whole hours or days only, such as "2h" or "3d".
 */
const AGO = /^(\d+)([hd])$/;

interface StoredMessage {
  isRead: boolean;
  createdOn?: string;
  /** Instead of `createdOn`: "2h" or "3d" ago, so seeded messages stay recent. */
  readonly createdAgo?: string;
  readonly [key: string]: unknown;
}

interface StoredInbox {
  unreadCount: number;
  readonly messages: StoredMessage[];
}

/**
 * An empty inbox made here is put into the store too, so that later calls work on the same object.
 */
function inboxOf(store: SeedStore, userUuid: string): StoredInbox {
  const all = store.get<Record<string, StoredInbox>>("inbox");
  const inbox = ownValue(all, userUuid) ?? { unreadCount: 0, messages: [] };
  setOwnValue(all, userUuid, inbox);
  for (const message of inbox.messages) {
    // The date is worked out once and kept, so it does not move between requests. "3d" becomes 72
    // hours before the first read; a missing or unreadable age counts as now.
    if (message.createdOn === undefined) {
      const match = AGO.exec(message.createdAgo ?? "0h") ?? ["", "0", "h"];
      const hours = Number(match[1]) * (match[2] === "d" ? 24 : 1);
      message.createdOn = new Date(Date.now() - hours * HOUR_MS).toISOString();
    }
  }
  return inbox;
}

/** The signed-in user's messages, their unread count and marking them read. */
export const inboxRoutes = new Hono<BackendEnv>()
  .use("/users/:userUuid/inbox", ownUserGuard)
  .use("/users/:userUuid/inbox/*", ownUserGuard)
  .get("/users/:userUuid/inbox", (c) => {
    const page = Number(c.req.query("page") ?? "0");
    if (!Number.isInteger(page) || page < 0) {
      return sendError(c, 400, "BadRequestError", "page must be a whole number from 0");
    }
    const messages = inboxOf(c.var.store, c.req.param("userUuid")).messages.map(
      ({ createdAgo: _, ...message }) => message,
    );
    // With 12 messages, page 1 starts at 10, holds two and is the last, as 20 >= 12. A page past
    // the end is empty and also last.
    const start = page * INBOX_PAGE_SIZE;
    return c.json({
      content: messages.slice(start, start + INBOX_PAGE_SIZE),
      last: start + INBOX_PAGE_SIZE >= messages.length,
      totalElements: messages.length,
      paginationType: "offset",
      page,
    });
  })
  .get("/users/:userUuid/inbox/unreadcount", (c) =>
    c.text(String(inboxOf(c.var.store, c.req.param("userUuid")).unreadCount)),
  )
  .post("/users/:userUuid/inbox/markread", (c) => {
    const inbox = inboxOf(c.var.store, c.req.param("userUuid"));
    // The count is stored apart from the messages' own flags, so both have to be changed together.
    inbox.unreadCount = 0;
    for (const message of inbox.messages) {
      message.isRead = true;
    }
    return c.body(null, 204);
  });
