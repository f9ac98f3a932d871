/*
 * Checks the mapping from a funnel's referrer text to a school-capture referrer, and the exact
 * paths and query strings of the two route builders.
 */
import { describe, expect, it } from "vitest";
import {
  schoolLocationPermissionRoute,
  schoolSelectionRoute,
} from "../../ui/school/school-selection-routes";
import { schoolSelectionReferrerFromFunnel } from "./school-selection-referrer";

describe("school-capture routes", () => {
  // "appOpen" is a valid school-capture referrer in its own right, yet coming from a funnel it
  // maps to "onboarding", as does the empty text. `%j` prints the input as JSON, so the empty case
  // stays visible in the test name.
  it.each([
    ["resurrectedUser", "resurrectedUser"],
    ["backToSchool", "backToSchool"],
    ["onboarding", "onboarding"],
    ["appOpen", "onboarding"],
    ["", "onboarding"],
  ])("the funnel referrer %j opens school capture as %s", (funnel, referrer) => {
    expect(schoolSelectionReferrerFromFunnel(funnel)).toBe(referrer);
  });

  // Whole strings are compared, so the order of the query parameters counts: the referrer comes
  // first, then the flags. Options not given leave no trace, and without any the route has no
  // question mark.
  it.each([
    [
      schoolLocationPermissionRoute("onboarding"),
      "/school-selection/onboarding-location-permission-page?referrer=onboarding",
    ],
    [
      schoolLocationPermissionRoute("profileSettings", {
        nonOnboardingFlowNavigation: true,
        hasAlreadyAskedPermission: true,
      }),
      "/school-selection/onboarding-location-permission-page?referrer=profileSettings&nonOnboardingFlowNavigation=true&hasAlreadyAskedPermission=true",
    ],
    [
      schoolLocationPermissionRoute("appOpen", { hasAlreadyAskedPermission: true }),
      "/school-selection/onboarding-location-permission-page?referrer=appOpen&hasAlreadyAskedPermission=true",
    ],
    [schoolSelectionRoute(), "/school-selection/onboarding-school-selection-page"],
    [
      schoolSelectionRoute({ referrer: "backToSchool" }),
      "/school-selection/onboarding-school-selection-page?referrer=backToSchool",
    ],
    [
      schoolSelectionRoute({ profileSettingsVariant: true }),
      "/school-selection/onboarding-school-selection-page?profileSettingsVariant=true",
    ],
  ])("builds %s", (built, expected) => {
    expect(built).toBe(expected);
  });
});
