import { type Argb, withOpacity } from "@brimora/tessel";

const FADED_OPACITY = 0.3;

/** The far end of a gradient that fades the colour out. */
export const withZeroAlpha = (color: Argb): Argb => withOpacity(color, 0);

/** The colour of glows and shadows cast by an element of this colour. */
export const withFadedAlpha = (color: Argb): Argb => withOpacity(color, FADED_OPACITY);
