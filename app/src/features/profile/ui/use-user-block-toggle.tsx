import { useContainer, useWatch } from "@brimora/registry";
import { showTesselToast, TesselSnackbar, useOptionalToastHandler } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { userBlockToggleProvider } from "../bloc/user-block-blocs";

/**
 * Blocks or unblocks a user and says so once the backend has answered; a refusal is shown by the
 * toggle itself. The screen that asked may be gone by then: the toast waits for the answer here.
 */
export function useUserBlockToggle(): (userUuid: string, block: boolean) => void {
  const container = useContainer();
  const l10n = useWatch(appLocalizationsProvider);
  const toasts = useOptionalToastHandler();
  return (userUuid, block) => {
    const subscription = container.listen(userBlockToggleProvider, (_previous, next) => {
      if (next.isLoading) {
        return;
      }
      subscription.close();
      if (next.data !== null && toasts !== undefined) {
        const message = block ? l10n.userProfileBlockSuccess : l10n.userProfileBlockRemoveSuccess;
        showTesselToast(toasts, <TesselSnackbar type="positive" message={message} />, {
          toastGravity: "bottom",
        });
      }
    });
    void container.read(userBlockToggleProvider.notifier).toggleBlock(userUuid, block);
  };
}
