/*
 * Checks where the list puts ads and extra views by reading the rendered paragraphs in order. The
 * item and ad builders make one paragraph each, so in a list without extra views a paragraph's
 * index is its slot, as long as no ad is held back. Config overrides passed to renderList switch
 * ads off or limit them.
 */
import { stateProvider } from "@brimora/registry";
import { cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { appConfigOverride } from "../../../testing/app-config-override";
import { giveElementsAScreenSize } from "../../../testing/element-size";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { PaginationState } from "../../bloc/pagination-state";
import { RequestResponse } from "../../bloc/request-response";
import type { AdsAsset } from "../../model/ads/ads-asset";
import { anAdsAsset } from "../../model/ads/ads-asset.fixtures";
import { AdInfusedContentList } from "./ad-infused-content-list";

let restoreSize: () => void = () => undefined;
beforeEach(() => {
  // Tall enough that every slot of these lists is built.
  restoreSize = giveElementsAScreenSize(390, 4000);
});
// The list is unmounted first, so it is never mounted while the real element sizes are back.
afterEach(() => {
  cleanup();
  restoreSize();
});

/**
 * Puts all the ads into a single page under the key "0".
 */
const adsOf = (ads: readonly AdsAsset[]) =>
  stateProvider(() => PaginationState.pages(new Map([["0", ads]]), true, ads.length));

async function renderList(
  options: {
    ads?: readonly AdsAsset[];
    items?: number;
    config?: Record<string, unknown>;
    extraItems?: { position: number; builder: () => React.ReactNode }[];
  } = {},
) {
  // With 20 items and 5 ads, 25 slots estimated at 20 each need 500, well within the faked height
  // of 4000.
  const app = await renderWithRegistry(
    <AdInfusedContentList
      aria-label="Results"
      adsProvider={adsOf(options.ads ?? [anAdsAsset()])}
      itemCount={options.items ?? 20}
      itemBuilder={(index) => <p>item {index}</p>}
      adBuilder={(adIndex, ad) => (
        <p>
          ad {adIndex} {ad.uuid}
        </p>
      )}
      extraItems={options.extraItems ?? []}
      onLoadMore={() => Promise.resolve(RequestResponse.success)}
      isLastPage
      estimatedItemExtent={20}
    />,
    { overrides: [appConfigOverride(options.config)] },
  );
  const slots = () =>
    screen.getAllByRole("paragraph").map((paragraph) => paragraph.textContent ?? "");
  return { app, slots };
}

describe("AdInfusedContentList", () => {
  it("mixes the ads in at 2, 7, 12, 17 and 22 of 20 items, alternating two ads", async () => {
    const { slots } = await renderList({
      ads: [anAdsAsset({ uuid: "ad-a" }), anAdsAsset({ uuid: "ad-b" })],
    });
    const shown = slots();
    expect(shown).toHaveLength(25);
    expect([2, 7, 12, 17, 22].map((i) => shown[i])).toEqual([
      "ad 0 ad-a",
      "ad 1 ad-b",
      "ad 2 ad-a",
      "ad 3 ad-b",
      "ad 4 ad-a",
    ]);
    // One ad stands before slot 3, so it shows item 2; five stand before slot 24, so it shows item
    // 19.
    expect([shown[3], shown[24]]).toEqual(["item 2", "item 19"]);
  });

  // The first ad belongs at slot 2. Three items reach past it and make 4 slots; two items end
  // before it and stay at 2.
  it.each<[string, { ads?: AdsAsset[]; config?: Record<string, unknown>; items?: number }, number]>(
    [
      ["without ads", { ads: [] }, 20],
      ["with banner ads off", { config: { showBannerAds: false } }, 20],
      ["with 2 items", { items: 2 }, 2],
      ["with 3 items", { items: 3 }, 4],
    ],
  )("%s has its plain slots", async (_, options, count) => {
    const { slots } = await renderList(options);
    expect(slots()).toHaveLength(count);
  });

  it("shows one ad at the first slot only when each ad may be placed once", async () => {
    const { slots } = await renderList({ config: { maxBannerAdLimit: 1 } });
    const ads = slots().filter((text) => text.startsWith("ad "));
    expect(ads).toEqual(["ad 0 ad-1"]);
    // Twenty items and one ad. A refused ad slot renders an empty box without a paragraph, so it
    // would not show up in this count.
    expect(slots()).toHaveLength(21);
  });

  it("puts extra views above their content item in order of position", async () => {
    // Positions 1 and 1.5 both belong to item 1 and are passed in reverse to prove the sorting; 2
    // belongs to item 2.
    const { slots } = await renderList({
      ads: [],
      items: 3,
      extraItems: [
        { position: 1.5, builder: () => <p>second extra</p> },
        { position: 1, builder: () => <p>first extra</p> },
        { position: 2, builder: () => <p>last extra</p> },
      ],
    });
    expect(slots()).toEqual([
      "item 0",
      "first extra",
      "second extra",
      "item 1",
      "last extra",
      "item 2",
    ]);
  });
});
