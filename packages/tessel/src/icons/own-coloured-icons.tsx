/*
 * Builds the drawings whose fills are fixed here, each as a list of paths with a colour per path.
 * The two badge icons share one outline and one tick and differ only in their colours.
 */
import { ownColoured } from "./icon-drawing";

/**
 * The icon tests look for this exact text, so a change of value or letter case must be made there
 * too.
 */
const GOOGLE_BLUE = "#4285F4";
const GOOGLE_GREEN = "#34A853";
const GOOGLE_YELLOW = "#FBBC05";
const GOOGLE_RED = "#EA4335";
const PRO_GOLD = "#F5B400";
const VERIFIED_BLUE = "#1D9BF0";
const BADGE =
  "M12 1.5l2.6 1.9 3.2-.1 1 3 2.6 1.9-1 3.1 1 3.1-2.6 1.9-1 3-3.2-.1L12 22.5l-2.6-1.9-3.2.1-1-3-2.6-1.9 1-3.1-1-3.1 2.6-1.9 1-3 3.2.1z";
/**
 * Listed after `BADGE` in both icons, since SVG paints later shapes over earlier ones.
 */
const CHECK_IN_BADGE = "M7.6 12.4l1.4-1.4 2 2 4-4 1.4 1.4-5.4 5.4z";

/** Icons that keep their own colours. */
export const OWN_COLOURED_ICONS = {
  google: ownColoured([
    {
      d: "M21.6 12.2c0-.7-.1-1.4-.2-2H12v3.8h5.4a4.6 4.6 0 0 1-2 3v2.5h3.2c1.9-1.8 3-4.4 3-7.3z",
      fill: GOOGLE_BLUE,
    },
    {
      d: "M12 22c2.7 0 5-.9 6.6-2.4l-3.2-2.5c-.9.6-2 1-3.4 1a5.9 5.9 0 0 1-5.6-4.1H3.1v2.6A10 10 0 0 0 12 22z",
      fill: GOOGLE_GREEN,
    },
    { d: "M6.4 14a6 6 0 0 1 0-3.9V7.5H3.1a10 10 0 0 0 0 9z", fill: GOOGLE_YELLOW },
    {
      d: "M12 5.9c1.5 0 2.8.5 3.8 1.5l2.9-2.9A10 10 0 0 0 3.1 7.5l3.3 2.6A5.9 5.9 0 0 1 12 5.9z",
      fill: GOOGLE_RED,
    },
  ]),
  checkmarkPro: ownColoured([
    { d: BADGE, fill: PRO_GOLD },
    { d: CHECK_IN_BADGE, fill: "#FFFFFF" },
  ]),
  verifiedPro: ownColoured([
    { d: BADGE, fill: VERIFIED_BLUE },
    { d: CHECK_IN_BADGE, fill: PRO_GOLD },
  ]),
} as const;
