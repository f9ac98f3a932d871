/*
 * Listens to the four sign-in and sign-up holders and carries out what follows when one of them
 * ends. A success is tracked, closes a form that is still open, and then leads into the
 * post-sign-in funnel or to the next onboarding step. An `AccountExistsException` opens the
 * redirect login instead, and other failures are ignored here. The listeners take their container,
 * navigation and callbacks from a ref refreshed on every render.
 */
import {
  type Listenable,
  type ProviderContainer,
  useContainer,
  useListen,
} from "@brimora/registry";
import { tesselHapticsProvider } from "@brimora/tessel";
import { type ReactNode, useRef } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { readAppConfig } from "../../../../common/app-config/read-app-config";
import type { ActionState } from "../../../../common/bloc/action-state";
import type { CustomException } from "../../../../common/exception/custom-exception";
import { userProvider } from "../../../../common/service/profile/profile-entries";
import { screenRecordingServiceProvider } from "../../../../common/service/screen-recording/screen-recording-provider";
import { pushRoute } from "../../../../common/ui/router/app-router";
import {
  type NavigationContext,
  useNavigationContext,
} from "../../../../common/ui/router/navigation-context";
import {
  isRedirectLoginOpenProvider,
  redirectLoginRoute,
} from "../../../../common/ui/router/redirect-login-route";
import { runAfterBuild } from "../../../../common/util/provider-helpers";
import type { AuthenticationDetails } from "../../bloc/authentication-details";
import { manualSignInProvider } from "../../bloc/manual-sign-in-bloc";
import { manualSignUpProvider } from "../../bloc/manual-sign-up-bloc";
import { onboardingStateNotifierProvider } from "../../bloc/onboarding-state-notifier";
import { socialSignInProvider, socialSignUpProvider } from "../../bloc/social-sign-in";
import { AccountExistsException } from "../../exceptions";
import { isManualAuthenticationOpenProvider } from "../../features/manual-authentication/bloc/manual-authentication-location";
import type { PostAuthenticationFunnelEntry } from "../../post-authentication-funnel-entry";

/**
 * Gathers what the component gets from hooks and props, so the functions below can run outside
 * rendering, where hooks may not be called.
 */
interface HandlerContext {
  readonly container: ProviderContainer;
  readonly navigation: NavigationContext;
  readonly track: ReturnType<typeof useAnalytics>;
  readonly enterPostAuthenticationFunnel: PostAuthenticationFunnelEntry | undefined;
}

/** Closes the page on top; resolves once the navigation shows the page below it. */
function closeTopRoute(navigation: NavigationContext): Promise<void> {
  const navigator = navigation.navigator;
  if (navigator === null) {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    // Subscribed before the pop, so a notice sent during `pop` itself is not missed. The first
    // notice ends the wait and removes the listener.
    const stop = navigator.subscribe(() => {
      stop();
      resolve();
    });
    // A refused pop may bring no notice, so the promise is resolved here; otherwise the caller
    // could wait forever and the sign-in would never move on.
    if (!navigator.pop()) {
      stop();
      resolve();
    }
  });
}

async function onAuthenticated(context: HandlerContext, details: AuthenticationDetails) {
  const { container, navigation, track } = context;
  container.read(tesselHapticsProvider).play("heavy");
  const user = container.read(userProvider);
  if (details.isNewAccount) {
    void track("userCreate", { value: details.loginType });
    runAfterBuild(() =>
      container.read(screenRecordingServiceProvider).startSmartlookRecording(
        "signUp",
        readAppConfig(container, (config) => config.smartlookRecordingLocations),
        user.uuid,
      ),
    );
    // Set before the wait below, so the mark is in place by the time the funnel or the next step
    // begins.
    container.read(onboardingStateNotifierProvider.notifier).markAccountCreated();
  } else {
    void track("login", { value: details.loginType });
  }
  // The next step may leave the onboarding, which must wait until the form is gone.
  if (
    container.read(isRedirectLoginOpenProvider) ||
    container.read(isManualAuthenticationOpenProvider)
  ) {
    await closeTopRoute(navigation);
  }
  if (user.academicTier === "university") {
    void track("uniUser");
  }
  const enterFunnel = context.enterPostAuthenticationFunnel;
  // Both the callback and the config flag are needed. The funnel then replaces the step change,
  // hence the return before `next()`.
  if (
    enterFunnel !== undefined &&
    readAppConfig(container, (config) => config.enableOnboardingPostAuthStateNotifierRefactoring)
  ) {
    enterFunnel(navigation, container, details.isNewAccount);
    return;
  }
  const onboarding = container.read(onboardingStateNotifierProvider.notifier);
  // Closing the form may take a while, and the notifier can be gone by then; the step is moved
  // only if it is still mounted.
  if (onboarding.mounted) {
    onboarding.next();
  }
}

/**
 * `isAccountCreation` tells whether a sign-up or a sign-in met the existing account. It comes from
 * the holder that failed, as the error carries just the account's type and identifier.
 */
function onAccountExists(
  context: HandlerContext,
  error: CustomException,
  isAccountCreation: boolean,
): void {
  if (!(error instanceof AccountExistsException)) {
    return;
  }
  context.container.read(tesselHapticsProvider).play("error");
  void pushRoute(
    context.navigation,
    redirectLoginRoute(error.type, error.userIdentifier, { isAccountCreation }),
  );
}

function useAuthenticationResults(
  holder: Listenable<ActionState<AuthenticationDetails>>,
  isAccountCreation: boolean,
  latest: { readonly current: HandlerContext },
): void {
  // `latest.current` is read when a result arrives, not when the listener is set up, so a new
  // funnel callback or navigation is picked up. The listener does not wait for `onAuthenticated`,
  // which is why its promise is marked `void`.
  useListen(holder, (_previous, next) =>
    next.whenResult((details) => void onAuthenticated(latest.current, details), {
      exception: (error) => onAccountExists(latest.current, error, isAccountCreation),
    }),
  );
}

/** What a finished sign-in or sign-up does next, whichever form started it. */
export function OnboardingAuthenticationHandler({
  children,
  enterPostAuthenticationFunnel,
}: {
  readonly children: ReactNode;
  /** Where a finished sign-in goes while the post-sign-in funnel is switched on. */
  readonly enterPostAuthenticationFunnel?: PostAuthenticationFunnelEntry;
}) {
  const context: HandlerContext = {
    container: useContainer(),
    navigation: useNavigationContext(),
    track: useAnalytics(),
    enterPostAuthenticationFunnel,
  };
  const latest = useRef(context);
  latest.current = context;
  // The flag is used only when the account already exists. After a success, `details.isNewAccount`
  // decides between `userCreate` and `login`, whichever holder it came from.
  useAuthenticationResults(socialSignUpProvider, true, latest);
  useAuthenticationResults(manualSignUpProvider, true, latest);
  useAuthenticationResults(socialSignInProvider, false, latest);
  useAuthenticationResults(manualSignInProvider, false, latest);
  return children;
}
