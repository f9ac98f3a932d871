import { useRead, useWatch } from "@brimora/registry";
import { showTesselToast, TesselSnackbar, useOptionalToastHandler } from "@brimora/tessel";
import type { Quib } from "../../../../common/model/quib/quib";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { quizCreationStateNotifierProvider } from "../../bloc/quiz-creation-state-notifier";

/**
 * Saves the reviewed set: the saved set, or null when it was not saved. The review page has no
 * fields to mark, so a refused field is told on the negative toast instead.
 */
export function useQuizSetSave(): () => Promise<Quib | null> {
  const l10n = useWatch(appLocalizationsProvider);
  const toasts = useOptionalToastHandler();
  const state = useRead(quizCreationStateNotifierProvider.notifier);
  return async () => {
    const saved = await state.saveQuizSet();
    if (saved.status === "refused" && toasts !== undefined) {
      showTesselToast(
        toasts,
        <TesselSnackbar type="negative" message={saved.refusal.firstFieldMessage(l10n)} />,
        { toastGravity: "bottom" },
      );
    }
    return saved.status === "saved" ? saved.quib : null;
  };
}
