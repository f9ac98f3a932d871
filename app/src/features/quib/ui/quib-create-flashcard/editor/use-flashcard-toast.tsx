import { showTesselToast, TesselSnackbar, useOptionalToastHandler } from "@brimora/tessel";

/** The editor's short notices at the bottom of the screen. */
export function useFlashcardSnackbar(): (message: string) => void {
  const toasts = useOptionalToastHandler();
  return (message) => {
    if (toasts) {
      showTesselToast(toasts, <TesselSnackbar type="neutral" message={message} />, {
        toastGravity: "bottom",
      });
    }
  };
}
