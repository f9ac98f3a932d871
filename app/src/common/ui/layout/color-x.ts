import { type Argb, withOpacity } from "@brimora/tessel";

const FADED_OPACITY = 0.3;

/** The far end of a gradient that fades the colour out. */
export const withZeroAlpha = (color: Argb): Argb => withOpacity(color, 0);

/** The colour of glows and shadows cast by an element of this colour. */
export const withFadedAlpha = (color: Argb): Argb => withOpacity(color, FADED_OPACITY);

/** The colour at 10 % opacity, whatever alpha it had. */
export const withOpacity10 = (color: Argb): Argb => withOpacity(color, 0.1);

/** The colour at 20 % opacity, whatever alpha it had. */
export const withOpacity20 = (color: Argb): Argb => withOpacity(color, 0.2);

/** The colour at 50 % opacity, whatever alpha it had. */
export const withOpacity50 = (color: Argb): Argb => withOpacity(color, 0.5);
