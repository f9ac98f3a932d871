/*
 * Holds the state of the onboarding flow and keeps it fed from the app's providers. Inputs such as
 * the last login, the child flag and the permission check are pushed into one state object as they
 * change, without moving the step. The step moves when an operation is called: `next` and `back`
 * hand the current state to the step rules and store the step they return. Every change replaces
 * the state object, so listeners can compare by identity.
 */
import {
  type AsyncValue,
  futureProvider,
  notifierProvider,
  provider,
  StateNotifier,
} from "@brimora/registry";
import type { OnboardingSurveyWithKeys } from "../../../common/app-config/onboarding-survey-with-keys";
import { readAppConfig, watchAppConfig } from "../../../common/app-config/read-app-config";
import { lastLoginProvider } from "../../../common/bloc/auth/last-login-providers";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { userInterfaceLanguageProvider } from "../../../common/service/profile/profile-entries";
import { pushNotificationServiceProvider } from "../../../common/service/push/push-notification-providers";
import type { PushNotificationService } from "../../../common/service/push/push-notification-service";
import { didSkipProfileSetupProvider } from "../features/profile-setup/state/profile-setup-state-notifier";
import type { OnboardingMessage } from "../interface/onboarding-message";
import { INITIAL_ONBOARDING_STATE, type OnboardingState } from "../state/onboarding-state";
import {
  nextStep,
  type PostAuthenticationFacts,
  previousStep,
  toggledSurveyOptions,
  withMessage,
} from "../state/onboarding-state-rules";
import type { OnboardingStep } from "../state/onboarding-step";
import { onboardingCallsAheadProvider } from "./onboarding-calls-ahead";
import { onboardingIsRestrictedChildProvider } from "./registration-entries";

/**
 * The notification step only makes sense where pushes can arrive: never on a build without a
 * push platform, and never for a restricted child.
 */
export async function canRequestNotificationPermission(
  isRestrictedChild: boolean,
  service: Pick<PushNotificationService, "isPermissionDenied"> | null,
): Promise<boolean> {
  // Both cases answer without asking the platform, and the null check has to come before the call
  // below.
  if (isRestrictedChild || service === null) {
    return false;
  }
  // Android reports "denied" until the user grants the permission.
  return service.isPermissionDenied();
}

/**
 * Only a change of the child flag reruns the check, not each change of the profile. A profile that
 * has not loaded counts as not restricted, so the answer can turn to false once it arrives.
 */
export const canRequestNotificationPermissionProvider = futureProvider.autoDispose((ref) =>
  canRequestNotificationPermission(
    ref.watch(profileProvider.select((state) => state.data?.isRestrictedChild === true)),
    ref.read(pushNotificationServiceProvider),
  ),
);

export const onboardingSurveyForCurrentLanguageProvider = provider.autoDispose(
  (ref): OnboardingSurveyWithKeys | null => {
    const surveys = watchAppConfig(ref, (config) => config.onboardingSurveyWithKeys);
    // A language without a survey of its own gives null; there is no fallback to another language.
    return surveys.get(ref.watch(userInterfaceLanguageProvider)) ?? null;
  },
);

export const showOnboardingSurveyProvider = provider((ref) => {
  // With the switch off, neither the surveys nor the language are watched, so changes to them
  // cause no rerun.
  if (!watchAppConfig(ref, (config) => config.showOnboardingSurvey)) {
    return false;
  }
  const surveys = watchAppConfig(ref, (config) => config.onboardingSurveyWithKeys);
  // The switch alone is not enough: with surveys for "de" only, a user reading "fr" gets false.
  return surveys.has(ref.watch(userInterfaceLanguageProvider));
});

/** A broken check must never hide the notification step, so only a loaded false counts. */
function permissionFlag(value: AsyncValue<boolean>): boolean {
  // Loading and failed both give true; a loaded value is passed on as it is.
  return value.status === "data" ? value.value : true;
}

/** The one state of the onboarding flow; its step changes only through these operations. */
export class OnboardingStateNotifier extends StateNotifier<OnboardingState> {
  /**
   * Takes a function instead of the facts themselves, because the profile can change during the
   * flow and the rules need its values at the time of the step.
   */
  constructor(readonly postAuthenticationFacts: () => PostAuthenticationFacts) {
    super(INITIAL_ONBOARDING_STATE);
  }

  #copy(fields: Partial<OnboardingState>): void {
    // A shallow copy: fields left out keep their value, but a field passed as undefined overwrites
    // the old one.
    this.state = { ...this.state, ...fields };
  }

  goToStep(step: OnboardingStep): void {
    this.#copy({ step });
  }

  next(): void {
    this.goToStep(nextStep(this.state, this.postAuthenticationFacts));
  }

  back(): void {
    // `previousStep` throws for a step without a predecessor, such as "welcome". That happens
    // before anything is stored, so the state stays the same object.
    this.goToStep(previousStep(this.state));
  }

  showLogin(): void {
    this.goToStep("login");
  }

  startRegistration(): void {
    this.goToStep("introduction");
  }

  chooseUniversity(): void {
    // These are two separate writes, so a listener sees the step "university" once before the flag
    // is set.
    this.goToStep("university");
    this.#copy({ didChooseUniversity: true });
  }

  addMessage(message: OnboardingMessage): void {
    this.#copy({ messages: withMessage(this.state.messages, message) });
  }

  setReferralCode(referralCode: string | null): void {
    this.#copy({ referralCode });
  }

  markAccountCreated(): void {
    this.#copy({ didCreateAccount: true });
  }

  toggleSurveyOption(key: string, isMultiSelect: boolean): void {
    this.#copy({
      selectedSurveyOptions: toggledSurveyOptions(
        this.state.selectedSurveyOptions,
        key,
        isMultiSelect,
      ),
    });
  }

  /** Inputs arrive at any time; the step rules read them only when the step moves. */
  receive(fields: Partial<OnboardingState>): void {
    this.#copy(fields);
  }
}

/**
 * Once nobody listens any more the notifier is dropped, and the next listener starts again from
 * `INITIAL_ONBOARDING_STATE`.
 */
export const onboardingStateNotifierProvider = notifierProvider.autoDispose((ref) => {
  // These use read, not watch: a watched value would rebuild the notifier on each change and throw
  // the user back to the first step.
  const notifier = new OnboardingStateNotifier(() => ({
    isSchoolCaptureEnabled: readAppConfig(ref, (config) => config.enableSchoolCaptureInOnboarding),
    isUniversityUser: ref.read(profileProvider).data?.academicTier === "university",
  }));
  ref.listen(
    lastLoginProvider,
    (_previous, next) => {
      // A loading or failed look-up changes nothing, so a login that is already known survives a
      // reload.
      if (next.status === "data") {
        notifier.receive({ lastLogin: next.value });
      }
    },
    { fireImmediately: true },
  );
  // Has to follow the listener above. It closes the early subscription that kept the last login
  // held, and without a new listener already in place the answer could be dropped and requested
  // again.
  ref.read(onboardingCallsAheadProvider).takeOver();
  ref.listen(
    didSkipProfileSetupProvider,
    (_previous, didSkipProfileSetup) => notifier.receive({ didSkipProfileSetup }),
    { fireImmediately: true },
  );
  ref.listen(
    onboardingIsRestrictedChildProvider,
    (_previous, isRestrictedChild) => notifier.receive({ isRestrictedChild }),
    { fireImmediately: true },
  );
  // A pending check first sets the flag to true through `permissionFlag`; a loaded false then
  // takes the notification step out again.
  ref.listen(
    canRequestNotificationPermissionProvider,
    (_previous, next) =>
      notifier.receive({ canRequestNotificationPermission: permissionFlag(next) }),
    { fireImmediately: true },
  );
  ref.listen(
    showOnboardingSurveyProvider,
    (_previous, showOnboardingSurvey) => notifier.receive({ showOnboardingSurvey }),
    { fireImmediately: true },
  );
  return notifier;
});
