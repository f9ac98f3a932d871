/*
 * Shows the ads booked for an interest area under a heading that names the area.
 * CareerInterestAreaAdsBox watches the ads by the area's uuid and renders CareerInterestAreaAds
 * only when there are some.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, textStyleToCss, useAppTheme } from "@brimora/tessel";
import type { AdsAsset } from "../../../../../common/model/ads/ads-asset";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { AdAssetWidget } from "../../../../../common/ui/ads/ad-asset-widget";
import { RefreshStateConsumer } from "../../../../../common/ui/state-consumer/refresh-state-consumer";
import { careerInterestAreaAdsProvider } from "../../bloc/career-interest-area-blocs";
import type { CareerInterestArea } from "../../model/career-interest-area";
import styles from "./career-interest-page.module.css";

/**
 * Expects at least one ad: the heading is rendered regardless, so an empty list would leave it
 * standing over nothing. Ads appear in the order given and are keyed by uuid, which therefore has
 * to be unique within the list.
 */
export function CareerInterestAreaAds({
  area,
  ads,
}: {
  readonly area: CareerInterestArea;
  readonly ads: readonly AdsAsset[];
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  // The heading and each ad are separate blocks that share this background.
  const card = argbToCss(theme.core.bg.solid);
  return (
    <section className={styles.ads}>
      <div className={styles.adsHeader} style={{ background: card }}>
        <span className={styles.emoji} aria-hidden="true">
          🤔
        </span>
        <h2
          className={styles.adsTitle}
          style={{
            ...textStyleToCss(theme.textStyles.headlineS.semiBold),
            color: argbToCss(theme.core.grayscale.primary),
          }}
        >
          {l10n.careerInterestPageJobOpportunitiesTitle(area.name)}
        </h2>
      </div>
      {ads.map((ad) => (
        <div key={ad.uuid} className={styles.ad} style={{ background: card }}>
          <AdAssetWidget asset={ad} placement="careerInterest" value={area.uuid} />
        </div>
      ))}
    </section>
  );
}

/** The ads booked for the area; nothing without any. */
export function CareerInterestAreaAdsBox({ area }: { readonly area: CareerInterestArea }) {
  // The emptiness check sits here, before the section is built, so that the heading disappears
  // along with the ads. The area is passed down whole because the section needs its name for the
  // heading and its uuid as the value given to each ad.
  return (
    <RefreshStateConsumer
      provider={careerInterestAreaAdsProvider(area.uuid)}
      builder={(_, ads) =>
        ads.length === 0 ? null : <CareerInterestAreaAds area={area} ads={ads} />
      }
    />
  );
}
