import {
  showTesselToast,
  type TesselIcons,
  TesselSnackbar,
  type TesselSnackbarType,
  useOptionalToastHandler,
} from "@brimora/tessel";
import { popRoute, pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { useIsShown } from "../../../../common/ui/utility/use-is-shown";

export interface ConfirmedRemoval {
  /** Where the confirmation dialog is, answering true to go ahead. */
  readonly confirmation: string;
  /** Removes; true when it was removed. */
  readonly remove: () => Promise<boolean>;
  readonly snackbar: {
    readonly type: TesselSnackbarType;
    readonly icon: TesselIcons;
    readonly message: string;
  };
}

/**
 * Asks first, removes on a yes, tells so in a snackbar and closes the settings either way. Once
 * the settings are gone while the question was open, nothing more happens: closing would take
 * away the page below.
 */
export function useConfirmedRemoval(): (removal: ConfirmedRemoval) => Promise<void> {
  const context = useNavigationContext();
  const toasts = useOptionalToastHandler();
  const mounted = useIsShown();
  return async ({ confirmation, remove, snackbar }) => {
    const confirmed = await pushRoute<boolean>(context, confirmation);
    if (!mounted()) {
      return;
    }
    if (confirmed === true) {
      const removed = await remove();
      if (removed && toasts) {
        showTesselToast(
          toasts,
          <TesselSnackbar type={snackbar.type} icon={snackbar.icon} message={snackbar.message} />,
          { toastGravity: "bottom" },
        );
      }
    }
    popRoute(context);
  };
}
