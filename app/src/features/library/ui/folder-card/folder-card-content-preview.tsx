/*
 * Fills the lower part of a folder card with a short look at the folder's contents. A paginated
 * provider keyed by folder uuid and limit drives the state: loading shows shimmer blocks, no items
 * shows a hint, and loaded items go through folderCardPreview, which chooses between one wide
 * preview and a row of tiles. Each of these states is drawn at the same height, so the card does
 * not jump when the list arrives. Tiles then choose their own look from the item's deleted flag,
 * its quib or its file url.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, TesselSearchCardCompact, textStyleToCss, useAppTheme } from "@brimora/tessel";
import {
  folderItemsBlocProvider,
  folderItemsKey,
} from "../../../../common/bloc/folder/folder-items-bloc";
import type { Folder, FolderItem } from "../../../../common/model/folder/folder";
import type { Quib } from "../../../../common/model/quib/quib";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { ShimmerLoader } from "../../../../common/ui/loading/shimmer-loader";
import { QuibTitleAndDescriptionConsumer } from "../../../../common/ui/quib-card/quib-title-and-description-consumer";
import { DeletedQuibCard } from "../../../../common/ui/quib-thumbnail/quib-card-quib-preview";
import { QuibCardWrapperItem } from "../../../../common/ui/quib-thumbnail/quib-thumbnail";
import { QuizPreviewCard } from "../../../../common/ui/quib-thumbnail/quiz-preview-card";
import { PaginationStateConsumer } from "../../../../common/ui/state-consumer/pagination-state-consumer";
import { FolderItemThumbnail } from "../study-materials/folder-item-thumbnail";
import { StudyMaterialPreviewCard } from "../study-materials/study-material-preview-card";
import {
  FOLDER_CARD_PREVIEW_LIMIT,
  folderCardPreview,
  previewCountLabel,
} from "./folder-card-rules";

/**
 * Shared by the loader, the empty state and both previews; changing it in only one of them would
 * make the card resize after loading. It is also the width of the square thumbnail in the single
 * preview.
 */
const HEIGHT = 92;
const TILE_GAP = 4;
/**
 * Width of the fourth loader block, which stays narrow while the three before it share the
 * remaining room.
 */
const LOADER_LAST_WIDTH = 48;
const TILE_RADIUS = 16;
/**
 * ARGB with the alpha in the top byte: 0x1a is 26 of 255, so about 10% white.
 */
const DARK_WHITE10 = 0x1affffff;

/** The folder's first items, from a list of its own that goes with the card. */
export function FolderCardContentPreview({ folder }: { readonly folder: Folder }) {
  // The limit is the same constant that folderCardPreview slices by, so the list asks for as many
  // items as the card can show.
  const items = folderItemsBlocProvider(
    folderItemsKey(folder.uuid, { limit: FOLDER_CARD_PREVIEW_LIMIT }),
  );
  return (
    <PaginationStateConsumer
      provider={items}
      loadingBuilder={() => <FolderContentLoader />}
      emptyBuilder={() => <FolderCardPreviewEmptyState folder={folder} />}
      centerEmpty={false}
      builder={(_ref, loaded) => {
        // The loaded items and the folder's own counts are combined here. With three loaded items
        // and both quibsCount and itemCount at 10, the result is three tiles and a moreCount of 7;
        // with one item it is the single preview, whatever the counts say.
        const preview = folderCardPreview(loaded, folder);
        switch (preview.kind) {
          case "empty":
            return <FolderCardPreviewEmptyState folder={folder} />;
          case "single":
            return (
              <div style={{ height: HEIGHT }}>
                <FolderCardSingleItemPreview item={preview.item} />
              </div>
            );
          case "multiple":
            return (
              <div style={{ height: HEIGHT }}>
                <FolderCardMultipleItemsPreview
                  tiles={preview.tiles}
                  moreCount={preview.moreCount}
                />
              </div>
            );
          default:
            // Makes the switch exhaustive at compile time: a new preview kind without a case above
            // fails type checking here.
            return preview satisfies never;
        }
      }}
    />
  );
}

export function FolderContentLoader() {
  const theme = useAppTheme();
  // A null width lets the block grow, a number fixes it. The second parameter is the index that
  // map passes, used as the React key, so the signature has to keep this order.
  const block = (width: number | null, key: number) => (
    <span
      key={key}
      style={{
        flex: width === null ? 1 : "none",
        width: width ?? undefined,
        height: HEIGHT,
        borderRadius: TILE_RADIUS,
        background: "#000",
      }}
    />
  );
  // The band runs towards the other theme's subtle colour.
  const highlight = theme.isLight ? DARK_WHITE10 : 0x14000000;
  return (
    <ShimmerLoader
      baseColor={argbToCss(theme.core.bg.subtle)}
      highlightColor={argbToCss(highlight)}
    >
      <span data-part="folder-content-loader" style={{ display: "flex", gap: TILE_GAP }}>
        {[null, null, null, LOADER_LAST_WIDTH].map(block)}
      </span>
    </ShimmerLoader>
  );
}

export function FolderCardPreviewEmptyState({ folder }: { readonly folder: Folder }) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  // Title and subtitle are picked as a pair, so the two lines cannot come from different folder
  // types. A type other than the two named here gets the default texts.
  const [title, subtitle] =
    folder.type === "likedQuibs"
      ? [l10n.folderCardPreviewEmptyLikedTitle, l10n.folderCardPreviewEmptyLikedSubtitle]
      : folder.type === "studyLater"
        ? [
            l10n.folderCardPreviewEmptyStudyLaterTitle,
            l10n.folderCardPreviewEmptyStudyLaterSubtitle,
          ]
        : [l10n.folderCardPreviewEmptyDefaultTitle, l10n.folderCardPreviewEmptyDefaultSubtitle];
  return (
    <div
      style={{
        height: HEIGHT,
        borderRadius: TILE_RADIUS,
        background: argbToCss(theme.core.bg.subtle),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        textAlign: "center",
      }}
    >
      <span style={textStyleToCss(theme.textStyles.body14SemiBold)}>{title}</span>
      <span
        style={{
          ...textStyleToCss(theme.textStyles.caption12),
          color: argbToCss(theme.core.grayscale.secondary),
        }}
      >
        {subtitle}
      </span>
    </div>
  );
}

/**
 * The quib is tested before the type, so an item that carries a quib gets the quib preview
 * whatever its type says.
 */
export function FolderCardSingleItemPreview({ item }: { readonly item: FolderItem }) {
  if (item.quib !== null) {
    return <FolderCardQuibItemPreview quib={item.quib} />;
  }
  if (item.type === "studyMaterial" || item.type === "aiChatMessage") {
    return <StudyMaterialPreviewCard item={item} />;
  }
  // An item of another kind without a quib draws nothing, but the caller's fixed-height box
  // remains, so the card keeps its height.
  return null;
}

/**
 * The outer span rounds and clips the whole strip, which is why the thumbnail inside is asked for
 * square corners: rounding it too would leave gaps where it meets the text.
 */
export function FolderCardQuibItemPreview({ quib }: { readonly quib: Quib }) {
  return (
    <span
      style={{ display: "flex", height: HEIGHT, borderRadius: TILE_RADIUS, overflow: "hidden" }}
    >
      <span style={{ width: HEIGHT, height: HEIGHT, flex: "none" }}>
        {quib.quibFormat === "practiceSet" ? (
          <QuizPreviewCard allCornersRounded={false} />
        ) : (
          <QuibCardWrapperItem quib={quib} borderRadius={0} size="small" />
        )}
      </span>
      <span style={{ flex: 1, minWidth: 0, display: "grid" }}>
        <QuibTitleAndDescriptionConsumer quib={quib}>
          {(title, description) => (
            <TesselSearchCardCompact
              title={title}
              subtitle={description}
              titleMaxLines={1}
              subtitleMaxLines={2}
              padding={{ top: 12, right: 12, bottom: 12, left: 12 }}
            />
          )}
        </QuibTitleAndDescriptionConsumer>
      </span>
    </span>
  );
}

export function FolderCardMultipleItemsPreview({
  tiles,
  moreCount,
}: {
  readonly tiles: readonly FolderItem[];
  readonly moreCount: number | null;
}) {
  // Tiles and the count tile all have flex 1 and no minimum width, so they share the row equally.
  // In a row 300 px wide, three tiles and a count tile have three gaps of 4 px between them and
  // get (300 - 12) / 4 = 72 px each.
  return (
    <span style={{ display: "flex", gap: TILE_GAP, height: HEIGHT }}>
      {tiles.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the id keeps a row with its item, so a shift only remounts; the place tells apart the unknown kinds, which share the empty id
        <span key={`${item.id}-${index}`} style={{ flex: 1, minWidth: 0, height: HEIGHT }}>
          <FolderCardItemTile item={item} />
        </span>
      ))}
      {moreCount === null ? null : (
        <span style={{ flex: 1, minWidth: 0, height: HEIGHT }}>
          <FolderCardPreviewCountItem count={moreCount} />
        </span>
      )}
    </span>
  );
}

/**
 * True only for a pdf whose four urls are all null or empty; one filled url of any size is enough
 * to make it false. Other formats return false even when they have no url.
 */
function hasNoThumbnail(quib: Quib): boolean {
  const urls = [
    quib.thumbnailTinyUrl,
    quib.thumbnailSmallUrl,
    quib.thumbnailMediumUrl,
    quib.thumbnailLargeUrl,
  ];
  return quib.quibFormat === "pdf" && urls.every((url) => url === null || url === "");
}

export function FolderCardItemTile({ item }: { readonly item: FolderItem }) {
  const theme = useAppTheme();
  // With border-box the 1 px outline of a quib tile is drawn inside the 100% size, so an outlined
  // tile is no larger than its neighbours.
  const box = {
    display: "block",
    width: "100%",
    height: "100%",
    borderRadius: TILE_RADIUS,
    overflow: "hidden",
    boxSizing: "border-box",
  } as const;
  // Comes before the quib check, so a deleted item that still carries its quib is shown as deleted
  // and not as a normal thumbnail.
  if (item.isDeleted) {
    return (
      <span data-tile="deleted" style={box}>
        <DeletedQuibCard showText={false} fullRadius />
      </span>
    );
  }
  if (item.quib !== null) {
    // The outline gives a pdf tile without a thumbnail a visible edge; other quib tiles have none.
    const border = hasNoThumbnail(item.quib)
      ? `1px solid ${argbToCss(theme.core.grayscale.quaternary)}`
      : undefined;
    return (
      <span data-tile="quib" style={{ ...box, border }}>
        <QuibCardWrapperItem quib={item.quib} borderRadius={TILE_RADIUS} size="small" />
      </span>
    );
  }
  // The study material's file comes first, then the scan's image. When neither exists the url is
  // empty, and the tile stays a plain subtle block that still holds its place in the row.
  const url = item.studyMaterial?.fileUrl ?? item.exerciseScan?.userMessageImageUrl ?? "";
  return (
    <span data-tile="material" style={{ ...box, background: argbToCss(theme.core.bg.subtle) }}>
      {url === "" ? null : <FolderItemThumbnail url={url} />}
    </span>
  );
}

/**
 * Shows how many items lie beyond the tiles. previewCountLabel caps the number, so 7 reads "+7"
 * and 1200 reads "+999", which bounds the width of the text in a narrow tile.
 */
export function FolderCardPreviewCountItem({ count }: { readonly count: number }) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <span
      data-tile="count"
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        height: "100%",
        borderRadius: TILE_RADIUS,
        background: argbToCss(theme.core.bg.subtle),
      }}
    >
      <span
        style={{
          ...textStyleToCss(theme.textStyles.body16SemiBold),
          fontVariantNumeric: "tabular-nums",
        }}
      >
        {previewCountLabel(count)}
      </span>
      <span style={textStyleToCss(theme.textStyles.caption12)}>
        {l10n.folderCardPreviewCountQuibs}
      </span>
    </span>
  );
}
