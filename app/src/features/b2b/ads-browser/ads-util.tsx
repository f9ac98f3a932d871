/*
 * Turns a plain description of a toast into a snackbar shown through the caller's toast handler.
 */
import {
  edgeInsetsAll,
  showTesselToast,
  type TesselIcons,
  TesselSnackbar,
  type TesselToastHandlerState,
} from "@brimora/tessel";

export interface AdsToast {
  readonly message: string;
  readonly actionLabel: string;
  readonly icon: TesselIcons;
  readonly onAction: () => void;
  readonly onDismiss: () => void;
}

/** The ads' neutral toast, placed below the browser's bar; dropped while another toast shows. */
function showToast(toasts: TesselToastHandlerState, toast: AdsToast): void {
  // A dropped toast calls neither onAction nor onDismiss, so a caller cannot count on onDismiss
  // following every call.
  if (toasts.isShowing()) return;
  showTesselToast(
    toasts,
    <TesselSnackbar
      type="neutral"
      message={toast.message}
      ctaLabel={toast.actionLabel}
      icon={toast.icon}
      onCta={toast.onAction}
    />,
    { margin: { ...edgeInsetsAll(0), top: 72 }, onFinished: toast.onDismiss },
  );
}

export const AdsUtil = { showToast } as const;
