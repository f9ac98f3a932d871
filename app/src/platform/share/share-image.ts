import { Capacitor } from "@capacitor/core";
import { Directory, Filesystem } from "@capacitor/filesystem";
import { Share } from "@capacitor/share";
import { downloadBlob } from "../download/download-blob";
import { base64Of } from "../encoding/base64";
import type { ShareResult } from "./share-sheet";

/** What the browser offers of the Web Share API with files. */
export interface FileShareApi {
  canShare?: (data: ShareData) => boolean;
  share?: (data: ShareData) => Promise<void>;
}

/**
 * Shares a PNG with a text: the native sheet in the shell, the Web Share API with files where
 * the browser has it, else a download of the picture.
 */
export async function sharePngWithText(
  png: Uint8Array,
  fileName: string,
  text: string,
  browser: FileShareApi = navigator,
): Promise<ShareResult> {
  if (Capacitor.isNativePlatform()) {
    const { uri } = await Filesystem.writeFile({
      path: fileName,
      data: base64Of(png),
      directory: Directory.Cache,
    });
    const result = await Share.share({ text, files: [uri] });
    return { status: "success", raw: result.activityType ?? "" };
  }
  const file = new File([png.slice().buffer], fileName, { type: "image/png" });
  const data: ShareData = { files: [file], text };
  if (browser.share !== undefined && browser.canShare?.(data) === true) {
    try {
      await browser.share(data);
      return { status: "success", raw: "" };
    } catch (error) {
      if (error instanceof DOMException && error.name === "AbortError") {
        return { status: "dismissed", raw: "" };
      }
      throw error;
    }
  }
  downloadBlob(file, fileName);
  return { status: "success", raw: "download" };
}
