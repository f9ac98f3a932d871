/*
 * Shows two tappable lines when a search came back with a corrected term: one for the correction
 * and one for the term as entered. The terms come from the last page held by the search's
 * notifier, and a tap is tracked before the chosen term goes to the caller. The localized
 * sentences are split around their placeholder so that the term alone can be set in bold.
 */
import { useRead, useWatch } from "@brimora/registry";
import { TesselTappable, textStyleToCss, useAppTheme } from "@brimora/tessel";
import type { CSSProperties } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import type { SearchAttributes } from "../../../../common/model/search/search-keys";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { ImpressionTracker } from "../../../../common/ui/tracking/impression-tracker";
import { searchQuibGeneralSearchProvider } from "../../bloc/search-quib-general-search";

/**
 * A null character does not occur in ordinary translated text, so splitting on it finds the
 * placeholder and nothing else.
 */
const SLOT = "\u0000";

/** The backend may mark up the corrected term; only its text is shown and searched. */
export function plainCorrectedTerm(term: string): string {
  // Parsing as HTML drops tags and also decodes entities: "<em>salt</em> &amp; water" becomes
  // "salt & water".
  return new DOMParser().parseFromString(term, "text/html").documentElement.textContent ?? "";
}

/** A message split around its one placeholder, so the placeholder can be set apart. */
export function aroundSlot(message: (slot: string) => string): [string, string] {
  // "Results for X now" yields "Results for " and " now". A message without the placeholder comes
  // back whole as the first part, and text after a second placeholder would be lost.
  const [before = "", after = ""] = message(SLOT).split(SLOT);
  return [before, after];
}

export interface SearchDidYouMeanProps {
  readonly searchKey: SearchAttributes;
  readonly onDidYouMeanSelect: (term: string) => void;
}

/** Offers the corrected term, and the entered one for who meant it. */
export function SearchDidYouMean({ searchKey, onDidYouMeanSelect }: SearchDidYouMeanProps) {
  const search = searchQuibGeneralSearchProvider(searchKey);
  // The watched value is not used, but the subscription is needed: lastPage is a plain read from
  // the notifier and would not redraw this component by itself.
  useWatch(search);
  const { correctedSearchTerm: corrected, originalSearchTerm: original } = useRead(
    search.notifier,
  ).lastPage;
  if (corrected === null || original === null) {
    return null;
  }
  return (
    <DidYouMeanLines
      corrected={corrected}
      original={original}
      onDidYouMeanSelect={onDidYouMeanSelect}
    />
  );
}

function DidYouMeanLines({
  corrected,
  original,
  onDidYouMeanSelect,
}: {
  readonly corrected: string;
  readonly original: string;
  readonly onDidYouMeanSelect: (term: string) => void;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const track = useAnalytics();
  const plain = plainCorrectedTerm(corrected);
  const select = (
    type: "searchDidYouMeanCorrectedClick" | "searchDidYouMeanOriginalSearchTermClick",
    term: string,
  ) => {
    void track(type, { value: term });
    onDidYouMeanSelect(term);
  };
  // The key holds the corrected term, so a new correction mounts a fresh tracker and can report
  // its own impression.
  return (
    <ImpressionTracker
      key={`did-you-mean-${corrected}`}
      onImpression={() => void track("searchDidYouMeanImpression", { value: plain })}
    >
      <div style={{ display: "flex", flexDirection: "column", gap: 4, padding: "0 16px" }}>
        <Line
          parts={aroundSlot(l10n.searchV2ShowResultsFor)}
          term={plain}
          style={textStyleToCss(theme.textStyles.bodyM)}
          onTap={() => select("searchDidYouMeanCorrectedClick", plain)}
        />
        <Line
          parts={aroundSlot(l10n.searchInstead)}
          term={original}
          style={textStyleToCss(theme.textStyles.bodyS)}
          onTap={() => select("searchDidYouMeanOriginalSearchTermClick", original)}
        />
      </div>
    </ImpressionTracker>
  );
}

function Line({
  parts: [before, after],
  term,
  style,
  onTap,
}: {
  readonly parts: [string, string];
  readonly term: string;
  readonly style: CSSProperties;
  readonly onTap: () => void;
}) {
  return (
    <TesselTappable role="button" onTap={onTap}>
      <span style={style}>
        {before}
        <b style={{ fontWeight: 600 }}>{term}</b>
        {after}
      </span>
    </TesselTappable>
  );
}
