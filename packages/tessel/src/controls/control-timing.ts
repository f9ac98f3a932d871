export const CHECKBOX_CROSS_FADE_MS = 140;
export const TOGGLE_ANIMATION_MS = 200;
export const LEGACY_CHECKBOX_ANIMATION_MS = 500;
/** A horizontal drag step must move further than this to flip a toggle. */
export const TOGGLE_DRAG_THRESHOLD_PX = 2;
export const EASE_IN_OUT_CUBIC = "cubic-bezier(0.645, 0.045, 0.355, 1)";
export const FAST_LINEAR_TO_SLOW_EASE_IN = "cubic-bezier(0.18, 1, 0.04, 1)";
