import type { ComponentType } from "react";

/** A one-shot input: firing it plays its transition once. */
export interface StateMachineTrigger {
  fire(): void;
}

/** A level input: what plays follows its value. */
export interface StateMachineBool {
  value: boolean;
}

/** A running state machine of a loaded animation, driven through its named inputs. */
export interface StateMachineController {
  /** The trigger of that name, or undefined when the state machine has none. */
  trigger(name: string): StateMachineTrigger | undefined;
  /** The bool input of that name, or undefined when the state machine has none. */
  bool(name: string): StateMachineBool | undefined;
  dispose(): void;
}

export interface AnimationViewProps {
  /** Without a controller the animation plays its default loop. */
  readonly controller: StateMachineController | undefined;
}

/** A loaded animation: its state machines by name and the view that draws it. */
export interface StateMachineAnimation {
  /** A new controller of the named state machine, or undefined when the animation has none. */
  stateMachine(name: string): StateMachineController | undefined;
  readonly View: ComponentType<AnimationViewProps>;
}

/** Loads an animation; the player calls it once per source. */
export type AnimationSource = () => Promise<StateMachineAnimation>;
