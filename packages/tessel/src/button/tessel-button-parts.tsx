/*
 * Holds the visual layers that a button is stacked from: the box outside, then the shine, width
 * limits, padding and content row with its text, icon or loader. The parts keep no state and
 * decide nothing about enabled or disabled; colours, gradients and padding arrive ready as props.
 * Sizes are looked up by `TesselButtonSize` in `TESSEL_BUTTON_METRICS`, so icon, text and loader
 * agree for one size.
 */
import type { CSSProperties, ReactNode } from "react";
import type { TesselIcons } from "../icons/icon-set";
import { TesselIcon } from "../icons/tessel-icon";
import { TesselLoader } from "../loader/tessel-loader";
import type { TesselGradient } from "../shapes/gradient";
import { gradientToCss } from "../shapes/gradient";
import { SuperellipseStadiumBorder, TesselRoundedSuperellipse } from "../shapes/superellipse-box";
import { useAppTheme } from "../theme/app-theme";
import { textStyleToCss } from "../tokens/text-style";
import type { TesselBorderSide } from "./button-colors";
import { BUTTON_CONTENT_GAP, TESSEL_BUTTON_METRICS, type TesselButtonSize } from "./button-metrics";
import styles from "./tessel-button.module.css";

/**
 * White with zero alpha, so the shine fades by opacity alone and its hue stays white.
 */
const TRANSPARENT_WHITE = "#FFFFFF00";
const SHINE_SCALE = { vertical: 1, horizontal: 0.75 } as const;

/**
 * Draws the outline as an inset shadow, which takes no layout space, so adding or removing it
 * never moves the content. `{ color: "red", width: 2 }` gives `inset 0 0 0 2px red`; a missing
 * width counts as 1.
 */
function outlineShadow(outline: TesselBorderSide | undefined): string | undefined {
  return outline === undefined ? undefined : `inset 0 0 0 ${outline.width ?? 1}px ${outline.color}`;
}

export type ButtonShape = "circle" | "stadium" | { readonly radius: number };

/** Shape, fill, outline and height. */
export function TesselButtonBox({
  height,
  shape,
  background,
  gradient,
  outline,
  children,
}: {
  height: number;
  shape: ButtonShape;
  background: string;
  gradient?: TesselGradient;
  outline?: TesselBorderSide;
  children: ReactNode;
}) {
  // A gradient wins over `background`; the caller must withhold it in states that should show the
  // plain colour.
  const style: CSSProperties = {
    height,
    background: gradient === undefined ? background : gradientToCss(gradient),
    boxShadow: outlineShadow(outline),
  };
  if (shape === "circle") {
    return (
      <div className={[styles.box, styles.circle].join(" ")} style={style}>
        {children}
      </div>
    );
  }
  if (shape === "stadium") {
    return (
      <SuperellipseStadiumBorder className={styles.box} style={style}>
        {children}
      </SuperellipseStadiumBorder>
    );
  }
  // Both string shapes have returned above, so `shape` is narrowed to the object with a radius.
  return (
    <TesselRoundedSuperellipse radius={shape.radius} className={styles.box} style={style}>
      {children}
    </TesselRoundedSuperellipse>
  );
}

/** The fixed highlight over the fill of the primary types. */
export function TesselButtonShine({
  opacity,
  outline,
}: {
  opacity: number;
  outline?: TesselBorderSide;
}) {
  // An `opacity` of 0.6 makes the first stop `rgb(255 255 255 / 0.6)`, which runs out to
  // transparent.
  const paint = gradientToCss({
    kind: "elliptical",
    colors: [`rgb(255 255 255 / ${opacity})`, TRANSPARENT_WHITE],
    scale: SHINE_SCALE,
  });
  // The outline is repeated here because a parent's inset shadow is painted beneath its children,
  // so the shine would otherwise lie over the box's own outline.
  return (
    <span
      className={styles.shine}
      style={{ background: paint, boxShadow: outlineShadow(outline) }}
    />
  );
}

export function TesselButtonWidthConstraints({
  minWidth,
  maxWidth,
  children,
}: {
  minWidth: number;
  maxWidth: number;
  children: ReactNode;
}) {
  // Infinity is not a CSS length, so an unbounded side sets no limit at all. `TesselButton`
  // handles an infinite `minWidth` separately, by filling the available width.
  return (
    <div
      className={styles.constraints}
      style={{
        minWidth: Number.isFinite(minWidth) ? minWidth : undefined,
        maxWidth: Number.isFinite(maxWidth) ? maxWidth : undefined,
      }}
    >
      {children}
    </div>
  );
}

export function TesselButtonPadding({
  padding,
  children,
}: {
  padding: { readonly left: number; readonly right: number } | "square";
  children: ReactNode;
}) {
  // An icon-only button gets no inline side paddings; its class alone sets the spacing.
  if (padding === "square") {
    return <div className={[styles.padding, styles.square].join(" ")}>{children}</div>;
  }
  return (
    <div
      className={styles.padding}
      style={{ paddingLeft: padding.left, paddingRight: padding.right }}
    >
      {children}
    </div>
  );
}

export function TesselButtonLayout({
  expanded,
  children,
}: {
  expanded: boolean;
  children: ReactNode;
}) {
  return (
    <div
      className={[styles.row, expanded ? styles.expanded : undefined].filter(Boolean).join(" ")}
      style={{ gap: BUTTON_CONTENT_GAP }}
    >
      {children}
    </div>
  );
}

export function TesselButtonIcon({
  icon,
  size,
  color,
  gradient,
}: {
  icon: TesselIcons;
  size: TesselButtonSize;
  color: string;
  gradient?: TesselGradient | undefined;
}) {
  // `gradient` is left off when undefined, so the icon receives either a real gradient or no such
  // prop, and `color` is always given.
  return (
    <TesselIcon
      icon={icon}
      size={TESSEL_BUTTON_METRICS[size].iconSize}
      color={color}
      {...(gradient === undefined ? {} : { gradient })}
    />
  );
}

export function TesselButtonText({
  label,
  size,
  color,
}: {
  label: string;
  size: TesselButtonSize;
  color: string;
}) {
  // The style slot depends on size: `s` and `m` use `bodyS`, `l` and `xl` use `headlineXs`, each
  // in its semi-bold form. `color` is spread last so that it wins over the font's own properties.
  const theme = useAppTheme();
  const font = textStyleToCss(theme.textStyles[TESSEL_BUTTON_METRICS[size].labelStyle].semiBold);
  return (
    <span className={styles.text} style={{ ...font, color }}>
      {label}
    </span>
  );
}

export function TesselButtonLoader({ size, color }: { size: TesselButtonSize; color: string }) {
  // The slot is 20 wide and high for `s` and 24 for the other sizes.
  const side = TESSEL_BUTTON_METRICS[size].loaderSize;
  return (
    <span className={styles.slot} style={{ width: side, height: side }}>
      <TesselLoader color={color} />
    </span>
  );
}

/** A flexible slot of the content row, for the caller's `child`. */
export function TesselButtonFlexible({ children }: { children: ReactNode }) {
  return <span className={styles.flexible}>{children}</span>;
}
