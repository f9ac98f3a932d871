/*
 * Lays out the title, an optional subtitle and the close control in a row over a dark gradient.
 * The header keeps no state of its own: the count-down lives in the close control, which is always
 * asked to show its ring here, and the duration, handler and icon are passed through to it
 * unchanged.
 */
import type { TesselIcons } from "@brimora/tessel";
import { textStyleToCss, useAppTheme, useTesselScreen } from "@brimora/tessel";
import type { AdsPlacement } from "../../model/ads/ads-placement";
import { FullscreenAdCloseButton } from "./fullscreen-ad-close-button";

/**
 * Pixels the gradient reaches past the header's lower edge, through a negative bottom inset. It
 * takes no pointer events, so the ad content under that strip can still be tapped.
 */
const GRADIENT_BELOW = 40;

export interface FullscreenAdHeaderProps {
  readonly title: string;
  /**
   * Missing and empty are treated alike: no paragraph is drawn, so no gap is left under the title.
   */
  readonly subtitle?: string;
  readonly placement: AdsPlacement;
  /** Seconds before the ad may be closed. Default: the configured minimum. */
  readonly durationOverride?: number | null;
  /** Default: closes the page with true. */
  readonly onClose?: () => void;
  readonly icon?: TesselIcons;
}

/** The top of a fullscreen ad: its title and the count-down control that closes it. */
export function FullscreenAdHeader(props: FullscreenAdHeaderProps) {
  const theme = useAppTheme();
  // Added to the top padding only, so the title clears the screen's inset: with an inset of 24 the
  // padding is 32 px.
  const topInset = useTesselScreen().padding.top;
  return (
    <header
      data-placement={props.placement}
      style={{
        position: "relative",
        display: "flex",
        alignItems: "center",
        gap: 8,
        padding: `${8 + topInset}px 8px 8px 28px`,
      }}
    >
      <div
        aria-hidden
        style={{
          position: "absolute",
          inset: `0 0 -${GRADIENT_BELOW}px 0`,
          background: "linear-gradient(to bottom, black, transparent)",
          pointerEvents: "none",
        }}
      />
      <div
        style={{ position: "relative", flex: 1, display: "flex", flexDirection: "column", gap: 4 }}
      >
        <h1
          style={{
            ...textStyleToCss(theme.textStyles.headlineM.copyWith({ fWeight: 750 })),
            margin: 0,
          }}
        >
          {props.title}
        </h1>
        {props.subtitle === undefined || props.subtitle === "" ? null : (
          <p style={{ ...textStyleToCss(theme.textStyles.bodyM), margin: 0 }}>{props.subtitle}</p>
        )}
      </div>
      <FullscreenAdCloseButton
        showProgress
        duration={props.durationOverride}
        onClose={props.onClose}
        placement={props.placement}
        icon={props.icon}
      />
    </header>
  );
}
