/*
 * Draws one practice set among search results as a row that opens the document's page on a tap.
 * Two hooks supply the tags, a tracker around the card reports that it was seen, and a consumer
 * hands the title and the description to the row inside it. One fixed referrer goes into the
 * impression, the card's key and the opened page, so all of them name the same place.
 */
import {
  argbToCss,
  borderRadiusToCss,
  groupCornerRadii,
  keyedItems,
  TesselDivider,
  TesselIcon,
  TesselLineIcons,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { Quib } from "../../../../common/model/quib/quib";
import { useContentCardTags } from "../../../../common/ui/quib-card/content-card-tags-util";
import {
  useQuibImpression,
  useResetSearchAbandoned,
} from "../../../../common/ui/quib-card/quib-cards";
import { QuibTitleAndDescriptionConsumer } from "../../../../common/ui/quib-card/quib-title-and-description-consumer";
import { QuibThumbnail } from "../../../../common/ui/quib-thumbnail/quib-thumbnail";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { openQuibPage } from "../../../../common/ui/router/quib-page-path";
import { ImpressionTracker } from "../../../../common/ui/tracking/impression-tracker";
import { SEARCH_CARD_RADIUS, searchCardKey, useKeywordPills } from "./quib-search-card-wrapper";

const REFERRER = "searchPracticeSetFilterPage";
/**
 * Width and height of the span around the thumbnail. Equal sides with a radius of 50% make the
 * circle, and the hidden overflow clips the picture to it.
 */
const CIRCLE = 44;
/**
 * The three work together: nowrap keeps the text on one line, hidden cuts it at the edge and
 * ellipsis marks the cut. It is spread after the text style, so these values win.
 */
const oneLine = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;

/**
 * showDivider is not derived from isLast, so the caller has to decide on the line below a card
 * separately from its corners.
 */
export interface QuibPracticeSetCardProps {
  quib: Quib;
  /** Default true. */
  isFirst?: boolean;
  /** Default true. */
  isLast?: boolean;
  /** Default false. */
  showDivider?: boolean;
}

/** A practice set in the practice-set results: a row with a round picture and a row of tags. */
export function QuibPracticeSetCard({
  quib,
  isFirst = true,
  isLast = true,
  showDivider = false,
}: QuibPracticeSetCardProps) {
  const theme = useAppTheme();
  const context = useNavigationContext();
  const resetSearchAbandoned = useResetSearchAbandoned();
  // This only prepares the report; nothing is sent until the tracker calls the function.
  const report = useQuibImpression(quib, REFERRER);
  // The standard tags come first, then the keyword pills, at most five, so a document with seven
  // keywords shows the first five. When both lists are empty the whole tag row is left out, and
  // its gap with it.
  const tags = [
    ...useContentCardTags(quib, { viewsTag: true, showQuiberTag: true }),
    ...useKeywordPills(quib),
  ];
  // A card used alone counts as the first and the last of its group through the defaults; one in
  // the middle of a group needs false for both.
  const radius = borderRadiusToCss(groupCornerRadii(SEARCH_CARD_RADIUS, { isFirst, isLast }));
  // React would keep the tracker when a list puts another document in the same place; the key
  // makes it start afresh.
  return (
    <ImpressionTracker key={searchCardKey(quib.uuid, REFERRER)} onImpression={report}>
      <QuibTitleAndDescriptionConsumer quib={quib}>
        {(title, description) => (
          <TesselTappable
            role="button"
            hapticEvent="light"
            onTap={() => {
              // Unlike the card in QuibSearchCardWrapper, this one prepares neither the page nor
              // the PDF viewer ahead; the tap goes straight from the reset to opening the page.
              resetSearchAbandoned();
              void openQuibPage(context, quib, REFERRER);
            }}
          >
            <div
              data-part="practice-set-card"
              style={{
                background: argbToCss(theme.core.bg.subtle),
                borderRadius: radius,
                padding: 16,
                display: "flex",
                flexDirection: "column",
                gap: 12,
              }}
            >
              <div style={{ display: "flex", alignItems: "center", gap: 12 }}>
                <span
                  style={{
                    width: CIRCLE,
                    height: CIRCLE,
                    borderRadius: "50%",
                    overflow: "hidden",
                    flex: "none",
                  }}
                >
                  <QuibThumbnail quib={quib} size="tiny" />
                </span>
                <div style={{ flex: 1, minWidth: 0 }}>
                  <h3
                    style={{
                      margin: 0,
                      ...textStyleToCss(theme.textStyles.headlineXs.semiBold),
                      ...oneLine,
                    }}
                  >
                    {title}
                  </h3>
                  {description === "" ? null : (
                    <p
                      style={{
                        margin: 0,
                        ...textStyleToCss(theme.textStyles.bodyS),
                        color: argbToCss(theme.core.grayscale.secondary),
                        ...oneLine,
                      }}
                    >
                      {description}
                    </p>
                  )}
                </div>
                <TesselIcon icon={TesselLineIcons.chevronRight} size="s24" />
              </div>
              {tags.length === 0 ? null : (
                <div style={{ display: "flex", gap: 4, overflowX: "auto" }}>{keyedItems(tags)}</div>
              )}
            </div>
          </TesselTappable>
        )}
      </QuibTitleAndDescriptionConsumer>
      {showDivider ? <TesselDivider /> : null}
    </ImpressionTracker>
  );
}
