/*
 * Shows the settings button of the flashcard page and carries out the choice made in its sheet. A
 * tap goes through `runSettingsChoice`, which opens the sheet and hands a choice to
 * `applyFlashcardSetting`. That function knows nothing of React or the registry: it acts through
 * the callbacks it is given, so it can run with plain recorders. The button builds those callbacks
 * from the navigation context, the analytics hook and the notifiers of the current run and the
 * tutorial.
 */
import { useContainer, useWatch } from "@brimora/registry";
import { TesselButton, TesselLegacyIcons } from "@brimora/tessel";
import type { ScreenTrackOptions } from "../../../../../../common/analytics/use-analytics";
import { useAnalytics } from "../../../../../../common/analytics/use-analytics";
import type { AnalyticsType } from "../../../../../../common/model/analytics/analytics-type";
import type { FlashcardSettings } from "../../../../../../common/model/study-set/flashcard-enums";
import { appLocalizationsProvider } from "../../../../../../common/service/app-localizations-provider";
import { useNavigationContext } from "../../../../../../common/ui/router/navigation-context";
import { useIsShown } from "../../../../../../common/ui/utility/use-is-shown";
import { flashcardConsumptionDataProvider } from "../../../../../study-set/bloc/flashcard-consumption-notifier";
import { flashcardTutorialDataProvider } from "../../../../../study-set/bloc/flashcard-tutorial-data-notifier";
import { ReportCreateModal } from "../../../../../support-and-feedback/ui/report-create-modal";
import { openQuibSaveModal } from "../../../../quib-save-locations";
import { FlashcardSettingsModal } from "../../../quib-flashcards/ui/flashcard-settings-modal";
import { runSettingsChoice } from "./settings-choice";

export interface FlashcardSettingDeps {
  readonly track: (type: AnalyticsType, options?: ScreenTrackOptions) => Promise<void>;
  /**
   * Null when no document is attached to the run; saving and reporting then open nothing.
   */
  readonly quibUuid: string | null;
  readonly save: (quibUuid: string) => Promise<unknown>;
  readonly report: (quibUuid: string) => Promise<unknown>;
  readonly startTutorial: () => void;
  readonly shuffle: () => void;
  readonly toggleFlipped: () => void;
}

/** What each choice of the flashcard settings does. */
export async function applyFlashcardSetting(
  choice: FlashcardSettings,
  deps: FlashcardSettingDeps,
): Promise<void> {
  switch (choice) {
    case "save":
      // Sent before the null check, so the choice is counted even when there is no document to
      // save. The event is not awaited and cannot delay the modal.
      void deps.track("quibFlashcardSave");
      if (deps.quibUuid !== null) {
        // Awaited, so the returned promise settles only after the save step does.
        await deps.save(deps.quibUuid);
      }
      return;
    case "share":
      void deps.track("quibFlashcardShare");
      return;
    case "report":
      if (deps.quibUuid !== null) {
        await deps.report(deps.quibUuid);
      }
      return;
    case "tutorial":
      void deps.track("quibFlashcardTutorialImpression");
      // Runs without waiting for the event, so slow tracking does not hold up the tutorial.
      deps.startTutorial();
      return;
    case "shuffle":
      void deps.track("quibFlashcardShuffle");
      deps.shuffle();
      return;
    case "flip":
      void deps.track("quibFlashcardSwitchFrontAndBack");
      deps.toggleFlipped();
      return;
    default:
      // Makes a new member of `FlashcardSettings` a type error here until it gets its own case.
      return choice satisfies never;
  }
}

export function FlashcardSettingsButton() {
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const context = useNavigationContext();
  const container = useContainer();
  const shown = useIsShown();
  const tap = () => {
    // Fetched at tap time, before the sheet opens, and used by the callbacks after it closes.
    const run = container.read(flashcardConsumptionDataProvider.notifier);
    // Nobody awaits the tap, so the promise is dropped explicitly.
    void runSettingsChoice({
      trackTap: () => void track("quibFlashcardConsumptionMenuClick"),
      openSheet: () => FlashcardSettingsModal.show(context, l10n),
      isShown: shown,
      // Runs only after a choice, so the document's uuid is read then and not when the sheet
      // opened; an unmounted notifier or a run without a document gives null.
      apply: (choice) =>
        applyFlashcardSetting(choice, {
          track,
          quibUuid: run.mounted ? (run.state.quib?.uuid ?? null) : null,
          save: (uuid) => openQuibSaveModal(context, uuid, { referrer: "flashcards" }),
          report: (uuid) => ReportCreateModal.show(context, { reportType: "quib", uuid }),
          // Starts the tutorial on request whatever the stored guide flag says, and leaves that
          // flag alone.
          startTutorial: () => container.read(flashcardTutorialDataProvider.notifier).start(),
          shuffle: () => run.shuffle(),
          toggleFlipped: () => run.toggleFlipped(),
        }),
    });
  };
  return (
    <TesselButton
      type="tertiary"
      size="s"
      icon={TesselLegacyIcons.setting2Filled}
      semanticLabel={l10n.flashcardConsumptionSettingsModalTitle}
      onTap={tap}
    />
  );
}
