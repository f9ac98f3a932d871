/*
 * Shows the ways to export one quib in a modal card. The quib is loaded by its uuid through
 * quibProvider; placeholders fill the card until it arrives, then the visibility providers decide
 * which tiles the body gets.
 */
import { useWatch } from "@brimora/registry";
import { TesselModalCard } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { RefreshStateConsumer } from "../../../common/ui/state-consumer/refresh-state-consumer";
import { quibProvider } from "../../quib/bloc/quib-bloc";
import {
  isExportPdfVisibleProvider,
  isSaveToGalleryVisibleProvider,
} from "../bloc/export-visibility";
import {
  ExportModalIllustrationsBody,
  ExportModalLoadingState,
} from "./export-modal/export-modal-parts";

/** Takes a document out of the app: as its PDF file, or page by page into the photos. */
export function ExportModal({ quibUuid }: { readonly quibUuid: string }) {
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  // The two flags are read, not watched, each time the builder runs. That is enough because they
  // depend on the quib alone, and a changed quib is a new family argument. A PDF without pages,
  // for example, gives showPdf true and showGallery false.
  return (
    <TesselModalCard
      headline={l10n.exportPdfVisualModalTitle}
      dismissLabel={l10n.closeButtonSemanticLabel}
      onDismiss={() => popRoute(navigation)}
      content={
        <RefreshStateConsumer
          provider={quibProvider(quibUuid)}
          loadingBuilder={() => <ExportModalLoadingState />}
          builder={(container, quib) => (
            <ExportModalIllustrationsBody
              quib={quib}
              showPdf={container.read(isExportPdfVisibleProvider(quib))}
              showGallery={container.read(isSaveToGalleryVisibleProvider(quib))}
            />
          )}
        />
      }
    />
  );
}
