/*
 * Checks the feed snippet of a similar card and the paging slot behind the cards. The slot is
 * driven through a fake IntersectionObserver, whose captured callback lets the test decide when
 * the slot counts as near.
 */
import { ProviderScope } from "@brimora/registry";
import { act, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { RequestResponse } from "../../../common/bloc/request-response";
import { SimilarEndSlot, similarFeedSnippets } from "./quib-similar-content-section";

describe("a similar card's feed", () => {
  it("names this section's feed and the card's place among those loaded", () => {
    expect(similarFeedSnippets("feed-1", 2, 7, "/quibs/:quibUuid").feedSnippet).toEqual({
      uuid: "feed-1",
      type: "similar",
      contentType: "quib",
      resultPosition: 2,
      numberOfResults: 7,
      locationPagePath: "/quibs/:quibUuid",
    });
    expect(similarFeedSnippets("feed-1", 0, 1, null).feedSnippet).not.toHaveProperty(
      "locationPagePath",
    );
  });
});

describe("the slot after the similar cards", () => {
  // Both are filled in when the slot constructs its observer, so they are meaningful only after
  // render.
  let report: (isIntersecting: boolean) => void = () => undefined;
  let options: IntersectionObserverInit | undefined;

  class FakeObserver {
    constructor(
      callback: (entries: Partial<IntersectionObserverEntry>[]) => void,
      init: IntersectionObserverInit,
    ) {
      options = init;
      report = (isIntersecting) => callback([{ isIntersecting }]);
    }
    observe() {}
    /**
     * Does nothing, so report still reaches the callback after the slot has disconnected. That
     * lets the test send a second intersection.
     */
    disconnect() {}
  }

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("asks for the next page only once scrolled within the build range, and then once", async () => {
    vi.stubGlobal("IntersectionObserver", FakeObserver);
    const onLoadMore = vi.fn(async () => new RequestResponse("success"));
    render(
      <ProviderScope>
        <div style={{ overflowY: "auto" }}>
          <ul>
            <SimilarEndSlot onLoadMore={onLoadMore} />
          </ul>
        </div>
      </ProviderScope>,
    );
    // Ties the margin to the current DEFAULT_CACHE_EXTENT; changing that constant means changing
    // this value.
    expect(options?.rootMargin).toBe("250px");
    act(() => report(false));
    expect(onLoadMore).not.toHaveBeenCalled();
    await act(async () => report(true));
    // The slot is already near, so this repeat changes no state and must not request another page.
    await act(async () => report(true));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });
});
