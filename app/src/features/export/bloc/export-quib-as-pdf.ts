import type { Listenable, ProviderContainer } from "@brimora/registry";
import type { ScreenTrackOptions } from "../../../common/analytics/use-analytics";
import { quibContentDownloadProvider } from "../../../common/bloc/file/file-download-bloc";
import type { RefreshState } from "../../../common/bloc/refresh-state";
import { eventBusProvider } from "../../../common/event-bus/event-bus";
import type { AnalyticsType } from "../../../common/model/analytics/analytics-type";
import type { Quib } from "../../../common/model/quib/quib";
import { fileOpenerProvider } from "../../../common/service/file/file-opener-provider";
import { fileHeader, sniffType } from "../../../common/service/file/mime-type-of-file";
import { RefreshStateLoadingOverlay } from "../../../common/ui/loading-overlay/refresh-state-loading-overlay";
import type { NavigationContext } from "../../../common/ui/router/navigation-context";
import type { FileOpenResult } from "../../../platform/file-opener/file-opener";
import { quibProvider } from "../../quib/bloc/quib-bloc";
import { UnableToOpenFileException } from "../exceptions";

export interface ExportDependencies {
  readonly container: Pick<ProviderContainer, "read" | "listen">;
  readonly track: (type: AnalyticsType, options?: ScreenTrackOptions) => Promise<void>;
}

/**
 * Waits behind the overlay for a load; a failed load puts its own error on the bus, so the
 * root says why (no internet, not found) instead of the tap ending in nothing.
 */
async function loadBehindOverlay<T>(
  provider: Listenable<RefreshState<T>>,
  context: NavigationContext,
  container: ExportDependencies["container"],
): Promise<T | null> {
  // Held for the whole wait, so the failed state is still there to read afterwards.
  const held = container.listen(provider, () => undefined);
  try {
    const value = await RefreshStateLoadingOverlay.show(provider, context);
    if (value === null) {
      const { exception } = container.read(provider);
      if (exception !== null) {
        container.read(eventBusProvider).fireCustomException(exception);
      }
    }
    return value;
  } finally {
    held.close();
  }
}

/** Hands the document's PDF file to the system's viewer under the title as its name. */
export async function exportQuibAsPdf(
  context: NavigationContext,
  quib: Quib,
  uuid: string,
  { container, track }: ExportDependencies,
): Promise<void> {
  const withDocuments =
    quib.documents.length > 0
      ? quib
      : await loadBehindOverlay(quibProvider(uuid), context, container);
  const document = withDocuments?.documents[0];
  if (withDocuments === null || document === undefined) {
    return;
  }
  const downloaded = await loadBehindOverlay(
    quibContentDownloadProvider({ quibUuid: withDocuments.uuid, contentUrl: document.contentUrl }),
    context,
    container,
  );
  if (downloaded === null) {
    return;
  }
  let result: FileOpenResult = "error";
  // Only the document's own PDF leaves the app; an error page the server sent does not.
  if (sniffType(await fileHeader(downloaded.file)) === "pdf") {
    void track("nativePdfImpression");
    result = await container
      .read(fileOpenerProvider)
      .open(new Blob([downloaded.file], { type: "application/pdf" }), withDocuments.exportFileName);
  }
  if (result !== "done") {
    container.read(eventBusProvider).fireCustomException(new UnableToOpenFileException());
    void track("openNativeViewErrorResult", { value: result });
  }
}
