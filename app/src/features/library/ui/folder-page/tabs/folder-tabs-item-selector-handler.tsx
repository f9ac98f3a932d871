/*
 * Joins the shared tab state to a layout: the initial tab is written into it, and the selected
 * item is read back and given to the builder.
 */
import { useContainer, useWatch } from "@brimora/registry";
import { type ReactNode, useEffect } from "react";
import { appConfigSelection } from "../../../../../common/app-config/read-app-config";
import { folderTabsStateNotifierProvider } from "../../../bloc/folder-tabs-state-notifier";
import type { FolderTabItem, FolderTabItemType } from "../../../model/folder-tab-item-type";

/** Applies the page's initial tab once shown, and hands the selected tab to the layout. */
export function FolderTabsItemSelectorHandler({
  initialTab,
  builder,
}: {
  readonly initialTab: FolderTabItemType | null;
  readonly builder: (item: FolderTabItem | null) => ReactNode;
}) {
  const container = useContainer();
  const withTabs = useWatch(appConfigSelection((config) => config.showFolderHeaderWithTabs));
  const selected = useWatch(
    folderTabsStateNotifierProvider.select(
      (items) => items.find((item) => item.isSelected) ?? null,
    ),
  );
  // Runs after the render, so the first build still sees the earlier selection. A later tap
  // changes neither dependency and is not overridden.
  useEffect(() => {
    if (initialTab !== null) {
      container.read(folderTabsStateNotifierProvider.notifier).select(initialTab);
    }
  }, [container, initialTab]);
  // With the tabbed header switched off in the config, the builder gets null even when an item is
  // selected.
  return builder(withTabs ? selected : null);
}
