import {
  preloadTesselIcons,
  TesselLegacyIcons,
  TesselLineIcons,
  TesselSolidIcons,
} from "@brimora/tessel";

/**
 * The icons a chat draws as it opens: its bar, its composer and the rows of its newest messages
 * (roles, streaks, a voice message, views, replies). Fetched with the page's code, so the first
 * frame of messages draws them, instead of each icon arriving later and drawing its row again.
 */
const OPENING_ICONS = [
  TesselLegacyIcons.arrowWithTail,
  TesselLegacyIcons.searchOutline,
  TesselLegacyIcons.addEmoji,
  TesselLegacyIcons.crownSquareFilled,
  TesselLegacyIcons.graduateHatFilled,
  TesselLegacyIcons.fireStreakFilled,
  TesselLegacyIcons.playFilled,
  TesselLineIcons.eye,
  TesselLineIcons.flipBackward,
  TesselLineIcons.plus,
  TesselSolidIcons.checkVerified02,
  TesselSolidIcons.arrowUp,
];

export function preloadChatPageIcons(): Promise<void> {
  return preloadTesselIcons(OPENING_ICONS);
}
