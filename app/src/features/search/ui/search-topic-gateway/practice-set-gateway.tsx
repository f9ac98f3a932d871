/*
 * Loads the practice sets for a narrowed search key and shows them in a box of fixed height, three
 * to a page. A placeholder stands in during loading, and an empty answer leaves no box at all. The
 * loaded sets are cut into pages by the helpers in gateway-pages, and each becomes a tappable row
 * that resets the abandoned-search state before it opens the set. Nothing here asks for a further
 * page of results.
 */
import { useWatch } from "@brimora/registry";
import {
  keyedItems,
  TesselDivider,
  TesselIcon,
  TesselLineIcons,
  TesselPill,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { Quib } from "../../../../common/model/quib/quib";
import type { SearchAttributes } from "../../../../common/model/search/search-keys";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { useContentCardTags } from "../../../../common/ui/quib-card/content-card-tags-util";
import { useResetSearchAbandoned } from "../../../../common/ui/quib-card/quib-cards";
import { QuibTitleAndDescriptionConsumer } from "../../../../common/ui/quib-card/quib-title-and-description-consumer";
import { QuibThumbnail } from "../../../../common/ui/quib-thumbnail/quib-thumbnail";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { openQuibPage } from "../../../../common/ui/router/quib-page-path";
import { PaginationStateConsumer } from "../../../../common/ui/state-consumer/pagination-state-consumer";
import { searchQuibGeneralSearchProvider } from "../../bloc/search-quib-general-search";
import {
  GatewayPages,
  gatewayPage,
  gatewayPageCount,
  SearchTopicGatewayLoadingPlaceholder,
} from "./gateway-pages";

/**
 * Includes the border, as the box is sized by border-box: 340 less 2 on each side leaves 336, and
 * 310 of content leaves 26, so 13 of padding above and below.
 */
const BOX_HEIGHT = 340;
const CONTENT_MAX_HEIGHT = 310;
const BORDER = 2;
/**
 * Three rows take 258 of the 310 for content. The two gaps of 8 and the dots of 6 leave 30 for the
 * title and the dividers, and what goes beyond is cut off, so a taller row costs the dots first.
 */
const ITEM_HEIGHT = 86;
const THUMBNAIL = 52;
const SHOWN_TAGS = 4;
/**
 * Limits the keywords before SHOWN_TAGS limits the whole row of tags.
 */
const KEYWORD_TAGS = 3;

export interface PracticeSetGatewayProps {
  /** The top tab's search narrowed to practice sets. */
  readonly searchKey: SearchAttributes;
}

/** The practice sets of a search, in pages of three, at the head of its results. */
export function PracticeSetGateway({ searchKey }: PracticeSetGatewayProps) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  return (
    <PaginationStateConsumer
      provider={searchQuibGeneralSearchProvider(searchKey)}
      loadingBuilder={() => <SearchTopicGatewayLoadingPlaceholder />}
      builder={(_ref, results) => {
        // Reached only once loading is over; null removes the placeholder without leaving an empty
        // box.
        if (results.length === 0) {
          return null;
        }
        // Drops results without a quib and narrows the type in one step, keeping the order of the
        // search.
        const sets = results.flatMap((result) => (result.quib === null ? [] : [result.quib]));
        // The coloured edge comes from two backgrounds: the dark one stops at the padding box, and
        // the other reaches under the transparent border and shows only there. The title sets its
        // colour after the spread text style, so it keeps the white of the box.
        return (
          <section
            aria-label={l10n.topQuizSets}
            style={{
              height: BOX_HEIGHT,
              boxSizing: "border-box",
              borderRadius: 24,
              border: `${BORDER}px solid transparent`,
              background:
                "linear-gradient(#101024, #1a1036) padding-box, linear-gradient(135deg, #ae6fff, #435cff) border-box",
              color: "white",
              display: "flex",
              flexDirection: "column",
              // The box keeps its height however few sets it holds; they stay within 310 of it.
              paddingBlock: (BOX_HEIGHT - 2 * BORDER - CONTENT_MAX_HEIGHT) / 2,
              overflow: "hidden",
            }}
          >
            <div
              style={{
                maxHeight: CONTENT_MAX_HEIGHT,
                display: "flex",
                flexDirection: "column",
                gap: 8,
                overflow: "hidden",
              }}
            >
              <h3
                style={{
                  margin: "0 16px",
                  ...textStyleToCss(theme.textStyles.headlineXs.semiBold),
                  color: "inherit",
                }}
              >
                {l10n.topQuizSets}
              </h3>
              <GatewayPages
                pageCount={gatewayPageCount(results.length)}
                page={(index) =>
                  gatewayPage(sets, index).map((quib) => (
                    <li key={quib.uuid}>
                      <PracticeSetGatewayItem quib={quib} />
                    </li>
                  ))
                }
              />
            </div>
          </section>
        );
      }}
    />
  );
}

export function PracticeSetGatewayItem({ quib }: { readonly quib: Quib }) {
  const theme = useAppTheme();
  const context = useNavigationContext();
  const resetSearchAbandoned = useResetSearchAbandoned();
  const standard = useContentCardTags(quib, {
    pillSize: "xs",
    viewsTag: true,
    showQuizTag: false,
    showExamBoards: false,
  });
  // The key prefix keeps keywords apart from the standard tags, which join them in one list.
  const keywords = quib.keywords
    .slice(0, KEYWORD_TAGS)
    .map((keyword) => (
      <TesselPill key={`keyword-${keyword.uuid}`} size="xs" label={keyword.word} />
    ));
  // Standard tags come first and keywords fill what is left: two standard tags and three keywords
  // show two of each, four standard tags leave no room for a keyword, and with no standard tags
  // three keywords show.
  const tags = [...standard, ...keywords].slice(0, SHOWN_TAGS);
  // The tags take no pointer events, so a tap on a pill counts for the row. The text column has a
  // minimum width of 0 so that it can shrink; otherwise a long title, which may not wrap, would
  // push the chevron out instead of ending in an ellipsis.
  return (
    <QuibTitleAndDescriptionConsumer quib={quib}>
      {(title) => (
        <TesselTappable
          role="button"
          hapticEvent="light"
          onTap={() => {
            // Comes before the navigation, since leaving an armed search counts as abandoning it
            // and opening a set should not.
            resetSearchAbandoned();
            // The tap does not wait for the page; void marks the dropped promise as intended.
            void openQuibPage(context, quib, "search");
          }}
        >
          <span
            style={{
              height: ITEM_HEIGHT,
              display: "flex",
              alignItems: "center",
              gap: 12,
              padding: "0 16px",
            }}
          >
            <span
              style={{
                width: THUMBNAIL,
                height: THUMBNAIL,
                borderRadius: "50%",
                overflow: "hidden",
                flex: "none",
              }}
            >
              <QuibThumbnail quib={quib} size="tiny" />
            </span>
            <span
              style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 4 }}
            >
              <span
                style={{
                  ...textStyleToCss(theme.textStyles.bodyM),
                  fontWeight: 600,
                  whiteSpace: "nowrap",
                  overflow: "hidden",
                  textOverflow: "ellipsis",
                }}
              >
                {title}
              </span>
              <span style={{ display: "flex", flexWrap: "wrap", gap: 4, pointerEvents: "none" }}>
                {keyedItems(tags)}
              </span>
            </span>
            <TesselIcon icon={TesselLineIcons.chevronRight} size="s20" />
          </span>
          <TesselDivider />
        </TesselTappable>
      )}
    </QuibTitleAndDescriptionConsumer>
  );
}
