/*
 * Shows the flashcard settings as a bottom sheet and hands the user's choice back to whoever
 * opened it. The tiles and rows do not carry out their setting: each closes the sheet with a
 * value, and the opener awaiting the result acts on it. The sheet watches the run for its document
 * and its flipped flag, so it needs no props. Report and Save depend on a loaded document, while
 * the other choices are offered at once.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselBottomSheetHeader,
  TesselDivider,
  TesselIcon,
  type TesselIcons,
  TesselLegacyIcons,
  TesselLineIcons,
  TesselSafeAreaSpacer,
  TesselSolidIcons,
  TesselToggle,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import type { FlashcardSettings } from "../../../../../common/model/study-set/flashcard-enums";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { showAppModalBottomSheet } from "../../../../../common/ui/modal/show-app-modal-bottom-sheet";
import { popRoute } from "../../../../../common/ui/router/app-router";
import {
  type NavigationContext,
  useNavigationContext,
} from "../../../../../common/ui/router/navigation-context";
import { flashcardConsumptionDataProvider } from "../../../../study-set/bloc/flashcard-consumption-notifier";
import { quibProvider } from "../../../bloc/quib-bloc";
import { isQuibSavedProvider } from "../../../bloc/quib-folder-blocs";
import { FlashcardSettingsModalItem } from "./flashcard-settings-modal/flashcard-settings-modal-item";
import styles from "./flashcard-settings-modal/settings-sheet.module.css";

/** The bookmark, solid once some folder holds the document. */
export function SaveTile(props: { readonly quibUuid: string; readonly onTap: () => void }) {
  // The tile neither saves nor removes anything itself. It shows the saved state and leaves the
  // tap to its caller; in this sheet that means closing with "save".
  const l10n = useWatch(appLocalizationsProvider);
  const saved = useWatch(isQuibSavedProvider(props.quibUuid));
  return (
    <FlashcardSettingsModalItem
      label={l10n.flashcardConsumptionSettingsModalSaveCta}
      icon={saved ? TesselSolidIcons.bookmark : TesselLineIcons.bookmark}
      onTap={props.onTap}
    />
  );
}

/** The document's tiles, once the run's document is loaded. */
function DocumentTiles(props: {
  readonly quibUuid: string;
  readonly close: (c: FlashcardSettings) => void;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  // Data is null while the document loads. Only that fact is used here, since the uuid from the
  // run is enough for the tiles.
  const loaded = useWatch(quibProvider(props.quibUuid)).data !== null;
  // Rendering nothing keeps Report and Save out until there is a document to act on, without
  // holding back the rest of the sheet.
  if (!loaded) {
    return null;
  }
  return (
    <>
      <FlashcardSettingsModalItem
        label={l10n.flashcardConsumptionSettingsModalReportCta}
        icon={TesselLegacyIcons.reportOutline}
        onTap={() => props.close("report")}
      />
      <SaveTile quibUuid={props.quibUuid} onTap={() => props.close("save")} />
    </>
  );
}

/**
 * The switch displays the run's flag but does not set it. A tap only calls onTap, so the position
 * changes when the run itself is flipped.
 */
function FlipSwitch(props: { readonly onTap: () => void }) {
  const l10n = useWatch(appLocalizationsProvider);
  // Only the flipped flag rebuilds the switch.
  const flipped = useWatch(flashcardConsumptionDataProvider.select((run) => run.flashcardsFlipped));
  return (
    <TesselToggle
      value={flipped}
      aria-label={l10n.flashcardConsumptionSettingsModalFlipSidesCta}
      onChanged={props.onTap}
    />
  );
}

/** A row of the sheet; a switch sits beside its button, since a button may not hold one. */
function SettingsRow(props: {
  readonly icon: TesselIcons;
  readonly label: string;
  readonly onTap: () => void;
  /**
   * Left out for the shuffle row, which then consists of the button alone.
   */
  readonly trailing?: ReactNode;
}) {
  const theme = useAppTheme();
  const colour = argbToCss(theme.core.grayscale.primary);
  // The trailing control is a sibling of the button, so a click on it does not bubble into the
  // row's own handler. If it were nested, one tap on the flip switch could call both handlers and
  // pop two routes.
  return (
    <div className={styles.rowWithControl}>
      <button
        type="button"
        className={styles.row}
        onClick={props.onTap}
        style={{ ...textStyleToCss(theme.textStyles.body16), color: colour }}
      >
        <TesselIcon icon={props.icon} size="s20" color={colour} />
        <span className={styles.rowLabel}>{props.label}</span>
      </button>
      {props.trailing}
    </div>
  );
}

/**
 * The sheet must be rendered where a navigation context is available, because each way of closing
 * it here pops a route through that context.
 */
export function FlashcardSettingsSheet() {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  // Selecting just the uuid spares the sheet a re-render when other parts of the run change. A run
  // without a document gives undefined, which becomes null, so the check below has a single empty
  // value to handle.
  const quibUuid = useWatch(
    flashcardConsumptionDataProvider.select((run) => run.quib?.uuid ?? null),
  );
  // Choices go through this helper, whose parameter type limits them to known settings. The
  // header's close button pops null directly, which the opener reads as no choice.
  const close = (choice: FlashcardSettings) => popRoute(context, choice);
  // The flip row passes the same close("flip") to its button and its switch, so a tap on either
  // gives the opener the same result.
  return (
    <div className={styles.sheet}>
      <TesselBottomSheetHeader
        size="big"
        title={l10n.flashcardConsumptionSettingsModalTitle}
        showCloseButton={true}
        closeLabel={l10n.closeButtonSemanticLabel}
        onClose={() => popRoute(context, null)}
      />
      <div className={styles.tiles}>
        {quibUuid === null ? null : <DocumentTiles quibUuid={quibUuid} close={close} />}
        <FlashcardSettingsModalItem
          label={l10n.flashcardConsumptionSettingsModalHowToUseCta}
          icon={TesselLegacyIcons.infoOutline}
          onTap={() => close("tutorial")}
        />
      </div>
      <TesselDivider />
      <SettingsRow
        icon={TesselLegacyIcons.shuffleOutline}
        label={l10n.flashcardConsumptionSettingsModalShuffleCta}
        onTap={() => close("shuffle")}
      />
      <TesselDivider />
      <SettingsRow
        icon={TesselLegacyIcons.cardFlipOutline}
        label={l10n.flashcardConsumptionSettingsModalFlipSidesCta}
        onTap={() => close("flip")}
        trailing={<FlipSwitch onTap={() => close("flip")} />}
      />
      <TesselSafeAreaSpacer side="bottom" />
    </div>
  );
}

export const FlashcardSettingsModal = {
  /** Settles with the chosen setting, or with nothing when dismissed. */
  show(context: NavigationContext, l10n: AppLocalizations): Promise<FlashcardSettings | null> {
    // The texts come in as an argument because this is a plain function, not a component, and so
    // cannot call the hooks the sheet uses. The type argument has to match what the sheet pops, as
    // the value reaches the caller through the route and not through a typed return.
    return showAppModalBottomSheet<FlashcardSettings>(context, () => <FlashcardSettingsSheet />, {
      label: l10n.flashcardConsumptionSettingsModalTitle,
    });
  },
};
