import type { AnalyticsType } from "../../../../../common/model/analytics/analytics-type";
import {
  type AppInstalledService,
  MAIL_APPS,
  OTHER_APPS,
  type OtherAppsInstalled,
} from "../../../../../common/service/device/app-installed-service";
import type { UrlLauncher } from "../../../../../platform/url-launcher/url-launcher";

type Track = (type: AnalyticsType, options?: { readonly value?: string }) => unknown;

/** The first of the mail apps installed, in the table's order; every one is asked at once. */
export async function findInstalledMailApp(
  installed: AppInstalledService,
  track: Track,
): Promise<OtherAppsInstalled | null> {
  const answers = await installed.checkAppsInstalled(MAIL_APPS);
  const found = answers.filter((answer) => answer.isAppInstalled).map((answer) => answer.app);
  track("onboardingCheckYourEmailModalEmailAppsInstalled", { value: found.join(",") });
  return found[0] ?? null;
}

/**
 * Opens the mail app, or the system's choice for "mailto:" when none of the known ones is
 * installed. The schemes come from the app's own table, so they need no launchable check.
 */
export async function openEmailApp(
  installed: AppInstalledService,
  launcher: UrlLauncher,
  track: Track,
): Promise<void> {
  track("onboardingCheckYourEmailModalOpenEmailClick");
  const app = await findInstalledMailApp(installed, track);
  if (app === null) {
    track("onboardingCheckYourEmailModalOpenedEmailProgram", { value: "mailto_fallback" });
    await launcher.open(new URL("mailto:"), "externalApplication");
    return;
  }
  const { scheme } = OTHER_APPS[app];
  track("onboardingCheckYourEmailModalOpenedEmailProgram", { value: `${app}_${scheme}` });
  await launcher.open(new URL(scheme), "externalApplication");
}
