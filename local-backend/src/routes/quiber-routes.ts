/*
 * Serves the author records and the lists that hang on them: documents, likes and bookings. Each
 * request passes the signed-in guard, then a handler finds the author and takes the caller from
 * the bearer token. Comparing the caller with the author's userUuid decides what is shown: likes
 * and bookings are refused to others, while the document list merely gets shorter. The lists are
 * filtered in full before a page is cut from them, so the totals count what this caller may see.
 * Seeded ages become timestamps at the moment of the request.
 */
import { Hono } from "hono";
import { accountByUuid } from "../auth/accounts";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { userOfBearer } from "../oauth/oauth-tokens";
import { pageOf, presentQuib, quibSeed } from "../quibs/quib-store";
import type { SeedStore } from "../seed-store";
import { signedInGuard } from "../signed-in-guard";
import {
  publicQuibsCountOf,
  quiberJson,
  quiberOf,
  quibers,
  userMinimalJson,
} from "../users/user-records";

const QUIBS_PAGE_SIZE = 12;
const LIKES_PAGE_SIZE = 20;
const HOUR_MS = 3_600_000;

interface SeededLike {
  readonly userUuid: string;
  readonly quibUuid: string;
  /** "5h" or "3d": seeded likes stay recent. */
  readonly likedAgo: string;
}

/**
 * A missing page means the first one, 0. "2" gives 2, while "-1", "1.5" and "abc" give null, which
 * the callers turn into a 400.
 */
function pageNumber(text: string | undefined): number | null {
  const page = Number(text ?? "0");
  return Number.isInteger(page) && page >= 0 ? page : null;
}

/**
 * Turns a seeded age into milliseconds: "5h" is 5 * 3,600,000 = 18,000,000 and "3d" is 3 * 24 *
 * 3,600,000 = 259,200,000. Text of another form counts as 0, so such a like is dated to the
 * request itself.
 */
function agoMs(ago: string): number {
  const match = /^(\d+)([hd])$/.exec(ago);
  return match === null ? 0 : Number(match[1]) * (match[2] === "d" ? 24 : 1) * HOUR_MS;
}

const likesOf = (store: SeedStore) => store.get<SeededLike[]>("quib-likes");

const TRANSACTIONS_PAGE_SIZE = 20;
const DAY_MS = 24 * HOUR_MS;

/** A booking on an author's account; amounts in hundredths, seeded days back from today. */
interface SeededTransaction {
  readonly quiberUuid: string;
  readonly type: string;
  /**
   * Signed: a payout is negative.
   */
  readonly amount: number;
  readonly daysAgo: number;
}

/** The author records ("ruzivir"): the caller's own with its balance, and anyone's. */
export const quiberRoutes = new Hono<BackendEnv>()
  .use("/ruzivir/*", signedInGuard)
  .get("/ruzivir/me", (c) => {
    // This route has to stay registered ahead of "/ruzivir/:uuid". Hono tries handlers in the
    // order they were added, and the other one would take "me" for an author's uuid.
    const store = c.var.store;
    const user = userOfBearer(store, c.req.header("Authorization"));
    const quiber = quibers(store).find((entry) => entry.userUuid === user);
    const account = user === null ? undefined : accountByUuid(store, user);
    // A signed-in student who is no author ends here with a 404. The account is checked too,
    // because the user part of the answer is built from it.
    if (quiber === undefined || account === undefined) {
      return sendError(c, 404, "NotFoundError", "This user has no author record");
    }
    return c.json({
      uuid: quiber.uuid,
      publicQuibsCount: publicQuibsCountOf(store, quiber),
      user: userMinimalJson(store, account, user),
      balance: quiber.balance,
      isApprovedForQuibs: quiber.isApprovedForQuibs,
      quibApprovalDeadline: quiber.quibApprovalDeadline,
      createdOn: quiber.createdOn,
      currentLevel: quiber.currentLevel,
    });
  })
  .get("/ruzivir/:uuid/amountofquibs", (c) => {
    const quiber = quiberOf(c.var.store, c.req.param("uuid"));
    return quiber === undefined
      ? sendError(c, 404, "NotFoundError", "No such author")
      : c.text(String(publicQuibsCountOf(c.var.store, quiber)));
  })
  .get("/ruzivir/:uuid/quibs", (c) => {
    const store = c.var.store;
    const quiber = quiberOf(store, c.req.param("uuid"));
    if (quiber === undefined) {
      return sendError(c, 404, "NotFoundError", "No such author");
    }
    const page = pageNumber(c.req.query("page"));
    if (page === null) {
      return sendError(c, 400, "BadRequestError", "page must be a whole number from 0");
    }
    const caller = userOfBearer(store, c.req.header("Authorization"));
    // Without a title the search text is empty, which every title includes, so nothing is filtered
    // out. Both sides are lowercased to ignore case.
    const title = (c.req.query("title") ?? "").toLowerCase();
    // The author also sees what is in review or was rejected; others see what is public.
    const shown = (status: string) =>
      status === "PUBLIC" || (caller === quiber.userUuid && status !== "DRAFT");
    // Popularity: the most viewed first.
    const found = quibSeed(store)
      .quibs.filter(
        (quib) =>
          quib.ownerUserUuid === quiber.userUuid &&
          quib.deleted !== true &&
          shown(quib.status) &&
          quib.title.toLowerCase().includes(title),
      )
      .sort((a, b) => (b.views ?? 0) - (a.views ?? 0));
    // With 14 documents found, page 0 takes 0 to 11 and is not the last (12 < 14); page 1 starts
    // at 12, holds two and is the last (24 >= 14). A page beyond the end is empty and also marked
    // last.
    const start = page * QUIBS_PAGE_SIZE;
    const content = found
      .slice(start, start + QUIBS_PAGE_SIZE)
      .map((quib) => presentQuib(c, quib, caller));
    return c.json(pageOf(content, page, start + QUIBS_PAGE_SIZE >= found.length, found.length));
  })
  .get("/ruzivir/:uuid/likes", (c) => {
    const store = c.var.store;
    const caller = userOfBearer(store, c.req.header("Authorization"));
    const quiber = quiberOf(store, c.req.param("uuid"));
    // An unknown author and somebody else's record get the same 403, unlike the document list,
    // which answers 404 for an unknown author.
    if (quiber === undefined || quiber.userUuid !== caller) {
      return sendError(c, 403, "ForbiddenError", "Only the author sees the likes");
    }
    const page = pageNumber(c.req.query("page"));
    if (page === null) {
      return sendError(c, 400, "BadRequestError", "page must be a whole number from 0");
    }
    // Taken once for the whole list, so likes of equal age get equal timestamps.
    const now = Date.now();
    const all = likesOf(store).flatMap((like) => {
      const liker = accountByUuid(store, like.userUuid);
      const quib = quibSeed(store).quibs.find((entry) => entry.uuid === like.quibUuid);
      // A like is dropped when its account or document is not found, or when the document belongs
      // to another author. This happens before paging, so the total leaves dropped likes out.
      return liker === undefined || quib === undefined || quib.ownerUserUuid !== caller
        ? []
        : [
            {
              user: userMinimalJson(store, liker, caller),
              quib: { uuid: quib.uuid, title: quib.title },
              createdOn: new Date(now - agoMs(like.likedAgo)).toISOString(),
            },
          ];
    });
    const start = page * LIKES_PAGE_SIZE;
    return c.json(
      pageOf(
        all.slice(start, start + LIKES_PAGE_SIZE),
        page,
        start + LIKES_PAGE_SIZE >= all.length,
        all.length,
      ),
    );
  })
  .get("/ruzivir/:uuid/transactions", (c) => {
    const store = c.var.store;
    const caller = userOfBearer(store, c.req.header("Authorization"));
    const quiber = quiberOf(store, c.req.param("uuid"));
    if (quiber === undefined || quiber.userUuid !== caller) {
      return sendError(c, 403, "ForbiddenError", "Only the author sees the transactions");
    }
    const page = pageNumber(c.req.query("page"));
    if (page === null) {
      return sendError(c, 400, "BadRequestError", "page must be a whole number from 0");
    }
    const now = Date.now();
    // The filter makes a new array, so the sort leaves the stored order alone. Fewer days ago
    // means newer, so ascending days put the newest first, and bookings of the same day keep their
    // seeded order.
    const all = store
      .get<SeededTransaction[]>("transactions")
      .filter((entry) => entry.quiberUuid === quiber.uuid)
      .sort((a, b) => a.daysAgo - b.daysAgo)
      .map((entry) => ({
        amount: entry.amount,
        type: entry.type,
        createdOn: new Date(now - entry.daysAgo * DAY_MS).toISOString(),
      }));
    const start = page * TRANSACTIONS_PAGE_SIZE;
    // Reaching the total exactly counts as last: with 20 bookings, page 0 gives 20 >= 20, and no
    // empty page follows.
    return c.json(
      pageOf(
        all.slice(start, start + TRANSACTIONS_PAGE_SIZE),
        page,
        start + TRANSACTIONS_PAGE_SIZE >= all.length,
        all.length,
      ),
    );
  })
  .get("/ruzivir/:uuid", (c) => {
    // The pattern covers a single segment, so longer paths such as "/quibs" do not land here. Any
    // signed-in user may read the record; the caller is passed on only to shape the answer.
    const store = c.var.store;
    const quiber = quiberOf(store, c.req.param("uuid"));
    return quiber === undefined
      ? sendError(c, 404, "NotFoundError", "No such author")
      : c.json(quiberJson(store, quiber, userOfBearer(store, c.req.header("Authorization"))));
  });
