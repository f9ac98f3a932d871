/*
 * Shows one picked file full screen under a header with a back action, choosing the viewer by kind
 * and address. A PDF whose path passes isFetchablePdfPath is downloaded through
 * fileDownloadProvider and given to the viewer, and a failed download can be retried. A picture is
 * shown straight from its local address. Whatever fails its check ends in the same refusal view,
 * and the watermark lies over every outcome.
 */
import { useRead } from "@brimora/registry";
import { TesselPanelHeader, TesselScaffold } from "@brimora/tessel";
import { fileDownloadProvider } from "../../../../common/bloc/file/file-download-bloc";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { ImagePreview } from "../../../../common/ui/image-viewer/image-preview";
import { ErrorRetryWidget } from "../../../../common/ui/loading/error-retry-widget";
import { CenteredLoadingIndicator } from "../../../../common/ui/loading/loading-indicator";
import { PdfViewer } from "../../../../common/ui/pdf-viewer/pdf-viewer";
import { popRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { RefreshStateConsumer } from "../../../../common/ui/state-consumer/refresh-state-consumer";
import { isFetchablePdfPath, RefusedPdf } from "../pdf-content-page";
import { QuibContentWatermark } from "../quib-content-watermark";

const WATERMARK_INSET = 16;

// A picture of the user's own scan is a local address; nothing else is shown as one.
const isLocalPicture = (path: string) => path.startsWith("blob:") || path.startsWith("data:image/");

/** One file of the document being made, over the whole screen. */
export function QuibUploadPreviewFullscreen({
  title,
  path,
  isPDF,
}: {
  readonly title: string;
  readonly path: string;
  readonly isPDF: boolean;
}) {
  const context = useNavigationContext();
  const l10n = useRead(appLocalizationsProvider);
  // isPDF alone picks the branch and the path is then checked for that kind, so a blob address
  // flagged as a PDF is never tried as a picture. Retry refreshes the provider for the same path
  // that the consumer watches.
  const content = isPDF ? (
    isFetchablePdfPath(path) ? (
      <RefreshStateConsumer
        provider={fileDownloadProvider(path)}
        loadingBuilder={() => <CenteredLoadingIndicator />}
        errorBuilder={(ref, exception) => (
          <ErrorRetryWidget
            exception={exception}
            onRetry={() => void ref.read(fileDownloadProvider(path).notifier).refresh()}
          />
        )}
        builder={(_ref, downloaded) => <PdfViewer file={downloaded.file} />}
      />
    ) : (
      <RefusedPdf />
    )
  ) : isLocalPicture(path) ? (
    <ImagePreview imageUrl={path} isDialog={false} fullWidth />
  ) : (
    <RefusedPdf />
  );
  return (
    <TesselScaffold
      appBar={
        <TesselPanelHeader
          title={title}
          onDismiss={() => popRoute(context)}
          dismissLabel={l10n.unknownRouteBack}
        />
      }
      body={
        <div style={{ position: "relative", height: "100%" }}>
          {content}
          <div style={{ position: "absolute", right: WATERMARK_INSET, bottom: WATERMARK_INSET }}>
            <QuibContentWatermark />
          </div>
        </div>
      }
    />
  );
}
