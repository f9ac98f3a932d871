import { useRead } from "@brimora/registry";
import { useEffect, useRef, useState } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import type {
  StateMachineAnimation,
  StateMachineController,
} from "../../../platform/animation/state-machine-animation";
import { StateMachinePlayer } from "../../../platform/animation/state-machine-player";
import {
  type AnimatedAvatarState,
  animatedAvatarStateNotifierProvider,
} from "../bloc/animated-avatar-state-notifier";
import { foxAnimationProvider } from "./animated-avatar/fox-animation";
import { FOX_INPUTS, FOX_STATE_MACHINE } from "./animated-avatar/fox-inputs";

export interface AnimatedAvatarProps {
  /** Which avatar this is; every avatar with the same id plays the same operations. */
  readonly id: string;
  readonly className?: string;
}

/** The fox, playing what its id's holder asks: waves, success, errors and the thinking loop. */
export function AnimatedAvatar({ id, className }: AnimatedAvatarProps) {
  const notifier = useRead(animatedAvatarStateNotifierProvider(id).notifier);
  const source = useRead(foxAnimationProvider);
  const track = useAnalytics();
  const [controller, setController] = useState<StateMachineController>();
  const live = useRef<{ controller: StateMachineController | undefined; track: typeof track }>({
    controller: undefined,
    track,
  });
  live.current = { controller, track };

  useEffect(() => {
    // A holder read during render may already be released; the next render brings the live one.
    if (controller === undefined || !notifier.mounted) {
      return undefined;
    }
    // The loop may have been switched on before the animation was there to show it.
    const thinking = controller.bool(FOX_INPUTS.thinking);
    if (thinking !== undefined) {
      thinking.value = notifier.state.isThinking;
    }
    return () => controller.dispose();
  }, [controller, notifier]);

  useEffect(() => {
    if (!notifier.mounted) {
      return undefined;
    }
    let previous = notifier.state;
    // The holder's own listener hears every assignment at once, so a pulse's rise is never
    // folded into its fall, even when it is sent from inside another listener.
    return notifier.addListener((next) => {
      const before = previous;
      previous = next;
      react(before, next, live.current.controller, () => {
        void live.current.track("animatedAvatarWave");
      });
    });
  }, [notifier]);

  const onLoad = (animation: StateMachineAnimation) => {
    setController(animation.stateMachine(FOX_STATE_MACHINE));
  };
  return (
    <StateMachinePlayer
      source={source}
      controller={controller}
      onLoad={onLoad}
      {...(className === undefined ? {} : { className })}
    />
  );
}

function react(
  before: AnimatedAvatarState,
  next: AnimatedAvatarState,
  controller: StateMachineController | undefined,
  onWave: () => void,
): void {
  if (controller === undefined) {
    return;
  }
  const fire = (name: string): boolean => {
    const trigger = controller.trigger(name);
    trigger?.fire();
    return trigger !== undefined;
  };
  if (next.isWaving && !before.isWaving && fire(FOX_INPUTS.waving)) {
    onWave();
  }
  if (next.isSuccess && !before.isSuccess) {
    fire(FOX_INPUTS.success);
  }
  if (next.hasError && !before.hasError) {
    fire(FOX_INPUTS.error);
  }
  if (next.isThinking !== before.isThinking) {
    const thinking = controller.bool(FOX_INPUTS.thinking);
    if (thinking !== undefined) {
      thinking.value = next.isThinking;
    }
  }
}
