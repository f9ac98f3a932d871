/*
 * Feeds whole numbers from the game status into AnimatedFlipCounter, once as minutes and seconds
 * and once as the score. Each component selects just the number it draws, and the rolling of
 * digits is left to the counter.
 */
import { useWatch } from "@brimora/registry";
import { useAppTheme } from "@brimora/tessel";
import { tapTapGameStatusProvider } from "../../bloc/tap-tap-game-bloc";
import styles from "../tap-tap-game.module.css";
import { AnimatedFlipCounter } from "./animated-flip-counter";

const SCORE_FONT_SIZE = 100;
const SECONDS_PER_MINUTE = 60;

/** Minutes and seconds left. */
export function TapTapCountdownTimer() {
  const theme = useAppTheme();
  // Clamped at 0, so no minus sign can appear. 75 seconds show as 1 and 15, and 5 seconds as 0 and
  // 5 without padding, since minimumDigits keeps its default of 1.
  const seconds = useWatch(
    tapTapGameStatusProvider.select((status) => Math.max(0, status.wholeSecondsRemaining)),
  );
  const style = theme.textStyles.body14.primary;
  return (
    <div className={styles.countdown} data-testid="tap-tap-countdown">
      <AnimatedFlipCounter
        value={Math.trunc(seconds / SECONDS_PER_MINUTE) % SECONDS_PER_MINUTE}
        textStyle={style}
      />
      <span aria-hidden style={{ whiteSpace: "pre" }}>
        {" : "}
      </span>
      <AnimatedFlipCounter value={seconds % SECONDS_PER_MINUTE} textStyle={style} />
    </div>
  );
}

/** The score, large. */
export function TapTapCounter() {
  const theme = useAppTheme();
  const score = useWatch(tapTapGameStatusProvider.select((status) => status.currentScore));
  return (
    <div className={styles.counter} data-testid="tap-tap-score">
      <AnimatedFlipCounter
        value={score}
        textStyle={{ ...theme.textStyles.body14.primary, fontSize: SCORE_FONT_SIZE }}
      />
    </div>
  );
}
