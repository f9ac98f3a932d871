/*
 * Plays the game through the real router and page, with the timer, the draws and the API replaced
 * by hand-driven ones. openGame puts the app on the subjects page, opens the game above it and
 * answers helpers that start, hit and run out the clock. The tests then look at three things: the
 * stored game status, the scores handed to the API and the location on top. Hits and ticks count
 * only after start, because the start sheet comes first.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { Content } from "../../../common/model/page-section";
import { LAZY_PAGE_MS, loadAppPages, renderAppRouter } from "../../../testing/render-app-router";
import type { TapTapApi } from "../api/tap-tap-api";
import { tapTapApiProvider } from "../api/tap-tap-api";
import {
  type StartPeriodicTimer,
  tapTapGameRandomProvider,
  tapTapGameStatusProvider,
  tapTapGameTimerProvider,
} from "../bloc/tap-tap-game-bloc";
import { GameStatus } from "../model/game-status";

beforeAll(() => loadAppPages());

afterEach(cleanup);

const GAME_SECONDS = 20;
/**
 * The bound alone tells the draws apart: a tick asks for 100, while the board never asks for more
 * than its 6 columns.
 */
const BONUS_DRAW_BOUND = 100;

/** Never a bonus; the light walks the board so that no draw repeats for ever. */
function drawsWithoutBonus() {
  let draw = 0;
  return (bound: number) => {
    if (bound === BONUS_DRAW_BOUND) {
      return bound - 1;
    }
    draw += 1;
    // Each try at a new block moves on by one column. On the opening 2 × 1 board the first try
    // gives column 0, row 0, which is already lit, and the second gives column 1, row 0.
    return Math.floor(draw / 2) % bound;
  };
}

async function openGame(location: string, options: { readonly leftHalfPlayed?: boolean } = {}) {
  let tick: (() => void) | null = null;
  const startTimer: StartPeriodicTimer = (_periodMs, onTick) => {
    tick = onTick;
    return () => {
      tick = null;
    };
  };
  const scores: number[] = [];
  // The cast goes through unknown because TapTapApi has a #private member, which a plain object
  // cannot match.
  const api = {
    submitScore: (clicks: number) => {
      scores.push(clicks);
      return Promise.resolve();
    },
    fetchTopRanking: () => Promise.resolve(new Content([])),
    fetchSurroundingRanking: () => Promise.resolve(new Content([])),
  } as unknown as TapTapApi;
  const app = await renderAppRouter({
    overrides: [
      tapTapGameTimerProvider.overrideWithValue(startTimer),
      tapTapGameRandomProvider.overrideWithValue(drawsWithoutBonus()),
      tapTapApiProvider.overrideWithValue(api),
    ],
  });
  // Imports both lazy pages ahead, so their modules are already loaded when the routes ask for
  // them.
  await Promise.all([import("./tap-tap-game-page"), import("./tap-tap-leaderboard-page")]);
  // Gives the game a page beneath it, so closing it has somewhere to go back to.
  await app.settle(() => app.router.push("/subjects"));
  // Played before the page opens, which leaves a running game with a score of 1 for the page to
  // clear.
  if (options.leftHalfPlayed === true) {
    const holder = app.container.read(tapTapGameStatusProvider.notifier);
    holder.start();
    holder.tapBlock(true);
  }
  await app.settle(() => app.router.push(location));
  await screen.findByText("Welcome to Zez-Oru", undefined, { timeout: LAZY_PAGE_MS });
  const game = () => app.container.read(tapTapGameStatusProvider);
  const top = () => {
    const entry = app.navigator.top;
    return entry === null ? "" : `${entry.location.pathname}${entry.location.search}`;
  };
  const runOut = async () => {
    for (let second = 0; second < GAME_SECONDS; second += 1) {
      // The current tick is looked up on every round, so rounds after the game has stopped its
      // timer do nothing.
      await act(async () => tick?.());
    }
  };
  const start = async () => {
    await app.settle(() => fireEvent.click(screen.getByRole("button", { name: "Let's go" })));
    await waitFor(() => expect(game().isActive).toBe(true));
  };
  const hit = async (times: number) => {
    for (let n = 0; n < times; n += 1) {
      // The lit block is searched for again on each hit, since the hit before has moved it.
      await act(async () => fireEvent.click(screen.getByRole("button", { name: "Lit block" })));
    }
  };
  // Wrapped in a function because tick is reassigned whenever a timer starts or stops; passing the
  // variable would hand over its value of this moment.
  return { app, scores, game, top, runOut, start, hit, tick: () => tick?.() };
}

describe("the tap game page", () => {
  it("starts from a fresh game, and closing the start sheet leaves without a request", async () => {
    const page = await openGame("/zez-oru/game?chatUuid=chat-1", { leftHalfPlayed: true });
    // Equality covers all the fields, so score, light and clock left over from the earlier game
    // must be gone.
    expect(page.game().equals(GameStatus.initial)).toBe(true);
    expect(page.app.analytics.of("tapTapGamePageImpression")).toHaveLength(2);

    await page.app.settle(() => fireEvent.click(screen.getByRole("button", { name: "Close" })));
    await waitFor(() => expect(page.top()).toBe("/subjects"));
    expect(page.scores).toEqual([]);
    expect(page.app.analytics.of("tapTapCloseStartModalClick")).toHaveLength(1);
  });

  it("posts the score once when the game runs out in view, then challenges the chat", async () => {
    const page = await openGame("/zez-oru/game?chatUuid=chat-1");
    await page.start();
    await page.hit(3);
    await page.runOut();

    expect(await screen.findByText("You scored 3")).toBeTruthy();
    expect(page.scores).toEqual([3]);
    await page.app.settle(() =>
      fireEvent.click(screen.getByRole("button", { name: "Challenge your friends" })),
    );
    await waitFor(() => expect(page.top()).toMatch(/^\/chats\/chat-1\/attachment-preview\?/));
    // top() answers a path without an origin, which URL cannot parse alone, so any base will do.
    const preview = new URL(page.top(), "http://app.invalid").searchParams;
    expect(preview.get("initialText")).toBe("I bet you can't beat my score of 3! 🔥");
    expect(preview.get("isGame")).toBe("true");
    // Checked again after leaving, as moving on to the preview must not post the score a second
    // time.
    expect(page.scores).toEqual([3]);
  });

  it("counts the seconds down without a leading zero", async () => {
    const page = await openGame("/zez-oru/game");
    await page.start();
    // The digit cells of the seconds, after the minus sign each counter keeps in place.
    const secondCells = () => {
      const seconds = screen.getByTestId("tap-tap-countdown").lastElementChild;
      return (seconds?.querySelector("[aria-hidden]")?.childElementCount ?? 0) - 1;
    };
    expect(secondCells()).toBe(2);
    // Eleven ticks take the clock from 20 to 9, the first value with a single digit.
    for (let second = 0; second < 11; second += 1) {
      await act(async () => page.tick());
    }
    expect(page.game().wholeSecondsRemaining).toBe(9);
    await waitFor(() => expect(secondCells()).toBe(1));
  });

  it("offers only the leaderboard without a chat, in place of the game", async () => {
    const page = await openGame("/zez-oru/game");
    await page.start();
    await page.runOut();

    expect(await screen.findByText("You scored 0")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Challenge your friends" })).toBeNull();
    await page.app.settle(() =>
      fireEvent.click(screen.getByRole("button", { name: "Check Leaderboard" })),
    );
    await waitFor(() => expect(page.top()).toBe("/zez-oru/leaderboard"));
    // The game itself is missing from the entries because the leaderboard took its place, so going
    // back leads to the subjects page.
    expect(
      page.app.navigator.getSnapshot().entries.map((entry) => entry.location.pathname),
    ).toEqual([expect.any(String), "/subjects", "/zez-oru/leaderboard"]);
  });

  it("posts nothing for a game that runs out under another page", async () => {
    const page = await openGame("/zez-oru/game?chatUuid=chat-1");
    await page.start();
    await page.hit(2);
    // Covering the page stops neither the clock nor the holder, so the game still runs down to
    // inactive. Only the page's check for being on top keeps the score of 2 from being posted.
    await page.app.settle(() => page.app.router.push("/subjects"));
    await page.runOut();

    expect(page.game().isActive).toBe(false);
    expect(page.scores).toEqual([]);
    expect(screen.queryByText("You scored 2")).toBeNull();
  });
});
