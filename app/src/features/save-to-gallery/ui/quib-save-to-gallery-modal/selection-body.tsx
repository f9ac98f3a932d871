/*
 * Lets the user pick pages of a document and start saving them. The selection is a list of image
 * addresses held in the bottom component; the grid and its cells only draw it and report taps back
 * up. The two buttons take their labels and actions from whether that list is empty. Download
 * turns the addresses into named pages and passes them to the save bloc, whose state then makes
 * the modal replace this body.
 */
import { useRead, useWatch } from "@brimora/registry";
import { argbToCss, TesselButton, TesselIcon, TesselLineIcons, useAppTheme } from "@brimora/tessel";
import { useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import type { Quib } from "../../../../common/model/quib/quib";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { GenericImage } from "../../../../common/ui/display/generic-image";
import { ScreenTracker } from "../../../../common/ui/tracking/screen-tracker";
import { toggledInOrder } from "../../../../common/util/toggled-in-order";
import { toggledAll } from "../../bloc/page-selection";
import { saveToGalleryProvider } from "../../bloc/save-to-gallery-bloc";
import styles from "./save-to-gallery.module.css";

const UNSELECTED_MARK = "rgba(0, 0, 0, 0.5)";

/**
 * Purely visual: the mark sits inside the cell's button, which tells assistive technology the
 * state through aria-pressed.
 */
export function QuibSaveToGallerySelectedIcon({ isSelected }: { readonly isSelected: boolean }) {
  const theme = useAppTheme();
  return (
    <span
      className={styles.mark}
      style={
        isSelected
          ? { background: argbToCss(theme.basic.accent) }
          : { background: UNSELECTED_MARK, boxShadow: "inset 0 0 0 1.5px rgba(255, 255, 255, 0.8)" }
      }
    >
      {isSelected && <TesselIcon icon={TesselLineIcons.check} size="s16" color="#ffffff" />}
    </span>
  );
}

/**
 * Keeps no state of its own; a tap shows only after the parent passes a new isSelected.
 */
export function QuibSaveToGalleryPageSelectionItem(props: {
  readonly url: string;
  /**
   * Counted from 1, as it is read out in the label "Page 1".
   */
  readonly page: number;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}) {
  const theme = useAppTheme();
  return (
    <button
      type="button"
      aria-pressed={props.isSelected}
      aria-label={`Page ${props.page}`}
      className={styles.cell}
      onClick={props.onTap}
    >
      <GenericImage path={props.url} fit="cover" />
      <span
        className={styles.frame}
        style={{
          borderColor: argbToCss(
            props.isSelected ? theme.basic.accent : theme.core.grayscale.quaternary,
          ),
        }}
      />
      <QuibSaveToGallerySelectedIcon isSelected={props.isSelected} />
    </button>
  );
}

/** One cell per page image, in page order. */
function QuibSaveToGalleryPageSelection({
  pageImageUrls,
  selectedUrls,
  onToggle,
}: {
  /**
   * The address identifies a page throughout: as the cell's key, as the entry in the selection and
   * in the search for the page number. This relies on every page having a different one.
   */
  readonly pageImageUrls: readonly string[];
  /**
   * May be in any order, since a cell only asks whether its address is included.
   */
  readonly selectedUrls: readonly string[];
  readonly onToggle: (url: string) => void;
}) {
  return (
    <div className={styles.grid}>
      {pageImageUrls.map((url, index) => (
        <QuibSaveToGalleryPageSelectionItem
          key={url}
          url={url}
          page={index + 1}
          isSelected={selectedUrls.includes(url)}
          onTap={() => onToggle(url)}
        />
      ))}
    </div>
  );
}

/** The page grid, then download and select-all; the selection keeps the order of taps. */
export function QuibSaveToGallerySelectionBody({ quib }: { readonly quib: Quib }) {
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  // Only the notifier is needed to start a save; the modal is what follows the state.
  const saver = useRead(saveToGalleryProvider.notifier);
  // The order of this list is the order in which the pages are saved.
  const [selectedUrls, setSelectedUrls] = useState<readonly string[]>([]);
  const pages = quib.pageImageUrls;
  // Drops one lowercase .pdf at the end, so "Maths.pdf" becomes "Maths" and a page is not saved as
  // "Maths.pdf-1.png". A name without that ending stays as it is.
  const baseName = quib.exportFileName.replace(/\.pdf$/, "");

  const toggleImageSelected = (url: string) => {
    // selectedUrls is still the list from before this tap, so an address already in it means the
    // tap unselects.
    void track("imageSelectionClick", {
      value: selectedUrls.includes(url) ? "unselect" : "select",
    });
    setSelectedUrls(toggledInOrder(selectedUrls, url));
  };
  // The event is chosen by the same test that toggledAll makes, so what is tracked matches what
  // happens. With one of three pages selected the tap clears it, and the next tap takes all three
  // in page order.
  const toggleSelectAll = () => {
    void track(
      selectedUrls.length > 0 ? "imageSelectionUnselectAllClick" : "imageSelectionSelectAllClick",
    );
    setSelectedUrls(toggledAll(selectedUrls, pages));
  };
  // Reached only with at least one page selected, because the button has no tap handler otherwise.
  const saveToGallery = () => {
    void track("imageSelectionDownloadClick", { value: String(selectedUrls.length) });
    // The number comes from the page's place in the document, not in the selection: tapping page 3
    // and then page 1 sends Maths-3 followed by Maths-1. The service adds the extension. The
    // promise is dropped because the outcome arrives through the provider's state.
    void saver.save(
      selectedUrls.map((url) => ({ url, baseName: `${baseName}-${pages.indexOf(url) + 1}` })),
    );
  };

  // The impression belongs to the whole body, so toggling pages stays within the same screen view.
  return (
    <ScreenTracker onScreenView={() => void track("imageSelectionImpression")}>
      <QuibSaveToGalleryPageSelection
        pageImageUrls={pages}
        selectedUrls={selectedUrls}
        onToggle={toggleImageSelected}
      />
      <div className={styles.buttons}>
        <TesselButton
          type="primary"
          size="xl"
          expanded
          label={
            selectedUrls.length > 0
              ? l10n.saveToGalleryModalSelectionCtaEnabled(selectedUrls.length)
              : l10n.saveToGalleryModalSelectionCtaDisabled
          }
          onTap={selectedUrls.length > 0 ? saveToGallery : undefined}
        />
        <TesselButton
          type="tertiary"
          size="xl"
          expanded
          label={
            selectedUrls.length > 0
              ? l10n.saveToGalleryModalSelectionUnselectAllText
              : l10n.saveToGalleryModalSelectionSelectAllText
          }
          onTap={toggleSelectAll}
        />
      </div>
    </ScreenTracker>
  );
}
