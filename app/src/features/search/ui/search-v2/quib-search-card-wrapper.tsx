import { useContainer } from "@brimora/registry";
import {
  argbToCss,
  borderRadiusToCss,
  EDGE_INSETS_ZERO,
  type EdgeInsets,
  groupCornerRadii,
  TesselDivider,
  TesselPill,
  TesselSearchCardCompact,
  TesselVideoSearchCardCompact,
  useAppTheme,
} from "@brimora/tessel";
import type { KeyboardEvent, ReactNode } from "react";
import {
  TrackingSnippetsProvider,
  useTrackingSnippets,
} from "../../../../common/analytics/tracking-snippets-provider";
import type { Quib } from "../../../../common/model/quib/quib";
import type { QuibPageReferrer } from "../../../../common/model/quib/quib-page-referrer";
import { TrackingSnippets } from "../../../../common/model/tracking/tracking-snippets";
import {
  openPdfViewerAhead,
  preparePdfViewer,
} from "../../../../common/ui/pdf-viewer/prepare-pdf-viewer";
import { useContentCardTags } from "../../../../common/ui/quib-card/content-card-tags-util";
import {
  useQuibImpression,
  useResetSearchAbandoned,
} from "../../../../common/ui/quib-card/quib-cards";
import { QuibTitleAndDescriptionConsumer } from "../../../../common/ui/quib-card/quib-title-and-description-consumer";
import {
  QuibCardWrapperItem,
  QuibThumbnail,
} from "../../../../common/ui/quib-thumbnail/quib-thumbnail";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { openQuibPage, prefetchQuibPage } from "../../../../common/ui/router/quib-page-path";
import { ImpressionTracker } from "../../../../common/ui/tracking/impression-tracker";
import { runWhenIdle } from "../../../../common/util/provider-helpers";
import styles from "./quib-search-card-wrapper.module.css";

export const SEARCH_CARD_RADIUS = 24;
const IMPRESSION_FRACTION = 0.9;
const KEYWORD_PILLS = 5;
const VIDEO_CARD_HEIGHT = 200;
const THUMBNAIL_SIZE = 104;

/** The card's key for its impression: a new key is a new card that reports anew. */
export const searchCardKey = (quibUuid: string, referrer: string) =>
  `tessel-search-card-${quibUuid}-${referrer}`;

/** Pills with the first keywords of a document, after its standard tags. */
export function useKeywordPills(quib: Quib): ReactNode[] {
  return quib.keywords
    .slice(0, KEYWORD_PILLS)
    .map((keyword) => <TesselPill key={`keyword-${keyword.uuid}`} size="s" label={keyword.word} />);
}

export interface QuibSearchCardWrapperProps {
  quib: Quib;
  /** Where the document page is opened from; also the impression's referrer. */
  referrer: QuibPageReferrer;
  /** Called when the impression fires, before it is reported. */
  onImpression?: () => void;
  /** Inside the compact card. Default zero. */
  padding?: EdgeInsets;
  /** Adds keyword pills to the tags. Default false. */
  showKeywords?: boolean;
  /** Default false. */
  showDivider?: boolean;
  /** A paid placement: marked in the tags, reported with the ads snippet. Default false. */
  isSponsored?: boolean;
  /** The card's place in a group decides its rounded corners. Default true. */
  isFirst?: boolean;
  /** Default true. */
  isLast?: boolean;
}

/**
 * A document result of a search list: a video card for videos, the compact card otherwise.
 * Only a sponsored result reports the ads snippet of the list it stands in.
 */
export function QuibSearchCardWrapper(props: QuibSearchCardWrapperProps) {
  const snippets = useTrackingSnippets();
  const own =
    snippets === null || props.isSponsored === true
      ? snippets
      : new TrackingSnippets({ ...snippets, adsSnippet: null });
  return (
    <TrackingSnippetsProvider snippets={own}>
      <QuibSearchCard {...props} />
    </TrackingSnippetsProvider>
  );
}

function QuibSearchCard({
  quib,
  referrer,
  onImpression,
  padding = EDGE_INSETS_ZERO,
  showKeywords = false,
  showDivider = false,
  isSponsored = false,
  isFirst = true,
  isLast = true,
}: QuibSearchCardWrapperProps) {
  const theme = useAppTheme();
  const container = useContainer();
  const context = useNavigationContext();
  const snippets = useTrackingSnippets();
  const resetSearchAbandoned = useResetSearchAbandoned();
  const report = useQuibImpression(
    quib,
    referrer,
    isSponsored ? "true" : "false",
    isSponsored ? (snippets?.adsSnippet ?? null) : null,
  );
  const standard = useContentCardTags(quib, { isSponsored });
  const keywords = useKeywordPills(quib);
  const tags = showKeywords ? [...standard, ...keywords] : standard;
  const corners = groupCornerRadii(SEARCH_CARD_RADIUS, { isFirst, isLast });
  const background = argbToCss(theme.core.bg.subtle);
  const open = () => {
    resetSearchAbandoned();
    openPdfViewerAhead(container, quib);
    void openQuibPage(context, quib, referrer);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget && (event.key === "Enter" || event.key === " ")) {
      event.preventDefault();
      open();
    }
  };
  return (
    <ImpressionTracker
      key={searchCardKey(quib.uuid, referrer)}
      visibleFraction={IMPRESSION_FRACTION}
      onImpression={() => {
        onImpression?.();
        report();
        // A document in sight may be opened next: its page and viewer get ready in a quiet moment.
        runWhenIdle(() => {
          prefetchQuibPage(context, quib, referrer);
          preparePdfViewer(container, quib);
        });
      }}
    >
      <QuibTitleAndDescriptionConsumer quib={quib}>
        {(title, description) => (
          // biome-ignore lint/a11y/useSemanticElements: the card holds tags and pictures of its own.
          <div
            role="button"
            tabIndex={0}
            data-part="quib-search-card"
            className={styles.card}
            style={{ borderRadius: borderRadiusToCss(corners) }}
            onClick={open}
            onKeyDown={onKeyDown}
          >
            {quib.quibFormat === "video" ? (
              <div style={{ height: VIDEO_CARD_HEIGHT }}>
                <TesselVideoSearchCardCompact
                  title={title}
                  thumbnail={
                    <QuibThumbnail
                      quib={quib}
                      size="medium"
                      alignment="bottom center"
                      iconSize="s24"
                    />
                  }
                  backgroundColor={background}
                  borderRadius={corners}
                  {...(quib.videoLength === null ? {} : { durationSeconds: quib.videoLength })}
                />
              </div>
            ) : (
              <TesselSearchCardCompact
                title={title}
                {...(description === "" ? {} : { subtitle: description })}
                tags={tags}
                trailing={
                  <span style={{ display: "block", width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE }}>
                    <QuibCardWrapperItem quib={quib} borderRadius={16} size="small" />
                  </span>
                }
                backgroundColor={background}
                padding={padding}
                borderRadius={corners}
                titleMaxLines={2}
                subtitleMaxLines={3}
              />
            )}
            {showDivider ? <TesselDivider /> : null}
          </div>
        )}
      </QuibTitleAndDescriptionConsumer>
    </ImpressionTracker>
  );
}
