/*
 * Builds the login redirect's location and tells whether the current route is that page, both from
 * the same path constant.
 */
import { provider } from "@brimora/registry";
import type { RedirectLoginType } from "../../model/auth/redirect-login-type";
import { routeChangeProvider } from "../../service/route-change-provider";

export const REDIRECT_LOGIN_PATH = "/onboarding/redirect-login";

/** Where the redirect to an existing account's way in opens, its values encoded. */
export function redirectLoginRoute(
  type: RedirectLoginType,
  userIdentifier: string,
  { isAccountCreation = false }: { readonly isAccountCreation?: boolean } = {},
): string {
  const query = new URLSearchParams({
    userIdentifier,
    type,
    isAccountCreation: String(isAccountCreation),
  });
  return `${REDIRECT_LOGIN_PATH}?${query.toString()}`;
}

/**
 * The comparison is exact, so it holds only while the watched value is the bare path, without the
 * query that `redirectLoginRoute` appends.
 */
export const isRedirectLoginOpenProvider = provider.autoDispose(
  (ref) => ref.watch(routeChangeProvider) === REDIRECT_LOGIN_PATH,
);
