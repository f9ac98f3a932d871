/*
 * Builds the tutorial's speech bubble from a tail and a box that holds the texts and the progress
 * button. Data comes in as props and runs downward; onContinue passes untouched through the
 * content to the progress button, which reads the tutorial's state by itself. Tail and box are
 * both filled with the theme's inverse background, so they look like one shape and must be
 * recoloured together.
 */
import { argbToCss, textStyleToCss, useAppTheme, withOpacity } from "@brimora/tessel";
import { memo } from "react";
import { OnboardingTutorialProgressButton } from "./onboarding-tutorial-progress-button";
import styles from "./onboarding-tutorial-speech-bubble.module.css";

/**
 * The tail's path has its x coordinates written out for this width, with the tip at 10 and the
 * right foot at 20, so a new width needs new path numbers too. The height reaches the path through
 * h.
 */
const TAIL_WIDTH = 20;
const TAIL_HEIGHT = 8;
const TITLE_OPACITY = 0.5;
/**
 * The top byte is the alpha, so this is opaque black until the title's opacity is applied.
 */
const BLACK = 0xff000000;

/** The soft upward point, drawn once per colour. */
export const SpeechBubbleTailPainter = memo(function SpeechBubbleTailPainter({
  color,
}: {
  readonly color: string;
}) {
  const h = TAIL_HEIGHT;
  return (
    <svg
      width={TAIL_WIDTH}
      height={h}
      viewBox={`0 0 ${TAIL_WIDTH} ${h}`}
      aria-hidden="true"
      data-part="bubble-tail"
    >
      <path d={`M0 ${h} C4 ${h} 7 0 10 0 C13 0 16 ${h} 20 ${h} L0 ${h} Z`} fill={color} />
    </svg>
  );
});

export interface OnboardingTutorialSpeechBubbleTailProps {
  /** The tail's distance from the bubble's left edge; a change slides it there. */
  readonly offset: number;
}

/**
 * React writes the numeric left as pixels, so 40 becomes 40px; the tip lies another 10px to the
 * right inside the 20px drawing.
 */
export function OnboardingTutorialSpeechBubbleTail({
  offset,
}: OnboardingTutorialSpeechBubbleTailProps) {
  const theme = useAppTheme();
  return (
    <div className={styles.tail} style={{ left: offset }} data-offset={offset}>
      <SpeechBubbleTailPainter color={argbToCss(theme.core.bg.inverse)} />
    </div>
  );
}

export interface OnboardingTutorialSpeechBubbleContentProps {
  readonly title: string;
  readonly description: string;
  readonly onContinue: () => void;
}

export function OnboardingTutorialSpeechBubbleContent({
  title,
  description,
  onContinue,
}: OnboardingTutorialSpeechBubbleContentProps) {
  const theme = useAppTheme();
  return (
    <div className={styles.content}>
      <div className={styles.texts}>
        <span
          style={{
            ...textStyleToCss(theme.textStyles.captionM),
            color: argbToCss(withOpacity(BLACK, TITLE_OPACITY)),
          }}
        >
          {title}
        </span>
        <span
          className={styles.description}
          style={{
            ...textStyleToCss(theme.textStyles.headlineS.semiBold),
            color: argbToCss(theme.core.grayscale.inverse),
          }}
        >
          {description}
        </span>
      </div>
      <OnboardingTutorialProgressButton onPressed={onContinue} />
    </div>
  );
}

export interface OnboardingTutorialSpeechBubbleProps
  extends OnboardingTutorialSpeechBubbleContentProps {
  readonly tailOffset: number;
}

/** The fox's words for a step, with its Continue button. */
export function OnboardingTutorialSpeechBubble({
  title,
  description,
  onContinue,
  tailOffset,
}: OnboardingTutorialSpeechBubbleProps) {
  const theme = useAppTheme();
  // A section with a label is exposed as a region named by the title, so the bubble can be found
  // by that role and name.
  return (
    <section className={styles.bubble} aria-label={title}>
      <OnboardingTutorialSpeechBubbleTail offset={tailOffset} />
      <div className={styles.box} style={{ background: argbToCss(theme.core.bg.inverse) }}>
        <OnboardingTutorialSpeechBubbleContent
          title={title}
          description={description}
          onContinue={onContinue}
        />
      </div>
    </section>
  );
}
