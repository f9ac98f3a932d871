/*
 * Shows scanned pages as cards with controls to view, retake or delete them, followed by a card
 * that scans more. Scans are started through the shared file picker, and their pages come back
 * through a listener that writes them to the image scan provider. That provider feeds the list
 * again, so the cards redraw from it and not from local state. Tablets get a vertical list with
 * labelled buttons, phones a horizontal one with icons over the picture.
 */
import { useContainer, useListen, useWatch } from "@brimora/registry";
import { argbToCss, TesselButton, TesselIcon, TesselLineIcons, useAppTheme } from "@brimora/tessel";
import { useRef } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { filePickerProvider } from "../../../../common/bloc/file/file-picker-bloc";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { isTablet } from "../../../../common/ui/layout/screen-classes";
import { useScreenMetrics } from "../../../../common/ui/layout/use-screen-metrics";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { quibUploadPreviewFullscreenPath } from "../../../../common/ui/router/quib-upload-preview-path";
import { quibCreateImageScanProvider } from "../../bloc/quib-create/quib-create-image-scan-bloc";
import styles from "./quib-create-content.module.css";
import { QuibCreateContentPreviewCard } from "./quib-create-content-preview-card";
import { scannerLabels } from "./scanner-labels";

/**
 * Compared with the screen width alone and separate from the tablet test: a width of 719 gives
 * fixed cards of 164 by 234, while 720 lets them fill the width.
 */
const NARROW_SCREEN = 720;
const NARROW_CARD = { width: 164, height: 234 } as const;
const CARD_RADIUS = 32;

// Dark and white over the photo, as scans of paper are light whatever the theme.
const OVERLAY_COLOURS = { backgroundColor: "rgba(0, 0, 0, 0.6)", foregroundColor: "#ffffff" };

/**
 * A path without a slash comes back whole, as lastIndexOf gives -1 and the slice then starts at 0.
 * "/scans/p1.jpg" gives "p1.jpg".
 */
const lastSegment = (path: string) => path.slice(path.lastIndexOf("/") + 1);

/** The scanned pages, in page order, then a card that scans more. */
export function QuibCreateContentScan() {
  const pages = useWatch(quibCreateImageScanProvider);
  return <ContentPreviewListview documents={pages} />;
}

/**
 * Takes the pages as a prop but writes through the provider, so the parent has to pass the
 * provider's list for changes to show.
 */
export function ContentPreviewListview({ documents }: { readonly documents: readonly string[] }) {
  const container = useContainer();
  const context = useNavigationContext();
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const screen = useScreenMetrics();
  // Carries the position of the page to retake from the tap to the scan result. It is a ref
  // because nothing drawn depends on it.
  const retakeIndex = useRef<number | null>(null);
  const scan = () =>
    void container
      .read(filePickerProvider("quibCreate").notifier)
      .scanDocuments(scannerLabels(l10n));
  useListen(filePickerProvider("quibCreate"), (previous, next) => {
    const result = next.data;
    // The picker's state can change while its data stays the same object, for example when only
    // the loading flag moves. Comparing with the previous data keeps such a change from adding the
    // same pages again, and results of other types are ignored.
    if (result === null || result === previous?.data || result.type !== "imageScan") {
      return;
    }
    const pages = container.read(quibCreateImageScanProvider.notifier);
    // As on the loading page, the paths that keep returns are the ones stored.
    const paths = pages.keep(result.pages ?? []);
    if (retakeIndex.current === null) {
      pages.addImages(paths);
    } else {
      // The new pages are put in from the remembered index, after which the index is cleared so
      // that the next result is appended.
      pages.replaceFrom(paths, retakeIndex.current);
      retakeIndex.current = null;
    }
  });
  const tablet = isTablet(screen);
  const size = screen.width < NARROW_SCREEN ? NARROW_CARD : { width: "100%", height: "auto" };
  // The first page gets no delete control, so deleting from here cannot empty the list. Each label
  // joins file name and place: the second of three pages at "/scans/p2.jpg" reads "p2.jpg 2/3".
  return (
    <ul className={tablet ? styles.vertical : styles.horizontal}>
      {documents.map((path, index) => (
        <li key={path} style={size}>
          <ScanPageCard
            tablet={tablet}
            path={path}
            label={`${lastSegment(path)} ${index + 1}/${documents.length}`}
            isDeletable={index > 0}
            onTap={() =>
              void pushRoute(context, quibUploadPreviewFullscreenPath(path, { isPDF: false }))
            }
            onDelete={() => container.read(quibCreateImageScanProvider.notifier).removeImage(path)}
            onRetake={() => {
              // Set before the scan starts, because the listener reads it when the result arrives.
              retakeIndex.current = index;
              scan();
            }}
          />
        </li>
      ))}
      <li key="addMore" style={size}>
        <QuibCreateContentPreviewCard
          title={l10n.quibCreateFirstUploadModalScanCta}
          picture={null}
          isAddMore
          onTap={() => {
            // Not awaited, so the scanner opens without waiting for analytics.
            void track("quibCreateUploadTypeSelectionClick", {
              value: "SCAN",
              referrer: "quibUploadPreviewPage",
            });
            scan();
          }}
        />
      </li>
    </ul>
  );
}

/**
 * Builds the picture button once and places it in one of two layouts; the callbacks are the same
 * in both.
 */
function ScanPageCard(props: {
  readonly tablet: boolean;
  readonly path: string;
  readonly label: string;
  readonly isDeletable: boolean;
  readonly onTap: () => void;
  readonly onDelete: () => void;
  readonly onRetake: () => void;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  // The picture has an empty alt text because the button around it already carries the label.
  const card = (
    <button
      type="button"
      className={styles.card}
      aria-label={props.label}
      onClick={props.onTap}
      style={{
        borderRadius: CARD_RADIUS,
        borderColor: argbToCss(theme.core.grayscale.quaternary),
        boxShadow: "var(--tessel-shadow-small)",
      }}
    >
      <img className={styles.picture} src={props.path} alt="" />
    </button>
  );
  // The tablet layout leaves the delete rule to the action row, while the phone layout below tests
  // isDeletable itself.
  if (props.tablet) {
    return (
      <div className={styles.scanPage}>
        {card}
        <QuibUploadPreviewActionRow
          onRetake={props.onRetake}
          onDelete={props.onDelete}
          isDeletable={props.isDeletable}
        />
      </div>
    );
  }
  // On a phone the card fills its box and carries its controls on its corners.
  return (
    <div className={styles.scanPagePhone}>
      {card}
      <div className={styles.retakeButton}>
        <TesselButton
          type="secondary"
          size="s"
          {...OVERLAY_COLOURS}
          icon={TesselLineIcons.edit03}
          semanticLabel={l10n.quibCreatePreviewRetakeButton}
          onTap={props.onRetake}
        />
      </div>
      {props.isDeletable ? (
        <div className={styles.deleteButton}>
          <TesselButton
            type="secondary"
            size="s"
            {...OVERLAY_COLOURS}
            icon={TesselLineIcons.trash01}
            semanticLabel={l10n.quibCreatePreviewDeleteButton}
            onTap={props.onDelete}
          />
        </div>
      ) : null}
    </div>
  );
}

/**
 * Each button appears only if it can do something: retaking needs its callback, deleting needs
 * both its callback and isDeletable. With isDeletable true but no onDelete, there is no delete
 * button.
 */
export function QuibUploadPreviewActionRow({
  onRetake,
  onDelete,
  isDeletable,
}: {
  readonly onRetake?: () => void;
  readonly onDelete?: () => void;
  readonly isDeletable: boolean;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <div className={styles.actions}>
      {onRetake === undefined ? null : (
        <TesselButton
          type="secondary"
          size="s"
          label={l10n.quibCreatePreviewRetakeButton}
          leading={<TesselIcon icon={TesselLineIcons.camera01} size="s16" />}
          onTap={onRetake}
        />
      )}
      {onDelete !== undefined && isDeletable ? (
        <TesselButton
          type="secondary"
          size="s"
          label={l10n.quibCreatePreviewDeleteButton}
          foregroundColor={argbToCss(theme.accents.red.base)}
          leading={<TesselIcon icon={TesselLineIcons.trash01} size="s16" />}
          onTap={onDelete}
        />
      ) : null}
    </div>
  );
}
