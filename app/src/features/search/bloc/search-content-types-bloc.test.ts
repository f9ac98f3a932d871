import { ProviderContainer } from "@brimora/registry";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SearchApi } from "../../../common/api/search/search-api";
import { searchApiProvider } from "../../../common/api/search/search-api";
import { searchFilterStateProvider } from "../../../common/bloc/search/search-filter-state";
import { ApiException } from "../../../common/exception/api-exception";
import { SearchContentTypeWithScore } from "../../../common/model/search/search-content-type";
import { SearchAttributes } from "../../../common/model/search/search-keys";
import { NO_SEARCH_EXTRAS, SearchPagination } from "../../../common/model/search/search-pagination";
import { appConfigOverride } from "../../../testing/app-config-override";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { whenFirstResultsAnswered } from "./search-content-types-bloc";

const WAIT_MS = 100;
const key = new SearchAttributes({
  searchTerm: "cells",
  origin: "navigationBar",
  searchUuid: "s-1",
});

type Outcome = "answer" | "fail";
const SEARCH_PAGE = new SearchPagination({ content: [] }, NO_SEARCH_EXTRAS);
const NOT_FOUND = new ApiException({ type: "notFound", rawType: "NotFoundError", status: 404 });

/** A container whose content types and Top results answer when the test says so; the calls in their order. */
function stack() {
  const calls: string[] = [];
  let typesAnswer: (outcome: Outcome) => void = () => undefined;
  let resultsAnswer: (outcome: Outcome) => void = () => undefined;
  const api = {
    getContentTypes: () => {
      calls.push("content types");
      return new Promise<SearchContentTypeWithScore>((resolve, reject) => {
        typesAnswer = (outcome) =>
          outcome === "answer"
            ? resolve(SearchContentTypeWithScore.fromJson({ content: [], subjects: [] }))
            : reject(NOT_FOUND);
      });
    },
    searchQuibs: () => {
      calls.push("top results");
      return new Promise((resolve, reject) => {
        resultsAnswer = (outcome) =>
          outcome === "answer" ? resolve(SEARCH_PAGE) : reject(NOT_FOUND);
      });
    },
  } as unknown as SearchApi;
  const container = new ProviderContainer({
    overrides: [appConfigOverride(), searchApiProvider.overrideWithValue(api)],
  });
  const draw = () => calls.push("draw");
  return {
    container,
    calls,
    typesAnswer: (outcome: Outcome) => typesAnswer(outcome),
    resultsAnswer: (outcome: Outcome) => resultsAnswer(outcome),
    draw,
  };
}

beforeEach(() => {
  useTestCrashReporter();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("drawing a search once its first results have answered", () => {
  it.each<[string, Outcome, Outcome | null, string[]]>([
    ["the Top results answer", "answer", "answer", ["content types", "top results", "draw"]],
    ["the Top results fail", "answer", "fail", ["content types", "top results", "draw"]],
    ["the content types fail", "fail", null, ["content types", "draw"]],
  ])("draws once %s, before the wait is over", async (_case, types, results, order) => {
    const { container, calls, typesAnswer, resultsAnswer, draw } = stack();
    whenFirstResultsAnswered(container, key, WAIT_MS, draw);
    await vi.advanceTimersByTimeAsync(10);
    expect(calls).toEqual(["content types"]);
    typesAnswer(types);
    await vi.advanceTimersByTimeAsync(10);
    if (results !== null) {
      expect(calls).toEqual(["content types", "top results"]);
      resultsAnswer(results);
      await vi.advanceTimersByTimeAsync(10);
    }
    expect(calls).toEqual(order);
    await vi.advanceTimersByTimeAsync(WAIT_MS);
    expect(calls.filter((call) => call === "draw")).toHaveLength(1);
    container.dispose();
  });

  it("draws at the content types' answer when the Top tab is not the one shown", async () => {
    const { container, calls, typesAnswer, draw } = stack();
    // Held, as the page holds it: an unheld filter would go back to the Top tab.
    container.listen(searchFilterStateProvider, () => undefined);
    container.read(searchFilterStateProvider.notifier).setSelectedContentType("pdf");
    whenFirstResultsAnswered(container, key, WAIT_MS, draw);
    await vi.advanceTimersByTimeAsync(10);
    typesAnswer("answer");
    await vi.advanceTimersByTimeAsync(10);
    expect(calls).toEqual(["content types", "draw"]);
    container.dispose();
  });

  it.each<[string, Outcome | null]>([
    ["the content types", null],
    ["the Top results", "answer"],
  ])(
    "draws without results once the wait is over while %s are out, and not again when they come",
    async (_case, types) => {
      const { container, calls, typesAnswer, resultsAnswer, draw } = stack();
      whenFirstResultsAnswered(container, key, WAIT_MS, draw);
      if (types !== null) {
        await vi.advanceTimersByTimeAsync(10);
        typesAnswer(types);
      }
      await vi.advanceTimersByTimeAsync(WAIT_MS - 11);
      expect(calls).not.toContain("draw");
      await vi.advanceTimersByTimeAsync(11);
      expect(calls.at(-1)).toBe("draw");
      typesAnswer("answer");
      resultsAnswer("answer");
      await vi.advanceTimersByTimeAsync(WAIT_MS);
      expect(calls.filter((call) => call === "draw")).toHaveLength(1);
      container.dispose();
    },
  );

  it("never draws once called off", async () => {
    const { container, calls, typesAnswer, resultsAnswer, draw } = stack();
    const callOff = whenFirstResultsAnswered(container, key, WAIT_MS, draw);
    await vi.advanceTimersByTimeAsync(10);
    typesAnswer("answer");
    await vi.advanceTimersByTimeAsync(10);
    callOff();
    resultsAnswer("answer");
    await vi.advanceTimersByTimeAsync(WAIT_MS * 2);
    expect(calls).not.toContain("draw");
    container.dispose();
  });
});
