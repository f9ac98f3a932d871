/*
 * Resets the three providers that hold the creation flow's metadata, uploads and scanned pages
 * through the given container, because none of them is auto-disposed when its screens close.
 */
import type { ProviderContainer } from "@brimora/registry";
import { quibCreateContentProvider } from "./quib-create-content-bloc";
import { quibCreateImageScanProvider } from "./quib-create-image-scan-bloc";
import { quibCreateMetaDataProvider } from "./quib-create-meta-data-bloc";

/** An abandoned creation leaves nothing behind for the next one. */
export function discardQuibCreation(container: ProviderContainer): void {
  container.invalidate(quibCreateMetaDataProvider);
  container.invalidate(quibCreateContentProvider);
  container.invalidate(quibCreateImageScanProvider);
}
