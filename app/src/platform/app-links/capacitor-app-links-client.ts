import { App } from "@capacitor/app";
import type { AppLinksClient } from "./app-links-client";

/** The Android shell's app links. */
export const capacitorAppLinksClient: AppLinksClient = {
  ownOrigin: null,
  async launchLink() {
    return (await App.getLaunchUrl())?.url ?? null;
  },
  // The shell shows no address, so the launch link stays out of sight anyway.
  replaceLaunchLink: () => undefined,
  shownAddress: () => null,
  listen(onLink) {
    const handle = App.addListener("appUrlOpen", (event) => onLink(event.url));
    return () => void handle.then((listener) => listener.remove());
  },
};
