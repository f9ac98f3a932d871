import type { Context } from "hono";
import { accountByUuid } from "../auth/accounts";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";

/**
 * The refusal of an account that may not publish (a suspended one, a restricted child), or
 * null. The backend checks it for everything that goes out public; the app's own gating
 * protects nothing.
 */
export function publishingRefusal(c: Context<BackendEnv>, caller: string): Response | null {
  const account = accountByUuid(c.var.store, caller);
  const blockedUntil = account?.blockedUntil ?? null;
  if (blockedUntil !== null && new Date(blockedUntil).getTime() > Date.now()) {
    return sendError(c, 403, "UserBlockedForPublishingQuibError", "This account is blocked");
  }
  if (account?.isRestrictedChild === true) {
    return sendError(c, 403, "ForbiddenError", "This account may not publish documents");
  }
  return null;
}
