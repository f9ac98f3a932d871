import type { ProviderContainer } from "@brimora/registry";
import { analyticsProvider } from "../../analytics/analytics-provider";
import { packageInfoServiceProvider } from "../device/package-info";
import { type LinkNavigation, launchUrlOrRoute, urlLauncherProvider } from "../links/launch-url";

/** How strongly the app asks for an update of itself. */
export type UpdateNudgeStatus = "none" | "subtle" | "aggressive" | "upgradeRequired";

/** The app's page in the store, for the installed package. */
export function storePageUrl(packageName: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
}

export const UpdateNudgeStatus = {
  /** Leaves for the app's store page; the required upgrade is counted first. */
  async openStore(
    navigation: LinkNavigation,
    container: Pick<ProviderContainer, "read">,
    status: UpdateNudgeStatus,
  ): Promise<void> {
    if (status === "upgradeRequired") {
      void container.read(analyticsProvider).track("appUpdateNudgeUpgradeRequiredClick");
    }
    await launchUrlOrRoute(storePageUrl(container.read(packageInfoServiceProvider).packageName), {
      navigation,
      launcher: container.read(urlLauncherProvider),
    });
  },
};
