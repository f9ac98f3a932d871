/*
 * Loads the searches related to a term and lists the first few as tappable rows under a title.
 * SearchRelatedSearches picks between a loader and RelatedSearchesBox, which decides whether there
 * are enough pairs, tells the parent, and then draws the rows. Loader and box share
 * RelatedSearchesFrame, so the border, title and list keep their shape when the answer arrives. A
 * tap hands the row's term to the parent, which decides what to search.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselDivider,
  TesselIcon,
  TesselLineIcons,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { type ReactNode, useEffect } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import type { SearchPair } from "../../../../common/model/search/search-pair";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../../common/service/profile/profile-bloc";
import { ShimmerLoader } from "../../../../common/ui/loading/shimmer-loader";
import { RefreshStateConsumer } from "../../../../common/ui/state-consumer/refresh-state-consumer";
import { ImpressionTracker } from "../../../../common/ui/tracking/impression-tracker";
import { relatedSearchesProvider } from "../../bloc/related-searches-bloc";
import { useImpressionOnce } from "../search-top-tab/impressions-once";

/** Fewer pairs than this look like noise; the block then hides. */
export const MIN_RELATED_SEARCHES = 3;
/**
 * Caps the rows, separately from the minimum above: 2 pairs hide the block, 3 give three rows and
 * 6 give four.
 */
const SHOWN_RELATED_SEARCHES = 4;
/**
 * Looked up in the configured social nudge types; if it is absent, the title stays neutral even
 * when the school is known.
 */
const FROM_SCHOOL_TITLE = "relatedFromSchoolTitle";
/**
 * The frame also hides its overflow, so rows are clipped to these rounded corners.
 */
const RADIUS = 24;

export interface SearchRelatedSearchesProps {
  readonly searchTerm: string;
  /**
   * Receives the term exactly as the pair holds it.
   */
  readonly onRelatedSearchTap: (term: string) => void;
  /** Names the impression together with the term. */
  readonly keyPrefix: string;
  /** Told, with each answer, whether the block shows. */
  readonly onHasRelatedSearches: (has: boolean) => void;
}

/** Terms that others searched along with this one; a tap searches the term. */
export function SearchRelatedSearches(props: SearchRelatedSearchesProps) {
  // The box mounts with an answer, so while the loader shows, onHasRelatedSearches has not yet
  // been called for it.
  return (
    <RefreshStateConsumer
      provider={relatedSearchesProvider(props.searchTerm)}
      loadingBuilder={() => <RelatedSearchesLoader />}
      builder={(_ref, content) => <RelatedSearchesBox {...props} pairs={content.items} />}
    />
  );
}

function RelatedSearchesBox({
  searchTerm,
  onRelatedSearchTap,
  keyPrefix,
  onHasRelatedSearches,
  pairs,
}: SearchRelatedSearchesProps & { readonly pairs: readonly SearchPair[] }) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const track = useAnalytics();
  const once = useImpressionOnce();
  // Selecting just the name avoids a new render when other parts of the profile change. A profile
  // still loading and one without a school both give null.
  const schoolName = useWatch(profileProvider.select((state) => state.data?.school?.name ?? null));
  const fromSchool = useWatch(
    appConfigSelection((config) => config.searchPageSocialNudgeType.includes(FROM_SCHOOL_TITLE)),
  );
  const shown = pairs.length >= MIN_RELATED_SEARCHES;
  // Must stay above the early return: hooks have to run on each render, and the parent also needs
  // to hear false. It runs again when the callback's identity changes, so a parent should pass a
  // stable function.
  useEffect(() => onHasRelatedSearches(shown), [onHasRelatedSearches, shown]);
  if (!shown) {
    return null;
  }
  // Serves twice: as the tracker's React key, so a new term mounts a fresh tracker, and as the key
  // handed to once. Prefix "top" with term "osmosis" gives
  // "top-related-searches-interstitial-osmosis".
  const key = `${keyPrefix}-related-searches-interstitial-${searchTerm}`;
  // The school title needs both the configured nudge and a school name; with either missing, the
  // general title is used.
  const title =
    fromSchool && schoolName !== null
      ? l10n.searchRelatedFromSchoolTitle(schoolName)
      : l10n.searchRelatedSearches;
  return (
    <ImpressionTracker
      key={key}
      onImpression={() =>
        once(
          key,
          () => void track("searchRelatedSearchImpression", { referrer: "searchFirstTime" }),
        )
      }
    >
      <RelatedSearchesFrame title={title}>
        {pairs.slice(0, SHOWN_RELATED_SEARCHES).map((pair, index) => (
          <li key={pair.searchTerm}>
            {index === 0 ? null : <TesselDivider />}
            <TesselTappable
              role="button"
              style={{ width: "100%" }}
              onTap={() => onRelatedSearchTap(pair.searchTerm)}
            >
              <span
                style={{
                  display: "flex",
                  alignItems: "center",
                  gap: 12,
                  padding: "12px 16px",
                  ...textStyleToCss(theme.textStyles.bodyM),
                  color: argbToCss(theme.core.grayscale.primary),
                }}
              >
                <TesselIcon icon={TesselLineIcons.searchLg} size="s20" />
                <span style={{ flex: 1, minWidth: 0 }}>{pair.searchTerm}</span>
                <TesselIcon icon={TesselLineIcons.chevronRight} size="s20" />
              </span>
            </TesselTappable>
          </li>
        ))}
      </RelatedSearchesFrame>
    </ImpressionTracker>
  );
}

function RelatedSearchesFrame({
  title,
  children,
}: {
  /**
   * Text also becomes the section's accessible label. The loader passes an element instead, so its
   * section goes without one.
   */
  readonly title: ReactNode;
  readonly children: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <section
      aria-label={typeof title === "string" ? title : undefined}
      style={{
        margin: "8px 0",
        border: `1px solid ${argbToCss(theme.core.grayscale.quaternary)}`,
        borderRadius: RADIUS,
        overflow: "hidden",
        background: argbToCss(theme.core.bg.subtle),
      }}
    >
      <h3
        style={{
          margin: 0,
          padding: "16px 16px 8px",
          ...textStyleToCss(theme.textStyles.headlineXs.semiBold),
        }}
      >
        {title}
      </h3>
      <ul style={{ listStyle: "none", margin: 0, padding: 0 }}>{children}</ul>
    </section>
  );
}

/** The block's shape while the terms load. */
export function RelatedSearchesLoader() {
  // The real title text is used inside the shimmer, so the placeholder is as wide as the general
  // title that may replace it.
  const l10n = useWatch(appLocalizationsProvider);
  // Four of these bars are drawn, matching SHOWN_RELATED_SEARCHES; change the two together. The
  // list item holding them is hidden from assistive technology.
  const bar = { height: 20, borderRadius: 8, background: "black", margin: "14px 16px" } as const;
  return (
    <RelatedSearchesFrame
      title={
        <ShimmerLoader>
          <span style={{ color: "black" }}>{l10n.searchRelatedSearches}</span>
        </ShimmerLoader>
      }
    >
      <li aria-hidden>
        <ShimmerLoader>
          {[0, 1, 2, 3].map((row) => (
            <div key={row} style={bar} />
          ))}
        </ShimmerLoader>
      </li>
    </RelatedSearchesFrame>
  );
}
