/** The product side's indigo: light at the sides, dark in the middle. */
export const INDIGO_LIGHT = "#797FDD";
export const INDIGO_DARK = "#3F51B5";
export const CORNER_RADIUS = 12;

export interface GradientStop {
  readonly offset: number;
  readonly color: string;
}

/** The shared outline gradient, from the middle of the left edge to the middle of the right. */
export function sharedGradient(width: number, height: number) {
  const stops: readonly GradientStop[] = [
    { offset: 0, color: INDIGO_LIGHT },
    { offset: 0.5, color: INDIGO_DARK },
    { offset: 1, color: INDIGO_LIGHT },
  ];
  return { x1: 0, y1: height / 2, x2: width, y2: height / 2, stops };
}

/** The product panel's sides and rounded top, open at the bottom where the band goes on. */
export function brimoraSectionBorderPath(width: number, height: number): string {
  const r = CORNER_RADIUS;
  return [
    `M 0 ${height}`,
    `L 0 ${r}`,
    `A ${r} ${r} 0 0 1 ${r} 0`,
    `L ${width - r} 0`,
    `A ${r} ${r} 0 0 1 ${width} ${r}`,
    `L ${width} ${height}`,
  ].join(" ");
}

/** The band's paths: the product side's triangle, its two indigo edges and the grey left edge. */
export function vsSectionBorderPaths(width: number, height: number) {
  return {
    fill: `M 0 0 L ${width} 0 L ${width} ${height} Z`,
    gradientEdges: `M 0 0 L ${width} ${height} M ${width} 0 L ${width} ${height}`,
    greyEdge: `M 0 0 L 0 ${height}`,
  };
}

export interface GlowStroke {
  readonly path: string;
  readonly width: number;
  readonly color: string;
  readonly opacity: number;
  readonly blur: number;
}

/** The glows under the product side's diagonal and right edge, shifted down and right. */
export function vsSectionGlowStrokes(width: number, height: number): readonly GlowStroke[] {
  const shifted = (by: number) =>
    `M ${by} ${by} L ${width + by} ${height + by} M ${width + by} ${by} L ${width + by} ${height + by}`;
  return [
    { path: shifted(3), width: 3, color: INDIGO_DARK, opacity: 150 / 255, blur: 8 },
    { path: shifted(6), width: 2, color: INDIGO_LIGHT, opacity: 100 / 255, blur: 16 },
  ];
}
