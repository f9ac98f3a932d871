/*
 * Searches the courses of a major while the user types. The text is remembered at once, but a
 * refresh waits for a pause in typing; the refresh then reaches fetchPage through the base class,
 * which sends the remembered term. An empty term is answered locally with a finished, empty page.
 */
import { notifierProvider } from "@brimora/registry";
import { majorCoursesApiProvider } from "../../api/catalogue/major-courses-api";
import type { Course } from "../../model/catalogue/university";
import { PageSection } from "../../model/page-section";
import { Debouncer } from "../../util/debouncer";
import { streamOf, type ValueStream } from "../../util/value-stream";
import { type HolderRef, PaginationStateMixin } from "../state-mixins";

export interface MajorCoursesArgs {
  readonly schoolUuid: string;
  readonly majorUuid: string | null;
}

const SEARCH_DEBOUNCE_MS = 500;

/**
 * Marked as the last page, so the empty result offers no further page to load.
 */
const NO_COURSES = new PageSection<Course>({
  content: [],
  last: true,
  totalElements: 0,
  paginationType: "offset",
  page: 0,
});

/** The courses of a major that match what the user typed; nothing is asked before a term. */
export class MajorCoursesSearchBloc extends PaginationStateMixin<Course> {
  #searchTerm = "";
  readonly #debouncer = new Debouncer(SEARCH_DEBOUNCE_MS);

  constructor(
    ref: HolderRef,
    readonly args: MajorCoursesArgs,
  ) {
    super(ref);
  }

  get searchTerm(): string {
    return this.#searchTerm;
  }

  /** Searches once the typing has paused for 500 ms; an empty text empties the results at once. */
  search(text: string): void {
    this.#searchTerm = text;
    if (text === "") {
      // Drops a search still waiting for its pause, which would otherwise cause a second refresh
      // after this one.
      this.#debouncer.cancel();
      void this.refresh();
      return;
    }
    this.#debouncer.run(() => {
      if (this.mounted) {
        void this.refresh();
      }
    });
  }

  override dispose(): void {
    // A pending timer must not outlive the holder.
    this.#debouncer.cancel();
    super.dispose();
  }

  protected fetchPage(pageQuery: string): ValueStream<PageSection<Course>> {
    if (this.#searchTerm === "") {
      return streamOf(() => Promise.resolve(NO_COURSES));
    }
    const api = this.mixinRef.read(majorCoursesApiProvider);
    const { majorUuid, schoolUuid } = this.args;
    // Copied now, so the request keeps this term even if the user types on before the callback
    // runs.
    const term = this.#searchTerm;
    return streamOf(() => api.searchCourses(majorUuid, pageQuery, schoolUuid, term));
  }
}

export const majorCoursesSearchBlocProvider = notifierProvider.autoDispose.family(
  (ref, args: MajorCoursesArgs) => new MajorCoursesSearchBloc(ref, args),
);
