/*
 * Loads a single ad by its uuid and holds the outcome as refreshable state. The uuid is fixed at
 * construction, so another ad means another bloc, and the provider family keeps one for each uuid.
 */
import { notifierProvider } from "@brimora/registry";
import { type AdsAssetsApi, adsAssetsApiProvider } from "../../api/ads/ads-assets-api";
import { type EventBus, eventBusProvider } from "../../event-bus/event-bus";
import type { AdsAsset } from "../../model/ads/ads-asset";
import { streamOf, type ValueStream } from "../../util/value-stream";
import { RefreshStateBloc } from "../refresh-state-bloc";

/** One public ad, as links and pushes name it. */
export class AdUserAssetBloc extends RefreshStateBloc<AdsAsset> {
  readonly #api: AdsAssetsApi;
  readonly #assetUuid: string;

  constructor(api: AdsAssetsApi, assetUuid: string, eventBus: EventBus) {
    super(eventBus);
    this.#api = api;
    this.#assetUuid = assetUuid;
  }

  protected load(): ValueStream<AdsAsset> {
    return streamOf(() => this.#api.getPublicAsset(this.#assetUuid));
  }
}

/**
 * Auto-disposed, so a reader must listen for as long as it needs the ad; with no listener left the
 * bloc and its loaded ad go.
 */
export const adAssetByIdProvider = notifierProvider.autoDispose.family(
  (ref, assetUuid: string) =>
    new AdUserAssetBloc(ref.read(adsAssetsApiProvider), assetUuid, ref.read(eventBusProvider)),
);
