/*
 * Runs one post-sign-in funnel at a time as a chain of immutable states. `start` filters the
 * configured sequence, resets the state and subscribes to the permission check; each `next`
 * filters again with the facts of that moment and advances. Answers that arrive in between do not
 * move the current step. The two mark methods are separate from the walk and write the stamps that
 * the funnel visibility providers compare with their intervals.
 */
import { notifierProvider, type Ref, StateNotifier } from "@brimora/registry";
import { analyticsProvider } from "../../../common/analytics/analytics-provider";
import { readAppConfig } from "../../../common/app-config/read-app-config";
import { gradeSuggestionsBlocProvider } from "../../../common/bloc/catalogue/grade-suggestions-bloc";
import { sameList } from "../../../common/model/json-fields";
import { setPersistentValue } from "../../../common/service/persistent-storage/persistent-values";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { runAfterBuild } from "../../../common/util/provider-helpers";
import { canRequestNotificationPermissionProvider } from "../../onboarding/bloc/onboarding-state-notifier";
import { shouldSkipSchoolCaptureDueToUniOrExclusionsProvider } from "../../school/bloc/show-school-capture-on-app-open";
import { onboardingPostAuthKeys } from "../stored-keys";
import type { OnboardingPostAuthFunnelType } from "./onboarding-post-auth-funnel-type";
import { onboardingPostAuthSequenceProvider } from "./onboarding-post-auth-sequence";
import {
  advancedOnboardingPostAuthState,
  availableOnboardingPostAuthSteps,
  INITIAL_ONBOARDING_POST_AUTH_STATE,
  type OnboardingPostAuthFacts,
  type OnboardingPostAuthState,
} from "./onboarding-post-auth-state-rules";

/**
 * There is no `watch` here, so a config or profile change does not rebuild the notifier in the
 * middle of a walk.
 */
type FunnelRef = Pick<Ref, "read" | "listen">;

/** The running post-sign-in funnel and the stamps of the funnels offered again later. */
export class OnboardingPostAuthStateNotifier extends StateNotifier<OnboardingPostAuthState> {
  readonly #ref: FunnelRef;
  readonly #now: () => Date;
  readonly #afterFrame: (callback: () => void) => void;
  /**
   * Cancels the current permission subscription; null until the first `start`.
   */
  #stopPermissionCheck: (() => void) | null = null;

  constructor(
    ref: FunnelRef,
    options: {
      readonly now?: () => Date;
      readonly afterFrame?: (callback: () => void) => void;
    } = {},
  ) {
    super(INITIAL_ONBOARDING_POST_AUTH_STATE);
    this.#ref = ref;
    this.#now = options.now ?? (() => new Date());
    this.#afterFrame = options.afterFrame ?? runAfterBuild;
  }

  /** Begins a funnel from scratch; a funnel never starts on `notifications`. */
  start(funnelType: OnboardingPostAuthFunnelType, referrer: string): void {
    const availableSteps = this.#availableSteps(funnelType, false);
    // Must be assigned before the subscription below: that one fires at once, and an answer of
    // true would be overwritten by the false set here.
    this.state = {
      currentStep: availableSteps[0] ?? "loading",
      availableSteps,
      shownSteps: [],
      isCompleted: false,
      canRequestNotificationPermission: false,
      funnelType,
      referrer,
    };
    // A second `start` would otherwise leave two subscriptions writing the same state.
    this.#stopPermissionCheck?.();
    this.#stopPermissionCheck = this.#ref.listen(
      canRequestNotificationPermissionProvider,
      (_previous, answer) => {
        if (!this.mounted) {
          return;
        }
        // A check that is still loading or has failed counts as no.
        const canRequest = answer.status === "data" && answer.value;
        if (canRequest !== this.state.canRequestNotificationPermission) {
          this.state = { ...this.state, canRequestNotificationPermission: canRequest };
        }
      },
      { fireImmediately: true },
    );
    // The notifier may be disposed before the callback runs, hence the check inside. Nothing
    // awaits the refresh: a later `next` reads whatever state the suggestions have reached.
    this.#afterFrame(() => {
      if (this.mounted) {
        void this.#ref.read(gradeSuggestionsBlocProvider.notifier).refresh();
      }
    });
  }

  /** Leaves the current step for the next available one, or completes the funnel. */
  next(): void {
    // Without this, `completed` would join the shown steps, and a step that became available later
    // could reopen the funnel.
    if (this.state.isCompleted) {
      return;
    }
    const computed = this.#availableSteps(
      this.state.funnelType,
      this.state.canRequestNotificationPermission,
    );
    // Keeps the old array when the lists match, so a comparison by reference sees no change.
    const availableSteps = sameList(computed, this.state.availableSteps)
      ? this.state.availableSteps
      : computed;
    this.state = advancedOnboardingPostAuthState(this.state, availableSteps);
  }

  /**
   * Stores the ISO text that intervalPassed parses later to decide whether enough days have gone
   * by.
   */
  markResurrectedUserFunnelShown(source: string): void {
    setPersistentValue(
      this.#ref,
      onboardingPostAuthKeys.resurrectedUsersFunnelLastShown,
      this.#now().toISOString(),
    );
    void this.#ref
      .read(analyticsProvider)
      .track("resurrectedUserFunnelTrigger", { value: source, referrer: "resurrectedUser" });
  }

  /** Also restarts the returning-user interval, so that funnel does not follow right after. */
  markBackToSchoolFunnelShown(source: string): void {
    // One reading of the clock serves both stamps, so the two intervals start at the same instant.
    const now = this.#now().toISOString();
    setPersistentValue(this.#ref, onboardingPostAuthKeys.resurrectedUsersFunnelLastShown, now);
    setPersistentValue(this.#ref, onboardingPostAuthKeys.backToSchoolFunnelLastShown, now);
    void this.#ref.read(analyticsProvider).track("backToSchoolFunnelTrigger", { value: source });
  }

  override dispose(): void {
    // Ends the subscription before the base class is disposed, so no late answer reaches a
    // finished notifier.
    this.#stopPermissionCheck?.();
    super.dispose();
  }

  /**
   * Gathers the facts with one-time reads, so each call reflects config, profile and suggestions
   * as they are now. A missing profile counts as having no school.
   */
  #availableSteps(funnelType: OnboardingPostAuthFunnelType, canRequestNotifications: boolean) {
    const ref = this.#ref;
    const facts: OnboardingPostAuthFacts = {
      enableSchoolCapture: readAppConfig(ref, (c) => c.enableSchoolCaptureInOnboarding),
      enableSchoolCaptureWithoutLocationPermission: readAppConfig(
        ref,
        (c) => c.enableSchoolCaptureInOnboardingWithoutLocationPermission,
      ),
      enableTimetable: readAppConfig(ref, (c) => c.enableTimetableInOnboardingCapture),
      enablePhoneNumberCapture: readAppConfig(ref, (c) => c.enablePhoneNumberCaptureInOnboarding),
      userHasSchool: (ref.read(profileProvider).data?.school ?? null) !== null,
      skipSchoolCapture: ref.read(shouldSkipSchoolCaptureDueToUniOrExclusionsProvider),
      gradeSuggestions: ref.read(gradeSuggestionsBlocProvider),
    };
    return availableOnboardingPostAuthSteps(
      ref.read(onboardingPostAuthSequenceProvider(funnelType)),
      canRequestNotifications,
      facts,
    );
  }
}

/** Kept for the app's life, so the walk survives the page changes between its steps. */
export const onboardingPostAuthStateNotifierProvider = notifierProvider(
  (ref) => new OnboardingPostAuthStateNotifier(ref),
);
