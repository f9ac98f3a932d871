/*
 * Runs the suggestions provider against an API whose answers the test gives by hand. Typing goes
 * through the query provider, as in the app, and reaches the bloc through its listener. The tests
 * then choose when and in which order requests are answered, and read the shown texts.
 */
import { ProviderContainer } from "@brimora/registry";
import { describe, expect, it } from "vitest";
import type { SearchApi } from "../../../common/api/search/search-api";
import { PageSection } from "../../../common/model/page-section";
import { SearchSuggestion } from "../../../common/model/search/search-suggestion";
import type { SearchHistoryLocalRepository } from "../../../common/repository/search/search-history-local-repository";
import { appConfigOverride } from "../../../testing/app-config-override";
import {
  SearchSuggestionModel,
  searchSuggestionModelProvider,
} from "../model/search-suggestion-model";
import { searchQueryProvider } from "./search-query";
import { searchSuggestionsProvider } from "./search-suggestions-bloc";

function setUp() {
  // One entry per request, in the order asked. A request stays open until its `answer` is called,
  // which lets a test answer a newer request before an older one.
  const asked: { query: string; answer: (texts: string[]) => void }[] = [];
  const api = {
    getSuggestions: (query: string) =>
      new Promise<PageSection<SearchSuggestion>>((resolve) => {
        asked.push({
          query,
          answer: (texts) =>
            resolve(
              new PageSection({ content: texts.map((t) => new SearchSuggestion(t, "topic")) }),
            ),
        });
      }),
  } as unknown as SearchApi;
  // The history repository is an empty object, so these tests must stay on paths that call none of
  // its methods.
  const model = new SearchSuggestionModel({} as SearchHistoryLocalRepository, api);
  const container = new ProviderContainer({
    overrides: [searchSuggestionModelProvider.overrideWithValue(model), appConfigOverride()],
  });
  // Keeps the autoDispose provider in use for the whole test, so each read of `shown` sees the
  // same running holder.
  container.listen(searchSuggestionsProvider, () => undefined);
  const shown = () => container.read(searchSuggestionsProvider).data?.items.map((s) => s.text);
  const type = (text: string) => container.read(searchQueryProvider.notifier).setQuery(text);
  return { asked, shown, type, container };
}

describe("the backend's suggestions", () => {
  it("gives one empty page for an empty query without asking", async () => {
    const { asked, shown, type } = setUp();
    // Waits for the empty page of the first load, so the typing below starts from a settled state.
    await expect.poll(shown).toEqual([]);
    type("photo");
    await expect.poll(() => asked.length).toBe(1);
    asked[0]?.answer(["photosynthesis"]);
    await expect.poll(shown).toEqual(["photosynthesis"]);
    // Spaces trim to an empty query, which differs from `photo` and so does reach the bloc; the
    // count of one shows that it was not sent.
    type("   ");
    await expect.poll(shown).toEqual([]);
    expect(asked).toHaveLength(1);
  });

  it("never shows the late answer of an older query", async () => {
    const { asked, shown, type } = setUp();
    await expect.poll(shown).toEqual([]);
    type("pho");
    type("photos");
    await expect.poll(() => asked.map((request) => request.query)).toEqual(["pho", "photos"]);
    asked[1]?.answer(["photosynthesis"]);
    await expect.poll(shown).toEqual(["photosynthesis"]);
    // The older request is answered last, and its text must not replace what the newer one already
    // shows.
    asked[0]?.answer(["phonetics"]);
    await new Promise<void>((resolve) => queueMicrotask(resolve));
    expect(shown()).toEqual(["photosynthesis"]);
  });

  it("sets the query only when the trimmed text changes", () => {
    const { container } = setUp();
    const values: string[] = [];
    container.listen(searchQueryProvider, (_previous, next) => values.push(next));
    const query = container.read(searchQueryProvider.notifier);
    // The first call stores `cells`; the second trims to the same text and must not notify, so the
    // listener hears one value.
    query.setQuery(" cells ");
    query.setQuery("cells");
    expect(values).toEqual(["cells"]);
  });
});
