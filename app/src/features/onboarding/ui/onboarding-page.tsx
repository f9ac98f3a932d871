/*
 * Builds the onboarding as one scaffold of layers whose visibility follows the step held by
 * `onboardingStateNotifierProvider`. `OnboardingPage` tracks the screen view, keeps the shared
 * providers listened to and nests the behaviour wrappers around the scaffold. The later steps'
 * layers are mounted once they are wanted or the step is no longer `welcome`, each behind its own
 * `Suspense`. A back press goes to the same notifier, so stepping back moves the layers just as
 * stepping forward does.
 */
import { useContainer, useListen, useWatch } from "@brimora/registry";
import { TesselScaffold, tesselHapticsProvider } from "@brimora/tessel";
import { lazy, type ReactNode, Suspense, useContext, useEffect, useRef, useState } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { readAppConfig } from "../../../common/app-config/read-app-config";
import { countryByIpProvider } from "../../../common/bloc/catalogue/country-by-ip-bloc";
import { registrationStateProvider } from "../../../common/bloc/registration/registration-state";
import { screenRecordingServiceProvider } from "../../../common/service/screen-recording/screen-recording-provider";
import { TabletContainer } from "../../../common/ui/layout/tablet-container";
import { AppNavigatorContext } from "../../../common/ui/router/navigation-context";
import { ScreenTracker } from "../../../common/ui/tracking/screen-tracker";
import { runAfterBuild } from "../../../common/util/provider-helpers";
import { guardBrowserBack, onSystemBack } from "../../../platform/app-shell/back-button";
import { notificationCategoriesStateNotifierProvider } from "../../notifications-categories/bloc/notification-categories-state-notifier";
import { notificationCategoriesUpdateProvider } from "../../notifications-categories/bloc/notification-categories-update-bloc";
import { onboardingStateNotifierProvider } from "../bloc/onboarding-state-notifier";
import { OnboardingStepError } from "../exceptions";
import { AuthResetPasswordDeepLinkHandler } from "../features/password-reset/ui/auth-reset-password-deep-link-handler";
import { ReferralCodeVisibilityHandler } from "../features/referral-code/ui/referral-code-button";
import { ReferralCodeDeepLinkHandler } from "../features/referral-code/ui/referral-code-deep-link-handler";
import type { PostAuthenticationFunnelEntry } from "../post-authentication-funnel-entry";
import { OnboardingMenuPositioner } from "./menu/onboarding-menu-positioner";
import {
  OnboardingAccess,
  OnboardingChat,
  OnboardingComparisonPositioner,
  OnboardingLoadingDriver,
  OnboardingMenu,
  onboardingLaterLayersWantedProvider,
} from "./onboarding-later-layers";
import { OnboardingAuthenticationHandler } from "./onboarding-page/onboarding-authentication-handler";
import { OnboardingAvatarPositioner } from "./onboarding-page/onboarding-avatar";
import { OnboardingCenteredTitlePositioner } from "./onboarding-page/onboarding-centered-title-positioner";
import { OnboardingConsentChecker } from "./onboarding-page/onboarding-consent-checker";
import { OnboardingController } from "./onboarding-page/onboarding-controller";
import { OnboardingGooglePlayInstallReferrerApiLogging } from "./onboarding-page/onboarding-google-play-install-referrer-api-logging";
import styles from "./onboarding-page/onboarding-layers.module.css";
import { OnboardingWelcome } from "./onboarding-page/onboarding-title-layers";

const BACKGROUND = { first: 0xffa81847, second: 0xff3f51b5 } as const;

type Wrapper = { readonly children: ReactNode };

/** Starts the lookup of the network's country before the questions need it. */
function OnboardingCountryPreloader({ children }: Wrapper) {
  const container = useContainer();
  useEffect(() => {
    // The value is not used here: the read is made to start the provider, and sits in an effect so
    // that rendering stays free of side effects.
    container.read(countryByIpProvider);
  }, [container]);
  return children;
}

/**
 * Starts the recording for the `onboarding` location after the page has mounted. The locations are
 * read from the app config when the delayed callback runs. The last argument is null here, while
 * the `signUp` recording of the authentication handler passes the user's uuid in that place.
 */
function OnboardingScreenRecorder({ children }: Wrapper) {
  const container = useContainer();
  useEffect(() => {
    runAfterBuild(() => {
      // A sign-in restarts the app with a new registry, which may come before this frame.
      if (container.disposed) {
        return;
      }
      container.read(screenRecordingServiceProvider).startSmartlookRecording(
        "onboarding",
        readAppConfig(container, (config) => config.smartlookRecordingLocations),
        null,
      );
    });
  }, [container]);
  return children;
}

/** The system's back never leaves the onboarding: it steps back, or is refused with a buzz. */
export function OnboardingPopScope({ children }: Wrapper) {
  const container = useContainer();
  const navigator = useContext(AppNavigatorContext);
  const track = useAnalytics();
  // The effect below subscribes once for a container and navigator. Reading `track` through a ref
  // gives its handler the newest function without taking the listeners off and on again whenever
  // `track` changes.
  const latestTrack = useRef(track);
  latestTrack.current = track;
  useEffect(() => {
    // An `OnboardingStepError` is how the notifier refuses to step back. That case alone is
    // answered with the error haptic and a tracking event; any other error is thrown on, so a real
    // fault is not mistaken for a refusal.
    const handleBack = () => {
      try {
        container.read(onboardingStateNotifierProvider.notifier).back();
      } catch (error) {
        if (!(error instanceof OnboardingStepError)) {
          throw error;
        }
        container.read(tesselHapticsProvider).play("error");
        void latestTrack.current("onboardingBackButtonBlock");
      }
    };
    // Android's back closes the pages above the onboarding first, as everywhere.
    const stopSystem = onSystemBack(() => {
      // With a page open above the onboarding, back closes that page and the step stays as it is.
      // The step changes only when there is nothing to pop, or no navigator at all.
      if (navigator?.canPop) {
        navigator.pop();
      } else {
        handleBack();
      }
    });
    // The browser guard gets the step change directly, without the check for pages above that the
    // system back makes.
    const stopBrowser = guardBrowserBack(handleBack);
    // Both listeners must go with the component, or a back press made after the onboarding is left
    // would still reach its step notifier.
    return () => {
      stopSystem();
      stopBrowser();
    };
  }, [container, navigator]);
  return children;
}

/**
 * The choices are laid out when their step first comes, not under the greeting; from then on
 * they stay, so leaving their step slides them away instead of emptying the layer.
 */
export function OnboardingAccessPositioner({ children }: Wrapper) {
  // Selecting the step keeps other changes to the onboarding state from rendering this layer
  // again.
  const step = useWatch(onboardingStateNotifierProvider.select((state) => state.step));
  const isShown = step === "authenticationOptions" || step === "lastLogin";
  // Goes from false to true and never back, and starts true when the page mounts on one of the two
  // steps. Going `welcome`, `authenticationOptions`, `login` gives an empty layer, then visible
  // choices, then the same choices hidden.
  const [wasShown, setWasShown] = useState(isShown);
  // Setting state while rendering is allowed here because the condition ends it: React renders
  // again at once with `wasShown` true, and the branch is not taken a second time.
  if (isShown && !wasShown) {
    setWasShown(true);
  }
  // Hidden choices stay mounted and keep their state, while `aria-hidden` takes them out of the
  // accessibility tree until their step returns.
  return (
    <div
      className={[styles.access, isShown ? undefined : styles.accessHidden]
        .filter(Boolean)
        .join(" ")}
      aria-hidden={!isShown}
    >
      {isShown || wasShown ? children : null}
    </div>
  );
}

/** The top-right corner inside the safe area, at least 8 from the top. */
function OnboardingActionsPositioner({ children }: Wrapper) {
  return <div className={styles.actionsPositioner}>{children}</div>;
}

// Only a build with the testing tools loads their button; any other carries none of its code.
const QATestingHeaderButton = __QA_TESTING_TOOLS__
  ? lazy(() =>
      import("../../../common/ui/qa-testing/qa-testing-button").then((module) => ({
        default: module.QATestingHeaderButton,
      })),
    )
  : null;

/**
 * The testing button has a `Suspense` of its own, so waiting for its code does not hide the
 * referral code button beside it. In a build without the testing tools the constant is null and no
 * boundary is rendered either.
 */
export function OnboardingActions() {
  return (
    <div className={styles.actions}>
      <ReferralCodeVisibilityHandler />
      {QATestingHeaderButton === null ? null : (
        <Suspense fallback={null}>
          <QATestingHeaderButton />
        </Suspense>
      )}
    </div>
  );
}

/** Draws the later steps' layers once they are wanted, before that nothing. */
function OnboardingLaterLayer({ children }: Wrapper) {
  // Either condition is enough. The flag lets the layers mount while the step is still `welcome`;
  // the step covers a greeting that is left before the flag is set. The step is not remembered, so
  // going back to `welcome` with the flag still false unmounts the layers again.
  const isWanted = useWatch(onboardingLaterLayersWantedProvider);
  const isPastWelcome = useWatch(
    onboardingStateNotifierProvider.select((state) => state.step !== "welcome"),
  );
  return isWanted || isPastWelcome ? <Suspense fallback={null}>{children}</Suspense> : null;
}

/**
 * The positioners of the choices and of the menu wrap their later layer instead of sitting inside
 * it, so they are mounted from the first render and their content alone waits for its code. For
 * the choices the outer gate is the stricter one: both steps that open it are already past
 * `welcome`.
 */
function OnboardingScaffold() {
  return (
    <TesselScaffold
      backgroundAnimation={BACKGROUND}
      resizeToAvoidBottomInset={false}
      body={
        <TabletContainer alignment="stretch" style={{ flex: 1, minHeight: 0 }}>
          <div className={styles.layers}>
            <OnboardingLaterLayer>
              <OnboardingChat />
            </OnboardingLaterLayer>
            <OnboardingAvatarPositioner />
            <OnboardingCenteredTitlePositioner step="welcome">
              <OnboardingWelcome />
            </OnboardingCenteredTitlePositioner>
            <OnboardingLaterLayer>
              <OnboardingLoadingDriver />
            </OnboardingLaterLayer>
            <OnboardingAccessPositioner>
              <OnboardingLaterLayer>
                <OnboardingAccess />
              </OnboardingLaterLayer>
            </OnboardingAccessPositioner>
            <OnboardingLaterLayer>
              <OnboardingComparisonPositioner />
            </OnboardingLaterLayer>
            <OnboardingMenuPositioner>
              <OnboardingLaterLayer>
                <OnboardingMenu />
              </OnboardingLaterLayer>
            </OnboardingMenuPositioner>
            <OnboardingActionsPositioner>
              <OnboardingActions />
            </OnboardingActionsPositioner>
          </div>
        </TabletContainer>
      }
    />
  );
}

/**
 * The subscription is what counts, not the callback: it keeps a provider in use while no layer
 * listens, without rendering the page on every change as `useWatch` would.
 */
const keepAlive = () => undefined;

/** The whole way into an account, as one page of moving layers. */
export function OnboardingPage({
  enterPostAuthenticationFunnel,
}: {
  /** Where a finished sign-in goes while the post-sign-in funnel is switched on. */
  readonly enterPostAuthenticationFunnel?: PostAuthenticationFunnelEntry;
} = {}) {
  const track = useAnalytics();
  // These subscriptions last as long as the page, so what one step has stored is still there when
  // a later step's layer mounts and reads it.
  useListen(onboardingStateNotifierProvider, keepAlive);
  useListen(registrationStateProvider, keepAlive);
  useListen(notificationCategoriesUpdateProvider, keepAlive);
  // The opt-in saves the categories as chosen here, so they must outlive the moments between.
  useListen(notificationCategoriesStateNotifierProvider, keepAlive);
  // The wrappers defined above return their children unchanged and add no elements of their own.
  // React runs the effects of inner components first, so on mount the back handling is set up
  // before the recording is scheduled and the country lookup begins; none of the three relies on
  // that order.
  return (
    <ScreenTracker onScreenView={() => void track("onboardingImpression")}>
      <OnboardingCountryPreloader>
        <OnboardingScreenRecorder>
          <OnboardingPopScope>
            <AuthResetPasswordDeepLinkHandler>
              <ReferralCodeDeepLinkHandler>
                <OnboardingController>
                  <OnboardingGooglePlayInstallReferrerApiLogging>
                    <OnboardingAuthenticationHandler
                      enterPostAuthenticationFunnel={enterPostAuthenticationFunnel}
                    >
                      <OnboardingConsentChecker>
                        <OnboardingScaffold />
                      </OnboardingConsentChecker>
                    </OnboardingAuthenticationHandler>
                  </OnboardingGooglePlayInstallReferrerApiLogging>
                </OnboardingController>
              </ReferralCodeDeepLinkHandler>
            </AuthResetPasswordDeepLinkHandler>
          </OnboardingPopScope>
        </OnboardingScreenRecorder>
      </OnboardingCountryPreloader>
    </ScreenTracker>
  );
}
