import { notifierProvider, provider, StateNotifier } from "@brimora/registry";
import { GAME_SECOND_MS, GameStatus } from "../model/game-status";
import { type DrawBelow, tapBlockRule, tickRule } from "./tap-tap-game-rules";

/** Starts a repeating callback; the answer stops it. */
export type StartPeriodicTimer = (periodMs: number, onTick: () => void) => () => void;

export const tapTapGameTimerProvider = provider<StartPeriodicTimer>(() => (periodMs, onTick) => {
  const handle = setInterval(onTick, periodMs);
  return () => clearInterval(handle);
});

export const tapTapGameRandomProvider = provider<DrawBelow>(
  () => (bound) => Math.floor(Math.random() * bound),
);

/** One game at a time, ticking once a second while it runs. */
export class TapTapGameBloc extends StateNotifier<GameStatus> {
  readonly #startTimer: StartPeriodicTimer;
  readonly #draw: DrawBelow;
  #stopTimer: (() => void) | null = null;

  constructor(startTimer: StartPeriodicTimer, draw: DrawBelow) {
    super(GameStatus.initial);
    this.#startTimer = startTimer;
    this.#draw = draw;
  }

  reset(): void {
    this.#cancelTimer();
    this.state = GameStatus.initial;
  }

  start(): void {
    this.state = this.state.copyWith({ isActive: true });
    this.#cancelTimer();
    this.#stopTimer = this.#startTimer(GAME_SECOND_MS, () => this.#tick());
  }

  /** A tap on a block of the board; `isLit` when it is the lit one. */
  tapBlock(isLit: boolean): void {
    this.state = tapBlockRule(this.state, isLit, this.#draw);
  }

  override dispose(): void {
    this.#cancelTimer();
    super.dispose();
  }

  #tick(): void {
    this.state = tickRule(this.state, this.#draw);
    if (!this.state.isActive) {
      this.#cancelTimer();
    }
  }

  #cancelTimer(): void {
    this.#stopTimer?.();
    this.#stopTimer = null;
  }
}

// Kept for the app's run: a game goes on when its page is covered or left.
export const tapTapGameStatusProvider = notifierProvider(
  (ref) =>
    new TapTapGameBloc(ref.read(tapTapGameTimerProvider), ref.read(tapTapGameRandomProvider)),
);
