import type { AcademicTier } from "../../../../../common/model/catalogue/subject-enums";
import {
  PROFILE_SETUP_TABS,
  type ProfileSetupTab,
  profileSetupTabIndex,
} from "./profile-setup-tab";

const COMMON_BEGINNING: readonly ProfileSetupTab[] = [
  "countryOrRegion",
  "language",
  "birthday",
  "studentType",
  "schoolType",
];

/** The tabs of each academic tier, in index order; `courses` is in none of them. */
export interface ProfileSetupStepLists {
  readonly school: readonly ProfileSetupTab[];
  readonly university: readonly ProfileSetupTab[];
}

export function profileSetupStepLists(skipIssueSubjects: boolean): ProfileSetupStepLists {
  return {
    school: [
      ...COMMON_BEGINNING,
      "grade",
      ...(skipIssueSubjects ? [] : ["issueSubjects" as const]),
    ],
    university: [...COMMON_BEGINNING, "university", "major", "semester"],
  };
}

/** No tier answered yet counts as school. */
export function stepsForTier(
  lists: ProfileSetupStepLists,
  tier: AcademicTier | null,
): readonly ProfileSetupTab[] {
  return tier === "university" ? lists.university : lists.school;
}

export interface ProfileSetupFields {
  readonly currentTab: ProfileSetupTab;
  /** Not asked at the moment. */
  readonly unavailableTabs: ReadonlySet<ProfileSetupTab>;
  /** Passed with an automatic answer, so going back jumps over them. */
  readonly skippedTabs: ReadonlySet<ProfileSetupTab>;
  /** The tabs of the user's academic tier, in index order. */
  readonly steps: readonly ProfileSetupTab[];
}

const sameSet = <T>(a: ReadonlySet<T>, b: ReadonlySet<T>) =>
  a.size === b.size && [...a].every((item) => b.has(item));

export class ProfileSetupState implements ProfileSetupFields {
  readonly currentTab: ProfileSetupTab;
  readonly unavailableTabs: ReadonlySet<ProfileSetupTab>;
  readonly skippedTabs: ReadonlySet<ProfileSetupTab>;
  readonly steps: readonly ProfileSetupTab[];

  constructor(fields: ProfileSetupFields) {
    this.currentTab = fields.currentTab;
    this.unavailableTabs = fields.unavailableTabs;
    this.skippedTabs = fields.skippedTabs;
    this.steps = fields.steps;
  }

  /** Where every set-up starts: the first tab, the birthday left out unless an age is asked. */
  static initial(steps: readonly ProfileSetupTab[], isAgeSelectionRequired: boolean) {
    return new ProfileSetupState({
      currentTab: "countryOrRegion",
      unavailableTabs: new Set(isAgeSelectionRequired ? [] : ["birthday" as const]),
      skippedTabs: new Set(),
      steps,
    });
  }

  copyWith(fields: Partial<ProfileSetupFields>): ProfileSetupState {
    return new ProfileSetupState({ ...this, ...fields });
  }

  /** The tabs still to be shown, in the order of `steps`. */
  get visibleTabs(): readonly ProfileSetupTab[] {
    return this.steps.filter((tab) => !this.unavailableTabs.has(tab) && !this.skippedTabs.has(tab));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProfileSetupState &&
      other.currentTab === this.currentTab &&
      sameSet(other.unavailableTabs, this.unavailableTabs) &&
      sameSet(other.skippedTabs, this.skippedTabs) &&
      other.steps.length === this.steps.length &&
      other.steps.every((tab, i) => tab === this.steps[i])
    );
  }
}

const indexOf = profileSetupTabIndex;

/** The next available tab after the current one by index; null when none is left. */
export function afterNextTab(state: ProfileSetupState): ProfileSetupState | null {
  const current = indexOf(state.currentTab);
  const next = state.visibleTabs.find((tab) => indexOf(tab) > current);
  return next === undefined ? null : state.copyWith({ currentTab: next });
}

/**
 * The last available tab before the current one; skips at or after it are forgotten, so going
 * forward again answers those tabs afresh. Null on the first tab.
 */
export function afterPreviousTab(state: ProfileSetupState): ProfileSetupState | null {
  const current = indexOf(state.currentTab);
  const previous = state.visibleTabs.findLast((tab) => indexOf(tab) < current);
  if (previous === undefined) {
    return null;
  }
  return state.copyWith({
    currentTab: previous,
    skippedTabs: keepBelow(state.skippedTabs, indexOf(previous)),
  });
}

function keepBelow(
  tabs: ReadonlySet<ProfileSetupTab>,
  index: number,
): ReadonlySet<ProfileSetupTab> {
  return new Set([...tabs].filter((tab) => indexOf(tab) < index));
}

export function withTab(
  tabs: ReadonlySet<ProfileSetupTab>,
  tab: ProfileSetupTab,
  present: boolean,
): ReadonlySet<ProfileSetupTab> {
  const next = new Set(tabs);
  if (present) {
    next.add(tab);
  } else {
    next.delete(tab);
  }
  return next;
}

const BIRTHDAY_INDEX = indexOf("birthday");

/**
 * An age becoming required sends a user past the birthday back to it, forgetting the skips from
 * there on; no longer required, the birthday drops out (and the caller moves past it).
 */
export function afterAgeRequirement(
  state: ProfileSetupState,
  isRequired: boolean,
): ProfileSetupState {
  const unavailableTabs = withTab(state.unavailableTabs, "birthday", !isRequired);
  if (isRequired && indexOf(state.currentTab) > BIRTHDAY_INDEX) {
    return state.copyWith({
      unavailableTabs,
      currentTab: "birthday",
      skippedTabs: keepBelow(state.skippedTabs, BIRTHDAY_INDEX),
    });
  }
  return state.copyWith({ unavailableTabs });
}

/** True when every tab there is was passed or left out: the user answered nothing. */
export function isProfileSetupSkipped(
  skippedTabs: ReadonlySet<ProfileSetupTab>,
  unavailableTabs: ReadonlySet<ProfileSetupTab>,
): boolean {
  return PROFILE_SETUP_TABS.every((tab) => skippedTabs.has(tab) || unavailableTabs.has(tab));
}

/** The current tab's place among the tabs still to be shown; -1 when it is not one of them. */
export function profileSetupPosition(state: ProfileSetupState): { current: number; total: number } {
  const tabs = state.visibleTabs;
  return { current: tabs.indexOf(state.currentTab), total: tabs.length };
}

const LEAST_PROGRESS = 0.05;

/** What the menu's progress bar aims for: never below a sliver, never past full. */
export function onboardingMenuProgressTarget(progress: { current: number; total: number }): number {
  if (progress.total === 0) {
    return 0;
  }
  return Math.min(1, Math.max(LEAST_PROGRESS, progress.current / progress.total));
}
