import { type SystemBrowserView, systemBrowserView } from "../in-app-browser/system-browser-view";

/**
 * `inAppBrowserView`: the system's browser view over the app; the Android shell opens its
 * browser view for it, the web a new tab.
 */
export type LaunchMode = "externalApplication" | "platformDefault" | "inAppBrowserView";

/** Hands a URL to the system: the browser, the mail app, the dialer. */
export interface UrlLauncher {
  open(url: URL, mode: LaunchMode): Promise<void>;
}

const WEB_SCHEMES: ReadonlySet<string> = new Set(["https:", "http:"]);

/**
 * A new top-level window leaves the app for the system's handler; mail and phone links are
 * navigations the system intercepts. Where the system has a browser view over the app, web
 * pages meant for it open there.
 */
export class WindowUrlLauncher implements UrlLauncher {
  constructor(private readonly systemBrowser: SystemBrowserView | null = systemBrowserView()) {}

  open(url: URL, mode: LaunchMode): Promise<void> {
    if (url.protocol === "mailto:" || url.protocol === "tel:") {
      window.location.assign(url.href);
      return Promise.resolve();
    }
    if (
      mode === "inAppBrowserView" &&
      this.systemBrowser !== null &&
      WEB_SCHEMES.has(url.protocol)
    ) {
      return this.systemBrowser.open(url.href);
    }
    // With "noopener" the result is null even on success, so only a thrown error is a failure.
    window.open(url.href, "_blank", "noopener,noreferrer");
    return Promise.resolve();
  }
}
