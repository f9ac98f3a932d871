/** How long the press scale animates. */
export const PRESS_SCALE_DURATION_MS = 20;
/** The haptic of a press-down plays this long after the finger touches. */
export const PRESS_HAPTIC_DELAY_MS = 20;
export const DEFAULT_PRESSED_SCALE = 0.9;
