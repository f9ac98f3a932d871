/*
 * Plays the fox-with-campfire state machine. The player gets the loader, and once the animation is
 * loaded the component looks up the state machine, turns its loop inputs on and keeps it in state,
 * which hands it back to the player as its controller.
 */
import { useState } from "react";
import type {
  AnimationSource,
  StateMachineController,
} from "../../../platform/animation/state-machine-animation";
import { StateMachinePlayer } from "../../../platform/animation/state-machine-player";
import { FOX_WITH_CAMPFIRE } from "./user-streak-card/fox-with-campfire-inputs";
import styles from "./user-streak-card/user-streak-card.module.css";

// The artwork loads with the first card shown.
const loadFoxWithCampfire: AnimationSource = async () => {
  const [{ svgStateMachineAnimation }, { FoxWithCampfireArtwork }] = await Promise.all([
    import("../../../platform/animation/svg-state-machine-animation"),
    import("./user-streak-card/fox-with-campfire-artwork"),
  ]);
  // Registered under the same asset string that `onLoad` looks up; the two must stay equal.
  return svgStateMachineAnimation(FoxWithCampfireArtwork, {
    [FOX_WITH_CAMPFIRE.asset]: { triggers: [], bools: FOX_WITH_CAMPFIRE.loops },
  });
};

/** The fox at its campfire, both of its loops playing. */
export function UserStreakAnimation() {
  const [controller, setController] = useState<StateMachineController>();
  return (
    <div className={styles.animation}>
      <StateMachinePlayer
        source={loadFoxWithCampfire}
        controller={controller}
        onLoad={(animation) => {
          const loaded = animation.stateMachine(FOX_WITH_CAMPFIRE.asset);
          for (const loop of FOX_WITH_CAMPFIRE.loops) {
            // A missing state machine or input gives undefined here, and that loop is skipped.
            const input = loaded?.bool(loop);
            if (input !== undefined) {
              input.value = true;
            }
          }
          // Set last, so the player receives a controller whose loops are already on.
          setController(loaded);
        }}
      />
    </div>
  );
}
