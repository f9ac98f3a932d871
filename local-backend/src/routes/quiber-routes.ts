import { Hono } from "hono";
import { accountByUuid } from "../auth/accounts";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { userOfBearer } from "../oauth/oauth-tokens";
import { signedInGuard } from "../signed-in-guard";
import { quiberJson, quiberOf, quibers, userMinimalJson } from "../users/user-records";

/** The author records ("ruzivir"): the caller's own with its balance, and anyone's. */
export const quiberRoutes = new Hono<BackendEnv>()
  .use("/ruzivir/*", signedInGuard)
  .get("/ruzivir/me", (c) => {
    const store = c.var.store;
    const user = userOfBearer(store, c.req.header("Authorization"));
    const quiber = quibers(store).find((entry) => entry.userUuid === user);
    const account = user === null ? undefined : accountByUuid(store, user);
    if (quiber === undefined || account === undefined) {
      return sendError(c, 404, "NotFoundError", "This user has no author record");
    }
    return c.json({
      uuid: quiber.uuid,
      publicQuibsCount: quiber.publicQuibsCount,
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
      : c.text(String(quiber.publicQuibsCount));
  })
  .get("/ruzivir/:uuid", (c) => {
    const store = c.var.store;
    const quiber = quiberOf(store, c.req.param("uuid"));
    return quiber === undefined
      ? sendError(c, 404, "NotFoundError", "No such author")
      : c.json(quiberJson(store, quiber, userOfBearer(store, c.req.header("Authorization"))));
  });
