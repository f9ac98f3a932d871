/*
 * Loads the popular majors of one university through the shared refresh rules, adding only the
 * request itself. The provider family keeps a separate holder for each school uuid.
 */
import { notifierProvider } from "@brimora/registry";
import { majorApiProvider } from "../../api/catalogue/major-api";
import type { Major } from "../../model/catalogue/university";
import type { Content } from "../../model/page-section";
import { streamOf, type ValueStream } from "../../util/value-stream";
import { ContentStateMixin, type HolderRef } from "../state-mixins";

/** The majors most chosen at a university. */
export class MajorPopularBloc extends ContentStateMixin<Major> {
  constructor(
    ref: HolderRef,
    readonly schoolUuid: string,
  ) {
    super(ref);
  }

  protected load(): ValueStream<Content<Major>> {
    // The API comes through the entry's ref at each load, so no instance is kept here.
    const api = this.mixinRef.read(majorApiProvider);
    return streamOf(() => api.getPopularMajors(this.schoolUuid));
  }
}

export const majorPopularBlocProvider = notifierProvider.autoDispose.family(
  (ref, schoolUuid: string) => new MajorPopularBloc(ref, schoolUuid),
);
