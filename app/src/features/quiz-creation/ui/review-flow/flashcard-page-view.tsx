/*
 * Shows the set under review as a row of cards that scrolls sideways, with a counter above and an
 * indicator below. Scrolling is the source of the position: each scroll event turns the offset
 * into a fractional page for the card scales and a rounded one for the counter and indicator. A
 * tap on the indicator goes the other way and scrolls the pager to the chosen page. The number of
 * pages comes from the set, so it can shrink while a later page is current.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, scrollAlong, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { type ReactNode, useRef, useState } from "react";
import type { Quib } from "../../../../common/model/quib/quib";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { QuizPreviewIndicator } from "../../../../common/ui/quiz/quiz-preview-indicator";
import { easeInOut } from "../../../../common/util/cubic-bezier";
import {
  isAddCardPage,
  reviewCardScale,
  reviewCounter,
  reviewPageCount,
} from "../../bloc/quiz-review-rules";
import { AddFlashcardCard, FlashcardPreviewItem } from "./flashcard-preview-item";
import styles from "./review-flow.module.css";

const INDICATOR_MOVE_MS = 300;

/** The set's questions side by side, the add card last; one placeholder before the set exists. */
export function FlashcardPageView({ quiz }: { readonly quiz: Quib | null }) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const pager = useRef<HTMLDivElement>(null);
  const [page, setPage] = useState(0);
  // Fractional and apart from the page, so that the cards can change size smoothly during a
  // scroll.
  const [position, setPosition] = useState<number | null>(null);
  const pageCount = reviewPageCount(quiz);
  // Measured at each use, so a resized pager needs no extra handling. It is 0 while there is no
  // card or no layout.
  const pageWidth = () => {
    const first = pager.current?.firstElementChild;
    return first instanceof HTMLElement ? first.offsetWidth : 0;
  };
  const onScroll = () => {
    // A width of 0 would make the division below give NaN or Infinity, so such events are ignored.
    const width = pageWidth();
    if (pager.current === null || width === 0) {
      return;
    }
    // With cards 300 wide, a scrollLeft of 450 gives 1.5, which rounds to page 2. The clamp below
    // keeps an overscroll at either end within the existing pages.
    const at = pager.current.scrollLeft / width;
    setPosition(at);
    setPage(Math.min(pageCount - 1, Math.max(0, Math.round(at))));
  };
  const moveTo = (index: number) => {
    if (pager.current !== null) {
      scrollAlong(pager.current, index * pageWidth(), {
        axis: "horizontal",
        durationMs: INDICATOR_MOVE_MS,
        curve: easeInOut,
      });
    }
    // The counter and indicator change at once, without waiting for the animation.
    setPage(index);
  };
  // Deleting questions can leave the stored page past the end: page 5 with only 5 pages left is
  // shown as page 4.
  const shownPage = Math.min(page, pageCount - 1);
  return (
    <section
      aria-label={l10n.quizCreationQuizPreview}
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        borderRadius: 24,
        background: argbToCss(theme.core.bg.base),
        boxSizing: "border-box",
      }}
    >
      <div
        style={{ display: "flex", justifyContent: "space-between", padding: "16px 36px 0 24px" }}
      >
        <span style={{ ...textStyleToCss(theme.textStyles.body16SemiBold), fontWeight: 600 }}>
          {l10n.quizCreationQuizPreview}
        </span>
        {quiz === null ? null : (
          <span data-part="quiz-preview-counter" style={textStyleToCss(theme.textStyles.body14)}>
            {reviewCounter(shownPage, quiz)}
          </span>
        )}
      </div>
      <div ref={pager} className={styles.pager} onScroll={onScroll}>
        {Array.from({ length: pageCount }, (_, index) => (
          <FlashcardPageCardItem
            // biome-ignore lint/suspicious/noArrayIndexKey: pages are positions in the pager
            key={index}
            index={index}
            position={position}
          >
            {isAddCardPage(index, quiz) ? (
              <AddFlashcardCard />
            ) : (
              <FlashcardPreviewItem flashcard={quiz?.flashcards[index] ?? null} quiz={quiz} />
            )}
          </FlashcardPageCardItem>
        ))}
      </div>
      <QuizPreviewIndicator
        currentIndex={shownPage}
        isLoading={quiz === null}
        pageCount={pageCount}
        onTap={moveTo}
        dotLabel={(index) => `${index + 1} / ${pageCount}`}
      />
    </section>
  );
}

export function FlashcardPageCardItem({
  index,
  position,
  children,
}: {
  readonly index: number;
  /** The pager's scroll position in pages; none before the first scroll. */
  readonly position: number | null;
  readonly children: ReactNode;
}) {
  // Before the first scroll the position counts as 0, so card 0 starts at full size. The data
  // attribute holds the scale rounded to two places, while the transform uses the exact value.
  const scale = reviewCardScale(position ?? 0, index);
  return (
    <div
      className={styles.page}
      data-part="flashcard-page"
      data-scale={scale.toFixed(2)}
      style={{ transform: `scale(${scale})` }}
    >
      {children}
    </div>
  );
}
