import { useContainer, useWatch } from "@brimora/registry";
import {
  type EdgeInsets,
  edgeInsetsToCss,
  TesselContentCard,
  type TesselContentCardSize,
  TesselLegacyContentCard,
  TesselLegacySearchCardCompact,
  TesselLineIcons,
  TesselPill,
  useAppTheme,
} from "@brimora/tessel";
import type { CSSProperties, KeyboardEvent, ReactNode } from "react";
import { useTrackingSnippets } from "../../analytics/tracking-snippets-provider";
import {
  analyticsHelperProvider,
  type ScreenTrackOptions,
  screenTrack,
} from "../../analytics/use-analytics";
import { searchWasAbandonedProvider } from "../../bloc/search/search-was-abandoned";
import type { Quib } from "../../model/quib/quib";
import type { QuibPageReferrer } from "../../model/quib/quib-page-referrer";
import type { TrackingAdsSnippet } from "../../model/tracking/context-snippets";
import { trackingQuibSnippetFromQuib } from "../../model/tracking/quib-snippet";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import { profileProvider } from "../../service/profile/profile-bloc";
import { QuibCardQuibPreview } from "../quib-thumbnail/quib-card-quib-preview";
import { QuibCardWrapperItem } from "../quib-thumbnail/quib-thumbnail";
import { type NavigationContext, useNavigationContext } from "../router/navigation-context";
import { openQuibPage } from "../router/quib-page-path";
import { ImpressionTracker } from "../tracking/impression-tracker";
import { useContentCardTags } from "./content-card-tags-util";
import { QuibTitleAndDescriptionConsumer } from "./quib-title-and-description-consumer";

const IMPRESSION_FRACTION = 0.9;
// Card titles run longer than the design system's default.
const TITLE_LINES = 4;
const LARGE_TITLE_LINES = 6;
const SEARCH_DESCRIPTION_LINES = 6;

/** Reports that a document was seen, with its snippet for the signed-in user's country. */
export function trackQuibImpression(
  track: (type: "quibImpression", options: ScreenTrackOptions) => Promise<void>,
  referrer: string,
  quibSnippet: ReturnType<typeof trackingQuibSnippetFromQuib>,
  options: { readonly value?: string; readonly adsSnippet?: TrackingAdsSnippet | null } = {},
): Promise<void> {
  return track("quibImpression", {
    referrer,
    quibSnippet,
    adsSnippet: options.adsSnippet ?? null,
    ...(options.value === undefined ? {} : { value: options.value }),
  });
}

/**
 * Reports a document card's impression with the signed-in user's country, read when it is
 * reported: a card in a list need not follow the profile until then.
 */
export function useQuibImpression(
  quib: Quib,
  referrer: QuibPageReferrer,
  value?: string,
  adsSnippet: TrackingAdsSnippet | null = null,
) {
  // The analytics are read when the impression is reported, as the country is: a list's cards
  // need not hold them until then.
  const container = useContainer();
  const snippets = useTrackingSnippets();
  const theme = useAppTheme().brightness;
  return () => {
    const track = screenTrack(container.read(analyticsHelperProvider), snippets, theme);
    const countryCode = container.read(profileProvider).data?.country.code ?? "";
    void trackQuibImpression(track, referrer, trackingQuibSnippetFromQuib(quib, countryCode), {
      adsSnippet,
      ...(value === undefined ? {} : { value }),
    });
  };
}

/** Clears the search-abandoned flag: leaving search by a result does not abandon it. */
export function useResetSearchAbandoned(): () => void {
  const container = useContainer();
  return () => {
    container.read(searchWasAbandonedProvider).reset();
  };
}

export interface FolderItemLayoutProps {
  size: TesselContentCardSize;
  picture: ReactNode;
  title: string;
  /** Names the impression tracker: a new key reports anew. */
  keyText: string;
  onImpression: () => void;
  width?: number;
  height?: number;
  tags?: readonly ReactNode[];
  onOptionsTap?: () => void;
  onTap?: () => void;
  /** Taps do nothing. Default false. */
  disabled?: boolean;
}

/** The shared layout of content cards, reporting its impression at 90 % visible. */
export function FolderItemLayout({
  size,
  picture,
  title,
  keyText,
  onImpression,
  width,
  height,
  tags,
  onOptionsTap,
  onTap,
  disabled = false,
}: FolderItemLayoutProps) {
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <ImpressionTracker
      key={keyText}
      visibleFraction={IMPRESSION_FRACTION}
      onImpression={onImpression}
    >
      <TesselContentCard
        size={size}
        content={title}
        visual={picture}
        tags={tags}
        width={width}
        height={height}
        maxLines={size === "large" ? LARGE_TITLE_LINES : TITLE_LINES}
        onMoreTap={onOptionsTap}
        moreLabel={l10n.profileMoreModalMoreTitle}
        onTap={disabled ? undefined : onTap}
      />
    </ImpressionTracker>
  );
}

export interface QuibCardWrapperProps {
  size: TesselContentCardSize;
  quib: Quib;
  referrer: QuibPageReferrer;
  width?: number;
  height?: number;
  /** Default true. */
  showQuizTag?: boolean;
  onOptionsTap?: () => void;
  /** The folder the card is listed in; the document page receives it. */
  folderUuid?: string | null;
  /** Replaces opening the document. */
  onTap?: () => void;
  /** Default true. */
  showTags?: boolean;
  /** The document is gone: the deleted face, and taps do nothing. Default false. */
  deleted?: boolean;
}

/** The card of document carousels and grids. */
export function QuibCardWrapper({
  size,
  quib,
  referrer,
  width,
  height,
  showQuizTag = true,
  onOptionsTap,
  folderUuid,
  onTap,
  showTags = true,
  deleted = false,
}: QuibCardWrapperProps) {
  const context = useNavigationContext();
  const resetSearchAbandoned = useResetSearchAbandoned();
  const onImpression = useQuibImpression(quib, referrer);
  const tags = useContentCardTags(quib, {
    showQuizTag,
    statusTag: true,
    showSubjects: true,
    showExamType: true,
    likesTag: false,
    viewsTag: false,
  });
  return (
    <QuibTitleAndDescriptionConsumer quib={quib}>
      {(title) => (
        <FolderItemLayout
          size={size}
          picture={<QuibCardQuibPreview quib={quib} borderRadius={0} deleted={deleted} />}
          title={title}
          keyText={`quib-card-wrapper-${quib.uuid}-${referrer}`}
          onImpression={onImpression}
          width={width}
          height={height}
          tags={showTags ? tags : []}
          onOptionsTap={onOptionsTap}
          disabled={deleted}
          onTap={() => {
            resetSearchAbandoned();
            if (onTap !== undefined) {
              onTap();
            } else {
              void openQuibPage(context, quib, referrer, { folderUuid: folderUuid ?? null });
            }
          }}
        />
      )}
    </QuibTitleAndDescriptionConsumer>
  );
}

export interface QuibSearchCardWrapperProps {
  quib: Quib;
  referrer: QuibPageReferrer;
  /** Replaces opening the document. */
  onTap?: (context: NavigationContext) => void;
  /** Default false. */
  showBottomDivider?: boolean;
  padding?: EdgeInsets;
  /** The full-width card with a large preview. Default false. */
  highlighted?: boolean;
  /** A search's top result: this card in place of the usual one, with the row's tap and impression. */
  topResult?: ReactNode;
}

const rowStyle: CSSProperties = { display: "flex", flexDirection: "column", cursor: "pointer" };

/** A search result row; the whole row opens the document. */
export function QuibSearchCardWrapper({
  quib,
  referrer,
  onTap,
  showBottomDivider = false,
  padding = { top: 0, right: 0, bottom: 0, left: 0 },
  highlighted = false,
  topResult,
}: QuibSearchCardWrapperProps) {
  const context = useNavigationContext();
  const resetSearchAbandoned = useResetSearchAbandoned();
  const onImpression = useQuibImpression(quib, referrer, "false");
  const tags = useContentCardTags(quib);
  const open = () => {
    resetSearchAbandoned();
    if (onTap !== undefined) {
      onTap(context);
    } else {
      void openQuibPage(context, quib, referrer);
    }
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget && (event.key === "Enter" || event.key === " ")) {
      event.preventDefault();
      open();
    }
  };
  return (
    <ImpressionTracker
      key={`tessel-search-card-compact-${quib.uuid}-${referrer}`}
      visibleFraction={IMPRESSION_FRACTION}
      onImpression={onImpression}
    >
      <QuibTitleAndDescriptionConsumer quib={quib}>
        {(title, description) =>
          topResult !== undefined ? (
            // A top result holds buttons of its own, which a button may not hold.
            // biome-ignore lint/a11y/useSemanticElements: a fieldset is for forms; this is a card.
            <div
              role="group"
              aria-label={title}
              // biome-ignore lint/a11y/noNoninteractiveTabindex: the card opens its document by key too.
              tabIndex={0}
              style={rowStyle}
              onClick={open}
              onKeyDown={onKeyDown}
            >
              {topResult}
            </div>
          ) : (
            // biome-ignore lint/a11y/useSemanticElements: the row holds tags and a card of its own.
            <div role="button" tabIndex={0} style={rowStyle} onClick={open} onKeyDown={onKeyDown}>
              {highlighted ? (
                <div style={{ padding: edgeInsetsToCss(padding) }}>
                  <QuibSearchHighlightedCard
                    quib={quib}
                    title={title}
                    description={description}
                    tags={tags}
                  />
                </div>
              ) : (
                <QuibSearchCompactCard
                  quib={quib}
                  title={title}
                  description={description}
                  tags={tags}
                  showBottomDivider={showBottomDivider}
                  padding={padding}
                />
              )}
            </div>
          )
        }
      </QuibTitleAndDescriptionConsumer>
    </ImpressionTracker>
  );
}

export interface QuibSearchCardFaceProps {
  quib: Quib;
  title: string;
  description: string;
  tags: readonly ReactNode[];
}

/** The compact search result: texts, a 100 × 100 picture and the tags below. */
export function QuibSearchCompactCard({
  quib,
  title,
  description,
  tags,
  showBottomDivider,
  padding,
}: QuibSearchCardFaceProps & {
  readonly showBottomDivider: boolean;
  readonly padding: EdgeInsets;
}) {
  return (
    <TesselLegacySearchCardCompact
      title={title}
      description={description}
      tags={tags}
      thumbnail={
        <span style={{ display: "block", width: 100, height: 100 }}>
          <QuibCardWrapperItem quib={quib} borderRadius={16} size="small" />
        </span>
      }
      showBottomBorder={showBottomDivider}
      padding={padding}
      titleMaxLines={TITLE_LINES}
      descriptionMaxLines={SEARCH_DESCRIPTION_LINES}
    />
  );
}

/** The highlighted search result: the full-width card with the large preview. */
export function QuibSearchHighlightedCard({
  quib,
  title,
  description,
  tags,
  footer,
}: QuibSearchCardFaceProps & { readonly footer?: ReactNode }) {
  return (
    <TesselLegacyContentCard
      title={title}
      description={description}
      tags={tags}
      preview={<QuibCardQuibPreview quib={quib} borderRadius={0} />}
      footer={footer}
    />
  );
}

/** Where a library item's material came from. */
export type QuibSource = "imageScan" | "fileSelection";

/** The material pill of a library item, on a half-black fill. */
export function QuibFormatPill({ source }: { readonly source: QuibSource }) {
  const l10n = useWatch(appLocalizationsProvider);
  const scan = source === "imageScan";
  return (
    <TesselPill
      size="s"
      label={scan ? l10n.tagScan : l10n.tagFile}
      icon={scan ? TesselLineIcons.scan : TesselLineIcons.fileAttachment02}
      backgroundColor="#00000080"
      contentColor="#FFFFFF"
      borderGradient={{ kind: "linear", colors: ["#FFFFFF", "#FFFFFF"] }}
    />
  );
}
