import { useRead } from "@brimora/registry";
import {
  showTesselToast,
  TesselSnackbar,
  type TesselSnackbarType,
  useOptionalToastHandler,
} from "@brimora/tessel";
import { clipboardProvider } from "../../../common/service/clipboard/clipboard-provider";

/** Shows the testing tools' short messages. */
export function useQaToast(): (message: string, type?: TesselSnackbarType) => void {
  const toasts = useOptionalToastHandler();
  return (message, type = "neutral") => {
    if (toasts !== undefined) {
      showTesselToast(toasts, <TesselSnackbar type={type} message={message} />);
    }
  };
}

/** Copies a name a tester long-pressed and says so. */
export function useCopyWithToast(): (text: string) => void {
  const clipboard = useRead(clipboardProvider);
  const toast = useQaToast();
  return (text) => {
    void clipboard.copy(text).then(() => toast(`${text} copied to clipboard`));
  };
}
