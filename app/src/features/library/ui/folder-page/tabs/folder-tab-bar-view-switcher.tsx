import { useContainer, useWatch } from "@brimora/registry";
import { type Argb, argbToCss } from "@brimora/tessel";
import { useState } from "react";
import type { Folder } from "../../../../../common/model/folder/folder";
import { folderTabBarStateNotifierProvider } from "../../../bloc/folder-tabs-state-notifier";
import { FolderYourContent } from "../items/folder-your-content";
import { SummaryTab } from "../study-notes/summary-tab";
import type { FolderPageController } from "./folder-page-controller";

/** The content and the summary side by side; an empty folder cannot be swiped to its summary. */
export function FolderTabBarViewSwitcher({
  folder,
  pageController,
  pageColor,
}: {
  readonly folder: Folder;
  readonly pageController: FolderPageController;
  readonly pageColor: Argb;
}) {
  const container = useContainer();
  const selected = useWatch(folderTabBarStateNotifierProvider(folder.uuid));
  const swipeable = folder.itemCount >= 1;
  // Like a page view, the summary is built (and starts its notes) as soon as any of it is in
  // view, and let go once the content page fills the view again.
  const [summaryInView, setSummaryInView] = useState(false);
  const page = { flex: "0 0 100%", scrollSnapAlign: "start", paddingTop: 16 } as const;
  return (
    <div
      ref={pageController.pager}
      data-part="folder-pages"
      onScroll={(event) => {
        const element = event.currentTarget;
        setSummaryInView(element.scrollLeft > 0);
        const index =
          element.clientWidth > 0 ? Math.round(element.scrollLeft / element.clientWidth) : 0;
        container.read(folderTabBarStateNotifierProvider(folder.uuid).notifier).selectPage(index);
      }}
      style={{
        display: "flex",
        alignItems: "flex-start",
        overflowX: swipeable ? "auto" : "hidden",
        overflowY: "hidden",
        scrollSnapType: "x mandatory",
        scrollbarWidth: "none",
        background: argbToCss(pageColor),
      }}
    >
      <div style={page}>
        <FolderYourContent folder={folder} />
      </div>
      <div style={{ ...page, paddingBottom: "calc(20px + env(safe-area-inset-bottom, 0px))" }}>
        {selected === "summary" || summaryInView ? <SummaryTab folder={folder} /> : null}
      </div>
    </div>
  );
}
