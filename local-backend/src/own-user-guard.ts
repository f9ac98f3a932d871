import type { MiddlewareHandler } from "hono";
import type { BackendEnv } from "./backend-env";
import { sendError } from "./error-body";
import { userOfBearer } from "./oauth/oauth-tokens";

/** A route under "/users/:userUuid" answers only the user it names. */
export const ownUserGuard: MiddlewareHandler<BackendEnv> = async (c, next) => {
  const user = userOfBearer(c.var.store, c.req.header("Authorization"));
  if (user === null) {
    return sendError(c, 401, "AuthorizationError", "Sign in first");
  }
  if (user !== c.req.param("userUuid")) {
    return sendError(c, 403, "ForbiddenError", "Only your own data can be read");
  }
  await next();
  return undefined;
};
