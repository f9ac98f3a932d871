/*
 * Loads the study start dates for one language through the shared content state, one holder per
 * language id.
 */
import { notifierProvider } from "@brimora/registry";
import { uniSemestersApiProvider } from "../../api/catalogue/uni-semesters-api";
import type { Semester } from "../../model/catalogue/university";
import type { Content } from "../../model/page-section";
import { streamOf, type ValueStream } from "../../util/value-stream";
import { ContentStateMixin, type HolderRef } from "../state-mixins";

/** The study starts a student can pick, named in one language. */
export class UniSemestersBloc extends ContentStateMixin<Semester> {
  constructor(
    ref: HolderRef,
    readonly languageId: number,
  ) {
    super(ref);
  }

  /**
   * The language is fixed at construction, so another language needs another holder from the
   * family below. The call is passed as a function, which leaves the sending to the stream.
   */
  protected load(): ValueStream<Content<Semester>> {
    const api = this.mixinRef.read(uniSemestersApiProvider);
    return streamOf(() => api.getStudyStartDates(this.languageId));
  }
}

export const uniSemestersBlocProvider = notifierProvider.autoDispose.family(
  (ref, languageId: number) => new UniSemestersBloc(ref, languageId),
);
