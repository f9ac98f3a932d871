/** How square the corners of our superellipse shapes are (2 would be a full squircle). */
export const SUPERELLIPSE_EXPONENT = 1.2;
export const CORNER_SHAPE = `superellipse(${SUPERELLIPSE_EXPONENT})`;
const POINTS_PER_CORNER = 12;

/** Corner radius of the superellipse stadium of a box: half its shorter side. */
export function stadiumRadius(width: number, height: number): number {
  return Math.min(width, height) / 2;
}

/**
 * An SVG path of a rectangle whose corners are superellipse quarters of `radius`, for browsers
 * without CSS `corner-shape`. Each corner follows |x|^n + |y|^n = 1 with n = 2^exponent, as CSS does.
 */
export function superellipsePath(width: number, height: number, radius: number): string {
  const r = Math.max(0, Math.min(radius, width / 2, height / 2));
  const n = 2 ** SUPERELLIPSE_EXPONENT;
  const corner = (cx: number, cy: number, startAngle: number): string[] => {
    const points: string[] = [];
    for (let i = 0; i <= POINTS_PER_CORNER; i += 1) {
      const angle = startAngle + (i / POINTS_PER_CORNER) * (Math.PI / 2);
      const cos = Math.cos(angle);
      const sin = Math.sin(angle);
      const x = cx + r * Math.sign(cos) * Math.abs(cos) ** (2 / n);
      const y = cy + r * Math.sign(sin) * Math.abs(sin) ** (2 / n);
      points.push(`${round(x)} ${round(y)}`);
    }
    return points;
  };
  const points = [
    ...corner(width - r, r, -Math.PI / 2),
    ...corner(width - r, height - r, 0),
    ...corner(r, height - r, Math.PI / 2),
    ...corner(r, r, Math.PI),
  ];
  return `M${points.join("L")}Z`;
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}

// Asked once: every pill and rounded box asks as it mounts, and the browser's answer stays.
let cornerShape: boolean | undefined;

export function supportsCornerShape(): boolean {
  cornerShape ??=
    typeof CSS !== "undefined" && typeof CSS.supports === "function"
      ? CSS.supports("corner-shape", CORNER_SHAPE)
      : false;
  return cornerShape;
}
