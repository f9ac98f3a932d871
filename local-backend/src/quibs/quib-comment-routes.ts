/*
 * Serves comments on documents and the answers to them, keeping both in one seeded array where
 * `parentCommentUuid` tells them apart. A request passes the sign-in guard, then a lookup that
 * hides what the caller may not see, then either the shared paging or the shared text check and
 * insert. Helpers hand back a ready `Response` when they refuse, and the handlers test for that
 * before going on. Deletion sets a flag, so reads go through `liveComments` to skip flagged
 * entries.
 */
import { type Context, Hono } from "hono";
import { accountByUuid } from "../auth/accounts";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { jsonObjectBody } from "../json-body";
import type { SeedStore } from "../seed-store";
import { signedInCaller, signedInGuard } from "../signed-in-guard";
import { blocks, userMinimalJson } from "../users/user-records";
import { callerOf, canSee, findQuib, type Json, pageOf } from "./quib-store";

type Ctx = Context<BackendEnv>;

export const COMMENTS_PAGE_SIZE = 10;
const MAX_COMMENT_LENGTH = 10_000;

interface StoredComment {
  readonly uuid: string;
  readonly quibUuid: string;
  readonly userUuid: string;
  readonly content: string;
  readonly createdOn: string;
  readonly parentCommentUuid: string | null;
  readonly reactions: readonly Json[];
  /**
   * The one field that changes after a comment is stored; it stays out of the JSON sent to
   * clients.
   */
  deleted?: boolean;
}

interface CommentSeed {
  readonly bannedWords: readonly string[];
  readonly comments: StoredComment[];
}

const commentSeed = (store: SeedStore) => store.get<CommentSeed>("comments");

const liveComments = (store: SeedStore) =>
  commentSeed(store).comments.filter((comment) => comment.deleted !== true);

/**
 * Builds the wire form: the document's uuid and the deletion flag are dropped, and the author's
 * uuid becomes a `user` object, reduced to the uuid when the account is gone. The answer count is
 * worked out on each call from live comments, so deleting an answer lowers it without touching the
 * parent.
 */
function commentJson(store: SeedStore, comment: StoredComment, caller: string | null): Json {
  const author = accountByUuid(store, comment.userUuid);
  const { quibUuid: _quib, userUuid, deleted: _deleted, ...wire } = comment;
  return {
    ...wire,
    user: author === undefined ? { uuid: userUuid } : userMinimalJson(store, author, caller),
    amountOfResponses: liveComments(store).filter(
      (answer) => answer.parentCommentUuid === comment.uuid,
    ).length,
  };
}

/** Newest first, as the backend sends them; the caller's blocked users are left out. */
function pageOfComments(c: Ctx, matches: (comment: StoredComment) => boolean) {
  const caller = callerOf(c);
  // A missing page means 0. `parseInt` reads leading digits, so "2x" counts as 2, while "x" gives
  // NaN and is refused along with negative numbers.
  const page = Number.parseInt(c.req.query("page") ?? "0", 10);
  if (!Number.isInteger(page) || page < 0) {
    return sendError(c, 400, "BadRequestError", "page must be a whole number from 0");
  }
  const blocked = blocks(c.var.store).get(caller ?? "") ?? new Set<string>();
  // Filtering yields a new array, so the sort leaves the stored order alone. ISO timestamps of one
  // format compare as text in time order.
  const shown = liveComments(c.var.store)
    .filter((comment) => matches(comment) && !blocked.has(comment.userUuid))
    .sort((a, b) => b.createdOn.localeCompare(a.createdOn));
  const start = page * COMMENTS_PAGE_SIZE;
  const content = shown
    .slice(start, start + COMMENTS_PAGE_SIZE)
    .map((comment) => commentJson(c.var.store, comment, caller));
  // With 25 comments, page 1 ends at 20 and is not the last; page 2 ends at 30, which reaches 25,
  // so it is. A page past the end is empty and also marked last. The total counts what is left
  // after blocking.
  return c.json(pageOf(content, page, start + COMMENTS_PAGE_SIZE >= shown.length, shown.length));
}

/** The text, or a response refusing it: empty, too long, or holding a banned word. */
async function commentText(c: Ctx): Promise<string | Response> {
  // The text is not trimmed, so blanks alone pass the length check and are stored as sent.
  const content = (await jsonObjectBody(c.req.text())).content;
  if (typeof content !== "string" || content.length === 0) {
    return sendError(c, 400, "FormValidationError", 'Expected a non-empty "content"');
  }
  if (content.length > MAX_COMMENT_LENGTH) {
    return sendError(c, 400, "FormValidationError", "A comment has at most 10000 characters");
  }
  // Splitting at anything but letters and digits makes the match one of whole words: "You are an
  // IDIOT." yields "idiot" and is caught, "idiotic" would not be. A banned word must therefore be
  // in lower case and a single run of letters or digits to match.
  const words = content.toLowerCase().split(/[^\p{L}\p{N}]+/u);
  if (commentSeed(c.var.store).bannedWords.some((word) => words.includes(word))) {
    return sendError(c, 400, "ContentPolicyViolationError", "The comment breaks the rules");
  }
  return content;
}

/**
 * Stores the comment without checks of its own, so callers must have settled visibility and text
 * first. A null parent makes it a top-level comment.
 */
function addComment(
  c: Ctx,
  caller: string,
  quibUuid: string,
  content: string,
  parentCommentUuid: string | null,
) {
  const comment: StoredComment = {
    uuid: crypto.randomUUID(),
    quibUuid,
    userUuid: caller,
    content,
    createdOn: new Date().toISOString(),
    parentCommentUuid,
    reactions: [],
  };
  commentSeed(c.var.store).comments.push(comment);
  // Answers count as the document's comments too; deletions leave the count as it is.
  const quib = findQuib(c.var.store, quibUuid);
  if (quib !== undefined) {
    // `commentsCount` is not a declared field of `StoredQuib` and so has type unknown; the test
    // narrows it, and a document without a count starts from 0.
    quib.commentsCount = (typeof quib.commentsCount === "number" ? quib.commentsCount : 0) + 1;
  }
  return c.json(commentJson(c.var.store, comment, caller), 201);
}

const findComment = (store: SeedStore, uuid: string) =>
  liveComments(store).find((comment) => comment.uuid === uuid);

/** A comment the caller may answer or read the answers of: one on a document they can see. */
function visibleComment(c: Ctx): StoredComment | Response {
  // An unknown comment, a deleted one and one on a hidden document get the same 404, so the answer
  // does not reveal which it was.
  const comment = findComment(c.var.store, c.req.param("commentUuid") ?? "");
  const quib = comment === undefined ? undefined : findQuib(c.var.store, comment.quibUuid);
  if (comment === undefined || quib === undefined || !canSee(quib, callerOf(c))) {
    return sendError(c, 404, "NotFoundError", "No such comment");
  }
  return comment;
}

/** Comments on documents and their answers, one level deep. */
export const quibCommentRoutes = new Hono<BackendEnv>()
  .use("/quibs/comments/*", signedInGuard)
  .use("/quibs/:uuid/comments/*", signedInGuard)
  .use("/quibs/:uuid/comments", signedInGuard)
  .get("/quibs/comments/:commentUuid/responses", (c) => {
    const parent = visibleComment(c);
    if (parent instanceof Response) {
      return parent;
    }
    return pageOfComments(c, (comment) => comment.parentCommentUuid === parent.uuid);
  })
  .post("/quibs/comments/:commentUuid/responses", async (c) => {
    const parent = visibleComment(c);
    if (parent instanceof Response) {
      return parent;
    }
    // Keeps threads one level deep: `parentCommentUuid` of an answer points to a top-level
    // comment.
    if (parent.parentCommentUuid !== null) {
      return sendError(c, 400, "BadRequestError", "Answers cannot be answered");
    }
    const text = await commentText(c);
    // The answer takes its document from the parent, so it counts towards that document's
    // comments.
    return typeof text === "string"
      ? addComment(c, signedInCaller(c), parent.quibUuid, text, parent.uuid)
      : text;
  })
  .get("/quibs/:uuid/comments", (c) => {
    const quib = findQuib(c.var.store, c.req.param("uuid"));
    if (quib === undefined || !canSee(quib, callerOf(c))) {
      return sendError(c, 404, "NotFoundError", "No such document");
    }
    // Answers are left out here and read through their parent; `amountOfResponses` tells a client
    // whether there are any.
    return pageOfComments(
      c,
      (comment) => comment.quibUuid === quib.uuid && comment.parentCommentUuid === null,
    );
  })
  .post("/quibs/:uuid/comments", async (c) => {
    const caller = signedInCaller(c);
    const quib = findQuib(c.var.store, c.req.param("uuid"));
    if (quib === undefined || !canSee(quib, caller)) {
      return sendError(c, 404, "NotFoundError", "No such document");
    }
    const text = await commentText(c);
    return typeof text === "string" ? addComment(c, caller, quib.uuid, text, null) : text;
  })
  // The document segment is not read: the app always sends "0".
  .delete("/quibs/:uuid/comments/:commentUuid", (c) => {
    const comment = findComment(c.var.store, c.req.param("commentUuid"));
    if (comment === undefined) {
      return sendError(c, 404, "NotFoundError", "No such comment");
    }
    // Authorship alone decides; whether the author can still see the document plays no part.
    if (comment.userUuid !== callerOf(c)) {
      return sendError(c, 403, "ForbiddenError", "Only the author deletes a comment");
    }
    // The entry stays in the array. Answers to it stay live, but they can no longer be listed, as
    // the lookup of their parent now ends in 404.
    comment.deleted = true;
    return c.body(null, 204);
  });
