import type { MiddlewareHandler } from "hono";
import type { BackendEnv } from "./backend-env";
import { sendError } from "./error-body";
import { userOfBearer } from "./oauth/oauth-tokens";

/** A route any signed-in user may call. */
export const signedInGuard: MiddlewareHandler<BackendEnv> = async (c, next) => {
  if (userOfBearer(c.var.store, c.req.header("Authorization")) === null) {
    return sendError(c, 401, "AuthorizationError", "A valid access token is required");
  }
  await next();
  return undefined;
};
