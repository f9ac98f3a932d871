import { Directory, Filesystem } from "@capacitor/filesystem";

/** The device's directory for files that may be dropped at any time. */
export interface TemporaryDirectory {
  path(): Promise<string>;
}

/** The app's cache directory; in the browser, the plugin's own web store. */
export const cacheDirectory: TemporaryDirectory = {
  async path() {
    const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: "" });
    return uri.replace(/\/+$/, "");
  },
};
