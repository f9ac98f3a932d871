import type { Context, MiddlewareHandler } from "hono";
import type { BackendEnv } from "./backend-env";
import { sendError } from "./error-body";
import { issuedOfBearer } from "./oauth/oauth-tokens";

/**
 * What each route has always told a caller without a valid token. Routes written at different
 * times worded it differently; each keeps its words, so no answer the app has seen changes.
 */
export const SIGN_IN_REFUSALS = {
  token: { type: "AuthorizationError", description: "A valid access token is required" },
  signInFirst: { type: "AuthorizationError", description: "Sign in first" },
  claimSuggestion: { type: "UnauthorizedError", description: "Sign in to claim a suggestion" },
  schoolChat: { type: "UnauthorizedError", description: "Sign in to see a school's chat" },
  languages: { type: "UnauthorizedError", description: "Sign in to list the languages" },
} as const;

export type SignInRefusal = keyof typeof SIGN_IN_REFUSALS;

interface SignIn {
  readonly userUuid: string;
  readonly session: string;
}

// Kept per request rather than as a context variable: a typed variable would make every helper
// that takes a plain backend context refuse the guarded one.
const signIns = new WeakMap<Context<BackendEnv>, SignIn>();

/** A route any signed-in user may call, refusing everyone else with the given words. */
export function signedInGuardWith(refusal: SignInRefusal): MiddlewareHandler<BackendEnv> {
  const { type, description } = SIGN_IN_REFUSALS[refusal];
  return async (c, next) => {
    const issued = issuedOfBearer(c.var.store, c.req.header("Authorization"));
    if (issued === null) {
      return sendError(c, 401, type, description);
    }
    signIns.set(c, issued);
    await next();
    return undefined;
  };
}

/** A route any signed-in user may call. */
export const signedInGuard = signedInGuardWith("token");

/** As `signedInGuard`, for the routes that have always answered "Sign in first". */
export const signInFirstGuard = signedInGuardWith("signInFirst");

function signInOf(c: Context<BackendEnv>): SignIn {
  const signIn = signIns.get(c);
  if (signIn === undefined) {
    throw new Error(`${c.req.method} ${c.req.path} reads its caller without the sign-in guard`);
  }
  return signIn;
}

/** The user a route behind the guard serves. */
export const signedInCaller = (c: Context<BackendEnv>): string => signInOf(c).userUuid;

/** The sign-in of the token a route behind the guard was called with. */
export const signedInSession = (c: Context<BackendEnv>): string => signInOf(c).session;
