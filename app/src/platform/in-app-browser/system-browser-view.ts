import { Capacitor } from "@capacitor/core";

/** The system's browser view over the app (Android's custom tabs). */
export interface SystemBrowserView {
  open(url: string): Promise<void>;
}

const capacitorSystemBrowser: SystemBrowserView = {
  // Loaded on first use: the launcher is made at start, the view is wanted only on a tap.
  async open(url) {
    const { DefaultSystemBrowserOptions, InAppBrowser } = await import("@capacitor/inappbrowser");
    await InAppBrowser.openInSystemBrowser({ url, options: DefaultSystemBrowserOptions });
  },
};

/** The view where the app runs in the Android shell; null in the browser, which has none. */
export function systemBrowserView(): SystemBrowserView | null {
  return Capacitor.getPlatform() === "android" ? capacitorSystemBrowser : null;
}
