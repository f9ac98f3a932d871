/** `inAppBrowserView`: the system's browser view over the app; the web opens a new tab for it. */
export type LaunchMode = "externalApplication" | "platformDefault" | "inAppBrowserView";

/** Hands a URL to the system: the browser, the mail app, the dialer. */
export interface UrlLauncher {
  open(url: URL, mode: LaunchMode): Promise<void>;
}

/**
 * In the browser and the Android shell alike, a new top-level window leaves the app for the
 * system's handler; mail and phone links are navigations the system intercepts.
 */
export class WindowUrlLauncher implements UrlLauncher {
  open(url: URL, _mode: LaunchMode): Promise<void> {
    if (url.protocol === "mailto:" || url.protocol === "tel:") {
      window.location.assign(url.href);
      return Promise.resolve();
    }
    // With "noopener" the result is null even on success, so only a thrown error is a failure.
    window.open(url.href, "_blank", "noopener,noreferrer");
    return Promise.resolve();
  }
}
