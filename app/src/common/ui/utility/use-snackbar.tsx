import {
  showTesselToast,
  TesselSnackbar,
  type TesselSnackbarType,
  useOptionalToastHandler,
} from "@brimora/tessel";
import { useCallback } from "react";

/** Shows a snackbar through the app's toasts: at the top unless told otherwise. */
export function useSnackbar(): (
  type: TesselSnackbarType,
  message: string,
  options?: { readonly gravity?: "top" | "bottom" },
) => void {
  const toasts = useOptionalToastHandler();
  return useCallback(
    (type, message, options = {}) => {
      if (toasts !== undefined) {
        showTesselToast(toasts, <TesselSnackbar type={type} message={message} />, {
          toastGravity: options.gravity ?? "top",
        });
      }
    },
    [toasts],
  );
}
