import type { AppLocalizations } from "@brimora/app-localizations";
import { useWatch } from "@brimora/registry";
import { TesselBottomSheetHeader, TesselButton } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { showAppModalBottomSheet } from "../../../../../common/ui/modal/show-app-modal-bottom-sheet";
import { popRoute } from "../../../../../common/ui/router/app-router";
import {
  type NavigationContext,
  useNavigationContext,
} from "../../../../../common/ui/router/navigation-context";
import type { FlashcardSettings } from "../model/flashcard-enums";

const FLASHCARD_CHOICES: readonly FlashcardSettings[] = [
  "report",
  "save",
  "tutorial",
  "shuffle",
  "flip",
];

function settingLabel(l10n: AppLocalizations, setting: FlashcardSettings): string {
  switch (setting) {
    case "report":
      return l10n.flashcardConsumptionSettingsModalReportCta;
    case "save":
      return l10n.flashcardConsumptionSettingsModalSaveCta;
    case "tutorial":
      return l10n.flashcardConsumptionSettingsModalHowToUseCta;
    case "shuffle":
      return l10n.flashcardConsumptionSettingsModalShuffleCta;
    case "flip":
      return l10n.flashcardConsumptionSettingsModalFlipSidesCta;
    case "share":
      return l10n.quizShareModalTitle;
    default:
      return setting satisfies never;
  }
}

/** The settings a study page offers; closes with the one chosen. */
export function SettingsChoiceSheet(props: { readonly choices: readonly FlashcardSettings[] }) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  return (
    <div style={{ paddingBottom: 64 }}>
      <TesselBottomSheetHeader
        size="big"
        title={l10n.flashcardConsumptionSettingsModalTitle}
        showCloseButton={true}
        closeLabel={l10n.closeButtonSemanticLabel}
        onClose={() => popRoute(context, null)}
      />
      {props.choices.map((choice) => (
        <TesselButton
          key={choice}
          type="tertiary"
          size="l"
          expanded={true}
          label={settingLabel(l10n, choice)}
          onTap={() => popRoute(context, choice)}
        />
      ))}
    </div>
  );
}

export function showSettingsChoiceSheet(
  context: NavigationContext,
  l10n: AppLocalizations,
  choices: readonly FlashcardSettings[],
): Promise<FlashcardSettings | null> {
  return showAppModalBottomSheet<FlashcardSettings>(
    context,
    () => <SettingsChoiceSheet choices={choices} />,
    { label: l10n.flashcardConsumptionSettingsModalTitle },
  );
}

export const FlashcardSettingsModal = {
  /** Settles with the chosen setting, or with nothing when dismissed. */
  show(context: NavigationContext, l10n: AppLocalizations): Promise<FlashcardSettings | null> {
    return showSettingsChoiceSheet(context, l10n, FLASHCARD_CHOICES);
  },
};
