/*
 * Loads the regions of a country, with or without the entry that stands for the whole country. One
 * holder class serves both providers, which differ only in the flag they pass.
 */
import { notifierProvider } from "@brimora/registry";
import { regionApiProvider } from "../../api/catalogue/region-api";
import type { Region } from "../../model/catalogue/region";
import type { Content } from "../../model/page-section";
import { streamOf, type ValueStream } from "../../util/value-stream";
import { ContentStateMixin, type HolderRef } from "../state-mixins";

/** The whole-country entry goes when the country has real regions; a lone one stays. */
export function withoutDefaultRegion<C extends Content<Region>>(regions: C): C {
  // Counts all entries, the default one included. A single entry is returned untouched even if it
  // is the default, so a country without real regions still has something to choose.
  if (regions.items.length <= 1) {
    return regions;
  }
  // Of three entries with one default, two remain, in their order.
  return regions.copyWithItems(regions.items.filter((region) => !region.isDefault)) as C;
}

export class RegionsBloc extends ContentStateMixin<Region> {
  constructor(
    ref: HolderRef,
    readonly countryId: number,
    readonly includeDefault: boolean,
  ) {
    super(ref);
  }

  protected load(): ValueStream<Content<Region>> {
    return streamOf(async () => {
      // The API is looked up on each load instead of being kept in a field.
      const regions = await this.mixinRef.read(regionApiProvider).getRegions(this.countryId);
      return this.includeDefault ? regions : withoutDefaultRegion(regions);
    });
  }
}

export const regionsBlocProvider = notifierProvider.autoDispose.family(
  (ref, countryId: number) => new RegionsBloc(ref, countryId, false),
);

/** Every region of the country, the whole-country one included. */
export const allRegionsBlocProvider = notifierProvider.autoDispose.family(
  (ref, countryId: number) => new RegionsBloc(ref, countryId, true),
);
