/*
 * Looks up the when-in-use location permission and pushes one of two routes, with the referrer
 * passed on in both. The returned promise settles only after the one from pushRoute.
 */
import type { ProviderContainer } from "@brimora/registry";
import { permissionPlatformProvider } from "../../common/service/permission-service";
import { pushRoute } from "../../common/ui/router/app-router";
import type { NavigationContext } from "../../common/ui/router/navigation-context";
import type { SchoolSelectionReferrer } from "./model/school-selection-referrer";
import { schoolLocationPermissionRoute, schoolSelectionRoute } from "./school-selection-routes";

/**
 * Opens the school selection, or first the location permission it searches nearby schools with
 * when that is not granted yet.
 */
export async function openSchoolSelection(
  context: NavigationContext,
  container: ProviderContainer,
  referrer: SchoolSelectionReferrer,
): Promise<void> {
  const status = await container.read(permissionPlatformProvider).status("locationWhenInUse");
  // A limited grant is enough to go straight to the selection; any other status, denied for
  // example, leads to the permission page. Only the profileSettings referrer turns the profile
  // variant on.
  const location =
    status === "granted" || status === "limited"
      ? schoolSelectionRoute({ referrer, profileSettingsVariant: referrer === "profileSettings" })
      : schoolLocationPermissionRoute(referrer, { nonOnboardingFlowNavigation: true });
  await pushRoute(context, location);
}
