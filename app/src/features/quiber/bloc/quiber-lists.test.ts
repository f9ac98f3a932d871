/*
 * Checks when the follower, suggestion and Quib lists reload, which events they react to and which
 * search titles they send. Each test builds a bloc on a fresh bus with a stub API that records or
 * counts its calls, then moves fake time forward and compares the calls made. The follow delays
 * are probed one millisecond short and then exactly on time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { FeedsApi } from "../../../common/api/feeds/feeds-api";
import type { RuzivirApi } from "../../../common/api/quiber/ruzivir-api";
import type { QuiberFollowApi } from "../../../common/api/user/quiber-follow-api";
import { QuibUpdateEvent } from "../../../common/event/quib-events";
import { UserFollowEvent } from "../../../common/event/user-events";
import { EventBus } from "../../../common/event-bus/event-bus";
import { PageSection } from "../../../common/model/page-section";
import { UserMinimal } from "../../../common/model/user/user-minimal";
import {
  FOLLOWERS_RELOAD_DELAY_MS,
  QuiberFollowersBloc,
  SUGGESTIONS_RELOAD_DELAY_MS,
  SuggestedRuzivirBloc,
} from "./quiber-people-blocs";
import { QUIB_SEARCH_DEBOUNCE_MS, QuiberQuibsBloc } from "./quiber-quibs-bloc";

const ada = new UserMinimal({ uuid: "ada" });
const page = <T>(content: T[], last = true) =>
  new PageSection({ content, last, paginationType: "offset", page: 0 });
const followed = (uuid: string) =>
  new UserFollowEvent(new UserMinimal({ uuid, isFollowing: true }));

let bus: EventBus;
beforeEach(() => {
  // Fake timers must be in place before a bloc is made, since its delays are started with
  // setTimeout.
  vi.useFakeTimers();
  bus = new EventBus();
});
afterEach(() => vi.useRealTimers());

describe("follower lists", () => {
  it("reload 700 ms after a follow change of a listed user, and not for anyone else", async () => {
    const asked: string[] = [];
    const api = {
      getFollowers: (_uuid: string, query: string) => {
        asked.push(query);
        return Promise.resolve(page([ada]));
      },
    };
    const bloc = new QuiberFollowersBloc(bus, api as unknown as QuiberFollowApi, "lena");
    // Advancing by 0 ms lets the initial load finish, so its request is part of the counts below.
    await vi.advanceTimersByTimeAsync(0);
    // This user is not among the loaded items, so a full delay passes without a second request.
    bus.fire(followed("someone-else"));
    await vi.advanceTimersByTimeAsync(FOLLOWERS_RELOAD_DELAY_MS);
    expect(asked).toHaveLength(1);
    bus.fire(followed("ada"));
    await vi.advanceTimersByTimeAsync(FOLLOWERS_RELOAD_DELAY_MS - 1);
    expect(asked).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked).toHaveLength(2);
    bloc.dispose();
  });
});

describe("suggested authors", () => {
  it("are one page that ends the list, reloaded 450 ms after any follow change", async () => {
    let requests = 0;
    const api = {
      getSuggestedUsers: () => {
        requests += 1;
        // The stub says more pages follow; the bloc has to override that, which the isLastPage
        // check below shows.
        return Promise.resolve(page([ada], false));
      },
    };
    const bloc = new SuggestedRuzivirBloc(bus, api as unknown as FeedsApi, 101);
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.isLastPage).toBe(true);
    bus.fire(followed("anyone"));
    await vi.advanceTimersByTimeAsync(SUGGESTIONS_RELOAD_DELAY_MS - 1);
    expect(requests).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(requests).toBe(2);
    // Still one entry after two loads: the reload replaces the items instead of appending the same
    // author again.
    expect(bloc.state.items).toEqual([ada]);
    bloc.dispose();
  });
});

describe("an author's Quibs", () => {
  function quibsBloc(reloadDelayMs = 2000) {
    const titles: (string | null)[] = [];
    const api = {
      getQuibs: (_uuid: string, _query: string, title: string | null) => {
        titles.push(title);
        return Promise.resolve(page([]));
      },
    };
    return {
      titles,
      bloc: new QuiberQuibsBloc(bus, api as unknown as RuzivirApi, "q-1", reloadDelayMs),
    };
  }

  it("search once for keystrokes within 300 ms, and without a title once cleared", async () => {
    const { titles, bloc } = quibsBloc();
    await vi.advanceTimersByTimeAsync(0);
    bloc.search("a");
    await vi.advanceTimersByTimeAsync(QUIB_SEARCH_DEBOUNCE_MS - 1);
    bloc.search("al");
    await vi.advanceTimersByTimeAsync(QUIB_SEARCH_DEBOUNCE_MS - 1);
    bloc.search("alg");
    await vi.advanceTimersByTimeAsync(QUIB_SEARCH_DEBOUNCE_MS);
    bloc.search("");
    await vi.advanceTimersByTimeAsync(QUIB_SEARCH_DEBOUNCE_MS);
    // The first load has no title yet, hence null. "a" and "al" are each replaced after 299 ms and
    // never sent. All steps add up to 1,198 ms, short of the default 2,000, so the reload
    // scheduled at set-up adds no entry.
    expect(titles).toEqual([null, "alg", ""]);
    bloc.dispose();
  });

  it.each([
    { delay: 2000, reloads: 0, after: 1999 },
    { delay: 2000, reloads: 1, after: 2000 },
    { delay: 0, reloads: 1, after: 0 },
  ])(
    "reload $reloads time(s) $after ms after a change of their author with a delay of $delay",
    async ({ delay, reloads, after }) => {
      const { titles, bloc } = quibsBloc(delay);
      // Waiting out the delay lets the reload scheduled at set-up happen before the baseline is
      // taken, so the difference counts only what the events cause.
      await vi.advanceTimersByTimeAsync(delay);
      const loaded = titles.length;
      // Another author's change comes first and must add nothing; with a 2,000 ms delay the second
      // event gives 0 reloads at 1,999 ms and 1 at 2,000.
      bus.fire(new QuibUpdateEvent("quib-1", "another-author"));
      bus.fire(new QuibUpdateEvent("quib-2", "q-1"));
      await vi.advanceTimersByTimeAsync(after);
      expect(titles.length - loaded).toBe(reloads);
      bloc.dispose();
    },
  );
});
