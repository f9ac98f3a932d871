/*
 * Shows the settings button of a quiz and carries out what is picked in its sheet. A tap hands
 * runSettingsChoice the steps to track, open the sheet and apply the choice. Applying goes through
 * applyQuizSetting, which gets its actions as arguments and so depends on no hook or modal itself.
 */
import { useContainer, useWatch } from "@brimora/registry";
import { TesselButton, TesselLegacyIcons } from "@brimora/tessel";
import { useTrackingSnippets } from "../../../../../../common/analytics/tracking-snippets-provider";
import {
  type ScreenTrackOptions,
  useAnalytics,
} from "../../../../../../common/analytics/use-analytics";
import type { AnalyticsType } from "../../../../../../common/model/analytics/analytics-type";
import type { FlashcardSettings } from "../../../../../../common/model/study-set/flashcard-enums";
import { appLocalizationsProvider } from "../../../../../../common/service/app-localizations-provider";
import { useNavigationContext } from "../../../../../../common/ui/router/navigation-context";
import { useIsShown } from "../../../../../../common/ui/utility/use-is-shown";
import { quizDataProvider } from "../../../../../study-set/bloc/quiz-data-notifier";
import { ReportCreateModal } from "../../../../../support-and-feedback/ui/report-create-modal";
import { openQuibSaveModal } from "../../../../quib-save-locations";
import { runSettingsChoice } from "../../../quib-flashcards/ui/quib-flashcard-page/settings-choice";
import { QuizSettingsModal } from "../../../quib-quiz/ui/quiz-settings-modal";
import { QuizShareModal } from "../../../quib-quiz/ui/quiz-share-modal";

/**
 * The outside actions applyQuizSetting may take. Share needs no document, while report and save
 * are given the uuid once it is known not to be null.
 */
export interface QuizSettingDeps {
  readonly track: (type: AnalyticsType, options?: ScreenTrackOptions) => Promise<void>;
  /**
   * Null for a quiz that belongs to no document.
   */
  readonly quibUuid: string | null;
  readonly referrer: string;
  readonly share: () => Promise<unknown>;
  readonly report: (quibUuid: string) => Promise<unknown>;
  readonly save: (quibUuid: string, referrer: string) => Promise<unknown>;
}

/** What each choice of the quiz settings does; the rest do nothing here. */
export async function applyQuizSetting(
  choice: FlashcardSettings,
  deps: QuizSettingDeps,
): Promise<void> {
  switch (choice) {
    case "share":
      // Tracking is not awaited in any of the cases, so a slow event does not delay the modal.
      void deps.track("quizSettingsShareClick");
      await deps.share();
      return;
    case "report":
      void deps.track("quizSettingsReportClick");
      // Without a document the tap is still tracked, but there is nothing to report and the call
      // ends normally.
      if (deps.quibUuid !== null) {
        await deps.report(deps.quibUuid);
      }
      return;
    case "save":
      void deps.track("quizSettingsSaveClick");
      if (deps.quibUuid !== null) {
        await deps.save(deps.quibUuid, deps.referrer);
      }
      return;
    // These choices are part of the shared settings type, so they are listed here to keep the
    // check in the default case exhaustive.
    case "flip":
    case "shuffle":
    case "tutorial":
      return;
    default:
      // Compiles only while every choice has a case above; adding one to FlashcardSettings turns
      // this line into a type error.
      return choice satisfies never;
  }
}

export function QuizSettingsButton(props: { readonly quizId: string }) {
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const context = useNavigationContext();
  const snippets = useTrackingSnippets();
  const container = useContainer();
  const shown = useIsShown();
  const tap = () => {
    void runSettingsChoice({
      trackTap: () => void track("quizSettingsClick"),
      openSheet: () => QuizSettingsModal.show(context, l10n, props.quizId),
      isShown: shown,
      // The document's uuid is read from the quiz state when a choice is applied, not at render,
      // so a document set in between is found.
      apply: (choice) =>
        applyQuizSetting(choice, {
          track,
          quibUuid: container.read(quizDataProvider(props.quizId)).quib?.uuid ?? null,
          referrer: snippets?.referrer ?? "",
          // Sharing uses the quiz id, which exists even when the quiz has no document.
          share: () => QuizShareModal.show(context, l10n, props.quizId),
          report: (uuid) => ReportCreateModal.show(context, { reportType: "quib", uuid }),
          save: (uuid, referrer) => openQuibSaveModal(context, uuid, { referrer }),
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
