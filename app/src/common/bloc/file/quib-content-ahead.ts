import type { ProviderContainer } from "@brimora/registry";
import type { Quib } from "../../model/quib/quib";
import { holdEntries } from "../../util/provider-helpers";
import { quibContentDownloadProvider } from "./file-download-bloc";

/**
 * Long enough for the page's code and first render on a slow phone; a page left before its
 * viewer showed lets the download go after that.
 */
export const QUIB_CONTENT_HELD_MS = 30_000;

/**
 * Starts a study document's file download for the viewer about to show it, so the download runs
 * beside the page's code and first render. The viewer watches the same holder and takes it over.
 */
export function downloadQuibContentAhead(container: ProviderContainer, quib: Quib): void {
  const file = quib.documents[0];
  if (file === undefined) {
    return;
  }
  const release = holdEntries(container, [
    quibContentDownloadProvider({ quibUuid: quib.uuid, contentUrl: file.contentUrl }),
  ]);
  setTimeout(release, QUIB_CONTENT_HELD_MS);
}
