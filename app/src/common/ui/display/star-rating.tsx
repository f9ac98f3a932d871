/*
 * Draws a row of five tappable stars from a rating that the caller owns. No state is kept here, so
 * a tap only reports an index, and the fill changes once the caller passes a new rating.
 */
import {
  argbToCss,
  TesselIcon,
  TesselSolidIcons,
  TesselTappable,
  useAppTheme,
} from "@brimora/tessel";
import styles from "./display.module.css";

const FILLED = "#e7ae00";
const STARS = [0, 1, 2, 3, 4] as const;

export interface StarRatingProps {
  /** Filled stars, 0 to 5. */
  readonly rating: number;
  /** Receives the tapped star's index, 0 to 4. */
  readonly onTap?: (index: number) => void;
  /** Names a star for assistive technology, from its number 1 to 5. */
  readonly starLabel: (star: number) => string;
}

export function StarRating({ rating, onTap, starLabel }: StarRatingProps) {
  const theme = useAppTheme();
  // A star counts as filled while its index is below the rating, so 3 fills indexes 0, 1 and 2.
  // Labels count from one: the star at index 2 is named with 3 but reports 2.
  return (
    <div className={styles.stars}>
      {STARS.map((index) => (
        <TesselTappable
          key={index}
          aria-label={starLabel(index + 1)}
          aria-pressed={index < rating}
          hapticEvent="light"
          pressedScale={0.9}
          onTap={() => onTap?.(index)}
        >
          <TesselIcon
            icon={TesselSolidIcons.star01}
            size="s28"
            color={index < rating ? FILLED : argbToCss(theme.core.grayscale.secondary)}
          />
        </TesselTappable>
      ))}
    </div>
  );
}
