import { useRead } from "@brimora/registry";
import {
  type ShowTesselToastOptions,
  showTesselToast,
  TesselSnackbar,
  type TesselSnackbarType,
  useOptionalToastHandler,
} from "@brimora/tessel";
import { clipboardProvider } from "../../../common/service/clipboard/clipboard-provider";

/** Shows the testing tools' short messages. */
export function useQaToast(): (
  message: string,
  type?: TesselSnackbarType,
  options?: ShowTesselToastOptions,
) => void {
  const toasts = useOptionalToastHandler();
  return (message, type = "neutral", options = {}) => {
    if (toasts !== undefined) {
      showTesselToast(toasts, <TesselSnackbar type={type} message={message} />, options);
    }
  };
}

/** The tools' plain notes after a copy: at the bottom, for 4 seconds. */
export const SNACK_BAR = { toastGravity: "bottom", duration: 4000 } as const;

/** Copies a name a tester long-pressed and says so. */
export function useCopyWithToast(): (text: string) => void {
  const clipboard = useRead(clipboardProvider);
  const toast = useQaToast();
  return (text) => {
    void clipboard.copy(text).then(() => toast(`${text} copied to clipboard`));
  };
}
