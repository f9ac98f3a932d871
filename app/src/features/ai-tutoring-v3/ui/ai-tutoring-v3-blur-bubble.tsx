import { type Argb, textStyleToCss, useAppTheme, withOpacity } from "@brimora/tessel";
import type { CSSProperties, ReactNode } from "react";
import { useElementSize } from "../../../common/ui/layout/use-element-size";
import { RoundedSuperellipsePainter } from "./rounded-superellipse-painter";

export const TUTORING_BLUR_SIGMA = 32;
const FILL_ALPHA = 0.7;

/** A colour set of the frosted bubble: the fill, and a second colour laid over it in a blend. */
export interface TutoringV3Color {
  readonly fillColor: Argb;
  readonly secondColor: Argb;
  readonly blendMode: CSSProperties["mixBlendMode"];
}

export const TutoringV3Color = {
  light: {
    fillColor: withOpacity(0xffa6a6a6, FILL_ALPHA),
    secondColor: 0xff333333,
    blendMode: "color-dodge",
  } satisfies TutoringV3Color,
  dark: {
    fillColor: withOpacity(0xff252525, FILL_ALPHA),
    secondColor: 0xff9c9c9c,
    blendMode: "overlay",
  } satisfies TutoringV3Color,
  /** The set of a theme: colour dodge on light, overlay on dark. */
  of: (isLight: boolean): TutoringV3Color =>
    isLight ? TutoringV3Color.light : TutoringV3Color.dark,
};

export interface AiTutoringV3BlurBubbleStyleProperties extends TutoringV3Color {
  readonly borderRadius: number;
  /** CSS padding of the content. */
  readonly padding: CSSProperties["padding"];
  readonly borderColor: Argb;
  readonly borderWidth: number;
}

/** Blurs what lies behind its child, inside a rounded clip. */
export function AiTutoringV3BackgroundBlur({
  sigma,
  borderRadius,
  children,
}: {
  readonly sigma: number;
  readonly borderRadius: number;
  readonly children: ReactNode;
}) {
  const blur = `blur(${sigma}px)`;
  return (
    <div
      style={{
        borderRadius,
        overflow: "hidden",
        backdropFilter: blur,
        WebkitBackdropFilter: blur,
        position: "relative",
      }}
    >
      {children}
    </div>
  );
}

/** A frosted speech bubble: the blurred backdrop under a superellipse painting, white text on it. */
export function AiTutoringV3BlurBubble({
  style,
  children,
}: {
  readonly style: AiTutoringV3BlurBubbleStyleProperties;
  readonly children: ReactNode;
}) {
  const theme = useAppTheme();
  const size = useElementSize();
  return (
    <div
      style={{
        ...textStyleToCss({ ...theme.textStyles.body16, color: 0xffffffff }),
        display: "inline-block",
        borderRadius: style.borderRadius,
        overflow: "hidden",
      }}
    >
      <AiTutoringV3BackgroundBlur sigma={TUTORING_BLUR_SIGMA} borderRadius={style.borderRadius}>
        <div ref={size.ref} style={{ position: "relative" }}>
          <RoundedSuperellipsePainter
            width={size.width}
            height={size.height}
            fillColor={style.fillColor}
            secondColor={style.secondColor}
            blendMode={style.blendMode}
            borderColor={style.borderColor}
            borderRadius={style.borderRadius}
            borderWidth={style.borderWidth}
          />
          <div style={{ position: "relative", padding: style.padding }}>{children}</div>
        </div>
      </AiTutoringV3BackgroundBlur>
    </div>
  );
}
