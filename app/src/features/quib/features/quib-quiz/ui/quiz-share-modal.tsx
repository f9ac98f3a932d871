import type { AppLocalizations } from "@brimora/app-localizations";
import { useWatch } from "@brimora/registry";
import { TesselBottomSheetHeader } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { showAppModalBottomSheet } from "../../../../../common/ui/modal/show-app-modal-bottom-sheet";
import { popRoute } from "../../../../../common/ui/router/app-router";
import {
  type NavigationContext,
  useNavigationContext,
} from "../../../../../common/ui/router/navigation-context";

function QuizShareSheet() {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  return (
    <TesselBottomSheetHeader
      size="big"
      title={l10n.quizShareModalTitle}
      showCloseButton={true}
      closeLabel={l10n.closeButtonSemanticLabel}
      onClose={() => popRoute(context, null)}
    />
  );
}

export const QuizShareModal = {
  /** Settles when the sheet closes. */
  async show(context: NavigationContext, l10n: AppLocalizations, _quizId: string): Promise<void> {
    await showAppModalBottomSheet<never>(context, () => <QuizShareSheet />, {
      label: l10n.quizShareModalTitle,
      isScrollControlled: true,
    });
  },
};
