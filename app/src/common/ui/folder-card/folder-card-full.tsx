/*
 * Shows a folder as a card with a horizontal strip of previews above a footer. A transparent tap
 * layer covers the card and opens the folder, while the strip sits one level higher so that its
 * previews can be tapped and its list scrolled; clicks that reach the strip's own handler open the
 * folder too. The strip watches the folder's paged items, loads further pages as it is scrolled
 * and pads short lists with empty tiles. Tracking data for the folder is put in context around the
 * strip, and opening the card or a preview goes through the router.
 */
import { useContainer, useWatch } from "@brimora/registry";
import {
  type Argb,
  argbToCss,
  PLAIN_TAP,
  ProPlanBackground,
  TesselIcon,
  TesselSvg,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import {
  TrackingSnippetsProvider,
  useTrackingSnippets,
} from "../../analytics/tracking-snippets-provider";
import { useAnalytics } from "../../analytics/use-analytics";
import { userUuidProvider } from "../../app-config/user-uuid-provider";
import { folderItemsBlocProvider, folderItemsKey } from "../../bloc/folder/folder-items-bloc";
import { searchWasAbandonedProvider } from "../../bloc/search/search-was-abandoned";
import type { Folder, FolderItem } from "../../model/folder/folder";
import { UserFolderPage } from "../../model/folder/user-folder-page";
import { trackingFolderSnippetFromFolder } from "../../model/tracking/folder-snippet";
import { TrackingSnippets } from "../../model/tracking/tracking-snippets";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import { isTablet } from "../layout/screen-classes";
import { useScreenMetrics } from "../layout/use-screen-metrics";
import { LazyList } from "../lists/lazy-list";
import { LoadMore } from "../lists/load-more";
import { UserProfilePicture } from "../people/user-profile-picture";
import { QuibCardQuibPreview } from "../quib-thumbnail/quib-card-quib-preview";
import { pushRoute } from "../router/app-router";
import { useNavigationContext } from "../router/navigation-context";
import { openQuibPage, quibPagePath } from "../router/quib-page-path";
import { PaginationStateConsumer } from "../state-consumer/pagination-state-consumer";
import { ImpressionTracker } from "../tracking/impression-tracker";
import { folderTileColor, folderTypeIcon, readableColorOn } from "./folder-tile-look";
import { UserFolderShareButton } from "./user-folder-share-button";

const STRIP_HEIGHT = 120;
/**
 * Takes off the strip's top padding of 16 and bottom padding of 8, leaving 96. These must match
 * the padding given to the list in previewStrip, or the tiles no longer fit its height.
 */
const TILE_HEIGHT = STRIP_HEIGHT - 16 - 8;
/**
 * Previews have a 4:3 shape: a height of 96 gives a width of 128.
 */
const PREVIEW_WIDTH = (TILE_HEIGHT * 4) / 3;
const TILE_GAP = 8;
const PHONE_TILES = 4;
const TABLET_TILES = 10;
const ICON_PIXELS = 48;

/** How many tiles follow the icon tile: every loaded item, padded with empty tiles. */
export function previewTileCount(itemCount: number, tablet: boolean): number {
  // The minimum keeps a nearly empty folder from leaving a bare strip: 2 items on a phone still
  // give 4 tiles, while 12 items on a tablet give 12.
  return Math.max(itemCount, tablet ? TABLET_TILES : PHONE_TILES);
}

/** A folder as a wide card: its icon and first items above its name, count and owner. */
export function FolderCardFull({ folder }: { readonly folder: Folder }) {
  const theme = useAppTheme();
  const track = useAnalytics();
  const container = useContainer();
  const context = useNavigationContext();
  const l10n = useWatch(appLocalizationsProvider);
  // Resets the abandoned-search state before the push, so the folder page opens with it already
  // cleared. The folder travels along as extra beside the uuid in the path.
  const openFolder = () => {
    container.read(searchWasAbandonedProvider).reset();
    void pushRoute(context, UserFolderPage.location(folder.uuid, "folderSelector"), {
      extra: folder,
    });
  };
  // The key ties the tracker to one folder: when a reused card receives another uuid, React mounts
  // it afresh, so the impression state of the previous folder does not carry over.
  return (
    <ImpressionTracker
      key={folder.uuid}
      visibleFraction={0.9}
      onImpression={() =>
        void track("folderImpression", { folderSnippet: trackingFolderSnippetFromFolder(folder) })
      }
    >
      <article
        aria-label={folder.displayName(l10n)}
        style={{
          position: "relative",
          display: "flex",
          flexDirection: "column",
          background: argbToCss(theme.core.bg.base),
          border: `1px solid ${argbToCss(theme.core.grayscale.quaternary)}`,
          borderRadius: 16,
          overflow: "hidden",
        }}
      >
        <TesselTappable
          {...PLAIN_TAP}
          aria-label={folder.displayName(l10n)}
          // Over the footer, under the strip, whose previews take their own taps.
          style={{ position: "absolute", inset: 0, zIndex: 1 }}
          onTap={openFolder}
        />
        <FolderCardFullPreviewList folder={folder} onTapBesidePreviews={openFolder} />
        <FolderCardFullFooter folder={folder} />
      </article>
    </ImpressionTracker>
  );
}

/** The strip of the icon tile and the item previews, paged through the folder's items. */
export function FolderCardFullPreviewList({
  folder,
  onTapBesidePreviews,
}: {
  readonly folder: Folder;
  /** A tap on the strip that no preview takes: its icon tile, empty tiles, padding. */
  readonly onTapBesidePreviews: () => void;
}) {
  // Only the minimum number of tiles depends on this; the tile sizes are the same on phones and
  // tablets.
  const tablet = isTablet(useScreenMetrics());
  const around = useTrackingSnippets();
  // Joins this folder's snippet with those from the surrounding page, so components inside the
  // strip find both through the context.
  const snippets = new TrackingSnippets({
    folderSnippet: trackingFolderSnippetFromFolder(folder),
  }).mergeWith(around);
  // The state shown and the notifier that loads the next page come from this one provider, keyed
  // by the folder's uuid, so a loaded page lands in the list on screen.
  const items = folderItemsBlocProvider(folderItemsKey(folder.uuid));
  // A folder without items still gets a strip: the empty builder passes an empty list, which gives
  // the icon tile followed by 4 empty tiles on a phone or 10 on a tablet.
  return (
    <TrackingSnippetsProvider snippets={snippets}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the card's own tap layer is the keyboard's way in; this only passes on pointer taps the strip would swallow. */}
      <div
        style={{ height: STRIP_HEIGHT, position: "relative", zIndex: 2 }}
        onClick={onTapBesidePreviews}
      >
        <PaginationStateConsumer
          provider={items}
          emptyBuilder={() => previewStrip(folder, [], tablet)}
          builder={(ref, loaded, isLastPage) => (
            <LoadMore
              onLoadMore={() => ref.read(items.notifier).loadNextPage()}
              endReached={isLastPage}
            >
              {previewStrip(folder, loaded, tablet)}
            </LoadMore>
          )}
        />
      </div>
    </TrackingSnippetsProvider>
  );
}

// The list itself, not a component around it: the loader wraps only a list it can see.
function previewStrip(folder: Folder, items: readonly FolderItem[], tablet: boolean) {
  // Items without a quib have nothing to preview. They are dropped before counting, so that tile
  // positions and the count refer to the same list.
  const shown = items.filter((item) => item.quib !== null);
  // The extra one is the icon tile. With 2 previews on a phone this is 4 + 1 = 5 tiles: the icon,
  // 2 previews and 2 empty ones.
  const tileCount = previewTileCount(shown.length, tablet) + 1;
  // The extent of 128 + 8 = 136 is an estimate only: the icon tile is 96 wide without its gap, and
  // the last tile has no gap.
  return (
    <LazyList
      aria-label={folder.name}
      scrollDirection="horizontal"
      itemCount={tileCount}
      estimatedItemExtent={PREVIEW_WIDTH + TILE_GAP}
      padding="16px 16px 8px 16px"
      style={{ height: STRIP_HEIGHT }}
      itemBuilder={(index) => {
        // Shifted by one for the icon tile. Index 0 reads undefined here, so the icon check below
        // has to come before the check for an empty tile. With 2 previews, index 3 reads past the
        // end and becomes an empty tile.
        const item = shown[index - 1];
        const tile =
          index === 0 ? (
            <FolderCardFullDefaultItem folder={folder} />
          ) : item === undefined ? (
            <FolderCardFullEmptyItem />
          ) : (
            <FolderCardFullPreviewItem item={item} folder={folder} />
          );
        // A gap between tiles only: the strip's own padding ends it.
        const gap = index < tileCount - 1 ? TILE_GAP : 0;
        return <div style={{ paddingRight: gap, height: TILE_HEIGHT }}>{tile}</div>;
      }}
    />
  );
}

export function FolderCardFullEmptyItem() {
  const theme = useAppTheme();
  // A span ignores width and height while inline, hence the block display.
  return (
    <span
      data-tile="empty"
      style={{
        display: "block",
        width: PREVIEW_WIDTH,
        height: TILE_HEIGHT,
        borderRadius: 8,
        background: argbToCss(theme.core.bg.solid),
      }}
    />
  );
}

/** One item's preview; a tap opens it, unless it is deleted or the folder is an exam folder. */
export function FolderCardFullPreviewItem({
  item,
  folder,
}: {
  readonly item: FolderItem;
  readonly folder: Folder;
}) {
  // The hooks come before the early return because React needs them called in the same order on
  // every render.
  const track = useAnalytics();
  const context = useNavigationContext();
  const quib = item.quib;
  // The strip has already filtered out such items; this check covers other callers and narrows the
  // type for the code below.
  if (quib === null) {
    return null;
  }
  const preview = (
    <span style={{ display: "block", width: PREVIEW_WIDTH, height: TILE_HEIGHT }}>
      <QuibCardQuibPreview
        quib={quib}
        borderRadius={8}
        fullRadius
        deleted={item.isDeleted}
        showDeletedText={false}
      />
    </span>
  );
  // Rendered without a tappable of its own, so a click here can bubble up to the strip's handler
  // and open the folder instead of the item.
  if (item.isDeleted || folder.isExamFolder) {
    return <span data-tile="preview">{preview}</span>;
  }
  return (
    <TesselTappable
      {...PLAIN_TAP}
      data-tile="preview"
      aria-label={quib.title}
      onTap={() => {
        // The tracking promise is not awaited, so navigation starts without waiting for it.
        void track("libraryPageViewContentDirectly", {
          folderSnippet: trackingFolderSnippetFromFolder(folder),
        });
        // Flashcards are pushed by path with the quib as extra; other formats go through
        // openQuibPage, which also receives the folder's uuid.
        if (quib.quibFormat === "flashcards") {
          void pushRoute(context, quibPagePath("userFolder", quib.uuid), { extra: quib });
        } else {
          void openQuibPage(context, quib, "userFolder", { folderUuid: folder.uuid });
        }
      }}
    >
      {preview}
    </TesselTappable>
  );
}

/** The folder's own tile: its icon on its colour, or the brand fill for an exam folder. */
export function FolderCardFullDefaultItem({ folder }: { readonly folder: Folder }) {
  const theme = useAppTheme();
  // A square of the full tile height, 96 by 96, narrower than the previews beside it. Both
  // branches below share it.
  const tile = { width: TILE_HEIGHT, height: TILE_HEIGHT, display: "grid", placeItems: "center" };
  // Decided before any tile colour is worked out, so an exam folder's own colour plays no part.
  // Only the icon is taken from folderTypeIcon, which is why 0 can stand in for the colour
  // argument; the symbol's colour comes from the theme.
  if (folder.isExamFolder) {
    return (
      <ProPlanBackground solid borderRadius={16} style={tile}>
        <TesselIcon
          icon={folderTypeIcon("exam", 0, theme).icon}
          size="s48"
          color={argbToCss(theme.core.grayscale.primary)}
        />
      </ProPlanBackground>
    );
  }
  // One value serves as the background and as the basis for the symbol's contrast, so the two
  // cannot drift apart.
  const color = folderTileColor(folder, theme);
  return (
    <span data-tile="icon" style={{ ...tile, borderRadius: 8, background: argbToCss(color) }}>
      <FolderCardFullFolderIcon folder={folder} tileColor={color} />
    </span>
  );
}

/** The symbol on the folder's tile: its subject's icon, else its type's. */
export function FolderCardFullFolderIcon({
  folder,
  tileColor,
}: {
  readonly folder: Folder;
  readonly tileColor: Argb;
}) {
  const theme = useAppTheme();
  // Derived from the tile's colour rather than the theme, since a folder's colour may be light or
  // dark in either theme.
  const readable = readableColorOn(tileColor);
  // A suggested folder skips this branch even when it has a subject, and shows the icon of its
  // type.
  if (folder.subject !== null && folder.type !== "suggestedFolder") {
    return (
      <TesselSvg
        assetPath={folder.subject.iconName}
        width={ICON_PIXELS}
        height={ICON_PIXELS}
        color={argbToCss(readable)}
      />
    );
  }
  // The readable colour is an input here; the icon is drawn in the colour that folderTypeIcon
  // returns.
  const { icon, color } = folderTypeIcon(folder.type, readable, theme);
  return <TesselIcon icon={icon} size="s48" color={argbToCss(color)} />;
}

/** The folder's name, its item count and, for another owner's folder, the owner. */
export function FolderCardFullFooter({ folder }: { readonly folder: Folder }) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const signedIn = useWatch(userUuidProvider);
  // Decides both the owner's name after the count and the picture. Any uuid unequal to the
  // signed-in one counts as foreign.
  const foreign = folder.user.uuid !== signedIn;
  // Uses the total stored on the folder, not the items loaded by the strip, so it can exceed the
  // number of previews shown.
  const count = l10n.userLibraryFolderItemCount(folder.quibsCount);
  // The text column may shrink below its content because its minimum width is 0; without that a
  // long name would push the picture and share button out. Names are cut after two lines, and the
  // count line fades over its last 15%.
  return (
    <div style={{ display: "flex", alignItems: "center", padding: "8px 0" }}>
      <span style={{ width: 16, flex: "none" }} />
      <span style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
        <span
          style={{
            ...textStyleToCss(theme.textStyles.body14SemiBold),
            display: "-webkit-box",
            WebkitBoxOrient: "vertical",
            WebkitLineClamp: 2,
            overflow: "hidden",
          }}
        >
          {folder.displayName(l10n)}
        </span>
        <span
          style={{
            ...textStyleToCss(theme.textStyles.caption12),
            // One line that keeps the two blanks on each side of the dot.
            whiteSpace: "pre",
            overflow: "hidden",
            maskImage: "linear-gradient(90deg, #000 85%, transparent)",
          }}
        >
          {foreign ? `${count}  ·  ${folder.user.username ?? ""}` : count}
        </span>
      </span>
      {foreign ? (
        <span style={{ width: 44, display: "grid", placeItems: "center", flex: "none" }}>
          <UserProfilePicture user={folder.user} size={24} />
        </span>
      ) : null}
      {folder.isPublic ? <UserFolderShareButton folder={folder} referrer="folderSelector" /> : null}
    </div>
  );
}
