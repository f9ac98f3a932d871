import { useRead, useWatch } from "@brimora/registry";
import { TesselCommunication, TesselPanelHeader, TesselScaffold } from "@brimora/tessel";
import { fileDownloadProvider } from "../../../common/bloc/file/file-download-bloc";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { ErrorRetryWidget } from "../../../common/ui/loading/error-retry-widget";
import { CenteredLoadingIndicator } from "../../../common/ui/loading/loading-indicator";
import { PdfViewer } from "../../../common/ui/pdf-viewer/pdf-viewer";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { RefreshStateConsumer } from "../../../common/ui/state-consumer/refresh-state-consumer";

/**
 * Only web addresses are fetched: the path comes from the route's query, which a link can set,
 * and anything else (a data or file address, a script) must not reach the file cache.
 */
export function isFetchablePdfPath(filePath: string): boolean {
  try {
    const { protocol } = new URL(filePath);
    return protocol === "https:" || protocol === "http:";
  } catch {
    return false;
  }
}

export function RefusedPdf() {
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <div role="alert">
      <TesselCommunication emoji="🤔" headline={l10n.errorRetryTitle} />
    </div>
  );
}

/** A PDF at a web address, downloaded once through the file cache. */
export function PDFContentPage({ filePath }: { readonly filePath: string }) {
  const context = useNavigationContext();
  const l10n = useRead(appLocalizationsProvider);
  return (
    <TesselScaffold
      appBar={
        <TesselPanelHeader
          onDismiss={() => popRoute(context)}
          dismissLabel={l10n.unknownRouteBack}
        />
      }
      body={
        isFetchablePdfPath(filePath) ? (
          <RefreshStateConsumer
            provider={fileDownloadProvider(filePath)}
            loadingBuilder={() => <CenteredLoadingIndicator />}
            errorBuilder={(ref, exception) => (
              <ErrorRetryWidget
                exception={exception}
                onRetry={() => void ref.read(fileDownloadProvider(filePath).notifier).refresh()}
              />
            )}
            builder={(_ref, downloaded) => <PdfViewer file={downloaded.file} />}
          />
        ) : (
          <RefusedPdf />
        )
      }
    />
  );
}
