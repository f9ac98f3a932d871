/*
 * Joins one flashcard to the run's state: the drag offset and the skip flag become its colours,
 * and the run's flipped setting decides which side shows first.
 */
import { useWatch } from "@brimora/registry";
import { useAppTheme } from "@brimora/tessel";
import type { Quib } from "../../../common/model/quib/quib";
import type { QuibFlashcard } from "../../../common/model/quib/quib-flashcard";
import { flashcardConsumptionDataProvider } from "../bloc/flashcard-consumption-notifier";
import { cardLook } from "../ui/study-set-colours";
import { Flashcard } from "./flashcard";

/** A card of the deck, coloured by the way it is dragged. */
export function QuibFlashcardWidget(props: {
  readonly flashcard: QuibFlashcard;
  /** Signed per cent of the swipe threshold. */
  readonly horizontalOffset: number;
  readonly quib: Quib | null;
}) {
  const theme = useAppTheme();
  // Selects one field, so counting a card does not by itself render this one again.
  const skipNext = useWatch(flashcardConsumptionDataProvider.select((state) => state.skipNext));
  const flipped = useWatch(
    flashcardConsumptionDataProvider.select((state) => state.flashcardsFlipped),
  );
  // A skipped card leaves to a side as well, so the offset alone could not tell a skip from an
  // answer.
  const look = cardLook(theme, props.horizontalOffset, skipNext);
  return (
    <Flashcard
      flashcard={props.flashcard}
      swipeColour={look.swipeColour}
      textColour={look.textColour}
      highlighted={look.highlighted}
      sidesExchanged={flipped}
      quib={props.quib}
    />
  );
}
