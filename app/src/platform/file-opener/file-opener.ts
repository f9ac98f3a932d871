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
      const url = URL.createObjectURL(file);
      const anchor = document.createElement("a");
      anchor.href = url;
      anchor.download = fileName;
      anchor.rel = "noopener";
      document.body.append(anchor);
      anchor.click();
      anchor.remove();
      // The download has taken its copy once the click's task has run.
      setTimeout(() => URL.revokeObjectURL(url), 0);
      return Promise.resolve("done");
    } catch {
      return Promise.resolve("error");
    }
  }
}
