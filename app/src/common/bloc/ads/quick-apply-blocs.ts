/*
 * Loads the lists behind an ad's quick-apply form and remembers on the device which ads the user
 * has already answered. The list blocs differ only in their item type: each provider closes over
 * the ad's uuid and passes the request in as a function. The remembered flags take their first
 * value from a list in local storage and, when marked, write storage before they change their
 * state. Since the providers are disposed automatically, a flag outlives its notifier only through
 * that stored list.
 */
import { notifierProvider, StateNotifier, stateProvider } from "@brimora/registry";
import { type QuickApplyApi, quickApplyApiProvider } from "../../api/ads/quick-apply-api";
import { type EventBus, eventBusProvider } from "../../event-bus/event-bus";
import type {
  AdsAssetAttachment,
  QuickApplyCareerJobCategory,
  QuickApplyCareerRegion,
} from "../../model/ads/quick-apply";
import type { AdAssetAttachmentEvent } from "../../model/career/ad-asset-attachment-event";
import {
  type LocalStorageService,
  localStorageServiceProvider,
} from "../../service/local-storage/local-storage-service";
import { streamOf, type ValueStream } from "../../util/value-stream";
import { RefreshStateBloc } from "../refresh-state-bloc";
import { adsMemoryKeys } from "./stored-keys";

/** One loaded list of the quick-apply requests. */
class QuickApplyListBloc<T> extends RefreshStateBloc<readonly T[]> {
  constructor(
    eventBus: EventBus,
    readonly fetch: () => Promise<{ readonly items: readonly T[] }>,
  ) {
    super(eventBus);
  }

  protected load(): ValueStream<readonly T[]> {
    // Wraps the request in a function, so it goes out anew whenever that function is run, and
    // unwraps items so the state is the bare list.
    return streamOf(async () => (await this.fetch()).items);
  }
}

export class QuickApplyCareerRegionsBloc extends QuickApplyListBloc<QuickApplyCareerRegion> {}
export class QuickApplyCareerJobCategoriesBloc extends QuickApplyListBloc<QuickApplyCareerJobCategory> {}
export class AdAssetAttachmentBloc extends QuickApplyListBloc<AdsAssetAttachment> {}

export const quickApplyCareerRegionsProvider = notifierProvider.autoDispose.family(
  (ref, assetUuid: string) => {
    // Watched, so a replaced API rebuilds the bloc with a request on the new one; the event bus is
    // only read once.
    const api: QuickApplyApi = ref.watch(quickApplyApiProvider);
    return new QuickApplyCareerRegionsBloc(ref.read(eventBusProvider), () =>
      api.getCareerRegions(assetUuid),
    );
  },
);

export interface QuickApplyJobCategoriesKey {
  readonly area: string;
  readonly assetUuid: string;
}

export const quickApplyCareerJobCategoriesProvider = notifierProvider.autoDispose.family(
  (ref, key: QuickApplyJobCategoriesKey) => {
    const api = ref.watch(quickApplyApiProvider);
    // The API takes the ad's uuid first and the area second, the reverse of the key's field order.
    // Both are strings, so the type checker would not notice a swap.
    return new QuickApplyCareerJobCategoriesBloc(ref.read(eventBusProvider), () =>
      api.getJobCategories(key.assetUuid, key.area),
    );
  },
);

export const adAssetAttachmentProvider = notifierProvider.autoDispose.family(
  (ref, assetUuid: string) => {
    const api = ref.watch(quickApplyApiProvider);
    return new AdAssetAttachmentBloc(ref.read(eventBusProvider), () =>
      api.getAttachments(assetUuid),
    );
  },
);

/** A stored list of ad uuids, and whether one ad is in it. */
class AdMemoryNotifier extends StateNotifier<boolean> {
  constructor(
    readonly storage: LocalStorageService,
    readonly key: typeof adsMemoryKeys.eventDateFeedbackAds,
    readonly assetUuid: string,
  ) {
    // Read once, at construction: an ad added to the stored list later by another holder does not
    // change this state.
    super(storage.read(key).includes(assetUuid));
  }

  async markProvided(): Promise<void> {
    // Reads the list again instead of relying on the state, so ads stored since construction are
    // kept. With ["a"] stored, marking "b" writes ["a", "b"]; marking "b" again writes nothing.
    const stored = this.storage.read(this.key);
    if (!stored.includes(this.assetUuid)) {
      await this.storage.write(this.key, [...stored, this.assetUuid]);
    }
    // The notifier may have been disposed while the write was pending. If the write throws, this
    // point is not reached and the state stays as it was.
    if (this.mounted) {
      this.state = true;
    }
  }
}

/** Whether the reminder of the ad's earliest event has been scheduled on this device. */
export class HasProvidedEventDateFeedbackNotifier extends AdMemoryNotifier {}

export const hasProvidedEventDateFeedbackProvider = notifierProvider.autoDispose.family(
  (ref, assetUuid: string) =>
    new HasProvidedEventDateFeedbackNotifier(
      ref.read(localStorageServiceProvider),
      adsMemoryKeys.eventDateFeedbackAds,
      assetUuid,
    ),
);

/** Whether the ad's lead form may still be shown: not once the user has filled it in. */
export class CanShowLeadGenInfoFormStateNotifier extends StateNotifier<boolean> {
  constructor(
    readonly storage: LocalStorageService,
    readonly assetUuid: string,
  ) {
    // Negated, unlike the reminder flag: an ad found in the list gives false, an ad not in it
    // gives true.
    super(!storage.read(adsMemoryKeys.leadGenFeedbackProvidedAds).includes(assetUuid));
  }

  /** Appends the ad to the stored list, also when it is there already. */
  async markProvided(): Promise<void> {
    const key = adsMemoryKeys.leadGenFeedbackProvidedAds;
    // With ["a"] stored, marking "a" writes ["a", "a"]; the includes check in the constructor
    // answers the same for one entry or two.
    await this.storage.write(key, [...this.storage.read(key), this.assetUuid]);
    if (this.mounted) {
      this.state = false;
    }
  }
}

export const canShowLeadGenInfoFormProvider = notifierProvider.autoDispose.family(
  (ref, assetUuid: string) =>
    new CanShowLeadGenInfoFormStateNotifier(ref.read(localStorageServiceProvider), assetUuid),
);

/** The event whose date the user saved in the quick-apply panel, for the browser's reminder. */
export const quickApplyEventDateSaveProvider =
  stateProvider.autoDispose<AdAssetAttachmentEvent | null>(() => null);
