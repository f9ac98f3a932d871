import { Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { userOfBearer } from "../oauth/oauth-tokens";
import type { CatalogueSeed } from "./catalogue-routes";

/** The exam boards of a country. */
export const examBoardRoutes = new Hono<BackendEnv>().get(
  "/countries/:countryId/exam-boards",
  (c) => {
    if (userOfBearer(c.var.store, c.req.header("Authorization")) === null) {
      return sendError(c, 401, "AuthorizationError", "Sign in first");
    }
    const countryId = Number(c.req.param("countryId"));
    const boards = c.var.store
      .get<CatalogueSeed>("catalogue")
      .examBoards.filter((board) => board.countryId === countryId)
      .map(({ countryId: _, ...board }) => board);
    return c.json({ content: boards });
  },
);
