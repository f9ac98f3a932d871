/*
 * Lets tests steer how streamed answers are written, read back the recorded requests, and put
 * threads of known shape into an account. The routes work on the live chat state in the store, the
 * same state the thread functions of the chat store use. Stream settings are changed in place on
 * one shared object, so they stay in force until another call changes or resets them.
 */
import { randomUUID } from "node:crypto";
import { Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { errorBody } from "../error-body";
import { jsonObjectBody, textField } from "../json-body";
import {
  type ChatThread,
  createThread,
  DEFAULT_STREAM_PAUSE_MS,
  liveChats,
  removeThread,
  threadsOf,
} from "./ai-chat-store";

const MAX_STREAM_PAUSE_MS = 5_000;
const MAX_LONG_THREAD = 5_000;
const MINUTE_MS = 60_000;
const MAX_SEEDED_THREADS = 100;

/**
 * Builds the thread without storing it; the caller pushes it. Both messages and the last
 * interaction carry the one given time, so the thread sorts and groups by that time.
 */
function seededThread(ownerUuid: string, seed: Record<string, unknown>): ChatThread {
  const uuid = textField(seed, "uuid") ?? randomUUID();
  const parsed = Date.parse(textField(seed, "createdOn") ?? "");
  // A date that cannot be parsed becomes now. Rewriting the others as ISO strings in UTC matters
  // because threads are sorted by comparing these strings as text.
  const createdOn = new Date(Number.isNaN(parsed) ? Date.now() : parsed).toISOString();
  const sessionUuid = randomUUID();
  const message = (isBotMessage: boolean, text: string) => ({
    uuid: randomUUID(),
    sessionUuid,
    threadUuid: uuid,
    createdOn,
    isBotMessage,
    messageSections: [{ type: "text", uuid: randomUUID(), text }],
  });
  return {
    uuid,
    ownerUuid,
    name: textField(seed, "name"),
    type: "chat",
    context: null,
    topics: [],
    deadlineTime: null,
    createdOn,
    lastInteractionOn: createdOn,
    sessionUuid,
    messages: [
      message(false, textField(seed, "question") ?? ""),
      message(true, textField(seed, "answer") ?? ""),
    ],
  };
}

/** Only in backends the tests start: how the next streamed answers are written. */
export const aiChatTestRoutes = new Hono<BackendEnv>()
  .put("/ai-chats/stream", async (c) => {
    const body = await jsonObjectBody(c.req.text());
    const control = liveChats(c.var.store).stream;
    if (typeof body.pauseMs === "number") {
      // The pause is held between 0 and 5000 ms, so 8000 becomes 5000 and -1 becomes 0. Without a
      // number the earlier pause stays, whereas the three settings below fall back when the body
      // omits them.
      control.pauseMs = Math.min(Math.max(body.pauseMs, 0), MAX_STREAM_PAUSE_MS);
    }
    control.holdAfterLines = typeof body.holdAfterLines === "number" ? body.holdAfterLines : null;
    control.omitFinalLine = body.omitFinalLine === true;
    control.malformedLine = body.malformedLine === true;
    return c.body(null, 204);
  })
  .post("/ai-chats/stream/release", (c) => {
    const control = liveChats(c.var.store).stream;
    // A release that comes before the stream reached its held line lets it pass there.
    control.releasedEarly = control.release === null;
    // The early flag has to be worked out before this field is cleared, or every release would
    // look early. Clearing it also means that a second release is not sent to a stream already let
    // go.
    control.release?.();
    control.release = null;
    return c.body(null, 204);
  })
  .delete("/ai-chats/stream", (c) => {
    // Assigning into the object keeps it the same one for code that already holds it. The release
    // callback is not among the reset fields.
    Object.assign(liveChats(c.var.store).stream, {
      pauseMs: DEFAULT_STREAM_PAUSE_MS,
      holdAfterLines: null,
      omitFinalLine: false,
      malformedLine: false,
      releasedEarly: false,
    });
    return c.body(null, 204);
  })
  .get("/ai-chats/requests", (c) => c.json(liveChats(c.var.store).records))
  // The account's threads replaced by the given ones, each a question and its answer, started
  // when given: lists grouped by date need threads of known days.
  .put("/ai-chats/users/:userUuid/threads", async (c) => {
    const body = await jsonObjectBody(c.req.text());
    const given = Array.isArray(body.threads) ? (body.threads as Record<string, unknown>[]) : null;
    // Checked before anything is removed, so a refused body leaves the account's threads as they
    // were. A list of 100 passes, 101 does not.
    if (given === null || given.length > MAX_SEEDED_THREADS) {
      return c.json(
        errorBody("FormValidationError", "Check the fields", 0, { threads: "a list" }),
        400,
      );
    }
    const ownerUuid = c.req.param("userUuid");
    const live = liveChats(c.var.store);
    // The list from threadsOf is a filtered copy, so removing from the live array during the loop
    // skips nothing.
    for (const thread of threadsOf(c.var.store, ownerUuid)) {
      removeThread(c.var.store, thread.uuid);
    }
    for (const seed of given) {
      live.threads.push(seededThread(ownerUuid, seed));
    }
    return c.body(null, 204);
  })
  // A long thread of the given account, question and answer in turn, oldest first.
  .put("/ai-chats/threads/:uuid/long", async (c) => {
    const body = await jsonObjectBody(c.req.text());
    const ownerUuid = textField(body, "ownerUuid");
    // A count that is not a number gives an empty thread; 9000 is cut to 5000.
    const count =
      typeof body.count === "number" ? Math.min(Math.max(body.count, 0), MAX_LONG_THREAD) : 0;
    if (ownerUuid === null) {
      return c.json(
        errorBody("FormValidationError", "Check the fields", 0, { ownerUuid: "required" }),
        400,
      );
    }
    const uuid = c.req.param("uuid");
    // Drops a thread that already has this uuid, whoever owns it. Lookups take the first match, so
    // an older one left in place would hide the new one.
    removeThread(c.var.store, uuid);
    const thread = createThread(c.var.store, { ownerUuid, uuid, sessionUuid: randomUUID() });
    thread.name = "A long thread";
    // Messages lie one minute apart and end a minute before now: a count of 3 puts them 3, 2 and 1
    // minutes back.
    const start = Date.now() - count * MINUTE_MS;
    // The messages are spread as call arguments, which engines limit in number; the cap on the
    // count keeps this within bounds.
    thread.messages.push(
      ...Array.from({ length: count }, (_, index) => ({
        uuid: randomUUID(),
        sessionUuid: thread.sessionUuid,
        threadUuid: uuid,
        createdOn: new Date(start + index * MINUTE_MS).toISOString(),
        isBotMessage: index % 2 === 1,
        messageSections: [
          { type: "text", uuid: randomUUID(), text: `Message ${index + 1} of ${count}` },
        ],
      })),
    );
    return c.body(null, 204);
  });
