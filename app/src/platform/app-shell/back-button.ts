import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";

/**
 * Android's system back, taken over by the app while `listener` is set; on the web the browser's
 * back moves the router's history instead, so nothing is registered.
 */
export function onSystemBack(listener: () => void): () => void {
  if (!Capacitor.isNativePlatform()) {
    return () => undefined;
  }
  const handle = App.addListener("backButton", () => listener());
  return () => void handle.then((registered) => registered.remove());
}

/** Leaves the app: Android closes it, the web goes back past it. */
export function leaveApp(): void {
  if (Capacitor.isNativePlatform()) {
    void App.exitApp();
  } else {
    window.history.back();
  }
}
