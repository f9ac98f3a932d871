/*
 * Tests how the empty state of the suggestions combines the stored history with the popular terms
 * when the latter hang or fail. A stub API plays scripted answers for the popular terms, while the
 * history comes from the search test stack. The history container, found by its data-part, tells
 * whether the content was drawn.
 */
import { cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import {
  type PopularSearchTermApi,
  popularSearchTermApiProvider,
} from "../../../../common/api/search/popular-search-term-api";
import { Content } from "../../../../common/model/page-section";
import { PopularSearchTerm } from "../../../../common/model/search/search-suggestion";
import { searchSuggestionsHistoryProvider } from "../../bloc/search-suggestions-history-bloc";
import { renderSearch } from "../../testing/search-stack";
import { SearchSuggestionsEmptyState } from "./search-suggestions-tab";

afterEach(cleanup);

const term = (text: string) => new PopularSearchTerm(text, new Date(0), 7, 7);

function showEmptyState(answers: Array<() => Promise<Content<PopularSearchTerm>>>) {
  let asked = 0;
  const popular = {
    getPopularTerms: () => {
      // The last answer repeats once the script runs out: with two answers, the calls get the
      // first, the second, then the second again.
      const answer = answers[Math.min(asked, answers.length - 1)] as () => Promise<never>;
      asked += 1;
      return answer();
    },
  } as unknown as PopularSearchTermApi;
  return renderSearch(
    <SearchSuggestionsEmptyState
      subjectIds={[]}
      trending={false}
      trendColor={undefined}
      onQueryUpdate={() => undefined}
      onTap={() => undefined}
    />,
    { overrides: [popularSearchTermApiProvider.overrideWithValue(popular)] },
  );
}

describe("the suggestions' empty state", () => {
  it("shows nothing of the history while the popular terms still load", async () => {
    // This promise never settles, which keeps the popular terms loading for the whole test.
    const app = await showEmptyState([() => new Promise(() => undefined)]);
    // Waits for the history's data, so that its absence from the page is due to the pending terms.
    await expect
      .poll(() => app.container.read(searchSuggestionsHistoryProvider).data !== null)
      .toBe(true);
    expect(document.querySelector("[data-part=search-history]")).toBeNull();
  });

  it("shows the error view when the popular terms fail, and its retry loads them again", async () => {
    await showEmptyState([
      () => Promise.reject(new Error("offline")),
      () => Promise.resolve(new Content([term("mitosis")])),
    ]);
    const alert = await screen.findByRole("alert");
    expect(document.querySelector("[data-part=search-history]")).toBeNull();
    fireEvent.click(within(alert).getByRole("button"));
    expect(await screen.findByText("mitosis")).toBeDefined();
    // The container is drawn even without entries, so this shows that the content is back, not
    // that a search was stored.
    expect(document.querySelector("[data-part=search-history]")).not.toBeNull();
  });
});
