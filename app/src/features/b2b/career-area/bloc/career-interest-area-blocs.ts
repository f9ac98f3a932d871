/*
 * Holds the loading state of three career area reads: both interest lists together, one area by
 * uuid, and the ads of one area. Each bloc supplies only `load`, which wraps API calls in a stream
 * for its `RefreshStateBloc` base. Area and ads are separate blocs, so a failure to load the ads
 * leaves the area's own state untouched.
 */
import { notifierProvider } from "@brimora/registry";
import { RefreshStateBloc } from "../../../../common/bloc/refresh-state-bloc";
import { type EventBus, eventBusProvider } from "../../../../common/event-bus/event-bus";
import type { AdsAsset } from "../../../../common/model/ads/ads-asset";
import { streamOf, type ValueStream } from "../../../../common/util/value-stream";
import { type CareerAreaApi, careerAreaApiProvider } from "../api/career-area-api";
import {
  type CareerInterestArea,
  CareerInterestAreasMinimalByType,
} from "../model/career-interest-area";

/** Both interest lists, asked for one after the other; either failing fails the whole. */
export class CareerInterestAreasByTypeBloc extends RefreshStateBloc<CareerInterestAreasMinimalByType> {
  constructor(
    eventBus: EventBus,
    readonly api: CareerAreaApi,
  ) {
    super(eventBus);
  }

  protected load(): ValueStream<CareerInterestAreasMinimalByType> {
    return streamOf(async () => {
      // The second request starts only once the first has answered, so a failure here means the
      // apprenticeship list is never asked for.
      const degree = await this.api.getInterestAreasByType("diploma");
      const apprenticeship = await this.api.getInterestAreasByType("apprenticeship");
      // Both lists have the same type, so swapping the arguments would still compile and put each
      // list under the wrong tab.
      return new CareerInterestAreasMinimalByType(degree.items, apprenticeship.items);
    });
  }
}

/**
 * The API is watched and the event bus only read: a new API builds a new bloc, a new bus does not.
 */
export const careerInterestAreasProvider = notifierProvider.autoDispose(
  (ref) =>
    new CareerInterestAreasByTypeBloc(ref.read(eventBusProvider), ref.watch(careerAreaApiProvider)),
);

export class CareerInterestAreaBloc extends RefreshStateBloc<CareerInterestArea> {
  constructor(
    eventBus: EventBus,
    readonly api: CareerAreaApi,
    readonly uuid: string,
  ) {
    super(eventBus);
  }

  protected load(): ValueStream<CareerInterestArea> {
    return streamOf(() => this.api.getInterestArea(this.uuid));
  }
}

/**
 * The uuid is the family key, so each area has a bloc of its own, released when nothing listens to
 * it any more.
 */
export const careerInterestAreaProvider = notifierProvider.autoDispose.family(
  (ref, uuid: string) =>
    new CareerInterestAreaBloc(ref.read(eventBusProvider), ref.watch(careerAreaApiProvider), uuid),
);

/** The partner ads booked for one interest area. */
export class CareerInterestAreaAdsBloc extends RefreshStateBloc<readonly AdsAsset[]> {
  constructor(
    eventBus: EventBus,
    readonly api: CareerAreaApi,
    readonly interestAreaUuid: string,
  ) {
    super(eventBus);
  }

  protected load(): ValueStream<readonly AdsAsset[]> {
    // Only the items are kept. An area without ads gives an empty list, which is a loaded result
    // and not a failure.
    return streamOf(async () => (await this.api.getCareerAds(this.interestAreaUuid)).items);
  }
}

export const careerInterestAreaAdsProvider = notifierProvider.autoDispose.family(
  (ref, interestAreaUuid: string) =>
    new CareerInterestAreaAdsBloc(
      ref.read(eventBusProvider),
      ref.watch(careerAreaApiProvider),
      interestAreaUuid,
    ),
);
