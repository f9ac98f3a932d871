import { provider } from "@brimora/registry";
import type { InstalledAppsProbe } from "../../../platform/device/installed-apps";
import { platformInstalledAppsProbe } from "../../../platform/device/installed-apps";

/** Other apps whose presence is probed, with their bundle id and URL scheme. */
export const OTHER_APPS = {
  goodnotes: { bundleId: "com.goodnotes.android.app", scheme: "goodnotes5://" },
  studysmarter: { bundleId: "com.studysmarter", scheme: "studysmarter://" },
  simpleclub: { bundleId: "com.simpleclub.android", scheme: "simpleclub://" },
  duolingo: { bundleId: "com.duolingo", scheme: "duolingo://" },
  chatGPT: { bundleId: "com.openai.chatgpt", scheme: "chatgpt://" },
  snapchat: { bundleId: "com.snapchat.android", scheme: "snapchat://" },
  gauth: { bundleId: "com.education.android.h.intelligence", scheme: "gauthmath://" },
  quizlet: { bundleId: "com.quizlet.quizletandroid", scheme: "quizlet://" },
  photomath: { bundleId: "com.microblink.photomath", scheme: "photomath://" },
  revyze: { bundleId: "revyze.google", scheme: "revyze://" },
  gmail: { bundleId: "com.google.Gmail", scheme: "googlegmail://" },
  outlook: { bundleId: "com.microsoft.Office.Outlook", scheme: "ms-outlook://" },
  yahooMail: { bundleId: "com.yahoo.Aerogram", scheme: "ymail://" },
  protonMail: { bundleId: "ch.protonmail.protonmail", scheme: "protonmail://" },
  spark: { bundleId: "com.readdle.spark", scheme: "readdle-spark://" },
  blueMail: { bundleId: "me.bluemail.mail", scheme: "bluemail://" },
} as const;

export type OtherAppsInstalled = keyof typeof OTHER_APPS;

/** The mail apps the sign-up asks the user to check; spark is left out on purpose. */
export const MAIL_APPS: readonly OtherAppsInstalled[] = [
  "gmail",
  "outlook",
  "yahooMail",
  "protonMail",
  "blueMail",
];

export interface OtherAppInstalledResponse {
  readonly app: OtherAppsInstalled;
  readonly isAppInstalled: boolean;
}

export class AppInstalledService {
  readonly #probe: InstalledAppsProbe;

  constructor(probe: InstalledAppsProbe) {
    this.#probe = probe;
  }

  /** Any failure or missing answer counts as not installed. */
  async isAppInstalled(app: OtherAppsInstalled): Promise<boolean> {
    const { bundleId, scheme } = OTHER_APPS[app];
    try {
      return (await this.#probe.isAppInstalled(bundleId, scheme)) === true;
    } catch {
      return false;
    }
  }

  /** All checks at once; the answers keep the order of `apps`. */
  checkAppsInstalled(apps: readonly OtherAppsInstalled[]): Promise<OtherAppInstalledResponse[]> {
    return Promise.all(
      apps.map(async (app) => ({ app, isAppInstalled: await this.isAppInstalled(app) })),
    );
  }
}

export const appInstalledService = provider<AppInstalledService>(
  () => new AppInstalledService(platformInstalledAppsProbe()),
);
