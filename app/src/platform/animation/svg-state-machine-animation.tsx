import { type ComponentType, useSyncExternalStore } from "react";
import type {
  AnimationViewProps,
  StateMachineAnimation,
  StateMachineBool,
  StateMachineController,
  StateMachineTrigger,
} from "./state-machine-animation";

/** The inputs one state machine of an SVG animation accepts. */
export interface SvgStateMachineInputs {
  readonly triggers: readonly string[];
  readonly bools: readonly string[];
}

/** What the artwork draws at a moment. */
export interface SvgAnimationFrame {
  /** The trigger whose one-shot animation is playing. */
  readonly playing: string | null;
  /**
   * How many triggers have fired; it grows with every fire, so the artwork can restart a
   * one-shot animation that is fired again while it plays.
   */
  readonly run: number;
  /** The bool inputs that are true. */
  readonly bools: ReadonlySet<string>;
}

export interface SvgArtworkProps {
  readonly frame: SvgAnimationFrame;
  /** The artwork calls it when the playing one-shot animation has ended. */
  readonly onPlayed: () => void;
}

const IDLE: SvgAnimationFrame = { playing: null, run: 0, bools: new Set() };

class SvgStateMachineController implements StateMachineController {
  #frame = IDLE;
  readonly #listeners = new Set<() => void>();
  readonly #triggers: ReadonlyMap<string, StateMachineTrigger>;
  readonly #bools: ReadonlyMap<string, StateMachineBool>;

  constructor(inputs: SvgStateMachineInputs) {
    this.#triggers = new Map(
      inputs.triggers.map((name) => [name, { fire: () => this.#play(name) }] as const),
    );
    const bool = (name: string): StateMachineBool => {
      const controller = this;
      return {
        get value() {
          return controller.#frame.bools.has(name);
        },
        set value(value: boolean) {
          controller.#setBool(name, value);
        },
      };
    };
    this.#bools = new Map(inputs.bools.map((name) => [name, bool(name)] as const));
  }

  get frame(): SvgAnimationFrame {
    return this.#frame;
  }

  trigger(name: string): StateMachineTrigger | undefined {
    return this.#triggers.get(name);
  }

  bool(name: string): StateMachineBool | undefined {
    return this.#bools.get(name);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  played(): void {
    this.#update({ ...this.#frame, playing: null });
  }

  dispose(): void {
    this.#listeners.clear();
  }

  #play(trigger: string): void {
    this.#update({ ...this.#frame, playing: trigger, run: this.#frame.run + 1 });
  }

  #setBool(name: string, value: boolean): void {
    if (this.#frame.bools.has(name) === value) {
      return;
    }
    const bools = new Set(this.#frame.bools);
    if (value) {
      bools.add(name);
    } else {
      bools.delete(name);
    }
    this.#update({ ...this.#frame, bools });
  }

  #update(frame: SvgAnimationFrame): void {
    this.#frame = frame;
    for (const listener of [...this.#listeners]) {
      listener();
    }
  }
}

function noSubscription(): () => void {
  return () => undefined;
}

/**
 * An animation drawn by an SVG component of ours: the state machines only pass their inputs to
 * the artwork, which animates them with CSS.
 */
export function svgStateMachineAnimation(
  Artwork: ComponentType<SvgArtworkProps>,
  stateMachines: Readonly<Record<string, SvgStateMachineInputs>>,
): StateMachineAnimation {
  function SvgAnimationView({ controller }: AnimationViewProps) {
    const own = controller instanceof SvgStateMachineController ? controller : undefined;
    const frame = useSyncExternalStore(
      own?.subscribe ?? noSubscription,
      () => own?.frame ?? IDLE,
      () => IDLE,
    );
    return <Artwork frame={frame} onPlayed={() => own?.played()} />;
  }
  return {
    stateMachine(name) {
      const inputs = Object.hasOwn(stateMachines, name) ? stateMachines[name] : undefined;
      return inputs === undefined ? undefined : new SvgStateMachineController(inputs);
    },
    View: SvgAnimationView,
  };
}
