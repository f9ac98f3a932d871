/*
 * Reacts to results of the picture provider by refreshing the profile and then, if a toast handler
 * is present, showing a success message.
 */
import { useContainer, useListen, useRead } from "@brimora/registry";
import { showTesselToast, TesselSnackbar, useOptionalToastHandler } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../../common/service/profile/profile-bloc";
import { profilePictureProvider } from "../../bloc/profile-picture-bloc";

/** After each finished upload: the profile loads the new picture and the user hears of it. */
export function useProfilePictureUploaded(): void {
  const container = useContainer();
  const l10n = useRead(appLocalizationsProvider);
  const toasts = useOptionalToastHandler();
  useListen(profilePictureProvider, (_previous, next) =>
    next.whenResult(() => {
      // Not awaited, so the toast appears without waiting for the reloaded profile.
      void container.read(profileProvider.notifier).refresh();
      // With no handler around, the refresh still happens and just the message is dropped.
      if (toasts !== undefined) {
        showTesselToast(
          toasts,
          <TesselSnackbar type="positive" message={l10n.changedProfileImageSuccess} />,
          { toastGravity: "bottom" },
        );
      }
    }),
  );
}
