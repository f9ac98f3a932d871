import { notifierProvider } from "@brimora/registry";
import { majorApiProvider } from "../../api/catalogue/major-api";
import type { Major } from "../../model/catalogue/university";
import type { PageSection } from "../../model/page-section";
import { Debouncer } from "../../util/debouncer";
import { streamOf, type ValueStream } from "../../util/value-stream";
import { PaginationState } from "../pagination-state";
import { type HolderRef, PaginationStateMixin } from "../state-mixins";

const SEARCH_DEBOUNCE_MS = 500;

/** The majors of a university, all of them page by page until the user types. */
export class MajorSearchBloc extends PaginationStateMixin<Major> {
  #searchTerm = "";
  readonly #debouncer = new Debouncer(SEARCH_DEBOUNCE_MS);

  constructor(
    ref: HolderRef,
    readonly schoolUuid: string,
  ) {
    super(ref);
  }

  get searchTerm(): string {
    return this.#searchTerm;
  }

  /** Only the last text of a burst of typing is searched, from the first page. */
  search(text: string): void {
    this.#searchTerm = text;
    this.#debouncer.run(() => {
      if (this.mounted) {
        void this.refresh();
      }
    });
  }

  /** An empty list that is complete, as once a major was chosen. */
  reset(): void {
    this.cancelLoads();
    this.state = PaginationState.finishedEmpty();
  }

  override dispose(): void {
    this.#debouncer.cancel();
    super.dispose();
  }

  protected fetchPage(pageQuery: string): ValueStream<PageSection<Major>> {
    const api = this.mixinRef.read(majorApiProvider);
    const term = this.#searchTerm;
    return streamOf(() => api.searchMajors(pageQuery, this.schoolUuid, term));
  }
}

export const majorSearchBlocProvider = notifierProvider.autoDispose.family(
  (ref, schoolUuid: string) => new MajorSearchBloc(ref, schoolUuid),
);
