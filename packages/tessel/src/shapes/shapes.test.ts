/*
 * Checks the number and string helpers behind the shapes without rendering anything: superellipse
 * outlines, border geometry, gradient CSS and the luminance of a CSS colour. Expected values are
 * exact, so a change in rounding or in the spacing of a CSS string fails here too.
 */
import { describe, expect, it } from "vitest";
import { relativeLuminance } from "../tokens/css-color";
import { gradientToCss, scaleEllipticalGradient } from "./gradient";
import { gradientBorderGeometry, tesselBorderGeometry } from "./gradient-border";
import { stadiumRadius, superellipsePath } from "./superellipse";

describe("superellipse shapes", () => {
  it.each([
    [100, 40, 20],
    [40, 40, 20],
  ])("gives a %d × %d stadium corner radius %d", (width, height, radius) => {
    expect(stadiumRadius(width, height)).toBe(radius);
  });

  // The radius of 80 is cut to 20, half the shorter side. The path's letters contain no digits and
  // its points are written as x then y, so even positions are x and odd ones y.
  it("keeps its outline inside the box and clamps the radius to it", () => {
    const numbers =
      superellipsePath(100, 40, 80)
        .match(/-?[\d.]+/g)
        ?.map(Number) ?? [];
    const xs = numbers.filter((_, i) => i % 2 === 0);
    const ys = numbers.filter((_, i) => i % 2 === 1);
    expect([Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)]).toEqual([
      0, 100, 0, 40,
    ]);
  });
});

describe("gradient borders", () => {
  // At width 2, radius 1 leaves a centre-line radius of 0 and so square corners; radius 9 leaves
  // 8, and adding half the width gives 9 again.
  it("draws square corners when the radius is under half the width", () => {
    expect(gradientBorderGeometry(2, "rectangle", 1)).toEqual({ inset: 0, outerRadius: 0 });
    expect(gradientBorderGeometry(2, "rectangle", 9)).toEqual({ inset: 0, outerRadius: 9 });
  });

  it("lays a tessel circle stroke wholly outside the box, a gradient one half outside", () => {
    expect(tesselBorderGeometry(4, "circle")).toEqual({ inset: -4, outerRadius: "circle" });
    expect(gradientBorderGeometry(4, "circle")).toEqual({ inset: -2, outerRadius: "circle" });
  });

  // The radius belongs to the stroke's centre line here, so the outer edge is 8 + 2 / 2 = 9.
  it("keeps a tessel border's radius on the deflated box", () => {
    expect(tesselBorderGeometry(2, "rectangle", 8)).toEqual({ inset: 0, outerRadius: 9 });
  });
});

describe("gradients", () => {
  // `#00000000` counts as fully transparent and is swapped for transparent white. The horizontal
  // factor comes first in the CSS.
  it("centres the elliptical gradient a quarter above the box, its radii the scale factors", () => {
    expect(
      gradientToCss({
        kind: "elliptical",
        colors: ["#ffffff", "#00000000"],
        scale: { vertical: 0.5, horizontal: 2 },
      }),
    ).toBe("radial-gradient(ellipse 200% 50% at 50% -25%, #ffffff, rgb(255 255 255 / 0))");
  });

  it("scales opacities and both factors", () => {
    const scaled = scaleEllipticalGradient(
      { kind: "elliptical", colors: ["#ff0000"], scale: { vertical: 1, horizontal: 2 } },
      0.5,
    );
    expect(scaled.scale).toEqual({ vertical: 0.5, horizontal: 1 });
    expect(scaled.colors).toEqual(["color-mix(in srgb, #ff0000 50%, transparent)"]);
  });

  // A `var()` reference has no colour to compute from, so the result is undefined rather than a
  // number.
  it.each([
    ["#FFFFFF", 1],
    ["#000", 0],
    ["rgb(255 255 255)", 1],
    ["var(--x)", undefined],
  ])("reads the luminance of %s", (color, luminance) => {
    expect(relativeLuminance(color)).toBe(luminance);
  });
});
