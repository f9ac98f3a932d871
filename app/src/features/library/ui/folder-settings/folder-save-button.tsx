/*
 * Starts saves and removals on the shared save notifier and reports how they end. The button never
 * reports anything itself: the listener wrapped around it watches the same state, tracks each
 * finished change and shows a toast for a save. The listener does not compare uuids, so while it
 * is shown it also reports changes begun elsewhere, such as a removal from the settings modal.
 */
import { useListen, useRead, useWatch } from "@brimora/registry";
import {
  showTesselToast,
  TesselButton,
  type TesselButtonSize,
  type TesselButtonType,
  TesselLineIcons,
  TesselSnackbar,
  TesselSolidIcons,
  useOptionalToastHandler,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { folderSaveProvider } from "../../../../common/bloc/folder/folder-save-bloc";
import type { UserFolderPageReferrer } from "../../../../common/model/analytics/referrers";
import type { Folder } from "../../../../common/model/folder/folder";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { useIsShown } from "../../../../common/ui/utility/use-is-shown";
import { folderDeleteConfirmationPath } from "../../model/folder-locations";

/** Puts another user's folder into the library, or takes it out after asking. */
export function FolderSaveButton({
  folder,
  referrer,
  type,
  size,
}: {
  readonly folder: Folder;
  readonly referrer: UserFolderPageReferrer;
  readonly type: TesselButtonType;
  readonly size: TesselButtonSize;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const saver = useRead(folderSaveProvider.notifier);
  // The flag belongs to the shared state, not to this folder: while any save or removal runs
  // through it, the button has no tap handler, which stops a second request.
  const saving = useWatch(folderSaveProvider.select((state) => state.isLoading));
  const mounted = useIsShown();
  // Saving starts at once; only taking a saved folder out goes through the question.
  const tap = async () => {
    if (!folder.isSaved) {
      void saver.save(folder);
      return;
    }
    const confirmed = await pushRoute<boolean>(
      context,
      folderDeleteConfirmationPath(folder.displayName(l10n), "search"),
    );
    // The question can stay open longer than the button is shown. Nothing is removed if the button
    // is gone or the result is anything but true, as after a cancel.
    if (mounted() && confirmed === true) {
      void saver.unsave(folder);
    }
  };
  return (
    <FolderSaveListener referrer={referrer}>
      <TesselButton
        type={type}
        size={size}
        icon={folder.isSaved ? TesselSolidIcons.bookmark : TesselLineIcons.bookmark}
        semanticLabel={l10n.saveButtonText}
        aria-pressed={folder.isSaved}
        hapticEvent="light"
        onTap={saving ? undefined : () => void tap()}
      />
    </FolderSaveListener>
  );
}

/** Tracks each save and removal that ends while it is shown; a save also says so. */
export function FolderSaveListener({
  referrer,
  children,
}: {
  readonly referrer: UserFolderPageReferrer;
  readonly children: ReactNode;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const toasts = useOptionalToastHandler();
  useListen(folderSaveProvider, (previous, next) => {
    const folder = next.data;
    // Skips states without a folder, those still loading, and those that hold the same folder
    // object as before. The comparison is by identity, so a new object for the same folder counts
    // as a new result.
    if (folder === null || next.isLoading || folder === previous?.data) {
      return;
    }
    // The folder in the result tells which action ended: no longer saved means a removal, which is
    // tracked without a toast.
    if (!folder.isSaved) {
      void track("userFolderSaveRemove", { value: folder.uuid, referrer });
      return;
    }
    void track("userFolderSave", { value: folder.uuid, referrer });
    // Without a toast handler the save is still tracked, only not shown.
    if (toasts) {
      showTesselToast(
        toasts,
        <TesselSnackbar
          type="neutral"
          message={l10n.userFolderSaveSnackBar(folder.displayName(l10n))}
        />,
        { toastGravity: "bottom" },
      );
    }
  });
  return children;
}
