import { GAME_SECOND_MS, type GameStatus } from "../model/game-status";

/** An integer at least 0 and below `bound`, uniformly. */
export type DrawBelow = (bound: number) => number;

/** The share of ticks that light a bonus block: draws below this of 100. */
const BONUS_CHANCE_IN_100 = 6;
const BONUS_TIME_MS = 2 * GAME_SECOND_MS;
/** The board grows every this many points... */
const GROWTH_STEP = 5;
/** ...until it has this many columns. */
const MAX_COLUMNS = 6;
/** Past this score, hits start switching the miss penalty on and off. */
const SUBTRACTING_FROM_ABOVE = 10;

/** One second of the clock: a bonus never outlives a tick, and the last whole second ends it. */
export function tickRule(status: GameStatus, draw: DrawBelow): GameStatus {
  const isBonus = status.isBonus ? false : draw(100) < BONUS_CHANCE_IN_100;
  const next = status.copyWith({
    isBonus,
    timeRemainingMs: status.timeRemainingMs - GAME_SECOND_MS,
  });
  return next.wholeSecondsRemaining <= 0 ? next.copyWith({ isActive: false }) : next;
}

export function tapBlockRule(status: GameStatus, isLit: boolean, draw: DrawBelow): GameStatus {
  return isLit ? hit(status, draw) : miss(status);
}

function miss(status: GameStatus): GameStatus {
  if (status.isActive && status.subtracting && status.currentScore > 0) {
    return status.copyWith({ currentScore: status.currentScore - 1 });
  }
  return status;
}

function hit(status: GameStatus, draw: DrawBelow): GameStatus {
  let next = status;
  if (next.isBonus) {
    next = next.copyWith({
      timeRemainingMs: next.timeRemainingMs + BONUS_TIME_MS,
      maxDurationMs: next.maxDurationMs + BONUS_TIME_MS,
      isBonus: false,
    });
  }
  if (!next.isActive) {
    return next;
  }
  const score = next.currentScore + 1;
  const grows = next.xMax < MAX_COLUMNS && score % GROWTH_STEP === 0;
  next = next.copyWith({
    currentScore: score,
    subtracting: next.subtracting ? false : next.currentScore > SUBTRACTING_FROM_ABOVE,
    xMax: grows ? next.xMax + 1 : next.xMax,
    yMax: grows ? next.yMax + 1 : next.yMax,
  });
  // The board has grown first, so the new block may lie in a new row or column.
  return next.copyWith(newLitBlock(next, draw));
}

function newLitBlock(status: GameStatus, draw: DrawBelow): { xPos: number; yPos: number } {
  for (;;) {
    const xPos = draw(status.xMax);
    const yPos = draw(status.yMax);
    const isOneBlock = status.xMax === 1 && status.yMax === 1;
    if (isOneBlock || xPos !== status.xPos || yPos !== status.yPos) {
      return { xPos, yPos };
    }
  }
}
