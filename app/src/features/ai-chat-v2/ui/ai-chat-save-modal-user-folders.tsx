import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselCheckbox,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { type ReactNode, useRef, useState } from "react";
import { ownEditableUserFolderProvider } from "../../../common/bloc/folder/folder-blocs";
import type { Folder } from "../../../common/model/folder/folder";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { FolderCardHeaderIcon } from "../../../common/ui/folder-card/folder-card-header-icon";
import { QuibSaveModalUserFoldersLoading } from "../../../common/ui/folder-card/quib-save-modal-user-folders-loading";
import { LoadMoreWhenVisible } from "../../../common/ui/lists/load-more-when-visible";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { PaginationStateConsumer } from "../../../common/ui/state-consumer/pagination-state-consumer";
import { RefreshStateConsumer } from "../../../common/ui/state-consumer/refresh-state-consumer";
import { useIsShown } from "../../../common/ui/utility/use-is-shown";
import { aiChatMessageFolderBlocProvider } from "../bloc/ai-chat-message-folder-bloc";

const ROW_GAP = 24;

const holds = (folders: readonly Folder[], folder: Folder) =>
  folders.some((held) => held.uuid === folder.uuid);

/** The user's editable folders, each ticked when it holds the answer. */
export function AiChatSaveModalUserFolders({
  messageUuid,
  isSingleSelect,
}: {
  readonly messageUuid: string;
  readonly isSingleSelect: boolean;
}) {
  return (
    <RefreshStateConsumer
      provider={aiChatMessageFolderBlocProvider(messageUuid)}
      loadingBuilder={() => <QuibSaveModalUserFoldersLoading />}
      builder={() => (
        <AiChatSaveModalUserFoldersBase
          rowBuilder={(folder) => (
            <AiChatSaveFolderItem
              folder={folder}
              messageUuid={messageUuid}
              isSingleSelect={isSingleSelect}
            />
          )}
        />
      )}
    />
  );
}

/** The own editable folders page by page; a filter leaves some out. */
export function AiChatSaveModalUserFoldersBase({
  rowBuilder,
  filter,
}: {
  readonly rowBuilder: (folder: Folder, index: number) => ReactNode;
  readonly filter?: (folder: Folder) => boolean;
}) {
  const holder = useRead(ownEditableUserFolderProvider.notifier);
  return (
    <PaginationStateConsumer
      provider={ownEditableUserFolderProvider}
      loadingBuilder={() => <QuibSaveModalUserFoldersLoading />}
      emptyBuilder={() => null}
      builder={(_ref, folders, isLastPage) => (
        <div style={{ display: "flex", flexDirection: "column", gap: ROW_GAP }}>
          {folders
            .filter((folder) => filter?.(folder) ?? true)
            .map((folder, index) => (
              <div key={folder.uuid}>{rowBuilder(folder, index)}</div>
            ))}
          {isLastPage ? null : (
            <LoadMoreWhenVisible key={folders.length} onLoadMore={() => holder.loadNextPage()} />
          )}
        </div>
      )}
    />
  );
}

/**
 * One folder with its checkbox, which shows whether the answer is in it. One change at a time:
 * taps while a change runs are ignored, and a failed change leaves the box as it was.
 */
export function AiChatSaveFolderItem({
  folder: given,
  messageUuid,
  isSingleSelect,
}: {
  readonly folder: Folder;
  readonly messageUuid: string;
  readonly isSingleSelect: boolean;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const provider = aiChatMessageFolderBlocProvider(messageUuid);
  const bloc = useRead(provider.notifier);
  const held = useWatch(provider.select((state) => state.data?.items ?? []));
  const folder = useWatch(
    ownEditableUserFolderProvider.select(
      (state) => state.items?.find((item) => item.uuid === given.uuid) ?? given,
    ),
  );
  const [changing, setChanging] = useState(false);
  // Two taps within one frame both see the same render; the ref sees the first.
  const busy = useRef(false);
  const mounted = useIsShown();

  const isSaved = holds(held, folder);
  const change = async () => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    setChanging(true);
    const response = await bloc.toggle(folder);
    busy.current = false;
    if (!mounted()) {
      return;
    }
    setChanging(false);
    if (response.status === "success" && isSingleSelect) {
      popRoute(navigation);
    }
  };
  const name = folder.displayName(l10n);
  // The checkbox stays beside the tappable part: inside it, the row's target would overlap the box's and leave it under the 24-pixel minimum.
  return (
    <div
      data-testid="ai-chat-save-folder-item"
      aria-busy={changing || undefined}
      style={{ display: "flex", alignItems: "center" }}
    >
      <TesselTappable
        onTap={changing ? undefined : () => void change()}
        hapticEvent="light"
        style={{ flex: "1 1 auto", minWidth: 0 }}
      >
        <span style={{ display: "flex", alignItems: "center", gap: 12 }}>
          <FolderCardHeaderIcon folder={folder} />
          <span style={{ minWidth: 0, display: "flex", flexDirection: "column" }}>
            <span
              style={{
                ...textStyleToCss(theme.textStyles.body14SemiBold),
                color: argbToCss(theme.core.grayscale.primary),
                ...CLAMP,
              }}
            >
              {name}
            </span>
            <span style={{ ...textStyleToCss(theme.textStyles.body14), ...CLAMP }}>
              {l10n.quibSaveModalAltNumContentPieces(folder.quibsCount)}
            </span>
          </span>
        </span>
      </TesselTappable>
      {/* Right beside the row's own target, the box's needs the 24-pixel minimum; the margin keeps the box in place. */}
      <TesselCheckbox
        value={isSaved}
        iconSize="s20"
        padding="0 2px"
        style={{ marginInline: -2 }}
        onChanged={() => void change()}
        aria-label={name}
      />
    </div>
  );
}

const CLAMP = {
  overflow: "hidden",
  display: "-webkit-box",
  WebkitLineClamp: 2,
  WebkitBoxOrient: "vertical",
} as const;
