/*
 * Loads the ads of one format and set of content types for the signed-in user, and serves them
 * from memory from then on. `fetchPage` goes to the server only while the state holds no ads; a
 * non-empty server page also hands its first ad to a callback, which passes the frequency on to
 * another notifier. The providers differ in the request they build, and their family argument
 * decides which lists share a bloc.
 */
import { notifierProvider, type Ref } from "@brimora/registry";
import { type AdsAssetsApi, adsAssetsApiProvider } from "../../api/ads/ads-assets-api";
import { userUuidProvider } from "../../app-config/user-uuid-provider";
import { type EventBus, eventBusProvider } from "../../event-bus/event-bus";
import { type AdsAsset, type AdsFormat, withOnlyOneQuib } from "../../model/ads/ads-asset";
import type { AdsPlacement } from "../../model/ads/ads-placement";
import { PageSection } from "../../model/page-section";
import type { AdsAssetContentType } from "../../model/tracking/snippet-enums";
import { streamOf, type ValueStream } from "../../util/value-stream";
import { PaginationStateBloc } from "../pagination-state-bloc";
import { fullscreenAdsOnQuibViewFrequencyProvider } from "./fullscreen-ads-on-quib-view-frequency";

export interface AdsAssetsRequest {
  readonly format: AdsFormat;
  readonly contentTypes: readonly AdsAssetContentType[];
  /**
   * Null asks without a limit.
   */
  readonly adsLimit: number | null;
  readonly shouldHaveOnlyOneQuib: boolean;
}

/** The ads of one kind, asked for once per run: later pages and refreshes answer what is loaded. */
export class AdsAssetsBloc extends PaginationStateBloc<AdsAsset> {
  readonly #api: AdsAssetsApi;
  readonly #userUuid: string | null;
  readonly #request: AdsAssetsRequest;

  /**
   * Called once for each server page that has ads, never for an answer from memory.
   */
  readonly #onFirstAsset: ((asset: AdsAsset) => void) | null;

  constructor(
    api: AdsAssetsApi,
    userUuid: string | null,
    request: AdsAssetsRequest,
    eventBus: EventBus,
    onFirstAsset: ((asset: AdsAsset) => void) | null = null,
  ) {
    super(eventBus);
    this.#api = api;
    this.#userUuid = userUuid;
    this.#request = request;
    this.#onFirstAsset = onFirstAsset;
  }

  protected fetchPage(pageQuery: string): ValueStream<PageSection<AdsAsset>> {
    // An empty answer is not remembered: with no items in the state the next call asks the server
    // again.
    const loaded = this.state.items ?? [];
    if (loaded.length > 0) {
      // With three ads loaded this is a page of three, total three, marked as the last, so paging
      // ends here and no ad is appended from the server.
      return streamOf(() =>
        Promise.resolve(
          new PageSection({
            content: loaded,
            last: true,
            totalElements: loaded.length,
            paginationType: "offset",
          }),
        ),
      );
    }
    return streamOf(() => this.#fromServer(pageQuery));
  }

  async #fromServer(pageQuery: string): Promise<PageSection<AdsAsset>> {
    // Ads are chosen per user; without one there is nothing to ask for.
    if (this.#userUuid === null) {
      return new PageSection({ content: [] });
    }
    const page = await this.#api.getAssets({
      userUuid: this.#userUuid,
      format: this.#request.format,
      pageQuery,
      contentTypes: this.#request.contentTypes,
      limit: this.#request.adsLimit,
    });
    // Taken before the one-Quib filter, so the frequency comes from the backend's own first ad
    // even if the filter changes the list.
    const first = page.content[0];
    if (first !== undefined) {
      this.#onFirstAsset?.(first);
    }
    // Filtering happens here and not in the request, so the list can be shorter than what the
    // backend sent.
    return this.#request.shouldHaveOnlyOneQuib
      ? page.copyWithItems(withOnlyOneQuib(page.content))
      : page;
  }
}

/**
 * Every page of ads brings the document-view frequency the backend wants, on each of its ads:
 * the first one's is kept.
 */
function keepDocumentViewFrequency(ref: Pick<Ref, "read">): (first: AdsAsset) => void {
  // Read and not watched: the ads bloc itself causes the change of frequency, and watching would
  // rebuild it and lose the ads just loaded.
  const frequency = ref.read(fullscreenAdsOnQuibViewFrequencyProvider.notifier);
  return (first) => frequency.setFromBackend(first.fullscreenAdsOnQuibViewFrequency);
}

/**
 * The user uuid is watched, so another user gets a new bloc with no ads from the one before.
 * Without auto-dispose, the ads outlive the lists that show them.
 */
export const adsQuibAndImageAssetsProvider = notifierProvider.family(
  (ref, shouldHaveOnlyOneQuib: boolean) =>
    new AdsAssetsBloc(
      ref.watch(adsAssetsApiProvider),
      ref.watch(userUuidProvider),
      { format: "banner", contentTypes: ["quib", "image"], adsLimit: null, shouldHaveOnlyOneQuib },
      ref.watch(eventBusProvider),
      keepDocumentViewFrequency(ref),
    ),
);

/**
 * The limit is the key: null and 1 are two blocs, each with a request of its own.
 */
export const adsFullscreenAssetsProvider = notifierProvider.family(
  (ref, adsLimit: number | null) =>
    new AdsAssetsBloc(
      ref.watch(adsAssetsApiProvider),
      ref.watch(userUuidProvider),
      {
        format: "fullscreen",
        contentTypes: ["image", "video"],
        adsLimit,
        shouldHaveOnlyOneQuib: false,
      },
      ref.watch(eventBusProvider),
      keepDocumentViewFrequency(ref),
    ),
);

/** The banner ads of one placement; kept, so a page opened again shows them at once. */
export const adsBannerAssetsProvider = notifierProvider.family(
  (ref, _placement: AdsPlacement) =>
    new AdsAssetsBloc(
      ref.watch(adsAssetsApiProvider),
      ref.watch(userUuidProvider),
      { format: "banner", contentTypes: ["image"], adsLimit: null, shouldHaveOnlyOneQuib: false },
      ref.watch(eventBusProvider),
      keepDocumentViewFrequency(ref),
    ),
);
