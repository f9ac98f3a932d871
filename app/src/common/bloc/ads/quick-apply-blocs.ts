import { notifierProvider } from "@brimora/registry";
import { type QuickApplyApi, quickApplyApiProvider } from "../../api/ads/quick-apply-api";
import { type EventBus, eventBusProvider } from "../../event-bus/event-bus";
import type {
  QuickApplyCareerJobCategory,
  QuickApplyCareerRegion,
} from "../../model/ads/quick-apply";
import { streamOf, type ValueStream } from "../../util/value-stream";
import { RefreshStateBloc } from "../refresh-state-bloc";

/** One loaded list of the quick-apply requests. */
class QuickApplyListBloc<T> extends RefreshStateBloc<readonly T[]> {
  constructor(
    eventBus: EventBus,
    readonly fetch: () => Promise<{ readonly items: readonly T[] }>,
  ) {
    super(eventBus);
  }

  protected load(): ValueStream<readonly T[]> {
    return streamOf(async () => (await this.fetch()).items);
  }
}

export class QuickApplyCareerRegionsBloc extends QuickApplyListBloc<QuickApplyCareerRegion> {}
export class QuickApplyCareerJobCategoriesBloc extends QuickApplyListBloc<QuickApplyCareerJobCategory> {}

export const quickApplyCareerRegionsProvider = notifierProvider.autoDispose.family(
  (ref, assetUuid: string) => {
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
    return new QuickApplyCareerJobCategoriesBloc(ref.read(eventBusProvider), () =>
      api.getJobCategories(key.assetUuid, key.area),
    );
  },
);
