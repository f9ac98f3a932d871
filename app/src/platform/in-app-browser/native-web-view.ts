import { Capacitor, type PluginListenerHandle } from "@capacitor/core";
import { DefaultWebViewOptions, InAppBrowser } from "@capacitor/inappbrowser";

export interface WebViewListener {
  /** A page started loading, the first one too. */
  pageStarted(url: string): void;
  pageFinished(): void;
  /** The user closed the view. */
  closed(): void;
}

/** A native web view over the app, with no bridge into it; Android's in-app browser. */
export interface NativeWebView {
  /** Shows the page; answers the way to close the view again. */
  open(url: string, listener: WebViewListener): Promise<() => Promise<void>>;
}

const capacitorWebView: NativeWebView = {
  async open(url, listener) {
    const handles: PluginListenerHandle[] = await Promise.all([
      InAppBrowser.addListener("browserPageNavigationCompleted", (data) =>
        listener.pageStarted(data.url ?? url),
      ),
      InAppBrowser.addListener("browserPageLoaded", () => listener.pageFinished()),
      InAppBrowser.addListener("browserClosed", () => listener.closed()),
    ]);
    await InAppBrowser.openInWebView({
      url,
      options: {
        ...DefaultWebViewOptions,
        showURL: false,
        // The bar closes the view; it offers no back and forward through the visited pages.
        showNavigationButtons: false,
        // A site's sign-in stays for the next opening.
        clearCache: false,
        clearSessionCache: false,
        // Back leaves the page, as the close does, rather than stepping through its history.
        android: { ...DefaultWebViewOptions.android, hardwareBack: false },
      },
    });
    listener.pageStarted(url);
    return async () => {
      await Promise.all(handles.map((handle) => handle.remove()));
      await InAppBrowser.close().catch(() => undefined);
    };
  },
};

/** The native view where the app runs in the Android shell; null in the browser, which frames pages. */
export function nativeWebView(): NativeWebView | null {
  return Capacitor.getPlatform() === "android" ? capacitorWebView : null;
}
