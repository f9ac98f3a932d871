/*
 * Shows the settings of one folder in a modal card. The modal resolves the uuid to a folder and
 * gives it to the content, which reports one impression and then splits by owner: the signed-in
 * user gets the public toggle, the edit tile and perhaps the delete tile, while for another user's
 * folder there is only the removal tile. Each action goes to its own place: the toggle to the edit
 * notifier, deletion to the delete notifier, removal to the save notifier, and editing to another
 * route.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  TesselLineIcons,
  TesselModalCard,
  TesselToggle,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useEffect, useId, useRef } from "react";
import { useTrackingSnippets } from "../../../../common/analytics/tracking-snippets-provider";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { userUuidProvider } from "../../../../common/app-config/user-uuid-provider";
import { folderProvider } from "../../../../common/bloc/folder/folder-blocs";
import { folderSaveProvider } from "../../../../common/bloc/folder/folder-save-bloc";
import type { Folder } from "../../../../common/model/folder/folder";
import { folderCreatePath } from "../../../../common/model/folder/folder-create-path";
import { trackingFolderSnippetFromFolder } from "../../../../common/model/tracking/folder-snippet";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { popRoute, pushReplacementRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { RefreshStateConsumer } from "../../../../common/ui/state-consumer/refresh-state-consumer";
import { folderDeleteProvider } from "../../bloc/folder-delete-bloc";
import { folderEditProvider } from "../../bloc/folder-edit-bloc";
import { folderDeleteConfirmationPath } from "../../model/folder-locations";
import { FolderSettingsLoadingPlaceholder } from "../placeholders/folder-settings-loading-placeholder";
import { FolderSettingsTile } from "./folder-settings-tile";
import { useConfirmedRemoval } from "./use-confirmed-removal";

/** What the owner may do with a folder, or, for another user's saved folder, taking it out. */
export function FolderSettingsModal({ folderUuid }: { readonly folderUuid: string }) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  // The placeholder stands in while the folder loads, so the content below can count on having a
  // folder.
  return (
    <TesselModalCard
      headline={l10n.folderSettingsModalTitle}
      dismissLabel={l10n.closeButtonSemanticLabel}
      onDismiss={() => popRoute(context)}
      actionStyle="list"
      content={
        <div style={{ padding: 16 }}>
          <RefreshStateConsumer
            provider={folderProvider(folderUuid)}
            loadingBuilder={() => <FolderSettingsLoadingPlaceholder />}
            builder={(_ref, folder) => <FolderSettingsContent folder={folder} />}
          />
        </div>
      }
    />
  );
}

function FolderSettingsContent({ folder }: { readonly folder: Folder }) {
  const signedIn = useWatch(userUuidProvider);
  const track = useAnalytics();
  const referrer = useTrackingSnippets()?.referrer ?? null;
  // Remembers across renders that the impression was sent. The effect depends on the folder, so
  // flipping the public toggle and getting the edited folder back runs it again; without this flag
  // that would count as a second impression.
  const reported = useRef(false);
  useEffect(() => {
    if (!reported.current) {
      reported.current = true;
      void track("folderSettingsModalImpression", {
        referrer,
        folderSnippet: trackingFolderSnippetFromFolder(folder),
      });
    }
  }, [track, referrer, folder]);
  // Compares the folder's user with the signed-in one; anything but an exact match gets the
  // removal tile alone. This return has to stay below the hooks, which React needs to run in the
  // same order on each render.
  if (folder.user.uuid !== signedIn) {
    return <FolderSettingsRemoveFromLibraryButton folder={folder} />;
  }
  // The delete tile depends on the folder's isDeletable, so an owner may see the edit tile without
  // it.
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      <FolderSettingsMakePublicToggle folder={folder} />
      <div style={{ display: "flex", gap: 8, alignItems: "stretch" }}>
        <FolderSettingsEditButton folderUuid={folder.uuid} />
        {folder.isDeletable ? <FolderSettingsDeleteButton folder={folder} /> : null}
      </div>
    </div>
  );
}

/** Shows the folder's value; it moves once the edited folder comes back. */
export function FolderSettingsMakePublicToggle({ folder }: { readonly folder: Folder }) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const editor = useRead(folderEditProvider.notifier);
  // Ties the toggle to the text beside it, so assistive technology reads that text as its name;
  // useId keeps the id unique on the page.
  const id = useId();
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        gap: 8,
        padding: 16,
        borderRadius: 12,
        background: argbToCss(theme.core.bg.subtle),
      }}
    >
      <TesselIcon icon={TesselLineIcons.lock01} size="s20" />
      <span
        id={id}
        style={{
          ...textStyleToCss(theme.textStyles.body14SemiBold),
          flex: 1,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {l10n.folderSettingsModalPublicFolderTitle}
      </span>
      <TesselToggle
        value={folder.isPublic}
        aria-labelledby={id}
        onChanged={(value) => {
          // Counts the click and not the outcome: it is sent before the edit starts, whether or
          // not that edit succeeds.
          void track("folderPrivacyChangeClick");
          // Sends a copy and leaves the shown folder as it is. Switching a public folder off sends
          // false, yet the toggle keeps showing true until a folder with the new value arrives.
          void editor.edit(folder.copyWith({ isPublic: value }));
        }}
      />
    </div>
  );
}

/**
 * Replaces the settings route instead of pushing on top of it, so leaving the edit page does not
 * lead back to this modal. The uuid is enough, as the path carries nothing else of the folder.
 */
export function FolderSettingsEditButton({ folderUuid }: { readonly folderUuid: string }) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  return (
    <FolderSettingsTile
      icon={TesselLineIcons.edit03}
      label={l10n.folderSettingsModalEditFolderTitle}
      onTap={() =>
        void pushReplacementRoute(context, folderCreatePath({ referrer: "edit", folderUuid }))
      }
    />
  );
}

export function FolderSettingsDeleteButton({ folder }: { readonly folder: Folder }) {
  const container = useContainer();
  const l10n = useWatch(appLocalizationsProvider);
  const removeConfirmed = useConfirmedRemoval();
  // Hands the whole removal to the hook as data: the route that asks, the deletion to run and the
  // snackbar to show.
  const remove = () =>
    removeConfirmed({
      confirmation: folderDeleteConfirmationPath(folder.displayName(l10n), "folder"),
      // The notifier is looked up when the deletion runs, not at render. A folder page wrapped in
      // the deleted listener watches the same provider, so a finished deletion also tracks itself
      // and closes that page.
      remove: () => container.read(folderDeleteProvider.notifier).delete(folder),
      snackbar: {
        type: "negative",
        icon: TesselLineIcons.trash03,
        message: l10n.folderSettingsModalFolderDeletedSnackBar,
      },
    });
  return (
    <FolderSettingsTile
      icon={TesselLineIcons.trash01}
      label={l10n.folderSettingsModalDeleteFolderTitle}
      danger
      onTap={() => void remove()}
    />
  );
}

/** Takes another user's folder out of the library at once; the bookmark asks first. */
export function FolderSettingsRemoveFromLibraryButton({ folder }: { readonly folder: Folder }) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  // The same notifier as the bookmark button uses, so a removal started here also sets the loading
  // flag that blocks the bookmark.
  const saver = useRead(folderSaveProvider.notifier);
  return (
    <FolderSettingsTile
      icon={TesselLineIcons.trash01}
      label={l10n.folderSettingsModalRemoveSavedFolderTitle}
      danger
      inline
      onTap={() => {
        // The removal is started before the pop and not awaited, so the modal closes at once
        // whatever the outcome. Tracking it is left to a save listener that is shown at the time.
        void saver.unsave(folder);
        popRoute(context);
      }}
    />
  );
}
