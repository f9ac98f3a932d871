/*
 * Builds the two school selection locations, each a fixed path followed by a query string. Flags
 * travel as text, and an option left out counts as false.
 */
import { queryString } from "../../api/base-api";
import type { SchoolSelectionReferrer } from "../../model/catalogue/school-selection-referrer";

const SCHOOL_LOCATION_PERMISSION_PATH = "/school-selection/onboarding-location-permission-page";
const SCHOOL_SELECTION_PATH = "/school-selection/onboarding-school-selection-page";

/**
 * A false flag is never written as "false" but handed on as null. For {
 * nonOnboardingFlowNavigation: true } the permission route passes "true" for that flag and null
 * for hasAlreadyAskedPermission.
 */
const trueOrAbsent = (flag: boolean) => (flag ? "true" : null);

export function schoolLocationPermissionRoute(
  referrer: SchoolSelectionReferrer,
  options: {
    readonly nonOnboardingFlowNavigation?: boolean;
    readonly hasAlreadyAskedPermission?: boolean;
  } = {},
): string {
  return `${SCHOOL_LOCATION_PERMISSION_PATH}${queryString({
    referrer,
    nonOnboardingFlowNavigation: trueOrAbsent(options.nonOnboardingFlowNavigation ?? false),
    hasAlreadyAskedPermission: trueOrAbsent(options.hasAlreadyAskedPermission ?? false),
  })}`;
}

export function schoolSelectionRoute(
  options: {
    readonly referrer?: SchoolSelectionReferrer | null;
    readonly profileSettingsVariant?: boolean;
  } = {},
): string {
  return `${SCHOOL_SELECTION_PATH}${queryString({
    referrer: options.referrer,
    profileSettingsVariant: trueOrAbsent(options.profileSettingsVariant ?? false),
  })}`;
}
