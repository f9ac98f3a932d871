/*
 * Renders a paged list whose slots hold either content or an ad. The injection bloc, set up from
 * the app config, decides which slots are ads, translates slot numbers into ad and content indexes
 * and gives the lazy list its total. An ad slot asks the bloc for permission when it is placed.
 * The maps of permissions and of card flags live as long as the list, so they outlast the cards it
 * drops.
 */
import { type Listenable, useRead, useWatch } from "@brimora/registry";
import { type ReactNode, useEffect, useMemo, useRef } from "react";
import { appConfigSelection } from "../../app-config/read-app-config";
import {
  AdInjection,
  type AdInjectionBloc,
  adInjectionProvider,
} from "../../bloc/ads/ad-injection-bloc";
import type { PaginationState } from "../../bloc/pagination-state";
import type { AdsAsset } from "../../model/ads/ads-asset";
import { LazyList, type LazyListProps } from "../lists/lazy-list";
import { LoadMore } from "../lists/load-more";
import type { LoadPage } from "../lists/load-more-widget";
import { type AdCardFlags, AdCardMemoryContext } from "./ad-card-memory";

/** An extra view placed above the content item whose index is the integer part of `position`. */
export interface CarouselItemBuilderItem {
  /**
   * The fraction orders views above the same item: 1.2 comes before 1.7, both above item 1. It
   * also serves as the React key, so views of one item need different positions.
   */
  readonly position: number;
  readonly builder: () => ReactNode;
}

export interface AdInfusedContentListProps {
  readonly adsProvider: Listenable<PaginationState<AdsAsset>>;
  readonly itemCount: number;
  readonly itemBuilder: (contentIndex: number) => ReactNode;
  readonly adBuilder: (adIndex: number, ad: AdsAsset) => ReactNode;
  readonly extraItems?: readonly CarouselItemBuilderItem[];
  readonly onLoadMore: LoadPage;
  readonly isLastPage: boolean;
  readonly estimatedItemExtent?: LazyListProps["estimatedItemExtent"];
  readonly controller?: LazyListProps["controller"];
  readonly buildAroundLater?: LazyListProps["buildAroundLater"];
  readonly "aria-label"?: string;
}

const NO_ADS: readonly AdsAsset[] = [];

/** A paged content list with the partner ads mixed in at the configured slots. */
export function AdInfusedContentList({
  adsProvider,
  itemCount,
  itemBuilder,
  adBuilder,
  extraItems = [],
  onLoadMore,
  isLastPage,
  estimatedItemExtent,
  controller,
  buildAroundLater,
  "aria-label": label,
}: AdInfusedContentListProps) {
  const showBannerAds = useWatch(appConfigSelection((config) => config.showBannerAds));
  const firstAdPosition = useWatch(appConfigSelection((config) => config.firstAdPosition));
  const frequency = useWatch(appConfigSelection((config) => config.contentListAdsFrequency));
  const limit = useWatch(appConfigSelection((config) => config.maxBannerAdLimit));
  const ads = useWatch(adsProvider).items ?? NO_ADS;
  const shown = showBannerAds ? ads : NO_ADS;
  const hasAds = shown.length > 0;
  const bloc = useRead(adInjectionProvider(new AdInjection(firstAdPosition, frequency, limit)));
  // Which ad slots are placed now, and what each was allowed to show when it was placed.
  const placed = useRef(new Map<string, boolean>()).current;
  // Entries stay when a card leaves the list, whereas those in placed are removed.
  const flags = useRef(new Map<string, AdCardFlags>()).current;
  // Sorts a copy, because sort works in place and the array belongs to the caller.
  const sortedExtras = useMemo(
    () => [...extraItems].sort((a, b) => a.position - b.position),
    [extraItems],
  );

  const slot = (index: number): ReactNode => {
    if (hasAds && bloc.isAdPosition(index)) {
      const adIndex = bloc.adIndex(index);
      // The ads repeat when there are more slots than ads: with two ads, ad index 4 shows ad 0.
      // The hasAds check above rules out a division by zero.
      const ad = shown[adIndex % shown.length] as AdsAsset;
      return (
        <AdSlot key={`${index}-${ad.uuid}`} bloc={bloc} index={index} ad={ad} placed={placed}>
          <AdCardMemoryContext.Provider value={{ flags, slot: index }}>
            {adBuilder(adIndex, ad)}
          </AdCardMemoryContext.Provider>
        </AdSlot>
      );
    }
    // Takes off the ads that come before: with ads at slots 2 and 7, slot 8 shows content 6.
    const content = bloc.contentIndex(index, hasAds);
    // The range is half-open, so position 2 goes to item 2 and not to item 1. A position at or
    // beyond the item count is never shown.
    const extras = sortedExtras.filter((e) => content <= e.position && e.position < content + 1);
    return extras.length === 0 ? (
      itemBuilder(content)
    ) : (
      <div style={{ display: "flex", flexDirection: "column", alignItems: "stretch" }}>
        {extras.map((extra) => (
          <div key={extra.position}>{extra.builder()}</div>
        ))}
        {itemBuilder(content)}
      </div>
    );
  };
  return (
    <LoadMore onLoadMore={onLoadMore} endReached={isLastPage}>
      <LazyList
        itemCount={bloc.slotCount(itemCount, hasAds)}
        itemBuilder={slot}
        estimatedItemExtent={estimatedItemExtent}
        controller={controller}
        buildAroundLater={buildAroundLater}
        aria-label={label}
      />
    </LoadMore>
  );
}

/**
 * Counts the ad when the slot is placed into the list, not on every render: a slot scrolled
 * away and back is placed, and counted, again.
 */
function AdSlot({
  bloc,
  index,
  ad,
  placed,
  children,
}: {
  readonly bloc: AdInjectionBloc;
  readonly index: number;
  readonly ad: AdsAsset;
  readonly placed: Map<string, boolean>;
  readonly children: ReactNode;
}) {
  const key = `${index}-${ad.uuid}`;
  let allowed = placed.get(key);
  if (allowed === undefined) {
    // Stored during render, so a repeated render before the effect finds the answer and does not
    // ask, and count, again.
    allowed = bloc.canShowAd(index, ad.uuid);
    placed.set(key, allowed);
  }
  useEffect(() => {
    // Restores the entry when React runs the cleanup and then the effect again without a new
    // render in between, as strict mode does in development.
    placed.set(key, allowed);
    return () => {
      placed.delete(key);
    };
  }, [placed, key, allowed]);
  // A refused ad still fills its slot with an empty box, so the slot numbers keep matching the
  // list's count.
  return allowed ? children : <div style={{ width: 0, height: 0 }} />;
}
