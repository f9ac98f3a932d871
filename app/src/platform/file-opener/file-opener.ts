import { downloadBlob } from "../download/download-blob";

/** How handing a file to the system's viewer ended. */
export type FileOpenResult = "done" | "fileNotFound" | "noAppToOpen" | "permissionDenied" | "error";

export interface FileOpener {
  /** Hands the bytes to the system under the file name; never throws. */
  open(file: Blob, fileName: string): Promise<FileOpenResult>;
}

/**
 * The browser's way, also inside the Android WebView: the bytes become a download under the
 * file name, which the system then offers to open.
 */
export class DownloadFileOpener implements FileOpener {
  open(file: Blob, fileName: string): Promise<FileOpenResult> {
    try {
      downloadBlob(file, fileName);
      return Promise.resolve("done");
    } catch {
      return Promise.resolve("error");
    }
  }
}
