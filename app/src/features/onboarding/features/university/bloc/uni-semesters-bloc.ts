/*
 * Loads the study starts for one language through the semesters API and holds them as content
 * state.
 */
import { notifierProvider } from "@brimora/registry";
import { ContentStateMixin, type HolderRef } from "../../../../../common/bloc/state-mixins";
import type { Semester } from "../../../../../common/model/catalogue/university";
import type { Content } from "../../../../../common/model/page-section";
import { streamOf, type ValueStream } from "../../../../../common/util/value-stream";
import { uniSemestersApiProvider } from "../api/uni-semesters-api";

/** The study starts a student can pick, named in one language. */
export class UniSemestersBloc extends ContentStateMixin<Semester> {
  constructor(
    ref: HolderRef,
    readonly languageId: number,
  ) {
    super(ref);
  }

  /**
   * The request is made inside the function given to streamOf, with the language fixed at
   * construction.
   */
  protected load(): ValueStream<Content<Semester>> {
    const api = this.mixinRef.read(uniSemestersApiProvider);
    return streamOf(() => api.getStudyStartDates(this.languageId));
  }
}

/**
 * Keyed by language, so a change of language gets its own holder and its own request instead of
 * names in the former language.
 */
export const uniSemestersBlocProvider = notifierProvider.autoDispose.family(
  (ref, languageId: number) => new UniSemestersBloc(ref, languageId),
);
