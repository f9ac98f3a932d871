/*
 * Draws the progress bar of the flashcard page, taking its numbers and drag direction from the
 * shared progress hook and its width from progressShare.
 */
import { argbToCss, useAppTheme } from "@brimora/tessel";
import { directionColour, neutralBar } from "../ui/study-set-colours";
import styles from "./flashcard-chrome.module.css";
import { progressShare } from "./flashcard-progress-rules";
import { useFlashcardProgress } from "./use-flashcard-progress";

/** The run's progress; it grows a step and takes the drag's colour while a card is dragged. */
export function FlashcardProgressIndicator() {
  const theme = useAppTheme();
  const progress = useFlashcardProgress();
  // The drag changes only the look: with 3 of 4 cards done the bar fills to 100% during a drag,
  // while the aria values still say 3 of 4.
  const dragged = progress.direction !== "none";
  // Without a drag there is no direction colour, so the neutral one fills in.
  const colour = directionColour(theme, progress.direction) ?? neutralBar(theme);
  return (
    <div
      className={styles.progress}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={progress.total}
      aria-valuenow={progress.done}
      aria-label={`${progress.done} / ${progress.total}`}
    >
      <div
        className={styles.track}
        style={{ background: argbToCss(theme.core.grayscale.quaternary) }}
      />
      <div
        data-part="flashcard-progress-bar"
        className={styles.bar}
        style={{
          width: `${progressShare(progress) * 100}%`,
          height: dragged ? 8 : 4,
          borderRadius: dragged ? "0 50px 50px 0" : 0,
          background: argbToCss(colour),
        }}
      />
    </div>
  );
}
