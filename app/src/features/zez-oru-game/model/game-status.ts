import { sameFields } from "../../../common/util/same-value";

/** One whole game second, the unit of the clock and of the bonus. */
export const GAME_SECOND_MS = 1000;
/** A fresh game's length. */
export const GAME_LENGTH_MS = 20 * GAME_SECOND_MS;

export interface GameStatusFields {
  /** Columns of the board. */
  readonly xMax: number;
  /** Rows of the board. */
  readonly yMax: number;
  /** Column of the lit block, 0 on the left. */
  readonly xPos: number;
  /** Row of the lit block, 0 at the bottom. */
  readonly yPos: number;
  readonly isActive: boolean;
  readonly currentScore: number;
  readonly timeRemainingMs: number;
  /** While set, a tap beside the lit block costs a point. */
  readonly subtracting: boolean;
  /** Hitting the lit block adds time. */
  readonly isBonus: boolean;
  /** The full length of the time bar. */
  readonly maxDurationMs: number;
}

/** The state of one game; changed only through copies. */
export class GameStatus implements GameStatusFields {
  static readonly initial = new GameStatus({
    xMax: 2,
    yMax: 1,
    xPos: 0,
    yPos: 0,
    isActive: false,
    currentScore: 0,
    timeRemainingMs: GAME_LENGTH_MS,
    subtracting: false,
    isBonus: false,
    maxDurationMs: GAME_LENGTH_MS,
  });

  readonly xMax: number;
  readonly yMax: number;
  readonly xPos: number;
  readonly yPos: number;
  readonly isActive: boolean;
  readonly currentScore: number;
  readonly timeRemainingMs: number;
  readonly subtracting: boolean;
  readonly isBonus: boolean;
  readonly maxDurationMs: number;

  constructor(fields: GameStatusFields) {
    this.xMax = fields.xMax;
    this.yMax = fields.yMax;
    this.xPos = fields.xPos;
    this.yPos = fields.yPos;
    this.isActive = fields.isActive;
    this.currentScore = fields.currentScore;
    this.timeRemainingMs = fields.timeRemainingMs;
    this.subtracting = fields.subtracting;
    this.isBonus = fields.isBonus;
    this.maxDurationMs = fields.maxDurationMs;
  }

  copyWith(changes: Partial<GameStatusFields>): GameStatus {
    return new GameStatus({ ...this, ...changes });
  }

  /** Whole seconds left, as the clock and the bar show them. */
  get wholeSecondsRemaining(): number {
    return Math.trunc(this.timeRemainingMs / GAME_SECOND_MS);
  }

  get wholeSecondsOfMaxDuration(): number {
    return Math.trunc(this.maxDurationMs / GAME_SECOND_MS);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GameStatus &&
      sameFields<GameStatus>(this, other, [
        "xMax",
        "yMax",
        "xPos",
        "yPos",
        "isActive",
        "currentScore",
        "timeRemainingMs",
        "subtracting",
        "isBonus",
        "maxDurationMs",
      ])
    );
  }
}
