/*
 * Answers a signed-in user with a ranked page of other accounts, read from the store and cut down
 * to the minimal user JSON. The guard has to run before the handler, which relies on there being a
 * caller to leave out of the list.
 */
import { Hono } from "hono";
import { accounts } from "../auth/accounts";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { callerOf } from "../quibs/quib-store";
import { signedInGuard } from "../signed-in-guard";
import { followersOf, userMinimalJson } from "../users/user-records";

const SUGGESTED_AUTHORS = 12;

/** Feeds for the signed-in user: the authors suggested in one subject. */
export const feedsRoutes = new Hono<BackendEnv>().get("/feeds/users", signedInGuard, (c) => {
  // A missing parameter becomes NaN and "2.5" is no integer, so both end in the 400 below.
  const subjectId = Number(c.req.query("subjectId"));
  if (!Number.isInteger(subjectId)) {
    return sendError(c, 400, "BadRequestError", "subjectId must be a whole number");
  }
  const store = c.var.store;
  const caller = callerOf(c);
  // Authors first, then whoever has the most followers; always one and the same page.
  const ranked = accounts(store)
    .filter((account) => account.uuid !== caller && account.active !== false)
    .map((account) => ({
      account,
      score: (account.isActiveQuiber === true ? 1000 : 0) + followersOf(store, account.uuid).length,
    }))
    .sort((a, b) => b.score - a.score)
    .slice(0, SUGGESTED_AUTHORS)
    .map(({ account }) => userMinimalJson(store, account, caller));
  // The total counts the list after the cut, so it is at most 12 and agrees with `last`.
  return c.json({
    content: ranked,
    last: true,
    totalElements: ranked.length,
    paginationType: "offset",
    page: 0,
  });
});
