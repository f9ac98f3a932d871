/*
 * Lets a request through to a user's route only if the signed-in caller is the user in the path;
 * the sign-in guard runs first, and a mismatch ends in 403.
 */
import type { MiddlewareHandler } from "hono";
import { every } from "hono/combine";
import type { BackendEnv } from "./backend-env";
import { sendError } from "./error-body";
import { signedInCaller, signInFirstGuard } from "./signed-in-guard";

const namedUserOnly: MiddlewareHandler<BackendEnv> = async (c, next) => {
  if (signedInCaller(c) !== c.req.param("userUuid")) {
    return sendError(c, 403, "ForbiddenError", "Only your own data can be read");
  }
  await next();
  return undefined;
};

/** A route under "/users/:userUuid" answers only the user it names. */
export const ownUserGuard = every(signInFirstGuard, namedUserOnly);
