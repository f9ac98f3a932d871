import { App } from "@capacitor/app";
import { Directory, Filesystem } from "@capacitor/filesystem";
import { CapacitorShareTarget } from "@capgo/capacitor-share-target";
import type { SharedFilesClient } from "./app-links-client";

const OPENED_FOLDER = "opened_files";

/** A file another app opens with this one arrives as a link of one of these schemes. */
export function isOpenedFile(url: string): boolean {
  return url.startsWith("content://") || url.startsWith("file://");
}

/**
 * A document opened with the app is handed over as a content address the web view cannot read;
 * it is copied into the cache first. The manifest opens only PDFs, hence the name.
 */
async function readableCopy(url: string): Promise<string> {
  if (url.startsWith("file://")) {
    return url;
  }
  const { data } = await Filesystem.readFile({ path: url });
  const written = await Filesystem.writeFile({
    path: `${OPENED_FOLDER}/opened-${Date.now()}.pdf`,
    data,
    directory: Directory.Cache,
    recursive: true,
  });
  return written.uri;
}

/**
 * The Android shell's shared and opened files: shares through the share-target plugin, which
 * copies them into the cache and holds a launch's share until it is listened to; a file opened
 * with the app through the app's link events.
 */
export const capacitorSharedFilesClient: SharedFilesClient = {
  async sharedAtLaunch() {
    const launch = (await App.getLaunchUrl())?.url ?? null;
    return launch !== null && isOpenedFile(launch) ? [await readableCopy(launch)] : [];
  },
  listen(onShared) {
    const shares = CapacitorShareTarget.addListener("shareReceived", (event) => {
      const paths = event.files.map((file) => file.uri);
      if (paths.length > 0) {
        onShared(paths);
      }
    });
    const opened = App.addListener("appUrlOpen", (event) => {
      if (isOpenedFile(event.url)) {
        void readableCopy(event.url).then((path) => onShared([path]));
      }
    });
    return () => {
      void shares.then((handle) => handle.remove());
      void opened.then((handle) => handle.remove());
    };
  },
};
