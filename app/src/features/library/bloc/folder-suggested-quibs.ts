import { type ProviderContainer, provider } from "@brimora/registry";
import { PaginationState } from "../../../common/bloc/pagination-state";
import type { RequestResponse } from "../../../common/bloc/request-response";
import { quibSearchInitialSubjectTopicProvider } from "../../../common/bloc/search/quib-search-bloc";
import type { Quib } from "../../../common/model/quib/quib";
import type { QuibTopicSearchItem } from "../../../common/model/search/search-keys";
import type { SearchResult } from "../../../common/model/search/search-result";
import { CrashReportingService } from "../../../common/service/crash-reporting-service";
import { folderSimilarQuibsBlocProvider } from "./folder-similar-quibs-bloc";

const SEARCH_LIMIT = 40;

/** Which suggestions a folder's section shows; the empty flag is fixed when the section starts. */
export interface FolderSuggestionsKey {
  readonly folderUuid: string;
  readonly folderName: string;
  readonly isEmpty: boolean;
}

/** An empty folder looks for documents on the topic of its name. */
export function suggestionSearchItem(folderName: string): QuibTopicSearchItem {
  return {
    searchTerm: folderName,
    quiberUuid: null,
    subjectIds: [],
    limit: SEARCH_LIMIT,
    useFallback: false,
  };
}

/** The search's documents as one page; results without a document are dropped. */
export function suggestionsFromSearch(state: PaginationState<SearchResult>): PaginationState<Quib> {
  if (state.data === null) {
    return state.exception === null
      ? PaginationState.initial()
      : PaginationState.exception(state.exception);
  }
  const quibs = (state.items ?? []).flatMap((result) =>
    result.fields.quib == null ? [] : [result.fields.quib],
  );
  return PaginationState.pages(new Map([["", quibs]]), state.isLastPage, state.totalElements);
}

export const folderSuggestedQuibsProvider = provider.autoDispose.family(
  (ref, key: FolderSuggestionsKey): PaginationState<Quib> =>
    key.isEmpty
      ? suggestionsFromSearch(
          ref.watch(quibSearchInitialSubjectTopicProvider(suggestionSearchItem(key.folderName))),
        )
      : ref.watch(folderSimilarQuibsBlocProvider(key.folderUuid)),
);

/** The next page of whichever source the section shows; a failure goes to crash reporting. */
export async function loadNextSuggestions(
  container: Pick<ProviderContainer, "read">,
  key: FolderSuggestionsKey,
): Promise<RequestResponse> {
  const response = await (key.isEmpty
    ? container
        .read(quibSearchInitialSubjectTopicProvider(suggestionSearchItem(key.folderName)).notifier)
        .loadNextPage()
    : container.read(folderSimilarQuibsBlocProvider(key.folderUuid).notifier).loadNextPage());
  if (response.exception !== null) {
    CrashReportingService.instance.recordError(response.exception);
  }
  return response;
}

export const SUGGESTION_SAVE_DELAY_MS = 500;

export interface SuggestionHandlerDeps {
  readonly save: (quib: Quib) => void;
  /** Called after every change of the added set. */
  readonly onChanged: () => void;
}

/**
 * The folded cards' saves, each half a second after its card went. Leaving the page saves the
 * folded ones at once: the user saw them go in.
 */
export class FolderSuggestedQuibsHandler {
  readonly #pending = new Map<
    string,
    { readonly quib: Quib; readonly timer: ReturnType<typeof setTimeout> }
  >();
  readonly #added = new Set<string>();

  constructor(private readonly deps: SuggestionHandlerDeps) {}

  get added(): ReadonlySet<string> {
    return this.#added;
  }

  onAddQuib(quib: Quib): void {
    this.onAbortAdd(quib);
    const timer = setTimeout(() => this.#save(quib), SUGGESTION_SAVE_DELAY_MS);
    this.#pending.set(quib.uuid, { quib, timer });
  }

  onAbortAdd(quib: Quib): void {
    const pending = this.#pending.get(quib.uuid);
    if (pending !== undefined) {
      clearTimeout(pending.timer);
      this.#pending.delete(quib.uuid);
    }
  }

  leave(): void {
    for (const { quib } of [...this.#pending.values()]) {
      this.#save(quib);
    }
    this.#added.clear();
  }

  #save(quib: Quib): void {
    this.onAbortAdd(quib);
    this.#added.add(quib.uuid);
    this.deps.save(quib);
    this.deps.onChanged();
  }
}
