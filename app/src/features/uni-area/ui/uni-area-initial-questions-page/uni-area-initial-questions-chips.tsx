/*
 * Draws the tappable answer chips of an intro question, both kinds through the same filter chip
 * and the same colour pair. They hold no state: the parent says which chip is selected and what a
 * tap does. The selection also reaches assistive technology, through aria-pressed, and not by
 * colour alone.
 */
import { argbToCss, TesselFilterChip, useAppTheme } from "@brimora/tessel";

export interface UniAreaInitialQuestionsChipProps {
  readonly text: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

/**
 * Uses a hook, so it has to run unconditionally on each render; the spread in the chips' JSX does
 * that.
 */
function useChipColours(isSelected: boolean) {
  const theme = useAppTheme();
  return isSelected
    ? {
        backgroundColor: argbToCss(theme.accents.blue.base),
        textColor: argbToCss(theme.core.grayscale.white),
      }
    : {
        backgroundColor: argbToCss(theme.core.grayscale.white),
        textColor: argbToCss(theme.core.grayscale.primary),
      };
}

/** One of the offered answers. */
export function UniAreaInitialQuestionsOption({
  text,
  isSelected,
  onTap,
}: UniAreaInitialQuestionsChipProps) {
  return (
    <TesselFilterChip
      label={text}
      onTap={onTap}
      aria-pressed={isSelected}
      {...useChipColours(isSelected)}
    />
  );
}

/** The user's own answer, or the way to give one. */
export function UniAreaInitialQuestionsCustomAnswer({
  text,
  isSelected,
  onTap,
}: UniAreaInitialQuestionsChipProps) {
  return (
    <TesselFilterChip
      label={text}
      onTap={onTap}
      aria-pressed={isSelected}
      {...useChipColours(isSelected)}
    />
  );
}
