import { App } from "@capacitor/app";
import { platformName } from "../app-platform/platform-name";
import { documentVisibility } from "./app-visibility";

export type PlatformLifecycleState = "resumed" | "inactive" | "paused" | "detached" | "hidden";

/**
 * Tells every change of the app's lifecycle: the Android shell's app state, the page's
 * visibility in a browser; leaving the page stands in for the app being closed.
 */
export function listenAppLifecycle(onChange: (state: PlatformLifecycleState) => void): () => void {
  const onPageHide = () => onChange("detached");
  window.addEventListener("pagehide", onPageHide);
  let stopStateChanges: () => void;
  if (platformName() === "android") {
    const listener = App.addListener("appStateChange", ({ isActive }) =>
      onChange(isActive ? "resumed" : "paused"),
    );
    stopStateChanges = () => void listener.then((handle) => handle.remove());
  } else {
    stopStateChanges = documentVisibility.onChange(() =>
      onChange(documentVisibility.isVisible() ? "resumed" : "paused"),
    );
  }
  return () => {
    window.removeEventListener("pagehide", onPageHide);
    stopStateChanges();
  };
}
