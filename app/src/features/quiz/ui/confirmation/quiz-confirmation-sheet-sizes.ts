export const QUIZ_NEXT_BUTTON_HEIGHT = 52;
const MIN_BOTTOM_INSET = 16;
const MIN_EXTRA = 16;

export interface QuizConfirmationSheetSizes {
  /** Fractions of the available height. */
  readonly min: number;
  readonly initial: number;
  readonly max: number;
  /** The space the pinned button takes at the bottom, in pixels. */
  readonly buttonArea: number;
  /** How far the sheet may be pulled down, as a share of the size it opens at (its maximum). */
  readonly minShareOfOpening: number;
}

/**
 * The sheet opens at its content's height and never closes below the button. Fractions are
 * clamped so a content taller than the screen still gives min ≤ initial = max ≤ 1.
 */
export function quizConfirmationSheetSizes(options: {
  readonly buttonVerticalSpacing: number;
  readonly safeAreaBottom: number;
  readonly contentHeight: number;
  readonly availableHeight: number;
}): QuizConfirmationSheetSizes {
  const buttonArea =
    QUIZ_NEXT_BUTTON_HEIGHT +
    options.buttonVerticalSpacing +
    Math.max(options.safeAreaBottom, MIN_BOTTOM_INSET);
  const minimum = buttonArea + MIN_EXTRA;
  const full = Math.max(minimum, buttonArea + options.contentHeight);
  const fraction = (pixels: number) =>
    options.availableHeight <= 0 ? 1 : Math.min(1, pixels / options.availableHeight);
  const initial = fraction(full);
  const min = Math.min(fraction(minimum), initial);
  return { min, initial, max: initial, buttonArea, minShareOfOpening: min / initial };
}
