/*
 * Draws the large picture area of a document card by choosing one face and clipping it to rounded
 * corners. QuibCardQuibPreview makes the choice: an AI summary goes straight to its own thumbnail,
 * and otherwise deletion, a usable picture, the lack of pages and the flashcard format are tried
 * in that order. The faces without a picture reuse QuibStudySetThumbnail inside a bordered box,
 * and a flashcard set with pages gets a layer of repeated keywords on top. Each face carries a
 * data-face attribute, which the tests read to see which one was chosen.
 */
import { useRead } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  TesselLegacyIcons,
  TesselNetworkImage,
  type TesselTextStyleSlot,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { CSSProperties, ReactNode } from "react";
import { webUrlOrNull } from "../../extension/string-x";
import type { Quib } from "../../model/quib/quib";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import { AiSummaryThumbnail, QuibStudySetThumbnail } from "./quib-thumbnail";

/**
 * Pixels. Shared by faceRadius, so the deleted face, the bordered faces and the outer clip of
 * flashcard sets keep the same corners.
 */
const FACE_RADIUS = 16;
const CLOUD_ROWS = 5;
const CLOUD_COLUMNS = 7;
const IMAGE_FADE_IN_MS = 150;
const IMAGE_FADE_OUT_MS = 300;

// The cloud's six text styles, taken in turn across the rows.
const CLOUD_STYLES: readonly TesselTextStyleSlot[] = [
  "title20",
  "caption12SemiBold",
  "body16SemiBold",
  "caption12",
  "title20SemiBold",
  "body16",
];

export interface KeywordCloudCell {
  readonly text: string;
  readonly style: TesselTextStyleSlot;
}

/** Five rows of seven texts, the keywords and the styles each taken in turn; empty without keywords. */
export function keywordCloud(
  keywords: readonly string[],
): readonly (readonly KeywordCloudCell[])[] {
  // Without this return, index % 0 would be NaN, each lookup would miss, and the result would be
  // 35 cells of empty text. StudySetCard relies on the empty result to leave the cloud out.
  if (keywords.length === 0) {
    return [];
  }
  return Array.from({ length: CLOUD_ROWS }, (_, row) =>
    Array.from({ length: CLOUD_COLUMNS }, (_, column) => {
      // Counts on across rows, so a row doesn't restart the keywords. With three keywords, row 1
      // column 0 has index 7: 7 % 3 = 1 gives the second keyword and 7 % 6 = 1 gives
      // caption12SemiBold.
      const index = row * CLOUD_COLUMNS + column;
      // The remainders stay within both lists once there is a keyword, so the two fallbacks are
      // there for the type checker's sake.
      return {
        text: keywords[index % keywords.length] ?? "",
        style: CLOUD_STYLES[index % CLOUD_STYLES.length] ?? "body16",
      };
    }),
  );
}

/**
 * Gives a CSS value, not a number: "16px" for four corners, or "16px 16px 0 0" for the top two, in
 * the CSS order top left, top right, bottom right, bottom left.
 */
function faceRadius(fullRadius: boolean): string {
  return fullRadius ? `${FACE_RADIUS}px` : `${FACE_RADIUS}px ${FACE_RADIUS}px 0 0`;
}

export interface QuibCardQuibPreviewProps {
  quib: Quib;
  /** Corner radius; flashcard sets always take 16. */
  borderRadius: number;
  /** The faces round all four corners; otherwise the top two. Default false. */
  fullRadius?: boolean;
  /** CSS position of the picture. Default "center". */
  alignment?: string;
  /** The document is no longer available. Default false. */
  deleted?: boolean;
  /** The deleted face says so in words. Default true. */
  showDeletedText?: boolean;
}

/** A card's large picture: the medium thumbnail, else a face for what the document is. */
export function QuibCardQuibPreview({
  quib,
  borderRadius,
  fullRadius = false,
  alignment = "center",
  deleted = false,
  showDeletedText = true,
}: QuibCardQuibPreviewProps) {
  // Comes before the deleted check, so a deleted AI summary keeps its own face. The deleted text,
  // the alignment and fullRadius play no part on this path.
  if (quib.source === "aiSummary") {
    return <AiSummaryThumbnail quib={quib} iconSize="s40" borderRadius={borderRadius} />;
  }
  // With borderRadius 8, a PDF gets "8px", while a flashcard set ignores the 8 and gets "16px 16px
  // 0 0", or "16px" with fullRadius.
  const radius = quib.quibFormat === "flashcards" ? faceRadius(fullRadius) : `${borderRadius}px`;
  // Medium first, then tiny; the small and large URLs are not looked at here. A value that
  // webUrlOrNull turns down counts as missing, so the tiny one still gets its turn.
  const url = webUrlOrNull(quib.thumbnailMediumUrl) ?? webUrlOrNull(quib.thumbnailTinyUrl);
  // The order matters: deletion hides a picture that still exists, and a picture wins over the
  // faces for format and pages. What remains has pages but no picture: flashcards get the keyword
  // cloud, other formats get null and so an empty box.
  const content = deleted ? (
    <DeletedQuibCard showText={showDeletedText} fullRadius={fullRadius} />
  ) : url !== null ? (
    <QuibCardQuibPreviewImage url={url} borderRadius={radius} alignment={alignment} />
  ) : quib.quibDocumentPages.length === 0 ? (
    <QuibNoThumbnailCard quib={quib} fullRadius={fullRadius} />
  ) : quib.quibFormat === "flashcards" ? (
    <StudySetCard quib={quib} keywords={quib.keywordWords} fullRadius={fullRadius} />
  ) : null;
  // Clips whichever face was chosen. The faces fill this box at 100%, so its size comes from the
  // parent element.
  return (
    <span
      style={{
        position: "relative",
        display: "block",
        width: "100%",
        height: "100%",
        overflow: "hidden",
        borderRadius: radius,
      }}
    >
      {content}
    </span>
  );
}

/** A network picture covering its box, clipped to the radius. */
export function QuibCardQuibPreviewImage({
  url,
  borderRadius,
  alignment,
}: {
  readonly url: string;
  readonly borderRadius: string;
  readonly alignment: string;
}) {
  return (
    <span
      data-face="image"
      style={{ display: "block", width: "100%", height: "100%", overflow: "hidden", borderRadius }}
    >
      <TesselNetworkImage
        url={url}
        fit="cover"
        alignment={alignment}
        fadeInDuration={IMAGE_FADE_IN_MS}
        fadeOutDuration={IMAGE_FADE_OUT_MS}
      />
    </span>
  );
}

/** The face of a document that is no longer available. */
export function DeletedQuibCard({
  showText,
  fullRadius,
}: {
  readonly showText: boolean;
  readonly fullRadius: boolean;
}) {
  // Rounds itself with faceRadius, whatever borderRadius the preview was given; the preview's
  // outer box then clips it with its own radius.
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  return (
    <span
      data-face="deleted"
      style={{
        width: "100%",
        height: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        borderRadius: faceRadius(fullRadius),
        background: argbToCss(theme.core.bg.subtle),
      }}
    >
      <span style={{ width: 40, height: 40, display: "grid", placeItems: "center" }}>
        <TesselIcon
          icon={TesselLegacyIcons.invisibleHideFilled}
          size="s20"
          color={argbToCss(theme.core.grayscale.secondary)}
        />
      </span>
      {showText ? (
        <span style={{ ...textStyleToCss(theme.textStyles.caption12), textAlign: "center" }}>
          {l10n.deletedQuibTitle}
        </span>
      ) : null}
    </span>
  );
}

/**
 * Shared frame of the two faces without a picture. It is the positioning parent of the keyword
 * cloud and cuts off what sticks out; border-box keeps the 1px border inside the 100% size.
 */
function FaceBox({
  fullRadius,
  children,
  face,
}: {
  readonly fullRadius: boolean;
  readonly children: ReactNode;
  readonly face: string;
}) {
  const theme = useAppTheme();
  const style: CSSProperties = {
    position: "relative",
    display: "block",
    boxSizing: "border-box",
    width: "100%",
    height: "100%",
    overflow: "hidden",
    borderRadius: faceRadius(fullRadius),
    border: `1px solid ${argbToCss(theme.core.grayscale.quaternary)}`,
  };
  return (
    <span data-face={face} style={style}>
      {children}
    </span>
  );
}

/** The face of a document without pictures or pages. */
export function QuibNoThumbnailCard({
  quib,
  fullRadius,
}: {
  readonly quib: Quib;
  readonly fullRadius: boolean;
}) {
  // True for a PDF with no usable URL in any of the four sizes. The preview has tried just medium
  // and tiny by then, so a PDF with a small or large URL still gets the coloured face, as does any
  // other format.
  const noThumbnail =
    quib.quibFormat === "pdf" &&
    [
      quib.thumbnailTinyUrl,
      quib.thumbnailSmallUrl,
      quib.thumbnailMediumUrl,
      quib.thumbnailLargeUrl,
    ].every((url) => webUrlOrNull(url) === null);
  return (
    <FaceBox fullRadius={fullRadius} face="no-thumbnail-card">
      <QuibStudySetThumbnail quib={quib} showFlashcardCount={false} noThumbnail={noThumbnail} />
    </FaceBox>
  );
}

/** A flashcard set's face with its keywords as a cloud over the subject's colours. */
export function StudySetCard({
  quib,
  keywords,
  fullRadius,
}: {
  readonly quib: Quib;
  readonly keywords: readonly string[];
  readonly fullRadius: boolean;
}) {
  const theme = useAppTheme();
  // The cloud's text colour comes from the document's first subject, or is blue when it has none.
  const color = theme.subjectCategories[quib.subjects[0]?.colorCategory ?? "blue"];
  const rows = keywordCloud(keywords);
  // The cloud starts 12px above and left of the frame, so the frame crops its edge and the words
  // seem to run on past it. Nowrap keeps a keyword of several words on one line. It is aria-hidden
  // because the same few keywords fill 35 cells and would be read out again and again.
  return (
    <FaceBox fullRadius={fullRadius} face="study-set-card">
      <QuibStudySetThumbnail quib={quib} showFlashcardCount />
      {rows.length === 0 ? null : (
        <span
          aria-hidden
          data-part="keyword-cloud"
          style={{ position: "absolute", left: -12, top: -12, whiteSpace: "nowrap" }}
        >
          {rows.map((row, rowIndex) => (
            // The rows never move or change order.
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed positions
            <span key={rowIndex} style={{ display: "flex" }}>
              {row.map((cell, column) => (
                <span
                  // biome-ignore lint/suspicious/noArrayIndexKey: fixed positions
                  key={column}
                  style={{
                    ...textStyleToCss(theme.textStyles[cell.style]),
                    color: argbToCss(color),
                    paddingLeft: 4,
                    alignSelf: "flex-end",
                  }}
                >
                  {cell.text}
                </span>
              ))}
            </span>
          ))}
        </span>
      )}
    </FaceBox>
  );
}
