import { useRead, useWatch } from "@brimora/registry";
import { showTesselToast, TesselSnackbar, useOptionalToastHandler } from "@brimora/tessel";
import { type ReactNode, useEffect } from "react";
import { appLocalizationsProvider } from "../../common/service/app-localizations-provider";
import { localStorageServiceProvider } from "../../common/service/local-storage/local-storage-service";
import type { AppNavigator } from "../../common/ui/router/app-navigator";

const SPLASH_PATH = "/";

/**
 * Tells a student whose session the backend ended why the sign-in is back: once, on the first
 * page after the start's gate, which the ended session's restart leads to.
 */
export function SessionEndedNotice({
  navigator,
  children,
}: {
  readonly navigator: AppNavigator;
  readonly children: ReactNode;
}) {
  const toasts = useOptionalToastHandler();
  const localStorage = useRead(localStorageServiceProvider);
  const message = useWatch(appLocalizationsProvider).exceptionTokenExpired;
  useEffect(() => {
    const tell = () => {
      const top = navigator.getSnapshot().entries.at(-1);
      if (
        toasts === undefined ||
        top === undefined ||
        top.location.pathname === SPLASH_PATH ||
        !localStorage.hasSessionEndedNotice()
      ) {
        return;
      }
      void localStorage.setSessionEndedNotice(false);
      showTesselToast(toasts, <TesselSnackbar type="negative" message={message} />, {
        toastGravity: "bottom",
      });
    };
    tell();
    return navigator.subscribe(tell);
  }, [navigator, toasts, localStorage, message]);
  return children;
}
