/*
 * Maps a folder's loaded items to grid cells and draws each cell by its kind. The item array, the
 * upload flag and the last-page flag become one flat list, and the grid asks for its entries by
 * index. The last slot loads the next page through the same keyed bloc that supplies the items,
 * and the longer array then comes back in as a prop. Item cells choose between the quib card and
 * the file card and open a shared settings modal.
 */
import { useContainer, useWatch } from "@brimora/registry";
import {
  TrackingSnippetsProvider,
  useTrackingSnippets,
} from "../../../../../common/analytics/tracking-snippets-provider";
import { userUuidProvider } from "../../../../../common/app-config/user-uuid-provider";
import {
  folderItemsBlocProvider,
  folderItemsKey,
} from "../../../../../common/bloc/folder/folder-items-bloc";
import { folderLoadingCardsStateNotifierProvider } from "../../../../../common/bloc/folder/folder-loading-cards";
import type { Folder, FolderItem } from "../../../../../common/model/folder/folder";
import { trackingFolderSnippetFromFolder } from "../../../../../common/model/tracking/folder-snippet";
import { TrackingSnippets } from "../../../../../common/model/tracking/tracking-snippets";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { LoadMoreWidget } from "../../../../../common/ui/lists/load-more-widget";
import { QuibCardWrapper } from "../../../../../common/ui/quib-card/quib-cards";
import { pushRoute } from "../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { FolderItemSettingsModalArgs } from "../../../model/folder-item-settings-modal-args";
import { folderItemSettingsModalPath } from "../../../model/folder-locations";
import { FolderItemCard } from "./folder-item-card";
import { FolderItemsGrid } from "./folder-items-grid";
import { FolderLoadingCard } from "./folder-loading-card";

/**
 * The kind tells the cells apart, so the item can be read only after checking for "item".
 */
export type FolderGridCell =
  | { readonly kind: "loading" }
  | { readonly kind: "item"; readonly item: FolderItem }
  | { readonly kind: "loadMore" };

/** The grid's cells: the upload's placeholder first, then the items, then the next page's slot. */
export function folderGridCells(
  items: readonly FolderItem[],
  showLoadingCard: boolean,
  isLastPage: boolean,
): readonly FolderGridCell[] {
  // With 5 items, an upload running and more pages to come there are 7 cells: the placeholder at
  // 0, the items at 1 to 5 and the load slot at 6. On the last page without an upload there are
  // just the 5 items.
  return [
    ...(showLoadingCard ? [{ kind: "loading" } as const] : []),
    ...items.map((item) => ({ kind: "item", item }) as const),
    ...(isLastPage ? [] : [{ kind: "loadMore" } as const]),
  ];
}

export function FolderItemsList({
  folder,
  items,
  isLastPage,
}: {
  readonly folder: Folder;
  readonly items: readonly FolderItem[];
  readonly isLastPage: boolean;
}) {
  const container = useContainer();
  const userUuid = useWatch(userUuidProvider);
  const loading = useWatch(folderLoadingCardsStateNotifierProvider(folder.uuid));
  // A user who is not known owns nothing, and the liked folder stays closed to editing even for
  // its owner. The quib cards use this to decide whether they show an options button.
  const canEdit =
    userUuid !== null && folder.user.uuid === userUuid && folder.type !== "likedQuibs";
  const cells = folderGridCells(items, loading, isLastPage);
  // Made from the same two values as the key in FolderYourContent, so that the next page is loaded
  // into the list on screen.
  const key = folderItemsKey(folder.uuid, { isExamFolder: folder.isExamFolder });
  return (
    <FolderItemsGrid
      cellCount={cells.length}
      cell={(index) => {
        // An index outside the list gives undefined, which the optional access sends to the
        // default branch.
        const cell = cells[index];
        switch (cell?.kind) {
          case "loading":
            return <FolderLoadingCard />;
          case "item":
            return <FolderItemCell folder={folder} item={cell.item} canEdit={canEdit} />;
          case "loadMore":
            // The item count as key gives the widget fresh state whenever items are added. The
            // grid's index alone would not do so: when an upload's placeholder goes and its item
            // arrives, the slot keeps its index.
            return (
              <LoadMoreWidget
                key={items.length}
                onLoadMore={() =>
                  container.read(folderItemsBlocProvider(key).notifier).loadNextPage()
                }
                showIndicator
              />
            );
          default:
            return null;
        }
      }}
    />
  );
}

function FolderItemCell({
  folder,
  item,
  canEdit,
}: {
  readonly folder: Folder;
  readonly item: FolderItem;
  readonly canEdit: boolean;
}) {
  const context = useNavigationContext();
  const l10n = useWatch(appLocalizationsProvider);
  // Snippets set by components further up are merged with the folder's, so the quib card's
  // tracking carries both.
  const above = useTrackingSnippets();
  // All three payloads are passed on, and those that do not belong to the item's type may be null.
  const openSettings = () =>
    void pushRoute(context, folderItemSettingsModalPath(folder.uuid, item.id, item.type), {
      extra: new FolderItemSettingsModalArgs({
        folder,
        quib: item.quib,
        studyMaterial: item.studyMaterial,
        aiChatMessage: item.aiChatMessage,
      }),
    });
  // The type and its payload must both fit. An item whose payload is null matches no branch and
  // ends at the null below.
  if (item.type === "quib" && item.quib !== null) {
    const snippets = new TrackingSnippets({
      folderSnippet: trackingFolderSnippetFromFolder(folder),
    }).mergeWith(above);
    return (
      <TrackingSnippetsProvider snippets={snippets}>
        <QuibCardWrapper
          size="standard"
          quib={item.quib}
          referrer="userFolder"
          showQuizTag={false}
          folderUuid={folder.isExamFolder ? null : folder.uuid}
          deleted={item.isDeleted}
          onOptionsTap={canEdit ? openSettings : undefined}
        />
      </TrackingSnippetsProvider>
    );
  }
  const material = item.studyMaterial;
  if (item.type === "studyMaterial" && material !== null) {
    return (
      <FolderItemCard
        title={material.name}
        id={material.uuid}
        date={material.createdAt}
        url={material.fileUrl}
        onMore={openSettings}
        source="fileSelection"
      />
    );
  }
  const message = item.aiChatMessage;
  if (item.type === "aiChatMessage" && message !== null) {
    // The scan can be missing although the message exists. The title then falls back to a
    // localized one, and the card is still shown with its options.
    const scan = item.exerciseScan;
    return (
      <FolderItemCard
        title={scan?.name ?? l10n.scanFolderItemTitle}
        id={message.uuid}
        date={message.createdOn}
        url={scan?.userMessageImageUrl ?? ""}
        onMore={openSettings}
        source="imageScan"
      />
    );
  }
  // Only the content is left out: the grid has already counted this cell, so its place stays empty
  // and the items after it do not move up.
  return null;
}
