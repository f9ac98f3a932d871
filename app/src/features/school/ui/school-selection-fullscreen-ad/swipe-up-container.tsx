/*
 * Draws a strip of fixed height with a call to action between two animated icons. It detects no
 * drags itself: it turns a tap into the swipe callback, while the ad around it listens for the
 * real swipe.
 */
import { useRead } from "@brimora/registry";
import { TesselLineIcons, TesselTappable, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { SpriteIconAnimator } from "../../../../common/ui/animation/sprite-icon-animator";

const SWIPE_UP_FRAMES = [
  TesselLineIcons.swipeUpSprite01,
  TesselLineIcons.swipeUpSprite02,
  TesselLineIcons.swipeUpSprite03,
];

/** The strip at the foot of a school ad that invites the swipe; a tap does the same. */
export function SwipeUpContainer(props: {
  /**
   * Both ads pass the swipeUp of useSchoolAd, so a tap reports the seconds shown just as a drag
   * does.
   */
  readonly onSwipeUp: () => void;
  /**
   * Chooses the wording only; the strip can be tapped either way.
   */
  readonly isInteractive: boolean;
}) {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  // The strip lies inside the ad's surface, and the plain ad listens for clicks there. Stopping
  // the click at the button keeps one tap from running that handler as well.
  return (
    <div
      style={{
        height: 100,
        flex: "none",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: "linear-gradient(to top, #000 0%, rgba(0,0,0,0.31) 75%, transparent 100%)",
      }}
    >
      <TesselTappable
        role="button"
        onTap={props.onSwipeUp}
        onClick={(event) => event.stopPropagation()}
        style={{ display: "flex", alignItems: "center", gap: 4, color: "#fff" }}
      >
        <SpriteIconAnimator frames={SWIPE_UP_FRAMES} periodMs={500} iconSize="s24" />
        <span style={{ ...textStyleToCss(theme.textStyles.bodyM.semiBold), color: "#fff" }}>
          {props.isInteractive
            ? l10n.schoolSelectionInteractiveFullscreenAdCTAText
            : l10n.schoolSelectionFullscreenAdCTAText}
        </span>
        <SpriteIconAnimator frames={SWIPE_UP_FRAMES} periodMs={500} iconSize="s24" />
      </TesselTappable>
    </div>
  );
}
