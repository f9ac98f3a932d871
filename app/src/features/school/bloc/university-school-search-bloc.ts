import { notifierProvider } from "@brimora/registry";
import { PaginationState } from "../../../common/bloc/pagination-state";
import { PaginationStateBloc } from "../../../common/bloc/pagination-state-bloc";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { School } from "../../../common/model/catalogue/school";
import type { PageSection } from "../../../common/model/page-section";
import { streamOf, type ValueStream } from "../../../common/util/value-stream";
import { type SchoolApi, schoolApiProvider } from "../api/school-api";
import { SCHOOL_SEARCH_DEBOUNCE_MS } from "./school-search-bloc";

/** The universities of one country, all of them page by page until the user types. */
export class UniversitySchoolSearchBloc extends PaginationStateBloc<School> {
  readonly #api: SchoolApi;
  readonly countryCode: string;
  #query = "";
  #debounce: ReturnType<typeof setTimeout> | null = null;

  constructor(api: SchoolApi, countryCode: string, eventBus: EventBus) {
    super(eventBus);
    this.#api = api;
    this.countryCode = countryCode;
  }

  get query(): string {
    return this.#query;
  }

  /** Only the last text of a burst of typing is searched, from the first page. */
  search(text: string): void {
    this.#query = text;
    this.#cancelDebounce();
    this.#debounce = setTimeout(() => {
      this.#debounce = null;
      void this.refresh();
    }, SCHOOL_SEARCH_DEBOUNCE_MS);
  }

  /** An empty list that is complete, as while nothing is to be searched. */
  reset(): void {
    this.cancelLoads();
    this.state = PaginationState.finishedEmpty();
  }

  override dispose(): void {
    this.#cancelDebounce();
    super.dispose();
  }

  protected fetchPage(pageQuery: string): ValueStream<PageSection<School>> {
    const search = {
      pageQuery,
      query: this.#query,
      academicTier: "UNIVERSITY",
      country: this.countryCode,
    };
    return streamOf(() => this.#api.searchSchools(search));
  }

  #cancelDebounce(): void {
    if (this.#debounce !== null) {
      clearTimeout(this.#debounce);
      this.#debounce = null;
    }
  }
}

export const schoolSearchBlocProvider = notifierProvider.autoDispose.family(
  (ref, countryCode: string) =>
    new UniversitySchoolSearchBloc(
      ref.watch(schoolApiProvider),
      countryCode,
      ref.read(eventBusProvider),
    ),
);
