/*
 * Draws the section of best matches that stands above a search's ordinary results. The configured
 * variant is read twice: the section uses it to decide whether to appear and whether to offer the
 * info icon, and each card uses it to pick its presentation. In between, the list derives the card
 * size from the position and the screen width, and hands the finished card to the common search
 * wrapper together with the document and the referrer.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  isTesselTablet,
  TesselIcon,
  TesselLineIcons,
  TesselListSingleLine,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
  useTesselScreen,
} from "@brimora/tessel";
import type { Quib } from "../../../common/model/quib/quib";
import type { QuibPageReferrer } from "../../../common/model/quib/quib-page-referrer";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { ProfileVerifiedBadge } from "../../../common/ui/people/profile-verified-badge";
import { QuibSearchCardWrapper } from "../../../common/ui/quib-card/quib-cards";
import { pushRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { topQuibsSearchResultVariantProvider } from "../model/top-quibs-search-result-variant";
import {
  TopQuibsSearchExplanationsHighlightedCard,
  TopQuibsSearchExplanationsSmallCard,
} from "./top-quibs-search-results/top-quibs-search-explanations";
import {
  TopQuibsSearchQuibFactsHighlightedCard,
  TopQuibsSearchQuibFactsSmallCard,
} from "./top-quibs-search-results/top-quibs-search-quib-facts";
import styles from "./top-quibs-search-results/top-quibs-search-results.module.css";

/**
 * Repeats the path under which the feature's routes register the sheet; the two must change
 * together, or the info icon leads nowhere.
 */
export const TOP_QUIBS_INFO_MODAL_PATH = "/top-quibs-search-explanations-info-modal";

/** The first result is drawn large, and on a tablet every one. */
export function isHighlightedTopResult(index: number, screenWidth: number): boolean {
  // On a screen 390 wide, index 0 is large and index 1 small; at 820 both are large.
  return index === 0 || isTesselTablet({ width: screenWidth });
}

/** One top result, in the cards of the configured presentation. */
export function TopQuibsSearchResultsCard({
  quib,
  isHighlighted,
}: {
  readonly quib: Quib;
  readonly isHighlighted: boolean;
}) {
  const variant = useWatch(topQuibsSearchResultVariantProvider);
  const screen = useTesselScreen();
  // The variant picks the family of cards and isHighlighted the size within it. The facts card
  // also needs to know about the tablet, because it then places its topics beside itself.
  switch (variant) {
    case "explanations":
      return isHighlighted ? (
        <TopQuibsSearchExplanationsHighlightedCard quib={quib} />
      ) : (
        <TopQuibsSearchExplanationsSmallCard quib={quib} />
      );
    case "quibFacts":
      return isHighlighted ? (
        <TopQuibsSearchQuibFactsHighlightedCard quib={quib} isTablet={isTesselTablet(screen)} />
      ) : (
        <TopQuibsSearchQuibFactsSmallCard quib={quib} />
      );
    // The section does not get this far with baseline, but the card can be used without it and
    // then has to draw nothing as well.
    case "baseline":
      return null;
    default:
      // A variant added to the list of names without a case here is a compile error.
      return variant satisfies never;
  }
}

export function TopQuibsSearchResultsList({
  referrer,
  quibs,
}: {
  readonly referrer: QuibPageReferrer;
  readonly quibs: readonly Quib[];
}) {
  const screen = useTesselScreen();
  // The uuid is the React key, so it must be unique within the list. It also ties a card's opened
  // or closed state to its document when the results change order.
  return (
    <div className={styles.list}>
      {quibs.map((quib, index) => (
        <QuibSearchCardWrapper
          key={quib.uuid}
          quib={quib}
          referrer={referrer}
          topResult={
            <TopQuibsSearchResultsCard
              quib={quib}
              isHighlighted={isHighlightedTopResult(index, screen.width)}
            />
          }
        />
      ))}
    </div>
  );
}

/** "100% matching for you": the best results of a search, above the ordinary ones. */
export function TopQuibsSearchResults({
  referrer,
  quibs,
}: {
  readonly referrer: QuibPageReferrer;
  readonly quibs: readonly Quib[];
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const context = useNavigationContext();
  const variant = useWatch(topQuibsSearchResultVariantProvider);
  // Stands after the hooks, because React needs them to run in the same order on each render. The
  // whole section goes, including the "More Results" line, so the ordinary results do not get a
  // heading with nothing above it.
  if (variant === "baseline" || quibs.length === 0) {
    return null;
  }
  // The info icon belongs to the explanations variant alone, since the sheet explains the match
  // that those cards claim. The closing line is the heading for the ordinary results that follow
  // the section.
  return (
    <section aria-label={l10n.topQuibsSearchSectionTitle}>
      <div className={styles.header}>
        <TesselListSingleLine
          title={
            <span className={styles.headerTitle}>
              {l10n.topQuibsSearchSectionTitle}
              <ProfileVerifiedBadge size="s16" />
              {variant === "explanations" ? (
                <TesselTappable
                  onTap={() => void pushRoute(context, TOP_QUIBS_INFO_MODAL_PATH)}
                  aria-label={l10n.topQuibsSearchExplanationsInfoModalTitle}
                >
                  <TesselIcon icon={TesselLineIcons.infoCircle} size="s20" />
                </TesselTappable>
              ) : null}
            </span>
          }
        />
      </div>
      <TopQuibsSearchResultsList referrer={referrer} quibs={quibs} />
      <p
        className={styles.more}
        style={{
          ...textStyleToCss(theme.textStyles.body16),
          background: argbToCss(theme.core.bg.subtle),
        }}
      >
        {l10n.topQuibsSearchSectionMoreResultsTitle}
      </p>
    </section>
  );
}
