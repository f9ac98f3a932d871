import { notifierProvider, StateNotifier } from "@brimora/registry";

export interface AnimatedAvatarState {
  /** Pulse: the wave plays once. */
  readonly isWaving: boolean;
  /** Pulse: the success animation plays once. */
  readonly isSuccess: boolean;
  /** Level: the thinking loop runs while true. */
  readonly isThinking: boolean;
  /** Pulse: the error animation plays once. */
  readonly hasError: boolean;
}

export const INITIAL_ANIMATED_AVATAR_STATE: AnimatedAvatarState = Object.freeze({
  isWaving: false,
  isSuccess: false,
  isThinking: false,
  hasError: false,
});

type Pulse = "isWaving" | "isSuccess" | "hasError";

/** What one avatar plays; any code that knows the avatar's id can drive it. */
export class AnimatedAvatarStateNotifier extends StateNotifier<AnimatedAvatarState> {
  constructor() {
    super(INITIAL_ANIMATED_AVATAR_STATE);
  }

  wave(): void {
    this.#pulse("isWaving");
  }

  celebrate(): void {
    this.#pulse("isSuccess");
  }

  showError(): void {
    this.#pulse("hasError");
  }

  setThinking(isThinking: boolean): void {
    this.#copy({ isThinking });
  }

  // The avatar hears the rise synchronously, and the fall right after lets the next pulse play.
  #pulse(field: Pulse): void {
    this.#copy({ [field]: true });
    this.#copy({ [field]: false });
  }

  #copy(changes: Partial<AnimatedAvatarState>): void {
    const next = { ...this.state, ...changes };
    if (
      next.isWaving !== this.state.isWaving ||
      next.isSuccess !== this.state.isSuccess ||
      next.isThinking !== this.state.isThinking ||
      next.hasError !== this.state.hasError
    ) {
      this.state = Object.freeze(next);
    }
  }
}

/** One holder per avatar id, kept while something watches it. */
export const animatedAvatarStateNotifierProvider = notifierProvider.autoDispose.family(
  (_ref, _id: string) => new AnimatedAvatarStateNotifier(),
);
