/*
 * Renders the leaderboard page against a fake API, a fixed user uuid and recording navigation and
 * analytics, then checks rows, links and the retry. Each test gives showBoard two functions, one
 * per list, which are called anew on each fetch, so a later load can answer differently from the
 * first.
 */
import { cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { ApiException } from "../../../common/exception/api-exception";
import { Content } from "../../../common/model/page-section";
import { UserMinimal } from "../../../common/model/user/user-minimal";
import { recordingAnalytics } from "../../../testing/recording-analytics";
import { recordingNavigator } from "../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { type TapTapApi, tapTapApiProvider } from "../api/tap-tap-api";
import { LeaderboardEntry } from "../model/leaderboard";
import { TapTapLeaderboardPage } from "./tap-tap-leaderboard-page";

// Unmounts the page after each test, so the counts of lists do not include those of an earlier
// one.
afterEach(cleanup);

/**
 * The uuid and the score both follow from the rank: rank 12 gives user-12 with 88 points, so a
 * better rank has the higher score.
 */
const place = (rank: number, name: string, quiberUuid: string | null = null) =>
  new LeaderboardEntry(
    new UserMinimal({ uuid: `user-${rank}`, name, quiberUuid }),
    100 - rank,
    rank,
  );
/**
 * Only the second place has a quiberUuid, which the profile link checked below contains.
 */
const TOP = [place(1, "Tomas Novak"), place(2, "Noah Fischer", "quiber-2")];
/**
 * Rank 12 yields user-12, the uuid that showBoard sets as the current user, so that row is the own
 * one.
 */
const AROUND = [place(11, "Chloe Martin"), place(12, "Lena Kraus")];

async function showBoard(answers: {
  top: () => Promise<LeaderboardEntry[]>;
  around: () => Promise<LeaderboardEntry[]>;
}) {
  const navigation = recordingNavigator();
  const analytics = recordingAnalytics();
  const view = await renderWithRegistry(navigation.wrap(<TapTapLeaderboardPage />), {
    overrides: [
      ...analytics.overrides,
      userUuidProvider.overrideWithValue("user-12"),
      tapTapApiProvider.overrideWithValue({
        // The cast further down is needed because the fake has just these two methods of the API.
        fetchTopRanking: async () => new Content(await answers.top()),
        fetchSurroundingRanking: async () => new Content(await answers.around()),
      } as unknown as TapTapApi),
    ],
  });
  return { navigation, view, analytics };
}

describe("the tap game's leaderboard", () => {
  it("lists the top places, then the places around the user with the own row marked", async () => {
    const board = await showBoard({
      top: () => Promise.resolve(TOP),
      around: () => Promise.resolve(AROUND),
    });
    // Waits for the loaded board, so the queries after it can be synchronous.
    const own = await screen.findByText("Lena Kraus");
    const ownRow = own.closest("li");
    expect(ownRow?.getAttribute("aria-current")).toBe("true");
    // The own row passes clickable as false to its picture, so it must hold no button.
    expect(within(ownRow as HTMLElement).queryByRole("button")).toBeNull();
    expect(screen.getAllByRole("list")).toHaveLength(2);
    expect(screen.getByText("12.")).toBeTruthy();

    expect(board.analytics.ofType("tapTapLeaderboardImpression")).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: "Noah Fischer" }));
    expect(board.navigation.locations()).toEqual(["/ruzivir/quiber-2?referrer=tapTapLeaderboard"]);
  });

  it("shows the top list alone for a player without a place", async () => {
    await showBoard({ top: () => Promise.resolve(TOP), around: () => Promise.resolve([]) });
    expect(await screen.findByText("2.")).toBeTruthy();
    expect(screen.getAllByRole("list")).toHaveLength(1);
    // The divider has to go together with the second list.
    expect(document.querySelector("hr")).toBeNull();
  });

  it("offers a retry when a list fails, and shows the board once it loads", async () => {
    // The first call sees 1 > 0 and rejects, leaving 0; the call after the retry sees 0 > 0, which
    // is false, and resolves.
    let failures = 1;
    await showBoard({
      top: () => Promise.resolve(TOP),
      around: () =>
        failures-- > 0
          ? Promise.reject(new ApiException({ type: "internalServer", status: 500 }))
          : Promise.resolve(AROUND),
    });
    const retry = await screen.findByRole("button", { name: "try again" });
    fireEvent.click(retry);
    await vi.waitFor(() => expect(screen.getByText("Lena Kraus")).toBeTruthy());
  });
});
