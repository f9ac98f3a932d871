/*
 * Builds the location of the redirect login modal and tells whether that location is the current
 * route.
 */
import { provider } from "@brimora/registry";
import { routeChangeProvider } from "../../../../../common/service/route-change-provider";
import type { RedirectLoginType } from "../../../model/redirect-login-type";

export const REDIRECT_LOGIN_PATH = "/onboarding/redirect-login";

/** Where the redirect to an existing account's way in opens, its values encoded. */
export function redirectLoginRoute(
  type: RedirectLoginType,
  userIdentifier: string,
  { isAccountCreation = false }: { readonly isAccountCreation?: boolean } = {},
): string {
  // The query holds text only, so the flag is written as "true" or "false". Insertion order fixes
  // the order of the parameters.
  const query = new URLSearchParams({
    userIdentifier,
    type,
    isAccountCreation: String(isAccountCreation),
  });
  return `${REDIRECT_LOGIN_PATH}?${query.toString()}`;
}

/**
 * Compares the whole value, so a route that merely starts with this path doesn't count.
 */
export const isRedirectLoginOpenProvider = provider.autoDispose(
  (ref) => ref.watch(routeChangeProvider) === REDIRECT_LOGIN_PATH,
);
