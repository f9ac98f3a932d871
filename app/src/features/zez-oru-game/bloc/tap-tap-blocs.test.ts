// @vitest-environment node
import { planFault } from "@brimora/local-backend";
import type { Listenable } from "@brimora/registry";
import { describe, expect, it, vi } from "vitest";
import { ExceptionEvent } from "../../../common/event/exception-event";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { appConfigStackPerTest } from "../../../testing/per-test-stack";
import { LeaderboardEntry } from "../model/leaderboard";
import { leaderboardProvider } from "./leaderboard-bloc";
import { tapTapScoreProvider } from "./tap-tap-submit-score-bloc";

const { stack, transport } = appConfigStackPerTest();
/**
 * A function rather than a value, so that each use asks stack() again and gets the running test's
 * container.
 */
const container = () => stack().container;

interface PostedGame {
  readonly userUuid: string;
  readonly clicks: number;
}
const games = () => stack().backend.store.get<{ games: PostedGame[] }>("tap-game-scores").games;

/** The games posted from here on. */
function postsFromNow(): () => PostedGame[] {
  // Counted once, at the call, so the call must come before the submit. With 4 games stored before
  // and 5 after, slice(4) answers only the fifth.
  const seeded = games().length;
  return () => games().slice(seeded);
}

/** Keeps an auto-disposed holder alive while it loads and answers its settled state. */
async function settled<S extends { readonly isLoading: boolean }>(entry: Listenable<S>) {
  const subscription = container().listen(entry, () => {});
  // A failed load counts as settled too, since only isLoading is checked; callers tell the two
  // apart by data and exception.
  await vi.waitFor(() => expect(subscription.read().isLoading).toBe(false));
  // Read before the close, which takes away the listener that keeps the holder alive.
  const state = subscription.read();
  subscription.close();
  return state;
}

describe("the leaderboard", () => {
  it("loads the top list, then the places around the user", async () => {
    await signInDemoAccount(stack(), "lena.kraus");
    const state = await settled(leaderboardProvider);
    expect(state.data?.entries.map((entry) => entry.rank)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // Rank 10 stands in both lists because they are kept apart and not merged. The user is at
    // index 2, which is rank 12.
    expect(state.data?.surrounding.map((entry) => entry.rank)).toEqual([10, 11, 12, 13, 14]);
    expect(state.data?.surrounding[2]?.user.username).toBe("lena.kraus");
    // The pathname leaves out the gameType query, and the slash after "games" in the filter leaves
    // out the score post's own path. The comparison also fixes the order of the two requests.
    const paths = transport()
      .requests.map((request) => new URL(request.url).pathname)
      .filter((path) => path.includes("/games/"));
    expect(paths).toEqual(["/games/rankings", "/games/rankings/surrounding"]);
  });

  it.each(["/games/rankings", "/games/rankings/surrounding"])(
    "fails as a whole when %s fails",
    async (path) => {
      await signInDemoAccount(stack(), "lena.kraus");
      planFault(stack().backend.store, path, "500");
      const state = await settled(leaderboardProvider);
      // When the second path fails, the top list has already arrived, yet data stays null because
      // the Leaderboard is built only after both answers.
      expect(state.data).toBeNull();
      expect(state.exception?.exceptionType).toBe("internalServer");
    },
  );

  it.each([
    ["without a user", { score: 3, rank: 1 }],
    ["without a score", { user: { uuid: "u-1" }, rank: 1 }],
    ["with the score as text", { user: { uuid: "u-1" }, score: "12", rank: 1 }],
    ["without a rank", { user: { uuid: "u-1" }, score: 3 }],
  ])("refuses an entry %s", (_case, json) => {
    // The text "12" is refused and not converted, and a missing field gets no default.
    expect(() => LeaderboardEntry.fromJson(json)).toThrow();
  });
});

describe("the score post", () => {
  it("sends the final score and ends holding true", async () => {
    await signInDemoAccount(stack(), "tomas.novak");
    const posted = postsFromNow();
    const subscription = container().listen(tapTapScoreProvider, () => {});
    await container().read(tapTapScoreProvider.notifier).submitScore(37);
    expect(subscription.read()).toMatchObject({ data: true, isLoading: false });
    expect(posted()).toMatchObject([{ clicks: 37 }]);
    subscription.close();
  });

  it("shows the app's error message for a refused post and stops loading", async () => {
    await signInDemoAccount(stack(), "tomas.novak");
    const errors: ExceptionEvent[] = [];
    stack().eventBus.listen(ExceptionEvent, (event) => errors.push(event));
    planFault(stack().backend.store, "/games", "500");
    const posted = postsFromNow();
    const subscription = container().listen(tapTapScoreProvider, () => {});
    // This await does not throw although the post fails: the failed request ends in the holder's
    // state.
    await container().read(tapTapScoreProvider.notifier).submitScore(37);
    expect(subscription.read()).toMatchObject({ data: null, isLoading: false });
    expect(errors).toHaveLength(1);
    expect(posted()).toEqual([]);
    subscription.close();
  });

  it("passes on a score no game can have, without a request", async () => {
    await signInDemoAccount(stack(), "tomas.novak");
    const subscription = container().listen(tapTapScoreProvider, () => {});
    // TapTapApi throws for -1 before it calls post, and the holder hands that error on, so whoever
    // calls submitScore has to catch it.
    await expect(container().read(tapTapScoreProvider.notifier).submitScore(-1)).rejects.toThrow(
      RangeError,
    );
    // Loading has to end on the throwing path as well, or the holder would look busy for good.
    expect(subscription.read().isLoading).toBe(false);
    expect(transport().to("/games")).toEqual([]);
    subscription.close();
  });
});
