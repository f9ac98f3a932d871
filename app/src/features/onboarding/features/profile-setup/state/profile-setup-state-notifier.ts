import { notifierProvider, provider, type Ref, StateNotifier } from "@brimora/registry";
import { readAppConfig } from "../../../../../common/app-config/read-app-config";
import { registrationStateProvider } from "../../../../../common/bloc/registration/registration-state";
import { isAgeSelectionRequiredProvider } from "../../../bloc/country-language-config";
import {
  afterAgeRequirement,
  afterNextTab,
  afterPreviousTab,
  isProfileSetupSkipped,
  type ProfileSetupState,
  profileSetupStepLists,
  ProfileSetupState as State,
  stepsForTier,
  withTab,
} from "./profile-setup-state";

/** Which set-up tab is on screen, which exist for the user and which were passed. */
export class ProfileSetupStateNotifier extends StateNotifier<ProfileSetupState> {
  #move(next: ProfileSetupState | null): boolean {
    if (next === null) {
      return false;
    }
    this.state = next;
    return true;
  }

  /** False when no tab is left; the state then stays. */
  nextTab(): boolean {
    return this.#move(afterNextTab(this.state));
  }

  /** False on the first available tab; the state then stays. */
  previousTab(): boolean {
    return this.#move(afterPreviousTab(this.state));
  }

  /** For a tab answered automatically, so going back jumps over it. */
  skipCurrentTab(): boolean {
    this.state = this.state.copyWith({
      skippedTabs: withTab(this.state.skippedTabs, this.state.currentTab, true),
    });
    return this.nextTab();
  }

  /** Coming back from the registration onto a tab that was passed automatically steps back. */
  resumeFromRegistration(): void {
    if (this.state.skippedTabs.has(this.state.currentTab)) {
      this.previousTab();
    }
  }

  makeStudentTypeAvailable(): void {
    this.#setStudentType(true);
  }

  makeStudentTypeUnavailable(): void {
    this.#setStudentType(false);
  }

  #setStudentType(available: boolean): void {
    const unavailableTabs = withTab(this.state.unavailableTabs, "studentType", !available);
    this.#replace(this.state.copyWith({ unavailableTabs }));
  }

  /** Listeners hear only real changes. */
  #replace(next: ProfileSetupState): void {
    if (!next.equals(this.state)) {
      this.state = next;
    }
  }

  ageRequirementChanged(isRequired: boolean): void {
    this.#replace(afterAgeRequirement(this.state, isRequired));
    if (!isRequired && this.state.currentTab === "birthday") {
      this.nextTab();
    }
  }

  stepsChanged(steps: ProfileSetupState["steps"]): void {
    this.#replace(this.state.copyWith({ steps }));
  }
}

function buildProfileSetup(ref: Ref<ProfileSetupState>): ProfileSetupStateNotifier {
  const isAgeSelectionRequired = ref.read(isAgeSelectionRequiredProvider);
  // Read once: a new value applies to the next set-up.
  const lists = profileSetupStepLists(
    readAppConfig(ref, (config) => config.skipIssueSubjectsStepInRegistration),
  );
  const notifier = new ProfileSetupStateNotifier(
    State.initial(lists.school, isAgeSelectionRequired),
  );
  ref.listen(
    registrationStateProvider.select((answers) => answers.academicTier),
    (_previous, tier) => notifier.stepsChanged(stepsForTier(lists, tier)),
  );
  ref.listen(isAgeSelectionRequiredProvider, (_previous, isRequired) =>
    notifier.ageRequirementChanged(isRequired),
  );
  return notifier;
}

export const profileSetupStateNotifierProvider = notifierProvider.autoDispose(buildProfileSetup);

const skippedAndUnavailable = profileSetupStateNotifierProvider.select((state) =>
  isProfileSetupSkipped(state.skippedTabs, state.unavailableTabs),
);

/** True only when the user answered no tab at all. */
export const didSkipProfileSetupProvider = provider.autoDispose((ref) =>
  ref.watch(skippedAndUnavailable),
);

/** The header with the answered country and region stands above the first tab only. */
export const showHeaderInProfileSetupProvider = provider.autoDispose((ref) =>
  ref.watch(
    profileSetupStateNotifierProvider.select((state) => state.currentTab === "countryOrRegion"),
  ),
);
