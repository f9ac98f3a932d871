/*
 * Joins the flip card, the skip button and the impression event for one tutorial stage. The stage
 * passes unchanged to the face, the button and the event, so all three refer to the same step.
 */
import { useAnalytics } from "../../../../../../common/analytics/use-analytics";
import {
  type FlashcardTutorialStage,
  tutorialStep,
} from "../../../../../../common/model/study-set/flashcard-enums";
import { FlipCard } from "../../../../../../common/ui/display/flip-card";
import { ScreenTracker } from "../../../../../../common/ui/tracking/screen-tracker";
import styles from "./flashcard-tutorial.module.css";
import { FlashcardTutorialBody, FlashcardTutorialSkipButton } from "./flashcard-tutorial-body";

/** A tutorial card: turning it shows the same card; only a swipe moves on. */
export function TutorialFlashcard(props: {
  readonly stage: FlashcardTutorialStage;
  /**
   * Only compared with zero: at rest the card has no border, while an offset of 12 or -12 turns it
   * on.
   */
  readonly horizontalOffset: number;
}) {
  const track = useAnalytics();
  // A function because `FlipCard` gets the same builder for front and back.
  const side = () => (
    <FlashcardTutorialBody stage={props.stage} showBorder={props.horizontalOffset !== 0} />
  );
  return (
    <ScreenTracker
      onScreenView={() =>
        void track("quibFlashcardConsumptionTutorialImpression", {
          valueId: tutorialStep(props.stage),
        })
      }
    >
      <div className={styles.card} data-part="tutorial-flashcard">
        <FlipCard front={side} back={side} />
        <FlashcardTutorialSkipButton stage={props.stage} />
      </div>
    </ScreenTracker>
  );
}
