/*
 * Draws one survey answer as a full tappable tile and reports a tap through `onTap`; it keeps no
 * state, so which answer was chosen is for the caller to remember. Background and text style come
 * from the theme, while the stylesheet's `compact` class is added for the smaller tile.
 */
import {
  argbToCss,
  TesselIcon,
  TesselLineIcons,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import styles from "./onboarding-post-auth-survey-option-item.module.css";

const PRESSED_SCALE = 0.9;

export interface OnboardingPostAuthSurveyOptionItemProps {
  /**
   * Decoration only: it is hidden from assistive technology, so `text` must carry the whole
   * meaning.
   */
  readonly emoji: string;
  /**
   * Shown in the tile and also used as the button's accessible name.
   */
  readonly text: string;
  readonly onTap: () => void;
  /** The smaller tile: 56 high with a smaller emoji. Default false. */
  readonly compact?: boolean;
}

/** One answer of the survey: emoji, text and a chevron on the card background. */
export function OnboardingPostAuthSurveyOptionItem({
  emoji,
  text,
  onTap,
  compact = false,
}: OnboardingPostAuthSurveyOptionItemProps) {
  const theme = useAppTheme();
  return (
    <TesselTappable
      role="button"
      aria-label={text}
      onTap={onTap}
      hapticEvent="light"
      pressedScale={PRESSED_SCALE}
      className={styles.tappable}
    >
      <div
        className={[styles.tile, compact ? styles.compact : undefined].filter(Boolean).join(" ")}
        style={{ background: argbToCss(theme.core.bg.subtle) }}
      >
        <span className={styles.emoji} aria-hidden="true">
          {emoji}
        </span>
        <span
          className={styles.text}
          style={textStyleToCss(theme.textStyles.body14SemiBold.primary)}
        >
          {text}
        </span>
        <TesselIcon icon={TesselLineIcons.chevronRight} />
      </div>
    </TesselTappable>
  );
}
