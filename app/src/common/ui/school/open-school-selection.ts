/*
 * Decides from the current location permission which page school selection opens on, then pushes
 * it. An unanswered permission leads to the permission page. An answered one leads straight to the
 * school selection page, except for the appOpen referrer, which gets the permission page with a
 * flag saying that it was already asked.
 */
import type { ProviderContainer } from "@brimora/registry";
import type { SchoolSelectionReferrer } from "../../model/catalogue/school-selection-referrer";
import { permissionPlatformProvider } from "../../service/permission-service";
import { pushRoute } from "../router/app-router";
import type { NavigationContext } from "../router/navigation-context";
import { schoolLocationPermissionRoute, schoolSelectionRoute } from "./school-selection-routes";

/** Where school selection starts, given whether the location was asked for before (never asks). */
export async function schoolSelectionEntryLocation(
  container: ProviderContainer,
  referrer: SchoolSelectionReferrer,
): Promise<string> {
  const status = await container.read(permissionPlatformProvider).status("locationWhenInUse");
  // Limited access counts as an answer just like a full grant; a status outside these three leads
  // to the permission page.
  const alreadyAnswered =
    status === "granted" || status === "limited" || status === "permanentlyDenied";
  if (!alreadyAnswered) {
    return schoolLocationPermissionRoute(referrer, { nonOnboardingFlowNavigation: true });
  }
  return referrer === "appOpen"
    ? schoolLocationPermissionRoute(referrer, {
        nonOnboardingFlowNavigation: true,
        hasAlreadyAskedPermission: true,
      })
    : schoolSelectionRoute({ referrer, profileSettingsVariant: true });
}

/** Opens school selection; settles when the opened page closes. */
export async function openSchoolSelection(
  context: NavigationContext,
  container: ProviderContainer,
  referrer: SchoolSelectionReferrer,
): Promise<void> {
  await pushRoute(context, await schoolSelectionEntryLocation(container, referrer));
}
