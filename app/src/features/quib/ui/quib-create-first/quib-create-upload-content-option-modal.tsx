/*
 * Shows a bottom sheet with two rows, one for scanning with the camera and one for uploading a
 * file, and leads on to the upload loading route. Both rows call the same `open` function, which
 * tracks the tap, stops if a scan was asked for but is not possible, and otherwise replaces the
 * current route. No file is picked here: the next route only receives `isScan` and the subject.
 */
import { useContainer, useWatch } from "@brimora/registry";
import {
  TesselBottomSheetHeader,
  TesselIcon,
  type TesselIcons,
  TesselLineIcons,
  TesselListSingleLine,
} from "@brimora/tessel";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { filePickerProvider } from "../../../../common/bloc/file/file-picker-bloc";
import { eventBusProvider } from "../../../../common/event-bus/event-bus";
import { ScanNotSupportedException } from "../../../../common/exception/content-exceptions";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { popRoute, pushReplacementRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { quibCreateUploadLoadingPath } from "../../../../common/ui/router/quib-create-paths";
import { trackUploadTypeSelectionClick } from "../../quib-create-tracking";

/** Asks whether the new document comes from the camera or from a PDF file. */
export function QuibCreateUploadContentOptionModal({
  subjectId,
}: {
  /**
   * May be null; `open` turns null into undefined before it builds the path.
   */
  readonly subjectId: number | null;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const track = useAnalytics();
  const container = useContainer();
  const open = (isScan: boolean) => {
    // Tracked before the scanner check, so a tap on the scan row counts even where scanning is
    // refused.
    trackUploadTypeSelectionClick(track, isScan ? "SCAN" : "PDF");
    // Without a scanner the student stays here with the reason, free to pick a PDF instead.
    if (isScan && !container.read(filePickerProvider("quibCreate").notifier).canScanDocuments) {
      // Fired on the event bus rather than thrown, so `open` ends normally and the return below
      // keeps the navigation from running.
      container.read(eventBusProvider).fireCustomException(new ScanNotSupportedException());
      return;
    }
    // A replacement rather than a push, so going back from the loading page does not land on this
    // sheet again.
    void pushReplacementRoute(
      context,
      quibCreateUploadLoadingPath({ isScan, subjectId: subjectId ?? undefined }),
    );
  };
  return (
    <div style={{ paddingBottom: 16 }}>
      <TesselBottomSheetHeader
        size="big"
        title={l10n.quibCreateFirstUploadModalTitle}
        showCloseButton={true}
        closeLabel={l10n.closeButtonSemanticLabel}
        onClose={() => popRoute(context)}
      />
      <OptionRow
        icon={TesselLineIcons.camera01}
        label={l10n.quibCreateFirstUploadModalScanCta}
        onTap={() => open(true)}
      />
      <OptionRow
        icon={TesselLineIcons.upload01}
        label={l10n.quibCreateFirstUploadModalFileCta}
        onTap={() => open(false)}
      />
    </div>
  );
}

function OptionRow(props: {
  readonly icon: TesselIcons;
  readonly label: string;
  readonly onTap: () => void;
}) {
  return (
    <TesselListSingleLine
      type="button"
      title={props.label}
      leading={<TesselIcon icon={props.icon} size="s24" />}
      onTap={props.onTap}
    />
  );
}
