/*
 * Checks when ending the set-up step sends a profile update and when it moves the onboarding on.
 * Each case runs completeProfileSetup against recording stubs and compares the number of moves and
 * the serialized updates.
 */
import { describe, expect, it } from "vitest";
import { RegistrationState } from "../../../../../common/bloc/registration/registration-state";
import { Country } from "../../../../../common/model/catalogue/country";
import { Grade } from "../../../../../common/model/catalogue/grade";
import { Region } from "../../../../../common/model/catalogue/region";
import type { UserUpdate } from "../../../../../common/model/user/user-update";
import { INITIAL_ONBOARDING_STATE, type OnboardingState } from "../../../state/onboarding-state";
import { completeProfileSetup } from "./complete-profile-setup";

/**
 * School type and school stay unanswered, so the expected update has no key for them, while the
 * unanswered subjects still appear as an empty list.
 */
const answers = RegistrationState.withCountry(new Country(1, "United Kingdom", "GB")).copyWith({
  region: () => new Region(11, "England", "England", "GB-ENG"),
  grade: () => new Grade(91, 9, "Y9", "Year 9"),
});

/**
 * The user id is always set, so whether an update is sent depends on didCreateAccount and the step
 * alone.
 */
function finish(state: Partial<OnboardingState>, didSkipProfileSetup: boolean) {
  const updates: [string, UserUpdate][] = [];
  let moved = 0;
  completeProfileSetup({
    onboarding: { state: { ...INITIAL_ONBOARDING_STATE, ...state }, next: () => void moved++ },
    didSkipProfileSetup,
    answers,
    userUuid: "user-1",
    updateUser: (uuid, update) => void updates.push([uuid, update]),
  });
  return { moved, updates: updates.map(([uuid, update]) => [uuid, update.toJson()]) };
}

// In the third case the skip arrives when the step is already "registration", so the early return
// gives 0 moves. The same skip on "profileSetup" gives 1.
describe("completing the set-up step", () => {
  it.each([
    ["a new user", { step: "profileSetup" }, false, 1, []],
    [
      "an account made earlier",
      { step: "profileSetup", didCreateAccount: true },
      false,
      1,
      [["user-1", { countryId: 1, regionId: 11, gradeId: 91, issueSubjectIds: [] }]],
    ],
    ["a skipped set-up after the step moved on", { step: "registration" }, true, 0, []],
    ["a skipped set-up on its step", { step: "profileSetup" }, true, 1, []],
  ] as const)("for %s", (_name, state, skipped, moved, updates) => {
    expect(finish(state, skipped)).toEqual({ moved, updates });
  });
});
