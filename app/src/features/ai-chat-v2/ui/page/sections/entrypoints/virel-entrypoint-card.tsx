/*
 * Lays out a tappable row of a badge, a column of texts that takes the remaining width, and a
 * chevron. Callers supply the contents and the tap handler. The optional border style is spread
 * last over the defaults, so it can replace the background as well as the border.
 */
import {
  argbToCss,
  TesselIcon,
  TesselLineIcons,
  TesselTappable,
  useAppTheme,
} from "@brimora/tessel";
import type { CSSProperties, ReactNode } from "react";
import { linearGradientOf } from "./virel-entrypoint-bubble";

const CARD_RADIUS = 36;
const GAP = 12;

/** The shape every entry card shares: badge, texts, chevron on a dark gradient. */
export function VirelEntrypointCard({
  badge,
  children,
  colours,
  onTap,
  border,
  testId,
}: {
  readonly badge: ReactNode;
  readonly children: ReactNode;
  /**
   * Two 0xAARRGGBB numbers, the left end of the gradient first; 0xff0f1e0c, for example, is an
   * opaque dark green.
   */
  readonly colours: readonly [number, number];
  readonly onTap: () => void;
  /** Default: the theme's quaternary grey, one wide. */
  readonly border?: CSSProperties;
  readonly testId: string;
}) {
  const theme = useAppTheme();
  return (
    <TesselTappable
      data-testid={testId}
      onTap={onTap}
      style={{
        display: "flex",
        alignItems: "center",
        gap: GAP,
        borderRadius: CARD_RADIUS,
        background: linearGradientOf(colours),
        border: `1px solid ${argbToCss(theme.core.grayscale.quaternary)}`,
        ...border,
      }}
    >
      {badge}
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
        {children}
      </div>
      <TesselIcon
        icon={TesselLineIcons.chevronRight}
        size="s20"
        color={argbToCss(theme.core.grayscale.secondary)}
      />
    </TesselTappable>
  );
}
