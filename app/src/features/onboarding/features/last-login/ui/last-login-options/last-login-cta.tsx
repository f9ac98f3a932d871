import { type Listenable, useContainer, useWatch } from "@brimora/registry";
import { useAnalytics } from "../../../../../../common/analytics/use-analytics";
import type { AnalyticsType } from "../../../../../../common/model/analytics/analytics-type";
import { appLocalizationsProvider } from "../../../../../../common/service/app-localizations-provider";
import { pushRoute } from "../../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../../common/ui/router/navigation-context";
import { manualSignInProvider } from "../../../../bloc/manual-sign-in-bloc";
import { onboardingStateNotifierProvider } from "../../../../bloc/onboarding-state-notifier";
import { socialSignInProvider } from "../../../../bloc/social-sign-in";
import { temporaryAccountPasswordPrefixProvider } from "../../../../ui/authentication/create-temp-account";
import { OnboardingAuthenticationButton } from "../../../../ui/authentication/onboarding-authentication";
import { manualAuthenticationLocation } from "../../../manual-authentication/bloc/manual-authentication-location";

// The testing tools name their temporary accounts so.
const TEMPORARY_ACCOUNT_MARK = "tempqa";

export interface LastLoginTapContext {
  readonly read: <V>(listenable: Listenable<V>) => V;
  readonly push: (location: string) => void;
  readonly track: (type: AnalyticsType, options?: { readonly value?: string }) => void;
}

/** A temporary account's password: the build's prefix and the number its name ends with. */
function temporaryAccountPassword(name: string | null, prefix: string): string | null {
  const word = name?.trim().split(" ").at(-1) ?? "";
  return word === "" ? null : prefix + word;
}

/** Signs the last account in again the way it signed in last time. */
function handleTap({ read, push, track }: LastLoginTapContext): void {
  const lastLogin = read(onboardingStateNotifierProvider).lastLogin;
  const method = lastLogin?.authProvider;
  const account = lastLogin?.account;
  track("lastLoginCtaClick", method === undefined ? {} : { value: method });
  switch (method) {
    case "apple":
      void read(socialSignInProvider.notifier).signInWithApple();
      return;
    case "google":
      void read(socialSignInProvider.notifier).signInWithGoogle();
      return;
    case "email":
    case "username":
    case undefined:
      break;
    default:
      method satisfies never;
  }
  const username = account?.username ?? null;
  const prefix = read(temporaryAccountPasswordPrefixProvider);
  if (username?.includes(TEMPORARY_ACCOUNT_MARK) === true && prefix !== null) {
    const password = temporaryAccountPassword(account?.name ?? null, prefix);
    if (password !== null) {
      void read(manualSignInProvider.notifier).signInWithUsername({
        username,
        password,
        twoFactorAuthenticationToken: "",
      });
    }
    return;
  }
  push(
    manualAuthenticationLocation({
      referrer: "lastLogin",
      isLogin: true,
      loginUserIdentifier: username,
      autoFocusPassword: true,
    }),
  );
}

/** The one button that signs the last account in again. */
export function LastLoginCta() {
  const container = useContainer();
  const navigation = useNavigationContext();
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  return (
    <OnboardingAuthenticationButton
      label={l10n.lastLoginCta}
      analyticsId="last-login"
      isLogin
      testId="lastLoginButton"
      onTap={() =>
        handleTap({
          read: (listenable) => container.read(listenable),
          push: (location) => void pushRoute(navigation, location),
          track: (type, options) => void track(type, options),
        })
      }
    />
  );
}

LastLoginCta.handleTap = handleTap;
