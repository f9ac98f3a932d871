import { argbToCss, TesselIcon, type TesselIcons, useAppTheme } from "@brimora/tessel";
import type { CSSProperties, ReactNode } from "react";

const ICON_SPACE = 10;

/** A left-to-right gradient through the colours; one colour makes a flat fill. */
export function linearGradientOf(colours: readonly number[]): string {
  const stops = colours.length === 1 ? [colours[0], colours[0]] : colours;
  return `linear-gradient(to right, ${stops.map((colour) => argbToCss(colour ?? 0)).join(", ")})`;
}

/** The white gleam at the top of a feature badge, reaching 0.7 of the badge's width. */
const TOP_HIGHLIGHT =
  "radial-gradient(70% 70% at 50% 0%, rgb(255 255 255 / 40%), rgb(255 255 255 / 0%))";

/** The round gradient badge that marks a tutor feature. */
export function VirelEntrypointBubble({
  icon,
  colours,
}: {
  readonly icon: TesselIcons;
  readonly colours: readonly number[];
}) {
  return (
    <BubbleCircle background={`${TOP_HIGHLIGHT}, ${linearGradientOf(colours)}`}>
      <TesselIcon icon={icon} size="s24" color="#ffffff" />
    </BubbleCircle>
  );
}

/** The badge's circle: the fill under the border, the content on top. */
export function BubbleCircle({
  background,
  children,
  style,
}: {
  readonly background: string;
  readonly children: ReactNode;
  readonly style?: CSSProperties;
}) {
  const theme = useAppTheme();
  return (
    <span
      data-testid="virel-entrypoint-bubble"
      style={{
        display: "inline-flex",
        flexShrink: 0,
        padding: ICON_SPACE,
        borderRadius: "50%",
        border: `1px solid ${argbToCss(theme.core.grayscale.quaternary)}`,
        background,
        backgroundOrigin: "border-box",
        ...style,
      }}
    >
      {children}
    </span>
  );
}
