/*
 * Loads the popular majors of one school through the major API and holds them as content state.
 */
import { notifierProvider } from "@brimora/registry";
import { ContentStateMixin, type HolderRef } from "../../../../../common/bloc/state-mixins";
import type { Major } from "../../../../../common/model/catalogue/university";
import type { Content } from "../../../../../common/model/page-section";
import { streamOf, type ValueStream } from "../../../../../common/util/value-stream";
import { majorApiProvider } from "../api/major-api";

/** The majors most chosen at a university. */
export class MajorPopularBloc extends ContentStateMixin<Major> {
  constructor(
    ref: HolderRef,
    readonly schoolUuid: string,
  ) {
    super(ref);
  }

  /**
   * Hands streamOf a function rather than a running request, so streamOf decides when the call
   * starts.
   */
  protected load(): ValueStream<Content<Major>> {
    const api = this.mixinRef.read(majorApiProvider);
    return streamOf(() => api.getPopularMajors(this.schoolUuid));
  }
}

/**
 * Keyed by the school's uuid, so two schools never share a list; autoDispose drops a holder nobody
 * listens to.
 */
export const majorPopularBlocProvider = notifierProvider.autoDispose.family(
  (ref, schoolUuid: string) => new MajorPopularBloc(ref, schoolUuid),
);
