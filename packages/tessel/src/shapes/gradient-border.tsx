import type { CSSProperties, HTMLAttributes, Ref } from "react";
import { gradientToCss, type LinearGradient, type TesselGradient } from "./gradient";
import styles from "./shapes.module.css";

export type BorderBoxShape = "rectangle" | "circle";

/**
 * Where the stroke lies: its outer edge `inset` pixels inside the box (negative: outside) and the
 * radius of that edge; "circle" strokes the circle centred in the box that reaches out by `-inset`
 * past its shorter sides.
 */
export interface BorderGeometry {
  readonly inset: number;
  readonly outerRadius: number | "circle";
}

/**
 * A `GradientBorder` strokes the box deflated by half its width; with a corner radius, that path's
 * corners are the radius minus half the width, never below 0. Its circle is centred on the box edge.
 */
export function gradientBorderGeometry(
  width: number,
  shape: BorderBoxShape,
  borderRadius?: number,
): BorderGeometry {
  if (shape === "circle") return { inset: -width / 2, outerRadius: "circle" };
  if (borderRadius === undefined) return { inset: 0, outerRadius: 0 };
  const centre = Math.max(0, borderRadius - width / 2);
  return { inset: 0, outerRadius: centre === 0 ? 0 : centre + width / 2 };
}

/** A `TesselBorder` keeps the corner radius on the deflated box; its circle lies wholly outside the box. */
export function tesselBorderGeometry(
  width: number,
  shape: BorderBoxShape,
  borderRadius?: number,
): BorderGeometry {
  if (shape === "circle") return { inset: -width, outerRadius: "circle" };
  return { inset: 0, outerRadius: borderRadius === undefined ? 0 : borderRadius + width / 2 };
}

interface BorderBoxProps extends HTMLAttributes<HTMLDivElement> {
  /** Corner radius in pixels; none draws square corners. */
  borderRadius?: number;
  /** Default `"rectangle"`. */
  shape?: BorderBoxShape;
  ref?: Ref<HTMLDivElement>;
}

function BorderBox({
  paint,
  width,
  geometry,
  className,
  style,
  ...rest
}: Omit<BorderBoxProps, "borderRadius" | "shape"> & {
  paint: string;
  width: number;
  geometry: BorderGeometry;
}) {
  const circle = geometry.outerRadius === "circle";
  const variables = {
    "--tessel-border-inset": `${geometry.inset}px`,
    "--tessel-border-radius": circle ? "0" : `${geometry.outerRadius}px`,
    "--tessel-border-width": `${width}px`,
    "--tessel-border-paint": paint,
  } as CSSProperties;
  return (
    <div
      className={[styles.gradientBorder, circle ? styles.circleBorder : undefined, className]
        .filter(Boolean)
        .join(" ")}
      style={{ ...variables, ...style }}
      {...rest}
    />
  );
}

/** The stroke of a `GradientBorder`, the same on all four edges. */
export interface GradientBorderBoxSide {
  /** Stroke width in pixels. */
  readonly width: number;
  /** Any gradient fills the stroke. */
  readonly gradient: TesselGradient;
}

export interface GradientBorderProps extends BorderBoxProps, GradientBorderBoxSide {}

/** A box whose border stroke is filled with a gradient. */
export function GradientBorder({
  gradient,
  width,
  borderRadius,
  shape = "rectangle",
  ...rest
}: GradientBorderProps) {
  const geometry = gradientBorderGeometry(width, shape, borderRadius);
  return <BorderBox paint={gradientToCss(gradient)} width={width} geometry={geometry} {...rest} />;
}

/** The stroke of a `TesselBorder`, the same on all four edges. */
export interface TesselBorderBoxSide {
  /** Stroke width in pixels. */
  readonly width: number;
  /** A linear gradient fills the stroke. */
  readonly gradient: LinearGradient;
}

export interface TesselBorderProps extends BorderBoxProps, TesselBorderBoxSide {}

/** A box whose border stroke is filled with a linear gradient; its circle lies outside the box. */
export function TesselBorder({
  gradient,
  width,
  borderRadius,
  shape = "rectangle",
  ...rest
}: TesselBorderProps) {
  const geometry = tesselBorderGeometry(width, shape, borderRadius);
  return <BorderBox paint={gradientToCss(gradient)} width={width} geometry={geometry} {...rest} />;
}
