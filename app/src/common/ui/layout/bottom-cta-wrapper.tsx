import {
  type Argb,
  argbToCss,
  type EdgeInsets,
  edgeInsetsToCss,
  gradientToCss,
  type LinearGradient,
  type TesselScrollController,
  useAppTheme,
  withOpacity,
} from "@brimora/tessel";
import type { ReactNode } from "react";

const DEFAULT_CTA_PADDING: EdgeInsets = { left: 24, top: 24, right: 24, bottom: 0 };

export interface BottomCtaWrapperProps {
  body: ReactNode;
  /** The call-to-action area, pinned to the bottom edge. */
  cta: ReactNode;
  /** Empty space after the body, so its end scrolls out from under the call to action; at least 0. */
  bottomSpacing: number;
  /** The body in a scroll area (true) or filling a column (false). */
  isScrollable: boolean;
  scrollController?: TesselScrollController;
  /** Default: 24 left, top and right. */
  ctaPadding?: EdgeInsets;
  /** Replaces the default fade behind the call to action. */
  gradient?: LinearGradient;
  /** The colour the call-to-action area fades from. Default: bg `base`. */
  backgroundColor?: Argb;
}

/** The default fade: opaque over the lower 70 %, clear at the top edge. */
function ctaFade(background: Argb): LinearGradient {
  const opaque = argbToCss(background);
  return {
    kind: "linear",
    angle: 0,
    colors: [opaque, opaque, argbToCss(withOpacity(background, 0))],
    stops: [0, 0.7, 1],
  };
}

/** A screen body with a call-to-action area pinned to the bottom that fades into the page. */
export function BottomCtaWrapper({
  body,
  cta,
  bottomSpacing,
  isScrollable,
  scrollController,
  ctaPadding = DEFAULT_CTA_PADDING,
  gradient,
  backgroundColor,
}: BottomCtaWrapperProps) {
  const theme = useAppTheme();
  const spacer = <div style={{ height: Math.max(0, bottomSpacing), flex: "none" }} />;
  const background = backgroundColor ?? theme.core.bg.base;
  return (
    <div style={{ position: "relative", height: "100%", display: "flex", flexDirection: "column" }}>
      {isScrollable ? (
        <div
          ref={scrollController?.attach}
          // Without a controller it scrolls even when short, as the app's pages do.
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: scrollController === undefined ? "scroll" : "auto",
          }}
        >
          {body}
          {spacer}
        </div>
      ) : (
        <>
          <div style={{ flex: 1, minHeight: 0 }}>{body}</div>
          {spacer}
        </>
      )}
      <div
        data-part="bottom-cta"
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          padding: edgeInsetsToCss(ctaPadding),
          background: gradientToCss(gradient ?? ctaFade(background)),
        }}
      >
        {cta}
      </div>
    </div>
  );
}
