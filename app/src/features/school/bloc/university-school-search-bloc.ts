import { notifierProvider } from "@brimora/registry";
import { type SchoolApi, schoolApiProvider } from "../../../common/api/school/school-api";
import { PaginationState } from "../../../common/bloc/pagination-state";
import { PaginationStateBloc } from "../../../common/bloc/pagination-state-bloc";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { School } from "../../../common/model/catalogue/school";
import type { PageSection } from "../../../common/model/page-section";
import { Debouncer } from "../../../common/util/debouncer";
import { streamOf, type ValueStream } from "../../../common/util/value-stream";
import { SCHOOL_SEARCH_DEBOUNCE_MS } from "./school-search-bloc";

/** The universities of one country, all of them page by page until the user types. */
export class UniversitySchoolSearchBloc extends PaginationStateBloc<School> {
  readonly #api: SchoolApi;
  readonly countryCode: string;
  #query = "";
  readonly #debounce = new Debouncer(SCHOOL_SEARCH_DEBOUNCE_MS);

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
    this.#debounce.run(() => {
      void this.refresh();
    });
  }

  /** An empty list that is complete, as while nothing is to be searched. */
  reset(): void {
    this.cancelLoads();
    this.state = PaginationState.finishedEmpty();
  }

  override dispose(): void {
    this.#debounce.cancel();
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
}

export const schoolSearchBlocProvider = notifierProvider.autoDispose.family(
  (ref, countryCode: string) =>
    new UniversitySchoolSearchBloc(
      ref.watch(schoolApiProvider),
      countryCode,
      ref.read(eventBusProvider),
    ),
);
