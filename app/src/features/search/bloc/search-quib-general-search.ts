/*
 * Builds the document search for a search key, turning the key and two config values into the
 * parameters of a QuibSearchBloc. The API and the config values are watched, so a change in them
 * builds a new bloc.
 */
import { notifierProvider } from "@brimora/registry";
import { searchApiProvider } from "../../../common/api/search/search-api";
import { watchAppConfig } from "../../../common/app-config/read-app-config";
import {
  handToTopQuibs,
  paramsOfKey,
  QuibSearchBloc,
} from "../../../common/bloc/search/quib-search-bloc";
import { searchFilterStateProvider } from "../../../common/bloc/search/search-filter-state";
import { eventBusProvider } from "../../../common/event-bus/event-bus";
import type { SearchAttributes } from "../../../common/model/search/search-keys";

/** The document search of a submitted search; a key that feeds the top results marks them. */
export const searchQuibGeneralSearchProvider = notifierProvider.autoDispose.family(
  (ref, key: SearchAttributes) =>
    new QuibSearchBloc(
      {
        eventBus: ref.read(eventBusProvider),
        api: ref.watch(searchApiProvider),
        // A function, so the boards are read from the filter when the bloc asks; being read and
        // not watched, a changed filter does not rebuild the bloc.
        filterExamBoardUuids: () =>
          ref.read(searchFilterStateProvider).examBoards.map((board) => board.uuid),
        onTopQuibsPage: handToTopQuibs(ref),
      },
      paramsOfKey(key, {
        variantName: watchAppConfig(ref, (config) => config.searchVariantName),
        topQuibsAmount: watchAppConfig(ref, (config) => config.topQuibsAmount),
      }),
    ),
);
