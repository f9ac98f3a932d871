/*
 * Holds the loading state of a single curriculum and of the list for a profile. Each class only
 * says how to load; the base class turns the stream into state. A single curriculum passes its
 * failure on, while the list records it and answers empty.
 */
import { notifierProvider } from "@brimora/registry";
import { RefreshStateBloc } from "../../../common/bloc/refresh-state-bloc";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import { CrashReportingService } from "../../../common/service/crash-reporting-service";
import { streamOf, type ValueStream } from "../../../common/util/value-stream";
import { type CurriculumApi, curriculumApiProvider } from "../api/curriculum-api";
import {
  type CurriculumFilters,
  CurriculumListResponse,
  type CurriculumResponse,
} from "../model/curriculum";

/** One curriculum with its topic tree. */
export class CurriculumBloc extends RefreshStateBloc<CurriculumResponse> {
  constructor(
    eventBus: EventBus,
    readonly api: CurriculumApi,
    readonly curriculumUuid: string,
  ) {
    super(eventBus);
  }

  protected load(): ValueStream<CurriculumResponse> {
    return streamOf(() => this.api.getCurriculum(this.curriculumUuid));
  }
}

/** The curricula matching a profile; a failure reads as none, so the grid still shows. */
export class CurriculumListBloc extends RefreshStateBloc<CurriculumListResponse> {
  constructor(
    eventBus: EventBus,
    readonly api: CurriculumApi,
    readonly filters: CurriculumFilters | null,
  ) {
    super(eventBus);
  }

  protected load(): ValueStream<CurriculumListResponse> {
    // Null filters leave each key undefined, so the request becomes a plain "curriculum".
    const { filters } = this;
    return streamOf(async () => {
      try {
        // The await is needed: a promise returned bare would reject outside this try and skip the
        // fallback. No subject is passed, so the list is not narrowed by subject.
        return await this.api.getCurricula({
          countryId: filters?.countryId,
          regionId: filters?.regionId,
          gradeId: filters?.gradeId,
        });
      } catch (error) {
        // Recorded here because the state will carry no exception to tell of it.
        CrashReportingService.instance.recordError(error);
        return CurriculumListResponse.empty;
      }
    });
  }
}

// Both are kept for the app's run: a loaded curriculum never changes while it runs.
export const curriculumBlocProvider = notifierProvider.family(
  (ref, curriculumUuid: string) =>
    new CurriculumBloc(
      ref.read(eventBusProvider),
      ref.watch(curriculumApiProvider),
      curriculumUuid,
    ),
);

/**
 * Null is a valid key with a holder of its own. The event bus is only read, so just a new api
 * rebuilds the holder.
 */
export const curriculumListBlocProvider = notifierProvider.family(
  (ref, filters: CurriculumFilters | null) =>
    new CurriculumListBloc(ref.read(eventBusProvider), ref.watch(curriculumApiProvider), filters),
);
