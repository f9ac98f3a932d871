import { downloadBlob } from "../download/download-blob";

/** Why the gallery did not take an image. */
export type GalleryErrorKind =
  "accessDenied" | "notEnoughSpace" | "unsupportedFormat" | "unexpected";

export class GalleryError extends Error {
  constructor(
    readonly kind: GalleryErrorKind,
    message: string,
  ) {
    super(message);
    this.name = "GalleryError";
  }
}

export interface GallerySaver {
  /** Asks for write access to the photos; a refusal shows in the first save. */
  requestWriteAccess(): Promise<void>;
  /** Saves one image under the name; throws a `GalleryError`. */
  saveImage(file: Blob, fileName: string, mimeType: string): Promise<void>;
}

function kindOf(error: unknown): GalleryErrorKind {
  const name = error instanceof DOMException || error instanceof Error ? error.name : "";
  switch (name) {
    case "QuotaExceededError":
      return "notEnoughSpace";
    case "NotAllowedError":
      return "accessDenied";
    default:
      return "unexpected";
  }
}

/**
 * The browser's gallery, also inside the Android WebView: each image becomes a download, which
 * the system files with the user's pictures.
 */
export class DownloadGallerySaver implements GallerySaver {
  requestWriteAccess(): Promise<void> {
    return Promise.resolve();
  }

  saveImage(file: Blob, fileName: string, mimeType: string): Promise<void> {
    if (!mimeType.startsWith("image/")) {
      return Promise.reject(new GalleryError("unsupportedFormat", `${fileName} is ${mimeType}`));
    }
    try {
      downloadBlob(new Blob([file], { type: mimeType }), fileName);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(new GalleryError(kindOf(error), String(error)));
    }
  }
}
