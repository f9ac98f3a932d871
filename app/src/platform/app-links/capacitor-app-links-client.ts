import { App } from "@capacitor/app";
import type { AppLinksClient } from "./app-links-client";
import { isOpenedFile } from "./capacitor-shared-files-client";

/** The Android shell's app links. */
export const capacitorAppLinksClient: AppLinksClient = {
  ownOrigin: null,
  launchIsPageAddress: false,
  // A file opened with the app is no link: the shared files take it.
  async launchLink() {
    const url = (await App.getLaunchUrl())?.url ?? null;
    return url === null || isOpenedFile(url) ? null : url;
  },
  // The shell shows no address, so the launch link stays out of sight anyway.
  replaceLaunchLink: () => undefined,
  shownAddress: () => null,
  listen(onLink) {
    const handle = App.addListener("appUrlOpen", (event) => {
      if (!isOpenedFile(event.url)) {
        onLink(event.url);
      }
    });
    return () => void handle.then((listener) => listener.remove());
  },
};
