/*
 * Draws one folder as a card in which a single tap layer covers the whole surface and the visible
 * parts sit in the same article. A tap clears the abandoned-search state and then pushes the
 * folder's page, while showing the card reports an impression. Stacking and pointer settings
 * decide who gets a tap: the layer is positioned at zIndex 0, the preview lets pointers through,
 * and the header raises only its buttons.
 */
import { useContainer, useWatch } from "@brimora/registry";
import { argbToCss, TesselTappable, useAppTheme } from "@brimora/tessel";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { searchWasAbandonedProvider } from "../../../common/bloc/search/search-was-abandoned";
import type { UserFolderPageReferrer } from "../../../common/model/analytics/referrers";
import type { Folder } from "../../../common/model/folder/folder";
import { UserFolderPage } from "../../../common/model/folder/user-folder-page";
import { trackingFolderSnippetFromFolder } from "../../../common/model/tracking/folder-snippet";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { pushRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { ImpressionTracker } from "../../../common/ui/tracking/impression-tracker";
import { FolderCardContentPreview } from "./folder-card/folder-card-content-preview";
import { FolderCardHeader } from "./folder-card/folder-card-header";

/** A folder of the library, the search or a profile: its name and a preview of its first items. */
export function FolderCard({
  folder,
  referrer,
  showMenu,
}: {
  readonly folder: Folder;
  readonly referrer: UserFolderPageReferrer;
  /**
   * Only a permission from the caller: the header also checks the folder itself before it draws
   * the menu button.
   */
  readonly showMenu: boolean;
}) {
  const theme = useAppTheme();
  const track = useAnalytics();
  const container = useContainer();
  const context = useNavigationContext();
  const l10n = useWatch(appLocalizationsProvider);
  // The reset runs before the push, so the search state is already cleared when navigation starts.
  // The push is not awaited, and the loaded folder travels as extra beside the uuid in the
  // location.
  const open = () => {
    container.read(searchWasAbandonedProvider).reset();
    void pushRoute(context, UserFolderPage.location(folder.uuid, referrer), { extra: folder });
  };
  // Keying by uuid remounts the tracker when the card is given another folder, so nothing it
  // remembers about one folder carries over to the next.
  return (
    <ImpressionTracker
      key={folder.uuid}
      onImpression={() =>
        void track("folderImpression", { folderSnippet: trackingFolderSnippetFromFolder(folder) })
      }
    >
      <article
        aria-label={folder.displayName(l10n)}
        data-part="folder-card"
        style={{
          position: "relative",
          display: "flex",
          flexDirection: "column",
          gap: 12,
          padding: 16,
          color: argbToCss(theme.core.grayscale.primary),
        }}
      >
        {/* The whole card opens the folder; its buttons lie above this layer. */}
        <TesselTappable
          aria-label={folder.displayName(l10n)}
          style={{ position: "absolute", inset: 0, zIndex: 0 }}
          onTap={open}
        />
        <FolderCardHeader folder={folder} referrer={referrer} showMenu={showMenu} />
        <span style={{ position: "relative", pointerEvents: "none" }}>
          <FolderCardContentPreview folder={folder} />
        </span>
      </article>
    </ImpressionTracker>
  );
}
