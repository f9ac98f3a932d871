/*
 * Puts the question and the answer on the two sides of a flip card, with feedback thumbs below for
 * the text on view. The flip card does the turning and reports its orientation; together with
 * sidesExchanged this tells which text the thumbs are about.
 */
import { type Argb, useAppTheme } from "@brimora/tessel";
import { useState } from "react";
import type { Quib } from "../../../common/model/quib/quib";
import type { QuibFlashcard } from "../../../common/model/quib/quib-flashcard";
import { FlipCard, type FlipCardOrientation } from "../../../common/ui/display/flip-card";
import styles from "./flashcard.module.css";
import { FlashcardBody, FlashcardFeedback } from "./flashcard-body";

/** A flashcard that turns between question and answer on a tap. */
export function Flashcard(props: {
  readonly flashcard: QuibFlashcard;
  readonly swipeColour: Argb | null;
  readonly textColour: Argb | null;
  readonly highlighted: boolean;
  /** The answer shows first. */
  readonly sidesExchanged: boolean;
  readonly quib: Quib | null;
}) {
  const { flashcard } = props;
  const theme = useAppTheme();
  // Follows what the flip card reports and does not turn it.
  const [turned, setTurned] = useState<FlipCardOrientation>("front");
  // Without a swipe colour the card has the theme's base background.
  const cardColour = props.swipeColour ?? theme.core.bg.base;
  // Exchanged sides reverse the meaning of the orientation: front shows the question normally but
  // the answer when exchanged, and rear with exchanged sides is the question again.
  const showsAnswer = (turned === "rear") !== props.sidesExchanged;
  // Both sides get the same colours, so a card keeps its swipe look whichever way it is turned.
  const side = (answer: boolean) => (
    <FlashcardBody
      highlighted={props.highlighted}
      cardColour={cardColour}
      textColour={props.textColour}
      text={answer ? flashcard.answerText : flashcard.questionText}
      flashcardId={flashcard.uuid}
      imageUrl={(answer ? flashcard.answerImageFilePath : flashcard.questionImageFilePath) ?? null}
      quib={props.quib}
    />
  );
  return (
    <div className={styles.card} data-part="flashcard">
      <div className={styles.flip}>
        <FlipCard
          key={flashcard.uuid}
          front={() => side(false)}
          back={() => side(true)}
          swap={props.sidesExchanged}
          onSideChange={setTurned}
        />
      </div>
      <FlashcardFeedback
        text={showsAnswer ? flashcard.answerText : flashcard.questionText}
        flashcardId={flashcard.uuid}
        quib={props.quib}
      />
    </div>
  );
}
