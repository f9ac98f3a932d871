/*
 * Checks against a fake API that a major search waits for a pause in typing, drops a pending
 * search on disposal, and pages with the cursor of the last answer. The fake logs each request in
 * one array. The bloc asks for its first page by itself, so one entry stands there before any
 * search.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { MajorApi } from "../../api/catalogue/major-api";
import { EventBus, eventBusProvider } from "../../event-bus/event-bus";
import { Major } from "../../model/catalogue/university";
import { PageSection } from "../../model/page-section";
import type { HolderRef } from "../state-mixins";
import { MajorSearchBloc } from "./major-search-bloc";

afterEach(() => {
  // The first test swaps the clock, so it is put back before the next one polls in real time.
  vi.useRealTimers();
});

/** A search whose answers page by cursor, recording what each request asked for. */
function searchOverFakeApi() {
  const asked: { page: string; term: string }[] = [];
  const api = {
    searchMajors: (page: string, schoolUuid: string, term: string) => {
      // Logged before the answer is built, so the first request yields major m-1 and cursor
      // after-1.
      asked.push({ page, term });
      return Promise.resolve(
        new PageSection({
          content: [new Major(`m-${asked.length}`, `${term} ${asked.length}`, null, schoolUuid)],
          last: false,
          totalElements: 10,
          paginationType: "keyset",
          nextCursor: `after-${asked.length}`,
        }),
      );
    },
  } as unknown as MajorApi;
  const bus = new EventBus();
  const ref: HolderRef = {
    read: <V>(entry: unknown) => (entry === eventBusProvider ? bus : api) as V,
  };
  return { asked, bloc: new MajorSearchBloc(ref, "s-1") };
}

describe("MajorSearchBloc", () => {
  it("asks once for three letters typed within 500 ms, and not after disposal", async () => {
    vi.useFakeTimers();
    const { asked, bloc } = searchOverFakeApi();
    await vi.advanceTimersByTimeAsync(0);
    expect(asked).toEqual([{ page: "", term: "" }]);

    bloc.search("p");
    await vi.advanceTimersByTimeAsync(200);
    bloc.search("ph");
    await vi.advanceTimersByTimeAsync(200);
    bloc.search("phy");
    // The letters fall at 0, 200 and 400 ms, so this stops at 899 ms: past 500 ms from the first
    // letter, yet 1 ms short of 500 ms from the last.
    await vi.advanceTimersByTimeAsync(499);
    expect(asked).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked.at(-1)).toEqual({ page: "", term: "phy" });

    bloc.search("phys");
    bloc.dispose();
    // Twice the delay passes, so a timer that outlived the disposal would have added a third
    // request.
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked).toHaveLength(2);
  });

  it("sends the server's cursor for the next page of a keyset answer", async () => {
    const { asked, bloc } = searchOverFakeApi();
    await vi.waitFor(() => expect(bloc.state.items).toHaveLength(1));

    await bloc.loadNextPage();

    expect(asked.at(-1)).toEqual({ page: "cursor=after-1", term: "" });
    expect(bloc.state.items).toHaveLength(2);
  });
});
