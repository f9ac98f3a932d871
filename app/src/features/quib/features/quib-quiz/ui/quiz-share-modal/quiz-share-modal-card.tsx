/*
 * Previews the quiz in the share sheet as a coloured card with a question counter, the first
 * question and some of its answers. The colours derive from the quiz's document and the theme.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  TesselLegacyIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { QuizAnswerItem } from "../../../../../../common/ui/display/quiz-answer-item";
import { quizDataProvider } from "../../../../../study-set/bloc/quiz-data-notifier";
import { quizShareColours } from "../../model/quiz-share-look";
import styles from "./quiz-share-modal.module.css";

/**
 * Further answers are cut off: six would show the first four in their stored order.
 */
const SHOWN_OPTIONS = 4;
const WHITE = "#ffffff";

/** The quiz's first question as a picture of a card, its options shown but not answerable. */
export function QuizShareModalCard(props: { readonly quizId: string }) {
  const theme = useAppTheme();
  const data = useWatch(quizDataProvider(props.quizId));
  const colours = quizShareColours(data.quib, theme);
  // Null for a quiz without questions; the card then keeps its frame but has an empty question and
  // no options.
  const first = data.questions[0] ?? null;
  // The inert attribute takes the options out of focus and clicking, and their tap handler does
  // nothing. The tag counts from the first question, so ten questions read "1/10".
  return (
    <div
      className={styles.card}
      data-part="quiz-share-modal-card"
      style={{
        background: argbToCss(colours.subject),
        borderColor: argbToCss(colours.border),
      }}
    >
      <span
        className={styles.tag}
        style={{ ...textStyleToCss(theme.textStyles.caption12SemiBold), color: WHITE }}
      >
        <TesselIcon icon={TesselLegacyIcons.questionFilled} size="s14" color={WHITE} />
        {`1/${data.questions.length}`}
      </span>
      <p
        className={styles.cardQuestion}
        style={{ ...textStyleToCss(theme.textStyles.title18SemiBold), color: WHITE }}
      >
        {first?.questionText ?? ""}
      </p>
      <div className={styles.cardOptions} inert>
        {(first?.answers ?? []).slice(0, SHOWN_OPTIONS).map((answer) => (
          <QuizAnswerItem key={answer} answer={answer} onTap={() => undefined} />
        ))}
      </div>
    </div>
  );
}
