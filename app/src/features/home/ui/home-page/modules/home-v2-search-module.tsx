/*
 * Shows a search entry point on the home page: a header that opens the search page and a block of
 * suggested terms that open it with a query filled in. The terms come from
 * homepageSearchTermsBlocProvider through a RefreshStateConsumer, which shows shimmering pills
 * while they load. Loaded and loading states share HomeSuggestionRows, so the pills are laid out
 * by the same component in both.
 */
import { useWatch } from "@brimora/registry";
import { TesselLineIcons, TesselPill } from "@brimora/tessel";
import { useState } from "react";
import type { Content } from "../../../../../common/model/page-section";
import { searchLocation } from "../../../../../common/model/search/search-origin";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import {
  HomeV2ModuleBackground,
  HomeV2ModuleHeader,
} from "../../../../../common/ui/home/home-module-frames";
import { ShimmerLoader } from "../../../../../common/ui/loading/shimmer-loader";
import { pushRoute } from "../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { RefreshStateConsumer } from "../../../../../common/ui/state-consumer/refresh-state-consumer";
import { homepageSearchTermsBlocProvider } from "../../../bloc/homepage-suggestion-blocs";
import { chipRows, suggestionPlaceholders } from "../home-module-rules";
import { useIconGradient, useModuleGradient } from "./home-module-look";
import { HomeSuggestionRows } from "./home-suggestion-rows";

/**
 * Only the suggestions depend on the provider. The header sits outside the consumer, so the search
 * page can be opened while the terms are still loading.
 */
export function HomeV2SearchModule() {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  return (
    <HomeV2ModuleBackground colors={useModuleGradient("search")} insets="20px 0">
      <HomeV2ModuleHeader
        title={l10n.homeV2SearchModuleTitle}
        icon={TesselLineIcons.searchLg}
        iconGradient={useIconGradient()}
        actionLabel={l10n.homeV2SearchModuleMoreCta}
        insets="0 16px"
        onTap={() => void pushRoute(context, searchLocation("home"))}
      />
      <div style={{ height: 16 }} />
      <RefreshStateConsumer
        provider={homepageSearchTermsBlocProvider}
        builder={(_, terms) => <HomeV2SeearchContent terms={terms} />}
        loadingBuilder={() => <HomeV2SearchLoading />}
      />
    </HomeV2ModuleBackground>
  );
}

/** The suggested terms as pills; a pill searches for its term. No terms keep one empty row. */
export function HomeV2SeearchContent({ terms }: { readonly terms: Content<string> }) {
  // The row count is derived from the number of terms by chipRows, not from their text. Each pill
  // passes its term on unchanged as initialSearchQuery, with the same "home" origin as the header.
  const context = useNavigationContext();
  return (
    <HomeSuggestionRows rows={chipRows(terms.items.length)} testId="home-search-terms">
      {terms.items.map((term, index) => (
        <TesselPill
          // biome-ignore lint/suspicious/noArrayIndexKey: the term keeps a pill with its text, so a shift only remounts; the place tells apart a repeated term
          key={`${term}-${index}`}
          size="m"
          label={term}
          onTap={() =>
            void pushRoute(context, searchLocation("home", { initialSearchQuery: term }))
          }
        />
      ))}
    </HomeSuggestionRows>
  );
}

export function HomeV2SearchLoading() {
  // The function itself is handed to useState, which calls it for the first render and keeps the
  // result. Calling it in the body instead would build the placeholders again on each render.
  const [placeholders] = useState(suggestionPlaceholders);
  // These pills get no onTap, since their texts only give the shimmer its widths. Overflow is
  // hidden because the row count is fixed at 2, whatever the placeholders need.
  return (
    <ShimmerLoader>
      <HomeSuggestionRows rows={2} testId="home-search-loading" style={{ overflow: "hidden" }}>
        {placeholders.map((text, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders
          <TesselPill key={index} size="m" label={text} />
        ))}
      </HomeSuggestionRows>
    </ShimmerLoader>
  );
}
