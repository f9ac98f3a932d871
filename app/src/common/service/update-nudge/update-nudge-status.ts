import { type ProviderContainer, provider } from "@brimora/registry";
import {
  CapacitorStoreLauncher,
  type StoreLauncher,
} from "../../../platform/app-launcher/store-launcher";
import { analyticsProvider } from "../../analytics/analytics-provider";
import { AppLinks } from "../../constant/app-links";
import type { AnalyticsType } from "../../model/analytics/analytics-type";
import { packageInfoServiceProvider } from "../device/package-info";
import { type LinkNavigation, launchUrlOrRoute, urlLauncherProvider } from "../links/launch-url";

export const UPDATE_NUDGE_STATUSES = ["none", "subtle", "aggressive", "upgradeRequired"] as const;

/** How strongly the app asks for an update of itself. */
export type UpdateNudgeStatus = (typeof UPDATE_NUDGE_STATUSES)[number];

/** The member of that name, or null for a name the app does not know. */
export function updateNudgeStatusByName(name: string | null): UpdateNudgeStatus | null {
  return UPDATE_NUDGE_STATUSES.find((status) => status === name) ?? null;
}

export const storeLauncherProvider = provider<StoreLauncher>(() => new CapacitorStoreLauncher());

const CLICK_EVENT: Readonly<Record<UpdateNudgeStatus, AnalyticsType | null>> = {
  none: null,
  subtle: "appUpdateNudgeSubtleClick",
  aggressive: "appUpdateNudgeAggressiveClick",
  upgradeRequired: "appUpdateNudgeUpgradeRequiredClick",
};

export const UpdateNudgeStatus = {
  /**
   * Counts the click of the nudge that led here and opens the app's store page: the store app
   * where the platform has one, else its web page.
   */
  async openStore(
    navigation: LinkNavigation,
    container: Pick<ProviderContainer, "read">,
    status: UpdateNudgeStatus,
  ): Promise<void> {
    const event = CLICK_EVENT[status];
    if (event !== null) {
      void container.read(analyticsProvider).track(event);
    }
    const packageName = container.read(packageInfoServiceProvider).packageName;
    const opened = await container
      .read(storeLauncherProvider)
      .openMarketLink(`market://details?id=${encodeURIComponent(packageName)}`);
    if (opened) {
      return;
    }
    await launchUrlOrRoute(AppLinks.storePageUrl(packageName), {
      navigation,
      launcher: container.read(urlLauncherProvider),
    });
  },
};
