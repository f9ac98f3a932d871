import { provider } from "@brimora/registry";
import { routeChangeProvider } from "../../../../../common/service/route-change-provider";

export const MANUAL_AUTHENTICATION_PATH = "/onboarding/manual-authentication";

export type ManualAuthenticationReferrer = "login" | "registration" | "lastLogin";

export interface ManualAuthenticationOptions {
  readonly referrer: ManualAuthenticationReferrer;
  readonly isLogin: boolean;
  readonly loginUserIdentifier?: string | null;
  readonly autoFocusPassword?: boolean;
}

export function manualAuthenticationLocation(options: ManualAuthenticationOptions): string {
  const query = new URLSearchParams({
    referrer: options.referrer,
    isLogin: String(options.isLogin),
  });
  if (options.loginUserIdentifier !== undefined && options.loginUserIdentifier !== null) {
    query.set("loginUserIdentifier", options.loginUserIdentifier);
  }
  query.set("autoFocusPassword", String(options.autoFocusPassword ?? false));
  return `${MANUAL_AUTHENTICATION_PATH}?${query.toString()}`;
}

export const isManualAuthenticationOpenProvider = provider.autoDispose(
  (ref) => ref.watch(routeChangeProvider) === MANUAL_AUTHENTICATION_PATH,
);
