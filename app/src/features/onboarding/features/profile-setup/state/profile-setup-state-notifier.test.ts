/*
 * Drives the tab notifier through its provider and checks which tabs a user meets, how skipped
 * tabs behave and what the progress and chat lines make of it. `start` builds a container with a
 * chosen age rule and configuration, and the tests then act on the notifier or on the
 * registration's answers. Changes to the tier or the age rule reach the notifier through its
 * listeners, so those cases cover the wiring as well as the rules. Each call of `start` makes its
 * own container, so no state passes from one test to the next.
 */
import { ProviderContainer, stateProvider } from "@brimora/registry";
import { describe, expect, it } from "vitest";
import { registrationStateProvider } from "../../../../../common/bloc/registration/registration-state";
import type { AcademicTier } from "../../../../../common/model/catalogue/subject-enums";
import { appConfigOverride } from "../../../../../testing/app-config-override";
import { isAgeSelectionRequiredProvider } from "../../../bloc/country-language-config";
import {
  OnboardingStateNotifier,
  onboardingStateNotifierProvider,
} from "../../../bloc/onboarding-state-notifier";
import type { OnboardingMessage } from "../../../interface/onboarding-message";
import {
  isFirstProfileSetupMessageProvider,
  profileSetupMessageProvider,
} from "./profile-setup-messages";
import {
  isProfileSetupSkipped,
  onboardingMenuProgressTarget,
  profileSetupPosition,
} from "./profile-setup-state";
import {
  didSkipProfileSetupProvider,
  profileSetupStateNotifierProvider,
} from "./profile-setup-state-notifier";
import { PROFILE_SETUP_TABS, type ProfileSetupTab } from "./profile-setup-tab";

interface Setup {
  readonly ageRequired?: boolean;
  readonly skipIssueSubjects?: boolean;
}

/**
 * By default no age is asked and the subjects step is kept. The student type stays available until
 * a test calls `makeStudentTypeUnavailable`.
 */
function start({ ageRequired = false, skipIssueSubjects = false }: Setup = {}) {
  // A state provider instead of a fixed value, so a test can change the rule while the set-up is
  // running.
  const ageRule = stateProvider(() => ageRequired);
  // The chat lines read only the step and the shown lines of the onboarding.
  const onboarding = new OnboardingStateNotifier(() => ({
    isSchoolCaptureEnabled: false,
    isUniversityUser: false,
  }));
  const container = new ProviderContainer({
    overrides: [
      onboardingStateNotifierProvider.overrideWithValue(onboarding),
      isAgeSelectionRequiredProvider.overrideWith((ref) => ref.watch(ageRule)),
      appConfigOverride({ skipIssueSubjectsStepInRegistration: skipIssueSubjects }),
    ],
  });
  // The provider is auto-disposed; this empty listener holds it, so `tabs` stays the live notifier
  // for the whole test.
  container.listen(profileSetupStateNotifierProvider, () => {});
  const tabs = container.read(profileSetupStateNotifierProvider.notifier);
  return {
    container,
    tabs,
    answers: container.read(registrationStateProvider.notifier),
    setAgeRequired: (value: boolean) => {
      container.read(ageRule.notifier).state = value;
    },
    state: () => container.read(profileSetupStateNotifierProvider),
  };
}

/** Every tab `nextTab` reaches from the first one, in order. */
function walk(tabs: { nextTab(): boolean; state: { currentTab: ProfileSetupTab } }) {
  const seen = [tabs.state.currentTab];
  // Ends because `nextTab` returns false on the last tab. The tabs are passed as answered, not as
  // skipped.
  while (tabs.nextTab()) {
    seen.push(tabs.state.currentTab);
  }
  return seen;
}

describe("the tabs a user is asked", () => {
  it.each<[string, AcademicTier | null, boolean, Setup, ProfileSetupTab[]]>([
    [
      "no tier, outside Germany, no age asked",
      null,
      false,
      {},
      ["countryOrRegion", "language", "schoolType", "grade", "issueSubjects"],
    ],
    [
      "a pupil in Germany with an age asked",
      "school",
      true,
      { ageRequired: true },
      [
        "countryOrRegion",
        "language",
        "birthday",
        "studentType",
        "schoolType",
        "grade",
        "issueSubjects",
      ],
    ],
    [
      "a pupil without the subjects step",
      "school",
      false,
      { skipIssueSubjects: true },
      ["countryOrRegion", "language", "schoolType", "grade"],
    ],
    [
      "a university student in Germany",
      "university",
      true,
      {},
      [
        "countryOrRegion",
        "language",
        "studentType",
        "schoolType",
        "university",
        "major",
        "semester",
      ],
    ],
  ])("%s", (_name, tier, studentType, setup, expected) => {
    const { tabs, answers } = start(setup);
    // Only the rows set in Germany keep the student type tab; the flag stands for its
    // availability.
    if (!studentType) {
      tabs.makeStudentTypeUnavailable();
    }
    // Written to the registration and not to the notifier, so the new steps arrive through the
    // tier listener.
    if (tier !== null) {
      answers.update({ academicTier: tier });
    }
    // The list is checked twice, as state and by walking it, so a visible tab that cannot be
    // reached would fail.
    expect(tabs.state.visibleTabs).toEqual(expected);
    expect(walk(tabs)).toEqual(expected);
    expect(tabs.nextTab()).toBe(false);
    expect(tabs.state.currentTab).toBe(expected.at(-1));
  });

  // A change of tier swaps the steps but does not move the user. Clearing the tier brings the
  // school steps back, as a missing tier uses that list.
  it("follows the tier's list while keeping the tab on screen", () => {
    const { tabs, answers } = start();
    tabs.nextTab();
    answers.update({ academicTier: "university" });
    expect(tabs.state).toMatchObject({ currentTab: "language" });
    expect(tabs.state.steps).toContain("semester");
    answers.clear({ academicTier: true });
    expect(tabs.state.steps).toContain("issueSubjects");
  });

  // No tier is stored here, so the school steps stay in force and the tab after `schoolType` is
  // `grade`, not `university`.
  it("moves by index, so a university school type chosen without a tier leads on to the grade", () => {
    const { tabs } = start();
    tabs.makeStudentTypeUnavailable();
    walkTo(tabs, "schoolType");
    expect(tabs.nextTab()).toBe(true);
    expect(tabs.state.currentTab).toBe("grade");
    expect(tabs.previousTab()).toBe(true);
    expect(tabs.state.currentTab).toBe("schoolType");
  });
});

/**
 * Goes forward only, so a tab behind the current one throws too instead of looping for ever.
 */
function walkTo(
  tabs: { nextTab(): boolean; state: { currentTab: ProfileSetupTab } },
  tab: ProfileSetupTab,
) {
  while (tabs.state.currentTab !== tab) {
    if (!tabs.nextTab()) {
      throw new Error(`${tab} is not reachable`);
    }
  }
}

describe("skipping and going back", () => {
  // Both tabs before `schoolType` were skipped, so there is nothing to go back to. Later the
  // skipped `grade` is jumped over from `issueSubjects`, and landing on `schoolType` removes that
  // skip while the two earlier ones remain.
  it("jumps back over skipped tabs and asks them again going forward", () => {
    const { tabs } = start();
    tabs.makeStudentTypeUnavailable();
    expect(tabs.skipCurrentTab()).toBe(true); // country and region answered automatically
    expect(tabs.skipCurrentTab()).toBe(true); // the one language taken automatically
    expect(tabs.state).toMatchObject({ currentTab: "schoolType" });
    expect(tabs.previousTab()).toBe(false);
    expect(tabs.state.currentTab).toBe("schoolType");
    tabs.nextTab();
    tabs.skipCurrentTab(); // one grade
    expect(tabs.state.currentTab).toBe("issueSubjects");
    expect(tabs.previousTab()).toBe(true);
    expect(tabs.state.currentTab).toBe("schoolType");
    // Skips before the new tab stay; the grade is asked afresh.
    expect([...tabs.state.skippedTabs]).toEqual(["countryOrRegion", "language"]);
  });

  // The skip is recorded before the move is tried, so it is kept even when no tab follows.
  // `resumeFromRegistration` relies on this.
  it("returns false from the last tab and when skipping it", () => {
    const { tabs } = start({ skipIssueSubjects: true });
    walkTo(tabs, "grade");
    expect(tabs.skipCurrentTab()).toBe(false);
    expect(tabs.state.skippedTabs.has("grade")).toBe(true);
  });

  // With the subjects step left out `grade` is the last tab, so it is still the current one on the
  // way back. Only its presence among the skipped tabs decides whether to step back.
  it.each<[string, boolean, ProfileSetupTab]>([
    ["steps back from a tab that was passed automatically", true, "schoolType"],
    ["stays on a tab the user answered", false, "grade"],
  ])("coming back from the registration %s", (_name, skipGrade, expected) => {
    const { tabs } = start({ skipIssueSubjects: true });
    tabs.makeStudentTypeUnavailable();
    walkTo(tabs, "grade");
    if (skipGrade) {
      tabs.skipCurrentTab();
    }
    tabs.resumeFromRegistration();
    expect(tabs.state.currentTab).toBe(expected);
  });
});

describe("when the age rule changes", () => {
  // The skip of `countryOrRegion` lies before the birthday and is kept; those of `studentType` and
  // `schoolType` lie after it and are dropped, so these tabs are asked again.
  it("sends a user past the birthday back to it and forgets the later skips", () => {
    const { tabs, setAgeRequired } = start();
    tabs.skipCurrentTab(); // countryOrRegion
    tabs.nextTab(); // studentType
    tabs.skipCurrentTab(); // studentType → schoolType
    tabs.skipCurrentTab(); // schoolType → grade
    setAgeRequired(true);
    expect(tabs.state.currentTab).toBe("birthday");
    expect([...tabs.state.skippedTabs]).toEqual(["countryOrRegion"]);
    expect(tabs.state.unavailableTabs.has("birthday")).toBe(false);
  });

  // The birthday still lies ahead, so it only has to become visible; the normal walk will reach
  // it.
  it("leaves a user before the birthday where they are", () => {
    const { tabs, setAgeRequired } = start();
    setAgeRequired(true);
    expect(tabs.state.currentTab).toBe("countryOrRegion");
    expect(tabs.state.visibleTabs).toContain("birthday");
  });

  // The tab on screen has just become unavailable, so the notifier moves on at once. The student
  // type is unavailable too, which makes `schoolType` the next one.
  it("moves a user on from the birthday once no age is asked", () => {
    const { tabs, setAgeRequired } = start({ ageRequired: true });
    tabs.makeStudentTypeUnavailable();
    walkTo(tabs, "birthday");
    setAgeRequired(false);
    expect(tabs.state.currentTab).toBe("schoolType");
    expect(tabs.state.unavailableTabs.has("birthday")).toBe(true);
  });
});

describe("didSkipProfileSetup", () => {
  // The school steps leave out the university tabs, which are then neither skipped nor
  // unavailable, so the result stays false.
  it("needs every tab there is, so skipping the steps of a tier is not enough", () => {
    const { container, tabs } = start();
    container.listen(didSkipProfileSetupProvider, () => {});
    // The last call returns false but still marks its tab, so each tab of the steps ends up
    // skipped.
    while (tabs.skipCurrentTab()) {
      // every tab of the steps answered automatically
    }
    expect(container.read(didSkipProfileSetupProvider)).toBe(false);
  });

  // Skipped and unavailable tabs count together: five of one kind and the rest of the other are
  // enough. A single tab in neither set makes the result false, and so do two empty sets.
  it.each<[ProfileSetupTab[], ProfileSetupTab[], boolean]>([
    [[...PROFILE_SETUP_TABS], [], true],
    [PROFILE_SETUP_TABS.slice(0, 5), PROFILE_SETUP_TABS.slice(5), true],
    [PROFILE_SETUP_TABS.slice(0, 10), [], false],
    [[], [], false],
  ])("skipped %j with unavailable %j: %s", (skipped, unavailable, expected) => {
    expect(isProfileSetupSkipped(new Set(skipped), new Set(unavailable))).toBe(expected);
  });
});

describe("the menu's progress", () => {
  it("follows the tab among those still to be shown", () => {
    const { tabs } = start();
    tabs.makeStudentTypeUnavailable();
    const targets = [onboardingMenuProgressTarget(profileSetupPosition(tabs.state))];
    while (tabs.nextTab()) {
      targets.push(onboardingMenuProgressTarget(profileSetupPosition(tabs.state)));
    }
    // Five tabs are shown, so the later targets are 1/5 to 4/5. The first would be 0 but is raised
    // to 0.05, so the bar is not empty.
    expect(targets).toEqual([0.05, 0.2, 0.4, 0.6, 0.8]);
  });

  // No tabs at all gives 0 rather than a division by zero. A position before the first tab still
  // gets 0.05, and 7 of 5 is held at 1.
  it.each([
    [{ current: 0, total: 0 }, 0],
    [{ current: -1, total: 5 }, 0.05],
    [{ current: 5, total: 5 }, 1],
    [{ current: 7, total: 5 }, 1],
    [{ current: 1, total: 4 }, 0.25],
  ])("aims at %j → %s", (progress, expected) => {
    expect(onboardingMenuProgressTarget(progress)).toBe(expected);
  });
});

describe("the set-up's chat lines", () => {
  it("names the current tab's question only on the set-up step", () => {
    const { container, tabs } = start({ ageRequired: true });
    container.listen(profileSetupMessageProvider, () => {});
    const onboarding = container.read(onboardingStateNotifierProvider.notifier);
    // The onboarding is not on the set-up step yet, so there is no line although a tab is current.
    expect(container.read(profileSetupMessageProvider)).toBeNull();
    onboarding.goToStep("profileSetup");
    const lines: (OnboardingMessage | null)[] = [container.read(profileSetupMessageProvider)];
    while (tabs.nextTab()) {
      lines.push(container.read(profileSetupMessageProvider));
    }
    expect(lines).toEqual([
      "countryOrRegion",
      "secondaryLanguage",
      "birthday",
      "studentType",
      "school",
      "grade",
      "subjects",
    ]);
    // The new steps lack the tab on screen, which is kept until the next move. Going back and
    // forward again lands on `university`, a tab without a question line.
    tabs.stepsChanged(["countryOrRegion", "university"]);
    tabs.previousTab();
    tabs.nextTab();
    expect(container.read(profileSetupMessageProvider)).toBeNull();
  });

  // Only introducing lines compete, in the order they were shown. `countryOrRegion` is never
  // first, even at the head of the list, and `grade` is not first while it has not been shown.
  it.each<[OnboardingMessage[], OnboardingMessage, boolean]>([
    [["countryOrRegion", "secondaryLanguage", "school"], "school", true],
    [["countryOrRegion", "grade", "school"], "school", false],
    [["countryOrRegion", "grade", "school"], "grade", true],
    [["countryOrRegion"], "grade", false],
    [["countryOrRegion", "secondaryLanguage"], "countryOrRegion", false],
  ])("in %j, %s counts as the first: %s", (messages, message, expected) => {
    const { container } = start();
    const onboarding = container.read(onboardingStateNotifierProvider.notifier);
    for (const line of messages) {
      onboarding.addMessage(line);
    }
    expect(container.read(isFirstProfileSetupMessageProvider(message))).toBe(expected);
  });
});
