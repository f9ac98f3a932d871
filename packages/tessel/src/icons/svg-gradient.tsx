/*
 * Turns a gradient description into an SVG gradient element that a stroke or fill can refer to by
 * id. Its coordinates are in user space, so the paths of an icon share one gradient across the
 * square instead of each starting its own.
 */
import type { SweepGradient, TesselGradient } from "../shapes/gradient";

/** The gradients SVG can paint with; a sweep has no paint server there. */
export type SvgPaintGradient = Exclude<TesselGradient, SweepGradient>;

const GRID = 24;
const HALF = GRID / 2;
const DEFAULT_ANGLE = 180;

function stopsOf(gradient: SvgPaintGradient) {
  // A single colour would otherwise divide 0 by 0. Three colours without stops land at 0, 0.5 and
  // 1.
  const last = Math.max(1, gradient.colors.length - 1);
  return gradient.colors.map((color, index) => (
    <stop key={index} offset={gradient.stops?.[index] ?? index / last} stopColor={color} />
  ));
}

/** The gradient as an SVG paint server on the 24 grid of the icons, referenced as `url(#id)`. */
export function SvgGradient({ id, gradient }: { id: string; gradient: SvgPaintGradient }) {
  switch (gradient.kind) {
    case "linear": {
      const radians = ((gradient.angle ?? DEFAULT_ANGLE) * Math.PI) / 180;
      // As in CSS, 0 points up and angles run clockwise: 180 goes from (12, 0) to (12, 24), and 90
      // from (0, 12) to (24, 12).
      const dx = HALF * Math.sin(radians);
      const dy = -HALF * Math.cos(radians);
      return (
        <linearGradient
          id={id}
          gradientUnits="userSpaceOnUse"
          x1={HALF - dx}
          y1={HALF - dy}
          x2={HALF + dx}
          y2={HALF + dy}
        >
          {stopsOf(gradient)}
        </linearGradient>
      );
    }
    case "radial":
      return (
        <radialGradient id={id} gradientUnits="userSpaceOnUse" cx={HALF} cy={HALF} r={HALF}>
          {stopsOf(gradient)}
        </radialGradient>
      );
    case "elliptical": {
      const { horizontal, vertical } = gradient.scale;
      // The centre is at y = -6, above the square. The transform moves it to the origin, scales,
      // then moves it back, so scaling changes the radii but not the centre.
      const cy = -GRID / 4;
      return (
        <radialGradient
          id={id}
          gradientUnits="userSpaceOnUse"
          cx={HALF}
          cy={cy}
          r={GRID}
          gradientTransform={`translate(${HALF} ${cy}) scale(${horizontal} ${vertical}) translate(${-HALF} ${-cy})`}
        >
          {stopsOf(gradient)}
        </radialGradient>
      );
    }
    default:
      return gradient satisfies never;
  }
}
