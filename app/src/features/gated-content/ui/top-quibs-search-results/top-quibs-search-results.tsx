/*
 * Draws the block of top results that precedes a search's ordinary results, in one of two
 * configured presentations. The section decides whether there is anything to show and adds the
 * headings, the list decides which results are highlighted, and the card picks the component for
 * the variant. Section and card watch the same variant provider, so the info button and the cards
 * follow one setting. The referrer is passed down unchanged to the wrapper around each card.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  TesselLineIcons,
  TesselListSingleLine,
  TesselSolidIcons,
  useAppTheme,
} from "@brimora/tessel";
import type { Quib } from "../../../../common/model/quib/quib";
import type { QuibPageReferrer } from "../../../../common/model/quib/quib-page-referrer";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { isTablet } from "../../../../common/ui/layout/screen-classes";
import { useScreenMetrics } from "../../../../common/ui/layout/use-screen-metrics";
import { QuibSearchCardWrapper } from "../../../../common/ui/quib-card/quib-cards";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { topQuibsSearchResultVariantProvider } from "../../model/top-quibs-search-result-variant";
import { TOP_QUIBS_EXPLANATIONS_INFO_PATH } from "../top-quibs-locations";
import {
  TopQuibsSearchExplanationsHighlightedCard,
  TopQuibsSearchExplanationsSmallCard,
} from "./top-quibs-search-explanations";
import {
  TopQuibsSearchQuibFactsHighlightedCard,
  TopQuibsSearchQuibFactsSmallCard,
} from "./top-quibs-search-quib-facts";
import styles from "./top-quibs-search-results.module.css";

/** A top result's card in the configured presentation; nothing under the baseline. */
export function TopQuibsSearchResultsCard({
  quib,
  isHighlighted,
}: {
  readonly quib: Quib;
  readonly isHighlighted: boolean;
}) {
  const variant = useWatch(topQuibsSearchResultVariantProvider);
  // Only the highlighted quibFacts card needs this, but it is read before the switch because hooks
  // must run in the same order on each render.
  const tablet = isTablet(useScreenMetrics());
  switch (variant) {
    case "explanations":
      return isHighlighted ? (
        <TopQuibsSearchExplanationsHighlightedCard quib={quib} />
      ) : (
        <TopQuibsSearchExplanationsSmallCard quib={quib} />
      );
    case "quibFacts":
      return isHighlighted ? (
        <TopQuibsSearchQuibFactsHighlightedCard quib={quib} isTablet={tablet} />
      ) : (
        <TopQuibsSearchQuibFactsSmallCard quib={quib} />
      );
    case "baseline":
      return null;
    default:
      // Makes the type check fail when a variant is added without a case here. The line is not
      // reached while the provider delivers one of the three handled values.
      return variant satisfies never;
  }
}

/** The first result large; on tablets every one. */
export function TopQuibsSearchResultsList({
  referrer,
  quibs,
}: {
  readonly referrer: QuibPageReferrer;
  readonly quibs: readonly Quib[];
}) {
  // With three quibs a phone gives highlighted, small, small, while a tablet gives three
  // highlighted cards. The uuid is the React key, so the list must not contain the same quib
  // twice.
  const tablet = isTablet(useScreenMetrics());
  return (
    <div className={styles.list}>
      {quibs.map((quib, index) => (
        <QuibSearchCardWrapper
          key={quib.uuid}
          quib={quib}
          referrer={referrer}
          topResultCard={
            <TopQuibsSearchResultsCard quib={quib} isHighlighted={tablet || index === 0} />
          }
        />
      ))}
    </div>
  );
}

/**
 * "100% matching for you" above a search's ordinary results; shown only for a presentation
 * other than the baseline and with at least one top result.
 */
export function TopQuibsSearchResults({
  referrer,
  quibs,
}: {
  readonly referrer: QuibPageReferrer;
  readonly quibs: readonly Quib[];
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const navigation = useNavigationContext();
  // All hooks run before the early return below. Moving one of them after it would change the
  // number of hooks between renders, which React does not allow.
  const variant = useWatch(topQuibsSearchResultVariantProvider);
  // An empty list also drops the heading for further results, since that heading only makes sense
  // below a block of top results.
  if (variant === "baseline" || quibs.length === 0) {
    return null;
  }
  // The label makes the section a named region for assistive technology, and the info button needs
  // its own label because it holds nothing but an icon. That button appears for explanations only,
  // and the promise of its route push is deliberately not awaited.
  return (
    <section aria-label={l10n.topQuibsSearchSectionTitle}>
      <div style={{ height: 12 }} />
      <div className={styles.headerRow}>
        <TesselListSingleLine title={l10n.topQuibsSearchSectionTitle} padding={0} />
        <TesselIcon
          icon={TesselSolidIcons.checkVerified02}
          size="s16"
          color={argbToCss(theme.accents.blue.base)}
        />
        {variant === "explanations" ? (
          <button
            type="button"
            aria-label={l10n.topQuibsSearchExplanationsInfoModalTitle}
            style={{ display: "flex", padding: 0, border: "none", background: "none" }}
            onClick={() => void pushRoute(navigation, TOP_QUIBS_EXPLANATIONS_INFO_PATH)}
          >
            <TesselIcon
              icon={TesselLineIcons.infoCircle}
              size="s20"
              color={argbToCss(theme.core.grayscale.secondary)}
            />
          </button>
        ) : null}
      </div>
      <div style={{ height: 12 }} />
      <TopQuibsSearchResultsList referrer={referrer} quibs={quibs} />
      <div style={{ height: 24 }} />
      <div className={styles.moreResults} style={{ background: argbToCss(theme.core.bg.subtle) }}>
        <TesselListSingleLine title={l10n.topQuibsSearchSectionMoreResultsTitle} padding={0} />
      </div>
    </section>
  );
}
