import { setOtaUniMode } from "@brimora/app-localizations";
import { useListen, useRead } from "@brimora/registry";
import { showTesselToast, TesselSnackbar, useOptionalToastHandler } from "@brimora/tessel";
import type { ReactNode } from "react";
import { profileEditProvider } from "../../../../common/bloc/profile/profile-edit-bloc";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";

/**
 * While the learning profile is open, every saved profile (also from the pages it opens) sets
 * the catalogue's university wording and is confirmed once.
 */
export function EditProfilePageHandler({ children }: { children: ReactNode }) {
  const l10n = useRead(appLocalizationsProvider);
  const toasts = useOptionalToastHandler();
  useListen(profileEditProvider, (_previous, next) =>
    next.whenResult((saved) => {
      setOtaUniMode(saved.academicTier === "university");
      if (toasts !== undefined) {
        showTesselToast(
          toasts,
          <TesselSnackbar type="neutral" message={l10n.uniPreCompetitionBannerProfileUpdated} />,
          { toastGravity: "bottom" },
        );
      }
    }),
  );
  return <>{children}</>;
}
