/*
 * Draws the content of the export modal: a row of up to two tiles, or placeholders while the quib
 * loads. The PDF tile runs the export in place and then closes the modal, while the gallery tile
 * hands over to a page of its own. Which tiles appear is decided by the caller through flags.
 */
import { useContainer, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  type TesselIcons,
  TesselLineIcons,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import type { Quib } from "../../../../common/model/quib/quib";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { ShimmerLoader } from "../../../../common/ui/loading/shimmer-loader";
import { popRoute, pushReplacementRoute } from "../../../../common/ui/router/app-router";
import {
  isCurrentRouteOnTop,
  useNavigationContext,
} from "../../../../common/ui/router/navigation-context";
import { ScreenTracker } from "../../../../common/ui/tracking/screen-tracker";
import { exportQuibAsPdf } from "../../bloc/export-quib-as-pdf";
import styles from "./export-modal.module.css";

const ICON_SIZE = "s32";

/**
 * The label serves twice, as the visible text and as the button's accessible name, by which the
 * tests find the tile.
 */
export function ExportModalIllustrationItem({
  label,
  icon,
  onTap,
}: {
  readonly label: string;
  readonly icon: TesselIcons;
  readonly onTap: () => void;
}) {
  const theme = useAppTheme();
  return (
    <TesselTappable
      role="button"
      aria-label={label}
      className={styles.tile}
      style={{ background: argbToCss(theme.core.bg.base) }}
      hapticEvent="light"
      pressedScale={0.97}
      onTap={onTap}
    >
      <TesselIcon icon={icon} size={ICON_SIZE} />
      <span style={textStyleToCss(theme.textStyles.body14SemiBold)}>{label}</span>
    </TesselTappable>
  );
}

export function ExportModalPdfButton({ quib }: { readonly quib: Quib }) {
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const container = useContainer();
  const track = useAnalytics();
  // Waits for the whole export before closing. exportQuibAsPdf also returns normally when a load
  // failed or the file was not opened, having put the error on the event bus, so the modal closes
  // in those cases too.
  const exportPdf = async () => {
    void track("quibDocumentExportModalClick", { value: "saveToFiles" });
    await exportQuibAsPdf(navigation, quib, quib.uuid, { container, track });
    // The user may have dismissed the modal or moved on while the export ran. Without this check
    // the pop would then close whatever route is on top instead.
    if (isCurrentRouteOnTop(navigation)) {
      popRoute(navigation);
    }
  };
  return (
    <ExportModalIllustrationItem
      label={l10n.exportPdfVisualdModalExportPdfText}
      icon={TesselLineIcons.file04}
      onTap={() => void exportPdf()}
    />
  );
}

export function ExportModalSaveToGalleryButton({ quib }: { readonly quib: Quib }) {
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const track = useAnalytics();
  return (
    <ExportModalIllustrationItem
      label={l10n.exportPdfVisualdModalSaveToGalleryText}
      icon={TesselLineIcons.image01}
      onTap={() => {
        void track("quibDocumentExportModalClick", { value: "saveToGallery" });
        // Replaces the modal rather than stacking on it, so leaving the gallery page does not lead
        // back here. Encoding keeps the uuid a single path segment.
        void pushReplacementRoute(
          navigation,
          `/export/save-to-gallery/${encodeURIComponent(quib.uuid)}`,
        );
      }}
    />
  );
}

export function ExportModalIllustrationsBody({
  quib,
  showPdf,
  showGallery,
}: {
  readonly quib: Quib;
  readonly showPdf: boolean;
  readonly showGallery: boolean;
}) {
  const track = useAnalytics();
  // The impression is tracked here and not in the modal around it, so a quib that is still loading
  // or failed to load counts no view. It is tracked even when both flags are false and the row is
  // empty.
  return (
    <ScreenTracker onScreenView={() => void track("quibDocumentExportModalImpression")}>
      <div className={`${styles.row} ${styles.tiles}`}>
        {showPdf && <ExportModalPdfButton quib={quib} />}
        {showGallery && <ExportModalSaveToGalleryButton quib={quib} />}
      </div>
    </ScreenTracker>
  );
}

/**
 * Two placeholders match the largest number of tiles, in the same row style as the real ones.
 */
export function ExportModalLoadingState() {
  return (
    <ShimmerLoader>
      <div className={styles.row}>
        <div className={styles.placeholder} />
        <div className={styles.placeholder} />
      </div>
    </ShimmerLoader>
  );
}
