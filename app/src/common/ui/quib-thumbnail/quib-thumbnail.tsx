/*
 * Chooses and draws a document's thumbnail from its source, its format and the picture URLs it
 * has. QuibThumbnail is the entry point: an AI summary is split off first, then the format picks
 * the component for a practice set, a page picture or a flashcard set. Those components decide for
 * themselves whether a URL is usable and otherwise draw a substitute face. Some are also used
 * directly by the card preview, so a change to one shows up there too. The colours of a flashcard
 * set depend on the signed-in user's country, which is watched through the profile.
 */
import { useRead, useWatch } from "@brimora/registry";
import {
  type Argb,
  argbToCss,
  subjectColorsOf,
  TesselIcon,
  type TesselIconSize,
  TesselLineIcons,
  TesselNetworkImage,
  TesselPill,
  useAppTheme,
} from "@brimora/tessel";
import type { CSSProperties } from "react";
import { webUrlOrNull } from "../../extension/string-x";
import type { Subject } from "../../model/catalogue/subject";
import type { Quib } from "../../model/quib/quib";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import { profileProvider } from "../../service/profile/profile-bloc";
import noThumbnail from "./quib-no-thumbnail.svg";
import styles from "./quib-thumbnail.module.css";
import { QuizPreviewCard } from "./quiz-preview-card";

export type QuibThumbnailSize = "tiny" | "small" | "medium" | "large";

/**
 * Milliseconds. The card preview declares the same two timings for itself, so a change here
 * doesn't reach it.
 */
const IMAGE_FADE_IN_MS = 150;
const IMAGE_FADE_OUT_MS = 300;
const AI_SUMMARY_FILL = "linear-gradient(90deg, #051E22, #061C31)";
const AI_SUMMARY_ICON_END = "#75EA77";

/**
 * Returns the stored value as it is, possibly null or a relative path; the caller passes it
 * through webUrlOrNull before use.
 */
function thumbnailUrl(quib: Quib, size: QuibThumbnailSize): string | null {
  switch (size) {
    case "tiny":
      return quib.thumbnailTinyUrl;
    case "small":
      return quib.thumbnailSmallUrl;
    case "medium":
      return quib.thumbnailMediumUrl;
    case "large":
      return quib.thumbnailLargeUrl;
    default:
      // Checked at compile time: a new member of QuibThumbnailSize without a case above becomes a
      // type error here.
      return size satisfies never;
  }
}

function CoverImage({ url, alignment }: { readonly url: string; readonly alignment: string }) {
  return (
    <TesselNetworkImage
      url={url}
      fit="cover"
      alignment={alignment}
      fadeInDuration={IMAGE_FADE_IN_MS}
      fadeOutDuration={IMAGE_FADE_OUT_MS}
    />
  );
}

/**
 * The empty alt marks the picture as decoration for screen readers. The caller's style is spread
 * last, so it can override objectFit.
 */
export function NoThumbnailImage({ style }: { readonly style?: CSSProperties }) {
  return <img src={noThumbnail} alt="" style={{ objectFit: "contain", ...style }} />;
}

export interface QuibThumbnailProps {
  quib: Quib;
  size: QuibThumbnailSize;
  /** CSS position of the picture. Default "center". */
  alignment?: string;
  /** A flashcard set shows its card count. Default false. */
  showFlashcardCount?: boolean;
  /** Icon size of the AI-summary face. Default s32. */
  iconSize?: TesselIconSize;
  /** Corner radius of the AI-summary face. Default 0. */
  borderRadius?: number;
  /** Fill of the AI-summary face; its dark gradient without one. */
  backgroundColor?: Argb;
}

/** A document's picture by its source and format. */
export function QuibThumbnail({
  quib,
  size,
  alignment = "center",
  showFlashcardCount = false,
  iconSize = "s32",
  borderRadius = 0,
  backgroundColor,
}: QuibThumbnailProps) {
  // The source is checked before the format, so an AI summary stored as a PDF or as flashcards
  // gets the AI face. iconSize, borderRadius and backgroundColor are used on this path alone.
  if (quib.source === "aiSummary") {
    return (
      <AiSummaryThumbnail
        quib={quib}
        iconSize={iconSize}
        borderRadius={borderRadius}
        color={backgroundColor}
      />
    );
  }
  // Size and alignment matter just for PDFs and videos. A practice set looks at its large URL
  // whatever size was asked for, and a flashcard set shows no picture even if it has URLs.
  switch (quib.quibFormat) {
    case "practiceSet":
      return <PracticeSetThumbnail quib={quib} />;
    case "pdf":
    case "video":
      return <QuibPdfThumbnail quib={quib} size={size} alignment={alignment} />;
    case "flashcards":
      return <QuibStudySetThumbnail quib={quib} showFlashcardCount={showFlashcardCount} />;
    default:
      // A new quibFormat without a case above fails the type check here.
      return quib.quibFormat satisfies never;
  }
}

/** A document's picture in rounded corners, aligned to the top, flashcard count shown. */
export function QuibCardWrapperItem({
  quib,
  borderRadius,
  size,
}: {
  readonly quib: Quib;
  readonly borderRadius: number;
  readonly size: QuibThumbnailSize;
}) {
  // The radius is passed on as well as set on the wrapper, because the AI-summary face draws its
  // own border and that line has to follow the same corners.
  return (
    <span className={`${styles.face} ${styles.clipped}`} style={{ borderRadius }}>
      <QuibThumbnail
        quib={quib}
        size={size}
        alignment="top center"
        showFlashcardCount
        iconSize="s32"
        borderRadius={borderRadius}
      />
    </span>
  );
}

/** The page picture of a PDF or video: the asked size, else the tiny one, else the placeholder. */
export function QuibPdfThumbnail({
  quib,
  size,
  alignment = "center",
}: {
  readonly quib: Quib;
  readonly size: QuibThumbnailSize;
  readonly alignment?: string;
}) {
  // Both URLs are checked, so an unusable one falls through like a missing one. Asked for medium
  // with just a tiny URL, this gives the tiny one; with "/m.webp" as the sole URL it gives null
  // and the placeholder is drawn.
  const url = webUrlOrNull(thumbnailUrl(quib, size)) ?? webUrlOrNull(quib.thumbnailTinyUrl);
  if (url === null) {
    return (
      <span data-face="no-thumbnail" className={styles.face}>
        <NoThumbnailImage style={{ width: "100%", height: "100%" }} />
      </span>
    );
  }
  return (
    <span data-face="image" className={styles.face}>
      <CoverImage url={url} alignment={alignment} />
    </span>
  );
}

/** The subject a card's colours come from: the first of the user's country, if any. */
export function useFirstSubjectOfCountry(quib: Quib): Subject | null {
  // Selects the country code alone, with an empty string when no profile is loaded.
  const countryCode = useWatch(profileProvider.select((state) => state.data?.country.code ?? ""));
  // An empty list gives null; QuibStudySetThumbnail then falls back to blue.
  return quib.subjectsForCountry(countryCode)[0] ?? null;
}

/** A flashcard set's face: the flashcards symbol on its subject's colours. */
export function QuibStudySetThumbnail({
  quib,
  showFlashcardCount,
  noThumbnail = false,
}: {
  readonly quib: Quib;
  readonly showFlashcardCount: boolean;
  /** A PDF without any picture: the placeholder instead of the colours. */
  readonly noThumbnail?: boolean;
}) {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  // Runs even when noThumbnail leaves the colours unused, since hooks must be called in the same
  // order on every render.
  const subject = useFirstSubjectOfCountry(quib);
  const colors = subjectColorsOf(theme.subjects, subject?.colorCategory ?? "blue");
  // The placeholder is shifted and larger than its box, hence the visible overflow. In a box of
  // 100 by 100 it is 91 wide and 125 high and starts at -16, so it covers -16 to 75 across; in the
  // card preview the frame around it does the cropping. The count pill is drawn for either face,
  // and a missing count becomes 0.
  return (
    <span
      data-face={noThumbnail ? "no-thumbnail" : "study-set"}
      className={styles.face}
      style={{
        overflow: noThumbnail ? "visible" : "hidden",
        background: noThumbnail
          ? undefined
          : `linear-gradient(180deg, ${argbToCss(colors.background)}, ${argbToCss(colors.base)})`,
      }}
    >
      {noThumbnail ? (
        <NoThumbnailImage
          style={{
            position: "absolute",
            left: -16,
            top: 0,
            width: "calc(100% - 9px)",
            height: "calc(100% + 25px)",
            objectPosition: "left center",
          }}
        />
      ) : (
        <span
          style={{
            position: "absolute",
            inset: 0,
            display: "grid",
            placeItems: "center",
            padding: 8,
          }}
        >
          <TesselIcon
            icon={TesselLineIcons.virelFlashcard}
            size="s48"
            color={argbToCss(theme.core.grayscale.primary)}
          />
        </span>
      )}
      {showFlashcardCount ? (
        <span style={{ position: "absolute", right: 4, bottom: 4 }}>
          <TesselPill size="s" selected label={l10n.quibFlashcardCount(quib.flashcardCount ?? 0)} />
        </span>
      ) : null}
    </span>
  );
}

/** A practice set's face: its large picture, else the quiz tile. */
export function PracticeSetThumbnail({ quib }: { readonly quib: Quib }) {
  // The large URL is the one picture accepted; a practice set with just a medium URL still gets
  // the quiz tile.
  const url = webUrlOrNull(quib.thumbnailLargeUrl);
  if (url === null) {
    return <QuizPreviewCard allCornersRounded />;
  }
  return (
    <span data-face="image" className={styles.face}>
      <CoverImage url={url} alignment="center" />
    </span>
  );
}

/** The face of a summary the AI wrote: its large picture, else the AI pen on a dark fill. */
export function AiSummaryThumbnail({
  quib,
  iconSize,
  borderRadius,
  color,
}: {
  readonly quib: Quib;
  readonly iconSize: TesselIconSize;
  readonly borderRadius: number;
  readonly color?: Argb | undefined;
}) {
  // Called before the early return below, because a hook may not be skipped on some renders.
  const theme = useAppTheme();
  // As with a practice set, just the large URL counts. When it is usable, iconSize, borderRadius
  // and color have no effect, and rounding is left to the surrounding element.
  const url = webUrlOrNull(quib.thumbnailLargeUrl);
  if (url !== null) {
    return (
      <span data-face="image" className={styles.face}>
        <CoverImage url={url} alignment="center" />
      </span>
    );
  }
  // An explicit color replaces the dark gradient, but the border and the pen's gradient stay. The
  // pen runs from the theme's green to a fixed end colour, so a theme change moves just its start.
  return (
    <span
      data-face="ai-summary"
      className={styles.face}
      style={{
        boxSizing: "border-box",
        display: "grid",
        placeItems: "center",
        borderRadius,
        border: `1px solid ${argbToCss(theme.core.grayscale.quaternary)}`,
        background: color === undefined ? AI_SUMMARY_FILL : argbToCss(color),
      }}
    >
      <TesselIcon
        icon={TesselLineIcons.virelEdit}
        size={iconSize}
        gradient={{
          kind: "linear",
          angle: 135,
          colors: [argbToCss(theme.accents.green.base), AI_SUMMARY_ICON_END],
        }}
      />
    </span>
  );
}
