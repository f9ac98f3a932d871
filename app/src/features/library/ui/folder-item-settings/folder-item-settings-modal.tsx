/*
 * Shows a modal with one action, removing an item from its folder. Folder and document are taken
 * from the route's args when present and loaded by uuid otherwise; files and chat answers come
 * from the args alone. The item type then selects which tile is shown, how the item is named and
 * which bloc removes it. The removal itself is wrapped in a callback and handed to
 * useConfirmedRemoval together with the question and the closing message.
 */
import { useContainer, useWatch } from "@brimora/registry";
import { TesselLineIcons, TesselModalCard } from "@brimora/tessel";
import type { ReactNode } from "react";
import { folderProvider } from "../../../../common/bloc/folder/folder-blocs";
import { folderQuibRemoveProvider } from "../../../../common/bloc/folder/folder-quib-remove-bloc";
import type { AiChatMessage } from "../../../../common/model/ai-chat/ai-chat-message";
import type { Folder } from "../../../../common/model/folder/folder";
import type { FolderItemType } from "../../../../common/model/folder/folder-item-type";
import type { FolderStudyMaterial } from "../../../../common/model/folder/folder-study-material";
import type { Quib } from "../../../../common/model/quib/quib";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { userContentLanguageProvider } from "../../../../common/service/profile/user-location-providers";
import { popRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { RefreshStateConsumer } from "../../../../common/ui/state-consumer/refresh-state-consumer";
import { quibProvider } from "../../../quib/bloc/quib-bloc";
import {
  aiChatMessageRemoveBlocProvider,
  studyMaterialsRemoveBlocProvider,
} from "../../bloc/study-material-blocs";
import type { FolderItemSettingsModalArgs } from "../../model/folder-item-settings-modal-args";
import { folderItemDeleteConfirmationPath } from "../../model/folder-locations";
import { FolderSettingsTile } from "../folder-settings/folder-settings-tile";
import { useConfirmedRemoval } from "../folder-settings/use-confirmed-removal";

/** Offers to take one item out of its folder. */
export function FolderItemSettingsModal({
  folderUuid,
  itemUuid,
  type,
  args,
}: {
  readonly folderUuid: string;
  readonly itemUuid: string;
  readonly type: FolderItemType;
  readonly args: FolderItemSettingsModalArgs | null;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  return (
    <TesselModalCard
      headline={l10n.folderEditQuib}
      dismissLabel={l10n.closeButtonSemanticLabel}
      onDismiss={() => popRoute(context)}
      actionStyle="list"
      content={
        <div style={{ padding: 16, display: "flex" }}>
          <FolderItemSettingsFolderConsumer folderUuid={folderUuid} folder={args?.folder ?? null}>
            {(folder) => (
              <FolderItemSettingsDeleteButtonSelector
                folder={folder}
                itemUuid={itemUuid}
                type={type}
                quib={args?.quib ?? null}
                studyMaterial={args?.studyMaterial ?? null}
                aiChatMessage={args?.aiChatMessage ?? null}
              />
            )}
          </FolderItemSettingsFolderConsumer>
        </div>
      }
    />
  );
}

export function FolderItemSettingsFolderConsumer({
  folderUuid,
  folder,
  children,
}: {
  readonly folderUuid: string;
  readonly folder: Folder | null;
  readonly children: (folder: Folder) => ReactNode;
}) {
  // A folder passed in is used as it is, without watching folderProvider. Opened by link there is
  // none, and the children wait for the load.
  if (folder !== null) {
    return children(folder);
  }
  return (
    <RefreshStateConsumer
      provider={folderProvider(folderUuid)}
      builder={(_ref, loaded) => children(loaded)}
    />
  );
}

export function FolderItemSettingsQuibConsumer({
  itemUuid,
  quib,
  children,
}: {
  readonly itemUuid: string;
  readonly quib: Quib | null;
  readonly children: (quib: Quib) => ReactNode;
}) {
  // Same choice for a document: the one at hand is shown at once, otherwise it is loaded by the
  // item's uuid.
  if (quib !== null) {
    return children(quib);
  }
  return (
    <RefreshStateConsumer
      provider={quibProvider(itemUuid)}
      builder={(_ref, loaded) => children(loaded)}
    />
  );
}

/**
 * The item fields are all nullable, since an item is of one kind and a link carries none of them.
 * Code that uses one has to check it against the type first.
 */
interface ItemProps {
  readonly folder: Folder;
  readonly quib: Quib | null;
  readonly studyMaterial: FolderStudyMaterial | null;
  readonly aiChatMessage: AiChatMessage | null;
}

/**
 * Turns the item type into a tile. Only a document is fetched when it is missing; a file or answer
 * keeps its null, which shows the tile but makes its tap do nothing.
 */
export function FolderItemSettingsDeleteButtonSelector({
  itemUuid,
  type,
  ...item
}: ItemProps & { readonly itemUuid: string; readonly type: FolderItemType }) {
  switch (type) {
    case "quib":
      // The loaded document is set after the spread, so it replaces the possibly null one in item.
      return (
        <FolderItemSettingsQuibConsumer itemUuid={itemUuid} quib={item.quib}>
          {(quib) => <FolderItemSettingsDeleteButton {...item} type="quib" quib={quib} />}
        </FolderItemSettingsQuibConsumer>
      );
    case "studyMaterial":
    case "aiChatMessage":
      return <FolderItemSettingsDeleteButton {...item} type={type} />;
    case "none":
      return <span />;
    default:
      // Fails to compile when a new item type is added without a case here.
      return type satisfies never;
  }
}

/** How the dialog and the toast name an item: a document by its title, a file by its name. */
export function folderItemTitle(
  type: FolderItemType,
  item: Omit<ItemProps, "folder">,
  languageCode: string,
): string {
  // A missing item yields an empty title rather than an error. An answer is named by the scan
  // attached to it, so one without an attachment gives "" too, and the texts built from it simply
  // have a gap.
  switch (type) {
    case "quib":
      return item.quib?.localizedTitle(languageCode) ?? "";
    case "studyMaterial":
      return item.studyMaterial?.name ?? "";
    case "aiChatMessage":
      return item.aiChatMessage?.attachedElement?.exerciseScan?.name ?? "";
    case "none":
      return "";
    default:
      return type satisfies never;
  }
}

/**
 * Joins the tile to the removal. A tap asks removal() for the matching callback, builds the title
 * once for both the question and the message, and passes everything on to removeConfirmed.
 */
export function FolderItemSettingsDeleteButton({
  folder,
  type,
  ...item
}: ItemProps & { readonly type: FolderItemType }) {
  const container = useContainer();
  const l10n = useWatch(appLocalizationsProvider);
  const languageCode = useWatch(userContentLanguageProvider);
  const removeConfirmed = useConfirmedRemoval();
  // Kept alive for the removal, which may outlast the tap.
  useWatch(studyMaterialsRemoveBlocProvider.select((state) => state.isLoading));
  useWatch(aiChatMessageRemoveBlocProvider.select((state) => state.isLoading));
  // Picks the removal without starting it: the returned function does the work when called. Null
  // means that the type and the item at hand do not match up, for example "studyMaterial" with no
  // material.
  const removal = (): (() => Promise<boolean>) | null => {
    if (type === "quib" && item.quib !== null) {
      const quib = item.quib;
      return () => container.read(folderQuibRemoveProvider.notifier).removeQuibs([quib], folder);
    }
    if (type === "studyMaterial" && item.studyMaterial !== null) {
      const material = item.studyMaterial;
      return () =>
        container
          .read(studyMaterialsRemoveBlocProvider.notifier)
          .removeStudyMaterial(folder.uuid, material.uuid);
    }
    if (type === "aiChatMessage" && item.aiChatMessage !== null) {
      const message = item.aiChatMessage;
      // The message uuid comes first here and the folder uuid second, the reverse of
      // removeStudyMaterial above.
      return () =>
        container
          .read(aiChatMessageRemoveBlocProvider.notifier)
          .removeAiChatMessage(message.uuid, folder.uuid);
    }
    return null;
  };
  const tap = async () => {
    const remove = removal();
    // Stops before the question is shown, so nobody is asked to confirm a removal that cannot run.
    if (remove === null) {
      return;
    }
    const title = folderItemTitle(type, item, languageCode);
    // The path carries the folder's display name and the title, so the dialog can word its
    // question without loading either.
    await removeConfirmed({
      confirmation: folderItemDeleteConfirmationPath(folder.displayName(l10n), title),
      remove,
      snackbar: {
        type: "neutral",
        icon: TesselLineIcons.trash01,
        message: l10n.folderQuibDeletedTitle(title),
      },
    });
  };
  return (
    <FolderSettingsTile
      icon={TesselLineIcons.trash01}
      label={l10n.folderDeleteQuibTitle}
      danger
      onTap={() => void tap()}
    />
  );
}
