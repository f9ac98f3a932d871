/*
 * Draws one side of a flashcard and, separately, the thumbs that go below the card. The body gets
 * its background from outside, so a swipe colour fills the whole side, and the shadow is added in
 * the light theme only. The thumbs are a component of their own because they belong to the card as
 * a whole and follow the side on view, while each side has its own body.
 */
import {
  type Argb,
  argbToCss,
  shadowToCss,
  TesselNetworkImage,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { Quib } from "../../../common/model/quib/quib";
import { QuestionFeedback } from "../../../common/ui/quiz/question-feedback";
import { readableTextOn } from "../ui/study-set-colours";
import styles from "./flashcard.module.css";

const IMAGE_FADE_MS = 500;

/** One side of a flashcard: its text over its picture, on the card's colour. */
export function FlashcardBody(props: {
  /**
   * Turns the border from the quaternary grey to white.
   */
  readonly highlighted: boolean;
  readonly cardColour: Argb;
  readonly textColour: Argb | null;
  readonly text: string;
  readonly flashcardId: string;
  readonly imageUrl: string | null;
  readonly quib: Quib | null;
}) {
  const theme = useAppTheme();
  // A given colour wins; with null it is derived from the card's colour, so it follows the
  // background when that changes.
  const textColour = props.textColour ?? readableTextOn(props.cardColour);
  return (
    <div
      data-part="flashcard-body"
      className={styles.body}
      style={{
        background: argbToCss(props.cardColour),
        boxShadow: theme.isLight ? shadowToCss(theme.shadows.small) : undefined,
      }}
    >
      <div className={styles.content}>
        <p
          className={styles.text}
          style={{
            ...textStyleToCss(theme.textStyles.title18SemiBold),
            color: argbToCss(textColour),
          }}
        >
          {props.text}
        </p>
        {props.imageUrl === null || props.imageUrl === "" ? null : (
          <TesselNetworkImage
            url={props.imageUrl}
            fit="fitWidth"
            alt=""
            fadeInDuration={IMAGE_FADE_MS}
          />
        )}
      </div>
      <span
        className={styles.border}
        style={{
          borderColor: argbToCss(
            props.highlighted ? theme.core.grayscale.white : theme.core.grayscale.quaternary,
          ),
        }}
      />
    </div>
  );
}

/** The thumbs under a generated document's card, for the side on view. */
export function FlashcardFeedback(props: {
  readonly text: string;
  readonly flashcardId: string;
  readonly quib: Quib | null;
}) {
  // A null document yields undefined here, which is not true, so it shows no thumbs either; nor
  // does a side without text.
  if (props.quib?.isGenerated !== true || props.text === "") {
    return null;
  }
  // The key gives each card fresh thumbs, so nothing held for one card carries over to the next.
  // Turning the card changes the text but keeps the key.
  return <QuestionFeedback key={props.flashcardId} text={props.text} showsAiTag={false} />;
}
