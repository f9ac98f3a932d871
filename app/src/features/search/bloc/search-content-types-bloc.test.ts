/*
 * Checks when whenContentTypesAnswered lets a search be drawn: on an answer, on a failure, or when
 * the wait runs out, and at most once. A fake API and the draw callback write into one shared list
 * of calls, so the tests compare order as well as number. Fake timers move the clock by hand.
 */
import { ProviderContainer } from "@brimora/registry";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SearchApi } from "../../../common/api/search/search-api";
import { searchApiProvider } from "../../../common/api/search/search-api";
import { ApiException } from "../../../common/exception/api-exception";
import { SearchContentTypeWithScore } from "../../../common/model/search/search-content-type";
import { SearchAttributes } from "../../../common/model/search/search-keys";
import { appConfigOverride } from "../../../testing/app-config-override";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { whenContentTypesAnswered } from "./search-content-types-bloc";

const WAIT_MS = 100;
const key = new SearchAttributes({
  searchTerm: "cells",
  origin: "navigationBar",
  searchUuid: "s-1",
});

/** A container whose content types answer when the test says so; the calls in their order. */
function stack() {
  const calls: string[] = [];
  let answer: (outcome: "answer" | "fail") => void = () => undefined;
  const api = {
    getContentTypes: () => {
      calls.push("content types");
      return new Promise<SearchContentTypeWithScore>((resolve, reject) => {
        answer = (outcome) =>
          outcome === "answer"
            ? resolve(SearchContentTypeWithScore.fromJson({ content: [], subjects: [] }))
            : reject(new ApiException({ type: "notFound", rawType: "NotFoundError", status: 404 }));
      });
    },
    // Never settles, so a draw that follows shows that the top results need only be requested, not
    // loaded.
    searchQuibs: () => {
      calls.push("top results");
      return new Promise(() => undefined);
    },
  } as unknown as SearchApi;
  const container = new ProviderContainer({
    overrides: [appConfigOverride(), searchApiProvider.overrideWithValue(api)],
  });
  const draw = () => calls.push("draw");
  // The wrapper looks up the variable at each call. Returning the variable itself would hand out
  // the initial function that does nothing, since the real one is assigned only when
  // getContentTypes runs.
  return { container, calls, answer: (outcome: "answer" | "fail") => answer(outcome), draw };
}

beforeEach(() => {
  useTestCrashReporter();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("drawing a search once its content types have answered", () => {
  // An answer starts the top results before the draw; a failure draws without requesting them.
  it.each<["answer" | "fail", string[]]>([
    ["answer", ["content types", "top results", "draw"]],
    ["fail", ["content types", "draw"]],
  ])("draws once they %s, before the wait is over", async (outcome, order) => {
    const { container, calls, answer, draw } = stack();
    whenContentTypesAnswered(container, key, WAIT_MS, draw);
    await vi.advanceTimersByTimeAsync(10);
    expect(calls).toEqual(["content types"]);
    answer(outcome);
    await vi.advanceTimersByTimeAsync(10);
    expect(calls).toEqual(order);
    // Runs past the full wait to show that the timer does not draw a second time.
    await vi.advanceTimersByTimeAsync(WAIT_MS);
    expect(calls.filter((call) => call === "draw")).toHaveLength(1);
    container.dispose();
  });

  it("draws without them once the wait is over, and not again when they come", async () => {
    const { container, calls, answer, draw } = stack();
    whenContentTypesAnswered(container, key, WAIT_MS, draw);
    // At 99 ms nothing is drawn; the next millisecond completes the wait and draws without the top
    // results.
    await vi.advanceTimersByTimeAsync(WAIT_MS - 1);
    expect(calls).not.toContain("draw");
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual(["content types", "draw"]);
    answer("answer");
    await vi.advanceTimersByTimeAsync(WAIT_MS);
    expect(calls.filter((call) => call === "draw")).toHaveLength(1);
    container.dispose();
  });

  it("never draws once called off", async () => {
    const { container, calls, answer, draw } = stack();
    const callOff = whenContentTypesAnswered(container, key, WAIT_MS, draw);
    await vi.advanceTimersByTimeAsync(10);
    callOff();
    answer("answer");
    // Twice the wait covers both triggers, the late answer and the timer, and neither may draw
    // after the call-off.
    await vi.advanceTimersByTimeAsync(WAIT_MS * 2);
    expect(calls).not.toContain("draw");
    container.dispose();
  });
});
