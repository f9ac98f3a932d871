/*
 * Takes a tap on an update nudge to the app's store page. It tracks the click, tries a market link
 * through the store launcher, and opens the https page through the URL launcher when the first
 * attempt gives false.
 */
import { provider, type Ref } from "@brimora/registry";
import { analyticsProvider } from "../../../common/analytics/analytics-provider";
import type { AnalyticsType } from "../../../common/model/analytics/analytics-type";
import { urlLauncherProvider } from "../../../common/service/links/launch-url";
import { settings } from "../../../config/settings";
import {
  CapacitorStoreLauncher,
  type StoreLauncher,
} from "../../../platform/app-launcher/store-launcher";
import type { UpdateNudgeStatus } from "../model/update-nudge-status";

export const storeLauncherProvider = provider<StoreLauncher>(() => new CapacitorStoreLauncher());

/**
 * Keyed by the whole status union, so a new status does not compile until it has an event or an
 * explicit null, which leaves its click untracked.
 */
const CLICK_EVENT: Readonly<Record<UpdateNudgeStatus, AnalyticsType | null>> = {
  none: null,
  subtle: "appUpdateNudgeSubtleClick",
  aggressive: "appUpdateNudgeAggressiveClick",
  upgradeRequired: "appUpdateNudgeUpgradeRequiredClick",
};

export function storeWebPageUrl(applicationId: string = settings.androidApplicationId): string {
  // Encoding keeps a character such as & in the id from starting another query parameter.
  return `https://${settings.storeWebHost}/store/apps/details?id=${encodeURIComponent(applicationId)}`;
}

/**
 * Records the click of the nudge and opens the app's store page: the store app where the
 * platform has one, its web page otherwise.
 */
export async function openStore(ref: Pick<Ref, "read">, status: UpdateNudgeStatus): Promise<void> {
  const event = CLICK_EVENT[status];
  if (event !== null) {
    // Not awaited, so the store opens without waiting for tracking to finish.
    void ref.read(analyticsProvider).track(event);
  }
  const applicationId = settings.androidApplicationId;
  const opened = await ref
    .read(storeLauncherProvider)
    .openMarketLink(`market://details?id=${encodeURIComponent(applicationId)}`);
  if (!opened) {
    await ref
      .read(urlLauncherProvider)
      .open(new URL(storeWebPageUrl(applicationId)), "externalApplication");
  }
}
