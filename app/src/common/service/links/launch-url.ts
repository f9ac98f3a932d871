import { provider } from "@brimora/registry";
import {
  type LaunchMode,
  type UrlLauncher,
  WindowUrlLauncher,
} from "../../../platform/url-launcher/url-launcher";
import { InvalidUrlException, UrlLauncherException } from "../../exception/content-exceptions";
import { Log } from "../../util/log";

/** Anything else (javascript:, intent:, file:, data:) could run code or reach local files. */
export const LAUNCHABLE_SCHEMES: ReadonlySet<string> = new Set([
  "https:",
  "http:",
  "mailto:",
  "tel:",
  "sms:",
]);

const BROWSABLE_SCHEMES: ReadonlySet<string> = new Set(["https:", "http:"]);

/** The app shell's routing, as links need it. */
export interface LinkNavigation {
  /** The route location when the URL is one of the app's own pages; null otherwise. */
  routeForOwnLink(url: URL): string | null;
  /** Settles when the pushed page closes. */
  pushRoute(location: string): Promise<unknown>;
  /** Null when the page may not be shown inside the app. */
  inAppBrowserLocation(url: URL, referrer: string | null): string | null;
}

export interface LaunchOptions {
  readonly navigation: LinkNavigation;
  readonly launcher: UrlLauncher;
  readonly mode?: LaunchMode;
  readonly referrer?: string | null;
  readonly useInAppBrowser?: boolean;
}

/**
 * Whether the app may hand the URL on: one of the launchable schemes, and no login part, which
 * only serves to dress a foreign host as a known one ("https://brimora.app@evil.example").
 */
export function isLaunchableUrl(url: URL): boolean {
  return LAUNCHABLE_SCHEMES.has(url.protocol) && url.username === "" && url.password === "";
}

export function parseLaunchableUrl(text: string): URL {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    throw new InvalidUrlException();
  }
  if (!isLaunchableUrl(url)) {
    Log.info(`Refused to open a link with the scheme ${url.protocol} or a login part`);
    throw new InvalidUrlException();
  }
  return url;
}

/** Own pages open as routes; other links in the in-app browser or outside the app. */
export async function launchUrlOrRoute(text: string, options: LaunchOptions): Promise<void> {
  const url = parseLaunchableUrl(text);
  const { navigation } = options;
  const route = navigation.routeForOwnLink(url);
  if (route !== null) {
    await navigation.pushRoute(route);
    return;
  }
  // The in-app browser shows web pages only; mail and phone links go to their apps.
  if ((options.useInAppBrowser ?? false) && BROWSABLE_SCHEMES.has(url.protocol)) {
    const browser = navigation.inAppBrowserLocation(url, options.referrer ?? null);
    if (browser !== null) {
      await navigation.pushRoute(browser);
      return;
    }
  }
  await openWith(options.launcher, url, options.mode ?? "externalApplication");
}

/** For links inside rendered HTML and partner terms: the platform's default way. */
export async function launchExternalUrl(text: string, launcher: UrlLauncher): Promise<boolean> {
  await openWith(launcher, parseLaunchableUrl(text), "platformDefault");
  return true;
}

async function openWith(launcher: UrlLauncher, url: URL, mode: LaunchMode): Promise<void> {
  try {
    await launcher.open(url, mode);
  } catch {
    throw new UrlLauncherException();
  }
}

export const urlLauncherProvider = provider<UrlLauncher>(() => new WindowUrlLauncher());
