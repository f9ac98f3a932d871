import type { Quib } from "./quib";

export type QuibViewerKind = "placeholder" | "images" | "stacked" | "pdf";

/** Pages win over files; a document with neither waits on its placeholder. */
export function quibViewerKindOf(quib: Quib, stacked = false): QuibViewerKind {
  if (quib.quibDocumentPages.length > 0) {
    return stacked ? "stacked" : "images";
  }
  return quib.documents.length === 0 ? "placeholder" : "pdf";
}
