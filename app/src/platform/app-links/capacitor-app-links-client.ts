import { App } from "@capacitor/app";
import type { AppLinksClient } from "./app-links-client";

/** The Android shell's app links. */
export const capacitorAppLinksClient: AppLinksClient = {
  async launchLink() {
    return (await App.getLaunchUrl())?.url ?? null;
  },
  listen(onLink) {
    const handle = App.addListener("appUrlOpen", (event) => onLink(event.url));
    return () => void handle.then((listener) => listener.remove());
  },
};
