/*
 * Connects the tutorial's state to routing: it picks the survey answer or a configured fallback,
 * starts the notifier, and opens the page that belongs to the resulting step. `startTutorial` is
 * the entry and handles thrown errors by reporting them and going home; `openCurrentStepPage` is
 * for later steps and relies on the state having moved already. Both find their target through
 * `currentStepLocation`.
 */
import type { Listenable, Ref } from "@brimora/registry";
import { analyticsProvider } from "../../../common/analytics/analytics-provider";
import { readAppConfig } from "../../../common/app-config/read-app-config";
import { onboardingPostAuthSurveySelectionProvider } from "../../../common/bloc/onboarding/onboarding-post-auth-survey-selection";
import { OnboardingPostAuthSurveyOption } from "../../../common/model/onboarding/onboarding-post-auth-survey-option";
import { CrashReportingService } from "../../../common/service/crash-reporting-service";
import { AppRouter, goHome, pushReplacementRoute } from "../../../common/ui/router/app-router";
import type { NavigationContext } from "../../../common/ui/router/navigation-context";
import { TUTORIAL_PAGE_LOCATIONS, tutorialPageOf } from "../bloc/onboarding-tutorial-state";
import { onboardingTutorialStateNotifierProvider } from "../bloc/onboarding-tutorial-state-notifier";

/** A build ref or the container itself; either can keep the holder alive by listening. */
export interface TutorialRef {
  readonly read: Ref["read"];
  listen<V>(p: Listenable<V>, cb: (previous: V | undefined, next: V) => void): unknown;
}

/**
 * Null means that no step is current, either before a start or after a finish. Several steps can
 * share one location, for example all those on the chat page.
 */
function currentStepLocation(ref: TutorialRef): string | null {
  const step = ref.read(onboardingTutorialStateNotifierProvider).currentStep;
  return step === null ? null : TUTORIAL_PAGE_LOCATIONS[tutorialPageOf(step)];
}

export const OnboardingTutorialNavigationUtil = {
  /** Starts the tutorial for the survey's first answer; every failure lands on home. */
  startTutorial(context: NavigationContext, ref: TutorialRef): void {
    // Read outside the `try`, because the `catch` block needs it to report the failure.
    const analytics = ref.read(analyticsProvider);
    try {
      let answer = ref.read(onboardingPostAuthSurveySelectionProvider).firstStep;
      // Worked out even when an answer exists, but used only when `firstStep` is null.
      const fallback = OnboardingPostAuthSurveyOption.fromString(
        readAppConfig(ref, (config) => config.onboardingTutorialSurveyFallbackVariant),
      );
      if (answer === null) {
        void analytics.track("onboardingTutorialFallbackToEverythingFlowTriggered", {
          value: fallback,
        });
        answer = fallback;
      }
      // The holder is released when nothing watches it; this keeps it for the tutorial's pages.
      ref.listen(onboardingTutorialStateNotifierProvider, () => undefined);
      // `start` sets the state synchronously, so the location read next already belongs to the
      // first step. Its RangeErrors for a missing or empty sequence end up in the `catch` below.
      ref.read(onboardingTutorialStateNotifierProvider.notifier).start(answer);
      const location = currentStepLocation(ref);
      // Guards against having no page to open; nothing was thrown, so this path is tracked but not
      // sent as a crash report.
      if (location === null) {
        void analytics.track("onboardingTutorialNavigationFailed", {
          value: `no_target_page_${answer}`,
        });
        goHome(context);
        return;
      }
      void pushReplacementRoute(context, location);
    } catch (error) {
      // Anything can be thrown, so a value that is no Error is named by its type: a RangeError
      // gives "unexpected_error_RangeError", a thrown string "unexpected_error_string".
      const name = error instanceof Error ? error.name : typeof error;
      void analytics.track("onboardingTutorialNavigationFailed", {
        value: `unexpected_error_${name}`,
      });
      CrashReportingService.instance.recordError(
        error,
        error instanceof Error ? (error.stack ?? null) : null,
      );
      // Comes after the reporting, so the failure is recorded before the user is moved on.
      goHome(context);
    }
  },

  /** Opens the page of the step a Continue moved to, unless it is already the page shown. */
  openCurrentStepPage(context: NavigationContext, ref: TutorialRef): void {
    const location = currentStepLocation(ref);
    // A finished tutorial has no location, and consecutive steps on one page need no navigation;
    // replacing the route with itself is avoided in that case.
    if (location === null || new AppRouter(context).currentLocation === location) {
      return;
    }
    void pushReplacementRoute(context, location);
  },
} as const;
