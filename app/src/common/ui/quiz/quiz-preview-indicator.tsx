import { argbToCss, useAppTheme } from "@brimora/tessel";
import { LoadingIndicator } from "../loading/loading-indicator";
import styles from "./quiz-preview-indicator.module.css";

const OVERFLOW_AT = 11;
const SHOWN_IN_OVERFLOW = 10;

export interface QuizPreviewDots {
  readonly dots: number;
  readonly highlighted: number;
  readonly showsMore: boolean;
}

/** From 11 pages on, ten dots stand for all, the tenth for every page from the tenth on. */
export function quizPreviewDots(currentIndex: number, pageCount: number): QuizPreviewDots {
  if (pageCount < OVERFLOW_AT) {
    return { dots: pageCount, highlighted: currentIndex, showsMore: false };
  }
  return {
    dots: SHOWN_IN_OVERFLOW,
    highlighted: Math.min(currentIndex, SHOWN_IN_OVERFLOW - 1),
    showsMore: currentIndex + 1 !== pageCount,
  };
}

/** A row of page dots under a page view. */
export function QuizPreviewIndicator(props: {
  readonly currentIndex: number;
  readonly isLoading: boolean;
  readonly pageCount: number;
  readonly onTap: (pageIndex: number) => void;
  /** The accessible name of each dot, from its page index. */
  readonly dotLabel: (pageIndex: number) => string;
}) {
  const theme = useAppTheme();
  const { dots, highlighted, showsMore } = quizPreviewDots(props.currentIndex, props.pageCount);
  return (
    <div className={styles.row}>
      {Array.from({ length: dots }, (_unused, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: dots are positions, not items
          key={index}
          type="button"
          className={styles.area}
          aria-label={props.dotLabel(index)}
          aria-current={index === highlighted}
          onClick={() => props.onTap(index)}
        >
          <span
            className={styles.dot}
            data-current={index === highlighted}
            style={index === highlighted ? { background: argbToCss(theme.accents.blue.base) } : {}}
          />
        </button>
      ))}
      {showsMore ? (
        <span className={styles.more} data-part="more-pages">
          <span className={styles.moreDot} />
        </span>
      ) : null}
      {props.isLoading ? (
        <span className={styles.loading}>
          <LoadingIndicator size={8} strokeWidth={1.5} color="rgb(255 255 255 / 25%)" />
        </span>
      ) : null}
    </div>
  );
}
