/*
 * Runs the history shown beside the suggestions against an in-memory store. Each test seeds the
 * store by scope, listens to the provider, then changes the query, the filter or fires an event
 * and waits for the shown texts to follow. The store itself is read only where a test checks what
 * was recorded.
 */
import { ProviderContainer } from "@brimora/registry";
import { describe, expect, it } from "vitest";
import type { SearchApi } from "../../../common/api/search/search-api";
import { searchFilterStateProvider } from "../../../common/bloc/search/search-filter-state";
import { FolderCreateEvent } from "../../../common/event/folder-events";
import { eventBusProvider } from "../../../common/event-bus/event-bus";
import { Subject } from "../../../common/model/catalogue/subject";
import { Folder } from "../../../common/model/folder/folder";
import { HistoryItem } from "../../../common/repository/search/history-item";
import {
  SearchSuggestionModel,
  searchSuggestionModelProvider,
} from "../model/search-suggestion-model";
import { memorySearchHistory } from "../testing/search-stack";
import { searchQueryProvider } from "./search-query";
import { searchSuggestionsHistoryProvider } from "./search-suggestions-history-bloc";

/**
 * Its id is what picks the history: number 102 here, text `102` as the key of the store.
 */
const biology = Subject.fromJson({ id: 102, name: "Biology", countryCode: "GB" });

/**
 * `stored` maps a scope to its terms. An object key cannot be null, so `none` is written for the
 * scope without a subject.
 */
function setUp(stored: Record<string, string[]> = {}) {
  const history = memorySearchHistory();
  for (const [scope, terms] of Object.entries(stored)) {
    history.scopes.set(
      scope === "none" ? null : scope,
      terms.map((term) => new HistoryItem(term, new Date())),
    );
  }
  // The API is an empty object, as the history comes from the repository alone.
  const model = new SearchSuggestionModel(history.repository, {} as SearchApi);
  const container = new ProviderContainer({
    overrides: [searchSuggestionModelProvider.overrideWithValue(model)],
  });
  // Starts the holder and keeps it in use, so it can follow the changes a test makes.
  container.listen(searchSuggestionsHistoryProvider, () => undefined);
  const shown = () =>
    container.read(searchSuggestionsHistoryProvider).data?.items.map((entry) => entry.text);
  return { container, history, shown };
}

describe("the history of the suggestions", () => {
  it("lists the entries that match the typed query and follows it", async () => {
    const { container, shown } = setUp({ none: ["cell division", "osmosis", "cell wall"] });
    // An empty query filters nothing out, so all three entries show in their stored order.
    await expect.poll(shown).toEqual(["cell division", "osmosis", "cell wall"]);
    container.read(searchQueryProvider.notifier).setQuery("cell");
    await expect.poll(shown).toEqual(["cell division", "cell wall"]);
  });

  it("keeps one history per first filter subject and records into it", async () => {
    const { container, history, shown } = setUp({ none: ["fractions"], "102": ["osmosis"] });
    await expect.poll(shown).toEqual(["fractions"]);
    container.read(searchFilterStateProvider.notifier).setSubjects([biology]);
    // Waiting for the other list makes sure the subject's history is in use before a term is
    // recorded.
    await expect.poll(shown).toEqual(["osmosis"]);
    // The notifier is read only now, after the switch, so the term goes to the holder that serves
    // the new subject.
    container.read(searchSuggestionsHistoryProvider.notifier).addHistory("xylem");
    expect(history.scopes.get("102")?.map((item) => item.searchTerm)).toEqual(["osmosis", "xylem"]);
    // The history without a subject must stay as it was, which shows that the term went to one
    // scope only.
    expect(history.scopes.get(null)?.map((item) => item.searchTerm)).toEqual(["fractions"]);
  });

  it("forgets an entry named like a newly created folder", async () => {
    const { container, shown } = setUp({ none: ["Exam prep", "osmosis"] });
    await expect.poll(shown).toEqual(["Exam prep", "osmosis"]);
    // The folder's name differs from the entry in case and in the spaces around it, and still has
    // to match; `osmosis` stays.
    container
      .read(eventBusProvider)
      .fire(new FolderCreateEvent(new Folder({ uuid: "f-1", name: " exam prep " })));
    await expect.poll(shown).toEqual(["osmosis"]);
  });
});
