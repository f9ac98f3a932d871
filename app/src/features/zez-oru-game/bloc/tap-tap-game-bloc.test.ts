/*
 * Checks the game first as pure rules and then as a running holder. The rule cases feed a status
 * and scripted draws into tickRule or tapBlockRule and compare the fields they care about. The
 * holder cases drive TapTapGameBloc with a hand-worked timer, so twenty game seconds pass without
 * waiting. Both groups depend on draws being used up in the exact order in which the rules ask for
 * them.
 */
import { describe, expect, it } from "vitest";
import { GameStatus, type GameStatusFields } from "../model/game-status";
import { TapTapGameBloc } from "./tap-tap-game-bloc";
import { type DrawBelow, tapBlockRule, tickRule } from "./tap-tap-game-rules";

/** Answers the given draws in turn, then 99: no bonus, and the last column and row. */
function draws(...values: number[]): DrawBelow {
  // The cap fits a scripted value to the board: 99 becomes column 1 of two and row 0 of one. Once
  // the list is empty, the last block comes up for ever, so a hit on a light already there needs
  // listed draws, or newLitBlock never returns.
  return (bound) => Math.min(values.shift() ?? 99, bound - 1);
}

/**
 * Active by default, because an inactive game neither scores a hit nor charges a miss. The given
 * fields come last and win.
 */
const status = (fields: Partial<GameStatusFields>) =>
  GameStatus.initial.copyWith({ isActive: true, ...fields });

/** A timer that ticks only when the test says so. */
function manualTimer() {
  let tick: (() => void) | null = null;
  let started = 0;
  return {
    start: (_periodMs: number, onTick: () => void) => {
      started += 1;
      tick = onTick;
      // Stopping clears the same variable that starting fills, so a holder that started its new
      // timer before stopping the old one would end up with none running.
      return () => {
        tick = null;
      };
    },
    tick: () => tick?.(),
    get running() {
      return tick !== null;
    },
    get started() {
      return started;
    },
  };
}

describe("the tap game's rules", () => {
  // In the first case a draw of 0 would light a bonus, so the false shows that a burning bonus
  // goes out without drawing. The limit is strict: 5 < 6 lights one, 6 < 6 does not.
  it.each([
    ["a bonus never outlives its tick", status({ isBonus: true }), draws(0), { isBonus: false }],
    ["a low draw lights a bonus", status({}), draws(5), { isBonus: true }],
    ["a draw of 6 lights none", status({}), draws(6), { isBonus: false }],
    [
      "the tick leaving 0 whole seconds ends the game",
      status({ timeRemainingMs: 1000 }),
      draws(),
      { timeRemainingMs: 0, isActive: false },
    ],
    [
      "a tick leaving a whole second goes on",
      status({ timeRemainingMs: 2000 }),
      draws(),
      { timeRemainingMs: 1000, isActive: true },
    ],
  ])("tick: %s", (_case, before, draw, expected) => {
    expect(tickRule(before, draw)).toMatchObject(expected);
  });

  // Draws are read in pairs, column before row. From block 1, 1 the pairs 1, 1 and 1, 1 are thrown
  // away and 2, 0 is taken. The penalty looks at the score before the hit: 11 > 10 turns it on, 10
  // > 10 does not.
  it.each([
    [
      "a hit scores and moves the light",
      status({}),
      true,
      draws(1, 0),
      { currentScore: 1, xPos: 1, yPos: 0 },
    ],
    [
      "the light never stays where it was",
      status({ xMax: 3, yMax: 2, xPos: 1, yPos: 1, currentScore: 5 }),
      true,
      draws(1, 1, 1, 1, 2, 0),
      { xPos: 2, yPos: 0 },
    ],
    [
      "the fifth point grows 2 × 1 to 3 × 2 before the new block is drawn",
      status({ currentScore: 4 }),
      true,
      draws(2, 1),
      { xMax: 3, yMax: 2, xPos: 2, yPos: 1, currentScore: 5 },
    ],
    [
      "the board stops growing at 6 × 5",
      status({ xMax: 6, yMax: 5, currentScore: 24 }),
      true,
      draws(3, 3),
      { xMax: 6, yMax: 5, currentScore: 25 },
    ],
    [
      "the hit after 11 points turns the penalty on",
      status({ xMax: 4, yMax: 3, currentScore: 11 }),
      true,
      draws(),
      { currentScore: 12, subtracting: true },
    ],
    [
      "the hit after 10 points leaves it off",
      status({ xMax: 4, yMax: 3, currentScore: 10 }),
      true,
      draws(),
      { currentScore: 11, subtracting: false },
    ],
    [
      "a miss with the penalty on costs a point",
      status({ currentScore: 12, subtracting: true }),
      false,
      draws(),
      { currentScore: 11 },
    ],
    [
      "a miss at 0 stays at 0",
      status({ currentScore: 0, subtracting: true }),
      false,
      draws(),
      { currentScore: 0 },
    ],
    [
      "a miss with the penalty off costs nothing",
      status({ currentScore: 7 }),
      false,
      draws(),
      { currentScore: 7 },
    ],
    [
      "a bonus hit at 3 s gives 5 s of 22 s",
      status({ isBonus: true, timeRemainingMs: 3000, currentScore: 2 }),
      true,
      draws(),
      { timeRemainingMs: 5000, maxDurationMs: 22_000, isBonus: false, currentScore: 3 },
    ],
  ])("tap: %s", (_case, before, isLit, draw, expected) => {
    expect(tapBlockRule(before, isLit, draw)).toMatchObject(expected);
  });

  it("switches the penalty off again on the hit after it came on", () => {
    const on = tapBlockRule(status({ xMax: 4, yMax: 3, currentScore: 11 }), true, draws());
    const missed = tapBlockRule(on, false, draws());
    // The first hit left the light at column 3, row 2, the last block of the 4 × 3 board. The
    // listed 0, 0 moves it away, where an empty list would repeat that block without end.
    const off = tapBlockRule(missed, true, draws(0, 0));
    expect([on.subtracting, missed.currentScore, off.subtracting]).toEqual([true, 11, false]);
  });
});

describe("TapTapGameBloc", () => {
  it("runs a game second by second until the time is up, then stops its timer", () => {
    const timer = manualTimer();
    const game = new TapTapGameBloc(timer.start, draws());
    game.start();
    // Nineteen ticks take 20000 ms down to 1000; the twentieth reaches 0 and ends the game.
    for (let second = 0; second < 19; second += 1) {
      timer.tick();
    }
    expect(game.state).toMatchObject({ isActive: true, timeRemainingMs: 1000 });
    timer.tick();
    expect(game.state).toMatchObject({ isActive: false, timeRemainingMs: 0 });
    expect(timer.running).toBe(false);
  });

  it("lets a bonus hit in the last second carry the game on", () => {
    const timer = manualTimer();
    // Ticks draw 99 (no bonus) until the 19th, which draws 0 and lights a bonus.
    const sequence = [...Array.from({ length: 18 }, () => 99), 0];
    const game = new TapTapGameBloc(timer.start, draws(...sequence));
    game.start();
    for (let second = 0; second < 19; second += 1) {
      timer.tick();
    }
    expect(game.state).toMatchObject({ isBonus: true, timeRemainingMs: 1000 });
    // The bonus lifts 1000 ms to 3000, so the next tick leaves 2000. Without the hit that tick
    // would have reached 0.
    game.tapBlock(true);
    timer.tick();
    expect(game.state).toMatchObject({
      isActive: true,
      timeRemainingMs: 2000,
      maxDurationMs: 22_000,
    });
  });

  it("resets every field and the timer after a game left half played", () => {
    const timer = manualTimer();
    const game = new TapTapGameBloc(timer.start, draws(1, 0));
    game.start();
    game.tapBlock(true);
    timer.tick();
    game.reset();
    expect(game.state.equals(GameStatus.initial)).toBe(true);
    expect(timer.running).toBe(false);
    game.start();
    game.start();
    // One start before the reset and two after it. The second of those two replaces a running
    // timer, so a repeated start does not make the clock tick twice as fast.
    expect(timer.started).toBe(3);
    game.dispose();
    expect(timer.running).toBe(false);
  });
});
