import { Capacitor } from "@capacitor/core";
import { Directory, Filesystem } from "@capacitor/filesystem";
import { Share } from "@capacitor/share";
import { downloadBlob } from "../download/download-blob";
import { base64Of } from "../encoding/base64";
import type { FileShareApi } from "./share-image";
import { isDismissal, type ShareResult } from "./share-sheet";

/**
 * Shares one file with its name as the subject: in the shell it is written to the cache
 * directory (replacing an earlier copy) and handed to the native sheet; in the browser the Web
 * Share API takes it where it accepts files, else it is downloaded. A dismissed sheet is no
 * failure; any other fault is thrown.
 */
export async function shareFile(
  bytes: Uint8Array,
  fileName: string,
  type: string,
  browser: FileShareApi = navigator,
): Promise<ShareResult> {
  if (Capacitor.isNativePlatform()) {
    const { uri } = await Filesystem.writeFile({
      path: fileName,
      data: base64Of(bytes),
      directory: Directory.Cache,
    });
    try {
      const result = await Share.share({ title: fileName, files: [uri] });
      return { status: "success", raw: result.activityType ?? "" };
    } catch (error) {
      if (isDismissal(error)) {
        return { status: "dismissed", raw: "" };
      }
      throw error;
    }
  }
  const file = new File([bytes.slice().buffer], fileName, { type });
  const data: ShareData = { files: [file], title: fileName };
  if (browser.share !== undefined && browser.canShare?.(data) === true) {
    try {
      await browser.share(data);
      return { status: "success", raw: "" };
    } catch (error) {
      if (isDismissal(error)) {
        return { status: "dismissed", raw: "" };
      }
      throw error;
    }
  }
  downloadBlob(file, fileName);
  return { status: "success", raw: "download" };
}
