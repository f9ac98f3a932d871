/*
 * Loads the career area's banner ads through the shared pagination consumer and shows the first in
 * a titled card. The title sits inside the same condition as the ad, so it does not appear without
 * one.
 */
import { useWatch } from "@brimora/registry";
import { adsBannerAssetsProvider } from "../../../../../common/bloc/ads/ads-assets-bloc";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { AdAssetWidget } from "../../../../../common/ui/ads/ad-asset-widget";
import { PaginationStateConsumer } from "../../../../../common/ui/state-consumer/pagination-state-consumer";
import { CareerAreaSectionCard, CareerAreaSectionTitle } from "./career-area-partner-lists";

/** The first banner ad booked for the career area; nothing without one. */
export function CarrerAreaAdsBanner() {
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <PaginationStateConsumer
      provider={adsBannerAssetsProvider("careerArea")}
      emptyBuilder={() => null}
      builder={(_, ads) => {
        // Indexing an empty list gives undefined, so this check also covers a builder called
        // without ads. Further ads in the list are ignored.
        const first = ads[0];
        return first === undefined ? null : (
          <CareerAreaSectionCard>
            <CareerAreaSectionTitle title={l10n.careerAreBrimoraHighlightedOpportunities} />
            <AdAssetWidget asset={first} placement="careerArea" />
          </CareerAreaSectionCard>
        );
      }}
    />
  );
}
