/*
 * Checks the arithmetic behind the dotted and dashed lines without rendering them, and the nesting
 * order of stacked decorations in a rendered tree. The piece functions return start and end pairs,
 * so cut-off ends can be compared as plain numbers.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { LayeredDecoratedBox } from "./containers";
import { dashIntervals, roundedRectPerimeter } from "./dashed-border-painter";
import { dottedPieces } from "./dotted-divider";

afterEach(cleanup);

describe("the painters' pieces", () => {
  // The cases turn on the last piece. Dotted over 20, the piece from 18 would reach 21.5 and is
  // cut to 20; with indents of 4 the line ends at 16, so a piece starting at 16 is left out.
  // Dashes repeat every 12: a length of 50 cuts the one from 48, and 46 ends before it.
  it.each<[string, [number, number][], [number, number][]]>([
    [
      "dotted over 20",
      dottedPieces(20),
      [
        [0, 3.5],
        [6, 9.5],
        [12, 15.5],
        [18, 20],
      ],
    ],
    [
      "dotted with indents",
      dottedPieces(20, 4, 4),
      [
        [4, 7.5],
        [10, 13.5],
      ],
    ],
    [
      "dashed ending in a partial dash",
      dashIntervals(50, 8, 4),
      [
        [0, 8],
        [12, 20],
        [24, 32],
        [36, 44],
        [48, 50],
      ],
    ],
    [
      "dashed ending in a gap",
      dashIntervals(46, 8, 4),
      [
        [0, 8],
        [12, 20],
        [24, 32],
        [36, 44],
      ],
    ],
  ])("%s", (_case, pieces, expected) => {
    expect(pieces).toEqual(expected);
  });

  it("measures the dashed outline around its rounded corners", () => {
    // Straight sides are 100 - 24 = 76 and 40 - 24 = 16, and the four corners make one circle of
    // radius 12. In the second case the radius is limited to 5, half the side, so only a circle
    // remains.
    expect(roundedRectPerimeter(100, 40, 12)).toBeCloseTo(2 * 76 + 2 * 16 + 24 * Math.PI);
    expect(roundedRectPerimeter(10, 10, 12)).toBeCloseTo(10 * Math.PI);
  });
});

describe("LayeredDecoratedBox", () => {
  it("paints the first decoration at the bottom, and with none shows the child alone", () => {
    const { rerender } = render(
      <LayeredDecoratedBox decorations={[{ background: "red" }, { background: "blue" }]}>
        <p>Chip</p>
      </LayeredDecoratedBox>,
    );
    // The direct parent of the child is the last decoration, the one painted on top; the first
    // wraps it from outside.
    const inner = screen.getByText("Chip").parentElement;
    expect(inner?.style.background).toBe("blue");
    expect(inner?.parentElement?.style.background).toBe("red");

    rerender(
      <div data-testid="host">
        <LayeredDecoratedBox decorations={[]}>
          <p>Chip</p>
        </LayeredDecoratedBox>
      </div>,
    );
    // The host is the direct parent, so an empty stack adds no wrapper element.
    expect(screen.getByText("Chip").parentElement).toBe(screen.getByTestId("host"));
  });
});
