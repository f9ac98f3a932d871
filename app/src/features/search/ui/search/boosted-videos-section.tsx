/*
 * Draws the boosted videos as one wide card or as a row that scrolls sideways. The section chooses
 * by the number of results; the row measures its own width to size its cards. Both forms use the
 * same card, which layers a dark veil, a play icon and the title over the thumbnail and opens the
 * document on a tap. The isWide flag travels from the section down to the title, so that height,
 * text style and layout change together.
 */
import {
  argbToCss,
  formatVideoDuration,
  TesselIcon,
  TesselSolidIcons,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { Quib } from "../../../../common/model/quib/quib";
import type { SearchResult } from "../../../../common/model/search/search-result";
import { useElementSize } from "../../../../common/ui/layout/use-element-size";
import { useResetSearchAbandoned } from "../../../../common/ui/quib-card/quib-cards";
import { QuibTitleAndDescriptionConsumer } from "../../../../common/ui/quib-card/quib-title-and-description-consumer";
import { QuibCardWrapperItem } from "../../../../common/ui/quib-thumbnail/quib-thumbnail";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { openQuibPage } from "../../../../common/ui/router/quib-page-path";

const WIDE_HEIGHT = 200;
const CAROUSEL_HEIGHT = 260;
/**
 * Also the width used before the row has been measured.
 */
const MAX_CARD_WIDTH = 220;
const LIST_PADDING = 16;
const CARD_GAP = 8;
const RADIUS = 24;
const PLAY_ICON = "s64";

/** Two cards and a peek fit the screen; on wide screens a card stops growing. */
export function boostedVideoCardWidth(availableWidth: number): number {
  // Takes off both side paddings and the gap between two cards, then halves the rest: 390 gives
  // (390 - 32 - 8) / 2 = 175. From 480 on the result stays at 220.
  return Math.min(MAX_CARD_WIDTH, (availableWidth - 2 * LIST_PADDING - CARD_GAP) / 2);
}

export interface BoostedVideosSectionProps {
  readonly results: readonly SearchResult[];
}

/** The videos lifted to the head of the results: one wide card, or a row of cards. */
export function BoostedVideosSection({ results }: BoostedVideosSectionProps) {
  // Undefined for an empty list, which goes on to the row and gives a list without cards.
  const [only] = results;
  if (results.length === 1) {
    // The loose comparison covers both a missing result and a result whose document is null;
    // either way nothing is drawn, not even the 200 pixel box.
    return only?.quib == null ? null : (
      <div style={{ height: WIDE_HEIGHT, padding: "0 16px" }}>
        <BoostedVideoCard quib={only.quib} isWide />
      </div>
    );
  }
  // The choice counts results before those without a document are dropped, so two results with one
  // document between them still use the row form.
  return <BoostedVideosCarousel results={results} />;
}

export function BoostedVideosCarousel({ results }: BoostedVideosSectionProps) {
  const size = useElementSize();
  // A width of 0 means that no measurement is there yet, and the formula would turn it into a
  // negative card width. The measured box is the outer one at full width, which is why the list's
  // padding is subtracted in the formula.
  const width = size.width === 0 ? MAX_CARD_WIDTH : boostedVideoCardWidth(size.width);
  return (
    <div ref={size.ref} style={{ width: "100%" }}>
      <ul
        style={{
          listStyle: "none",
          margin: 0,
          padding: `0 ${LIST_PADDING}px`,
          display: "flex",
          gap: CARD_GAP,
          overflowX: "auto",
          height: CAROUSEL_HEIGHT,
        }}
      >
        {results.map((result) =>
          result.quib === null ? null : (
            <li key={result.id} style={{ flex: "none", width, height: CAROUSEL_HEIGHT }}>
              <BoostedVideoCard quib={result.quib} isWide={false} />
            </li>
          ),
        )}
      </ul>
    </div>
  );
}

export interface BoostedVideoCardProps {
  readonly quib: Quib;
  /** The single-card form. */
  readonly isWide: boolean;
}

export function BoostedVideoCard({ quib, isWide }: BoostedVideoCardProps) {
  // The layers inside the card are painted in document order: picture, veil, icon, title. Moving
  // the veil further down would darken the icon or the text. The picture gets a radius of 0
  // because the outer box already clips its corners.
  const theme = useAppTheme();
  const context = useNavigationContext();
  const resetSearchAbandoned = useResetSearchAbandoned();
  // Null becomes undefined, which leaves the length out of the title block. A length of 0 isn't
  // null, so it is still formatted and shown.
  const duration = quib.videoLength === null ? undefined : formatVideoDuration(quib.videoLength);
  return (
    <QuibTitleAndDescriptionConsumer quib={quib}>
      {(title) => (
        <TesselTappable
          role="button"
          onTap={() => {
            // Clears the flag before the navigation starts, so that leaving the results through a
            // video doesn't count as an abandoned search.
            resetSearchAbandoned();
            // The returned promise isn't awaited; the tap handler ends at once.
            void openQuibPage(context, quib, "search");
          }}
        >
          <span
            data-part="boosted-video-card"
            style={{
              position: "relative",
              display: "block",
              width: "100%",
              height: isWide ? WIDE_HEIGHT : CAROUSEL_HEIGHT,
              borderRadius: RADIUS,
              overflow: "hidden",
              border: `1px solid ${argbToCss(theme.core.grayscale.quaternary)}`,
              boxSizing: "border-box",
            }}
          >
            <QuibCardWrapperItem quib={quib} borderRadius={0} size="large" />
            <span style={{ position: "absolute", inset: 0, background: "rgb(0 0 0 / 50%)" }} />
            <span
              style={{
                position: "absolute",
                inset: 0,
                display: "grid",
                placeItems: "center",
                color: "white",
              }}
            >
              <TesselIcon icon={TesselSolidIcons.playCircle} size={PLAY_ICON} color="white" />
            </span>
            <span style={{ position: "absolute", left: 16, right: 16, bottom: 16 }}>
              <BoostedVideoTitleLayoutHandler title={title} duration={duration} isWide={isWide} />
            </span>
          </span>
        </TesselTappable>
      )}
    </QuibTitleAndDescriptionConsumer>
  );
}

export interface BoostedVideoTitleLayoutHandlerProps {
  readonly title: string;
  readonly duration?: string | undefined;
  readonly isWide: boolean;
}

/**
 * Cuts the text after the given number of lines. The box display, the orientation and the hidden
 * overflow must stay together for the clamp to work. "as const" keeps the literal types that the
 * style property expects.
 */
const clamp = (lines: number) =>
  ({
    display: "-webkit-box",
    WebkitBoxOrient: "vertical",
    WebkitLineClamp: lines,
    overflow: "hidden",
  }) as const;

export function BoostedVideoTitleLayoutHandler({
  title,
  duration,
  isWide,
}: BoostedVideoTitleLayoutHandlerProps) {
  // In the wide form the title and the length share a row: the title takes the free space, and its
  // minWidth of 0 lets it shrink so the length keeps its place. In the narrow form they are
  // stacked, and the title may use four lines instead of two. The clamp is spread after the text
  // style, so its display and overflow win.
  const theme = useAppTheme();
  const secondary = argbToCss(theme.core.grayscale.secondary);
  return (
    <span
      style={{
        display: "flex",
        flexDirection: isWide ? "row" : "column",
        alignItems: isWide ? "flex-end" : "flex-start",
        gap: isWide ? 12 : 4,
      }}
    >
      <span
        style={{
          flex: isWide ? 1 : "none",
          minWidth: 0,
          color: "white",
          ...textStyleToCss(
            isWide ? theme.textStyles.bodyM.semiBold : theme.textStyles.bodyS.semiBold,
          ),
          ...clamp(isWide ? 2 : 4),
        }}
      >
        {title}
      </span>
      {duration === undefined ? null : (
        <span
          style={{
            color: secondary,
            ...textStyleToCss(isWide ? theme.textStyles.bodyS : theme.textStyles.captionM),
          }}
        >
          {duration}
        </span>
      )}
    </span>
  );
}
