/*
 * Draws the tiles of a transition screen and supplies the data that says what each tile shows and
 * where it sits. buildTransitionTiles turns localised strings into records tagged by kind; a
 * caller places each record with tileTopLeft and hands it to BtsTransitionTileWidgetBuilder, which
 * picks the matching component. Positions are stored as relative offsets, so the same records
 * serve any screen size, while the tiles themselves keep fixed pixel sizes. The components apply
 * size, rotation and colours but not the screen position, which stays with the caller.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import {
  type Argb,
  argbToCss,
  shadowToCss,
  TesselIcon,
  type TesselIconSize,
  type TesselIcons,
  TesselLineIcons,
  useAppTheme,
  withOpacity,
} from "@brimora/tessel";
import type { CSSProperties } from "react";
import { BtsSkeletonPlaceholder } from "./bts-phone-parts";
import styles from "./bts-transition.module.css";

const ASSETS = "/assets/features/onboarding";
export const TILE_WIDTH = 220;
const WIDE_TILE_WIDTH = 400;
export const TILE_HEIGHT = 296;
/**
 * This is applied as CSS opacity on top of the alpha already in the icon's colour, so the two
 * multiply: 0.3 × 70/255 is about 0.08. Raising either one alone changes the final strength in
 * proportion.
 */
const DECORATIVE_ICON_OPACITY = 0.3;
const DECORATIVE_ICON_ALPHA = 70 / 255;
const FROSTED_FILL_ALPHA = 20 / 255;
const BADGE_GRADIENT_START = 0xfffc7600;
const SKELETON_BARS = 10;
const SKELETON_BAR_WIDTH = 188;

export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

/**
 * An icon placed inside a coloured tile. With position 0.75, 0.15 on a tile of 220 by 296, its
 * left is 165 and its top is 44.4. Since position sets the icon's left and top edges, a share near
 * 1 makes it run past the tile's border.
 */
export interface DecorativeIcon {
  readonly icon: TesselIcons;
  /** x as a share of the tile's width, y as a share of its height. */
  readonly position: Offset;
  readonly rotation: number;
  readonly size: TesselIconSize;
  readonly opacity: number;
}

/**
 * Fields shared by the tile kinds. The position is only turned into pixels by tileTopLeft, whereas
 * the rotation is applied by the tile component itself.
 */
interface TileBase {
  /** Relative to the screen's centre, in 0.4 of its width and 0.3 of its height. */
  readonly position: Offset;
  /** Radians, clockwise. */
  readonly rotation: number;
}

export interface BtsColouredTileData extends TileBase {
  readonly kind: "coloured";
  readonly title: string;
  readonly subtitle: string;
  readonly gradientTop: Argb;
  readonly gradientBottom: Argb;
  readonly decorativeIcons: readonly DecorativeIcon[];
  /**
   * Chooses between the two fixed widths; the height is the same for both.
   */
  readonly isWide: boolean;
}

export interface BtsTransparentTileData extends TileBase {
  readonly kind: "transparent";
  readonly title: string;
  readonly subtitle: string;
  readonly icon: TesselIcons;
  readonly accentColour: Argb;
}

export interface BtsImageTileData extends TileBase {
  readonly kind: "image";
  readonly assetPath: string;
}

/**
 * The kind field discriminates the union, so a switch on it narrows a record to the fields of its
 * own kind.
 */
export type BtsTransitionTileData = BtsColouredTileData | BtsTransparentTileData | BtsImageTileData;

/**
 * A compact tuple whose order matters: x and y are both plain numbers, as is the rotation, so the
 * compiler won't notice if they are swapped.
 */
type IconRow = readonly [x: number, y: number, rotation: number, size: TesselIconSize];

/**
 * Expands compact rows into full records that share one icon and one opacity. The x and y pair
 * later serves as the React key, so no two rows of the same tile may have equal pairs.
 */
const icons = (icon: TesselIcons, rows: readonly IconRow[]): DecorativeIcon[] =>
  rows.map(([dx, dy, rotation, size]) => ({
    icon,
    position: { dx, dy },
    rotation,
    size,
    opacity: DECORATIVE_ICON_OPACITY,
  }));

/** The seven tiles in the order they pop up (later ones on top). */
export function buildTransitionTiles(l10n: AppLocalizations): readonly BtsTransitionTileData[] {
  // Titles and subtitles are copied out of l10n as finished strings, so a change of language needs
  // a fresh call. The array order carries meaning: moving an entry changes both when it appears
  // and what it covers.
  return [
    {
      kind: "coloured",
      title: l10n.btsTransitionTileTitleQuiz,
      subtitle: l10n.btsTransitionTileSubtitleQuiz,
      gradientTop: 0xff512a99,
      gradientBottom: 0xff500e5b,
      decorativeIcons: icons(TesselLineIcons.fileQuestion02, [
        [0.75, 0.15, 0.35, "s36"],
        [0.2, 0.8, -0.25, "s28"],
        [0.85, 0.65, 0.1, "s32"],
        [0.05, 0.3, -0.4, "s24"],
      ]),
      isWide: false,
      position: { dx: -1.1, dy: -0.7 },
      rotation: -0.1,
    },
    {
      kind: "coloured",
      title: l10n.btsTransitionTileTitleMockExam,
      subtitle: l10n.btsTransitionTileSubtitleMockExam,
      gradientTop: 0xff008de8,
      gradientBottom: 0xff053154,
      decorativeIcons: icons(TesselLineIcons.virelMockexam, [
        [0.7, 0.2, 0.18, "s40"],
        [0.25, 0.75, -0.32, "s32"],
        [0.9, 0.85, 0.45, "s24"],
        [0.1, 0.45, -0.08, "s28"],
      ]),
      isWide: false,
      position: { dx: 0.2, dy: -0.4 },
      rotation: 0.14,
    },
    {
      kind: "coloured",
      title: l10n.btsTransitionTileTitleFlashcards,
      subtitle: l10n.btsTransitionTileSubtitleFlashcards,
      gradientTop: 0xff439746,
      gradientBottom: 0xff143515,
      decorativeIcons: icons(TesselLineIcons.virelFlashcard, [
        [0.8, 0.12, 0.15, "s36"],
        [0.35, 0.8, -0.28, "s40"],
        [0.65, 0.55, 0.42, "s24"],
        [0.12, 0.25, -0.1, "s32"],
        [0.88, 0.75, 0.3, "s28"],
        [0.55, 0.05, -0.35, "s28"],
      ]),
      isWide: true,
      position: { dx: -0.2, dy: 0.4 },
      rotation: -0.2,
    },
    {
      kind: "transparent",
      title: l10n.btsTransitionTileTitleEssay,
      subtitle: l10n.btsTransitionTileSubtitleEssay,
      icon: TesselLineIcons.virelFileEssay,
      accentColour: 0xffb35200,
      position: { dx: -1.3, dy: -0.1 },
      rotation: -0.3,
    },
    {
      kind: "transparent",
      title: l10n.btsTransitionTileTitleSummary,
      subtitle: l10n.btsTransitionTileSubtitleSummary,
      icon: TesselLineIcons.virelSummary,
      accentColour: 0xffffa061,
      position: { dx: -0.1, dy: -1.5 },
      rotation: 0.2,
    },
    {
      kind: "image",
      assetPath: `${ASSETS}/bts_transition_quib_nervensysteme.webp`,
      position: { dx: -1.4, dy: -1.6 },
      rotation: 0.1,
    },
    {
      kind: "image",
      assetPath: `${ASSETS}/bts_transition_quib_neuron.webp`,
      position: { dx: -1.4, dy: 0.7 },
      rotation: 0.15,
    },
  ];
}

/**
 * Sizes of one offset unit as shares of the screen. A dx of -1.25 lands exactly on the left edge
 * (0.5 - 1.25 × 0.4 = 0), so a tile at -1.3 or -1.4 starts a little outside the screen.
 */
const HORIZONTAL_UNIT = 0.4;
const VERTICAL_UNIT = 0.3;

/** Where a tile's top-left corner lies on a screen of the given size. */
export function tileTopLeft(position: Offset, width: number, height: number) {
  // On a screen of 1000 by 800, the offset -1.1, -0.7 gives left 500 - 440 = 60 and top 400 - 168
  // = 232. The tile's own size plays no part, so an offset of 0, 0 puts the corner, not the tile's
  // middle, at the centre of the screen.
  return {
    left: width * 0.5 + position.dx * width * HORIZONTAL_UNIT,
    top: height * 0.5 + position.dy * height * VERTICAL_UNIT,
  };
}

/**
 * Returns a style fragment to spread into a larger style object. Another transform in the same
 * object would replace this one rather than add to it, so further transforms belong on a wrapping
 * element.
 */
const rotate = (radians: number): CSSProperties => ({ transform: `rotate(${radians}rad)` });

function BtsTransitionTileColoured({ tile }: { readonly tile: BtsColouredTileData }) {
  const theme = useAppTheme();
  // The icons below are laid out against this same width, so they spread out on a wide tile: a
  // share of 0.8 is 320 pixels there and 176 on a normal one.
  const width = tile.isWide ? WIDE_TILE_WIDTH : TILE_WIDTH;
  return (
    <div
      className={styles.tileBox}
      style={{
        ...rotate(tile.rotation),
        width,
        height: TILE_HEIGHT,
        background: `linear-gradient(to bottom, ${argbToCss(tile.gradientTop)}, ${argbToCss(tile.gradientBottom)})`,
        boxShadow: shadowToCss(theme.shadows.small),
      }}
    >
      {tile.decorativeIcons.map((icon) => (
        <TesselIcon
          key={`${icon.position.dx}-${icon.position.dy}`}
          icon={icon.icon}
          size={icon.size}
          color={argbToCss(withOpacity(0xffffffff, DECORATIVE_ICON_ALPHA))}
          className={styles.decorativeIcon}
          style={{
            left: icon.position.dx * width,
            top: icon.position.dy * TILE_HEIGHT,
            opacity: icon.opacity,
            ...rotate(icon.rotation),
          }}
        />
      ))}
      <div className={styles.colouredText}>
        <span className={styles.tileTitle}>{tile.title}</span>
        <span className={styles.colouredSubtitle}>{tile.subtitle}</span>
      </div>
    </div>
  );
}

/**
 * Uses the normal width throughout, as records of this kind carry no isWide. The accent colour
 * appears only as the end of the badge's gradient, whose start is the same for each tile. The
 * skeleton bars stand where body text would be.
 */
function BtsTransitionTileTransparent({ tile }: { readonly tile: BtsTransparentTileData }) {
  const theme = useAppTheme();
  return (
    <div
      className={`${styles.tileBox} ${styles.frosted}`}
      style={{
        ...rotate(tile.rotation),
        width: TILE_WIDTH,
        height: TILE_HEIGHT,
        background: argbToCss(withOpacity(0xffffffff, FROSTED_FILL_ALPHA)),
        borderColor: argbToCss(theme.core.grayscale.quaternary),
        boxShadow: shadowToCss(theme.shadows.small),
      }}
    >
      <div
        className={styles.badge}
        style={{
          background: `linear-gradient(to bottom right, ${argbToCss(BADGE_GRADIENT_START)}, ${argbToCss(tile.accentColour)})`,
        }}
      >
        <TesselIcon icon={tile.icon} size="s24" color="#fff" />
      </div>
      <span className={styles.tileTitle}>{tile.title}</span>
      <span className={styles.frostedSubtitle}>{tile.subtitle}</span>
      <div className={styles.skeletons}>
        {Array.from({ length: SKELETON_BARS }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the bars are alike and never move.
          <BtsSkeletonPlaceholder key={index} width={SKELETON_BAR_WIDTH} />
        ))}
      </div>
    </div>
  );
}

function BtsTransitionTileImage({ tile }: { readonly tile: BtsImageTileData }) {
  const theme = useAppTheme();
  // The empty alt marks the picture as decorative, so screen readers pass over it.
  return (
    <div
      className={styles.tileBox}
      style={{
        ...rotate(tile.rotation),
        width: TILE_WIDTH,
        height: TILE_HEIGHT,
        boxShadow: shadowToCss(theme.shadows.small),
      }}
    >
      <img src={tile.assetPath} alt="" className={styles.tileImage} />
    </div>
  );
}

/** The tile component for a record's kind. */
export function BtsTransitionTileWidgetBuilder({ tile }: { readonly tile: BtsTransitionTileData }) {
  switch (tile.kind) {
    case "coloured":
      return <BtsTransitionTileColoured tile={tile} />;
    case "transparent":
      return <BtsTransitionTileTransparent tile={tile} />;
    case "image":
      return <BtsTransitionTileImage tile={tile} />;
    default:
      // Adding a kind to the union without a case here makes this line fail to compile, because
      // tile would no longer narrow to never.
      return tile satisfies never;
  }
}
