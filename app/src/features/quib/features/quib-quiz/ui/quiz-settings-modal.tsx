/*
 * Offers the actions on a quiz's document in a bottom sheet and hands the chosen one back to the
 * opener. A tapped tile pops the sheet's route with its choice, and that value settles the promise
 * returned by the modal's show method. The sheet carries out neither reporting nor saving itself.
 * It borrows its tiles, title and styles from the flashcard settings.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import { useWatch } from "@brimora/registry";
import { TesselBottomSheetHeader, TesselLegacyIcons, TesselSafeAreaSpacer } from "@brimora/tessel";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import type { Quib } from "../../../../../common/model/quib/quib";
import type { FlashcardSettings } from "../../../../../common/model/study-set/flashcard-enums";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { showAppModalBottomSheet } from "../../../../../common/ui/modal/show-app-modal-bottom-sheet";
import { popRoute } from "../../../../../common/ui/router/app-router";
import {
  type NavigationContext,
  useNavigationContext,
} from "../../../../../common/ui/router/navigation-context";
import { ScreenTracker } from "../../../../../common/ui/tracking/screen-tracker";
import { quizDataProvider } from "../../../../study-set/bloc/quiz-data-notifier";
import { SaveTile } from "../../quib-flashcards/ui/flashcard-settings-modal";
import { FlashcardSettingsModalItem } from "../../quib-flashcards/ui/flashcard-settings-modal/flashcard-settings-modal-item";
import styles from "../../quib-flashcards/ui/flashcard-settings-modal/settings-sheet.module.css";
import { canSaveStudySetProvider } from "../bloc/can-save-study-set";

/**
 * Split from the sheet because the save check needs a document: hooks can't be called
 * conditionally, so the sheet mounts this component once it has one.
 */
function QuizDocumentTiles(props: {
  readonly quib: Quib;
  readonly close: (choice: FlashcardSettings) => void;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  // Watched, so the save tile comes or goes while the sheet is open if the answer changes.
  const canSave = useWatch(canSaveStudySetProvider(props.quib));
  return (
    <>
      <FlashcardSettingsModalItem
        label={l10n.flashcardConsumptionSettingsModalReportCta}
        icon={TesselLegacyIcons.reportOutline}
        onTap={() => props.close("report")}
      />
      {canSave ? <SaveTile quibUuid={props.quib.uuid} onTap={() => props.close("save")} /> : null}
    </>
  );
}

export function QuizSettingsSheet(props: { readonly quizId: string }) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const track = useAnalytics();
  // Null when the quiz has no document; the sheet then shows its header and no tiles.
  const quib = useWatch(quizDataProvider(props.quizId)).quib;
  return (
    <ScreenTracker onScreenView={() => void track("quizSettingsImpression")}>
      <div>
        <TesselBottomSheetHeader
          size="big"
          title={l10n.flashcardConsumptionSettingsModalTitle}
          showCloseButton={true}
          closeLabel={l10n.closeButtonSemanticLabel}
          onClose={() => popRoute(context, null)}
        />
        <div className={styles.tiles}>
          {quib === null ? null : (
            <QuizDocumentTiles quib={quib} close={(choice) => popRoute(context, choice)} />
          )}
        </div>
        <TesselSafeAreaSpacer side="bottom" />
      </div>
    </ScreenTracker>
  );
}

/**
 * The caller must act on the result: "report" and "save" name what was tapped, and null means
 * nothing was chosen, as when the header's close button pops the route.
 */
export const QuizSettingsModal = {
  /** Settles with report or save, or with nothing when dismissed. */
  show(
    context: NavigationContext,
    l10n: AppLocalizations,
    quizId: string,
  ): Promise<FlashcardSettings | null> {
    // The label reuses the visible title, so the sheet's name and its heading agree.
    return showAppModalBottomSheet<FlashcardSettings>(
      context,
      () => <QuizSettingsSheet quizId={quizId} />,
      { label: l10n.flashcardConsumptionSettingsModalTitle },
    );
  },
};
