import { useEffect, useRef, useState } from "react";
import type {
  AnimationSource,
  StateMachineAnimation,
  StateMachineController,
} from "./state-machine-animation";
import styles from "./state-machine-player.module.css";

export interface StateMachinePlayerProps {
  /** Loaded once per source. */
  readonly source: AnimationSource;
  /** The only controller of the animation; until there is one, its default loop plays. */
  readonly controller: StateMachineController | undefined;
  /** Called once the animation has loaded. */
  readonly onLoad: (animation: StateMachineAnimation) => void;
  /** The accessible name of the picture; without one the picture is decoration, hidden from assistive technology. */
  readonly label?: string;
  readonly className?: string;
}

/**
 * Plays an animation scaled to fit inside its box. The box takes every touch, so nothing behind
 * the picture is tapped through it.
 */
export function StateMachinePlayer({
  source,
  controller,
  onLoad,
  label,
  className,
}: StateMachinePlayerProps) {
  const [animation, setAnimation] = useState<StateMachineAnimation>();
  const latestOnLoad = useRef(onLoad);
  latestOnLoad.current = onLoad;
  useEffect(() => {
    let live = true;
    source().then(
      (loaded) => {
        if (live) {
          setAnimation(loaded);
          latestOnLoad.current(loaded);
        }
      },
      // An animation that fails to load leaves the box empty; there is nothing to retry.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [source]);
  const View = animation?.View;
  return (
    <div
      {...(label === undefined ? { "aria-hidden": true } : { role: "img", "aria-label": label })}
      className={className === undefined ? styles.player : `${styles.player} ${className}`}
    >
      {View === undefined ? null : <View controller={controller} />}
    </div>
  );
}
