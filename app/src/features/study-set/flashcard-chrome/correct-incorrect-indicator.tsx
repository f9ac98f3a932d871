/*
 * Draws two count pills from the shared flashcard progress, one for each side a card can be swiped
 * to. The progress carries a single drag direction, so at most one pill is active at a time. The
 * theme picks the colours here, and the pill only chooses between its resting and active set.
 */
import {
  type AppThemeData,
  type Argb,
  argbToCss,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { softGreen, softRed, strongGreen, strongRed } from "../ui/study-set-colours";
import styles from "./flashcard-chrome.module.css";
import { useFlashcardProgress } from "./use-flashcard-progress";

/**
 * At rest the pill shows its count in the given ink on the soft colour. When active it turns to
 * white on the strong colour, and "+1" stands in place of the count, so the number is hidden until
 * the drag ends.
 */
function CountPill(props: {
  readonly side: "left" | "right";
  readonly count: number;
  readonly active: boolean;
  readonly strong: Argb;
  readonly soft: Argb;
  readonly ink: Argb;
  readonly theme: AppThemeData;
}) {
  const { theme } = props;
  return (
    <span
      data-part={`flashcard-count-${props.side}`}
      data-active={props.active}
      className={[
        styles.pill,
        props.side === "left" ? styles.pillLeft : styles.pillRight,
        props.active ? styles.pillActive : "",
      ].join(" ")}
      style={{
        ...textStyleToCss(theme.textStyles.title18SemiBold),
        background: argbToCss(props.active ? props.strong : props.soft),
        color: argbToCss(props.active ? theme.core.grayscale.white : props.ink),
        borderColor: props.active ? argbToCss(theme.core.grayscale.white) : "transparent",
      }}
    >
      {props.active ? "+1" : props.count}
    </span>
  );
}

/** Cards not known at the left, known at the right; "+1" on the side a card is dragged to. */
export function CorrectIncorrectIndicator() {
  const theme = useAppTheme();
  const progress = useFlashcardProgress();
  return (
    <div className={styles.counts}>
      <CountPill
        side="left"
        count={progress.incorrect}
        active={progress.direction === "left"}
        strong={strongRed(theme)}
        soft={softRed(theme)}
        ink={theme.isLight ? 0xff170904 : 0xfffae9e5}
        theme={theme}
      />
      <CountPill
        side="right"
        count={progress.correct}
        active={progress.direction === "right"}
        strong={strongGreen(theme)}
        soft={softGreen(theme)}
        ink={theme.isLight ? 0xff070f05 : 0xff75ea77}
        theme={theme}
      />
    </div>
  );
}
