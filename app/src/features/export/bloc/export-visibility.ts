import { provider } from "@brimora/registry";
import type { Quib } from "../../../common/model/quib/quib";

/** Only a PDF document has a file of its own to hand out. */
export const isExportPdfVisibleProvider = provider.autoDispose.family(
  (_ref, quib: Quib | null) => quib === null || quib.quibFormat === "pdf",
);

export const isSaveToGalleryVisibleProvider = provider.autoDispose.family(
  (_ref, quib: Quib) => quib.quibFormat === "pdf" && quib.quibDocumentPages.length > 0,
);

export const shouldShowExportButtonProvider = provider.autoDispose.family(
  (ref, quib: Quib) =>
    ref.watch(isExportPdfVisibleProvider(quib)) || ref.watch(isSaveToGalleryVisibleProvider(quib)),
);
