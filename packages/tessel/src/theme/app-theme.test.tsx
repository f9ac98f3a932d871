/*
 * Renders theme scopes into a DOM and checks both ways a theme travels: through context to the
 * components below, and through inline styles on the scope's own element. A small probe component
 * prints the brightness it receives, and the style tests find the scope by its test id.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AppTheme, useAppTheme } from "./app-theme";
import { AppThemeData } from "./app-theme-data";

function Brightness() {
  return <span>{useAppTheme().brightness}</span>;
}

describe("AppTheme", () => {
  // Several tests reuse the id `scope`, and `getByTestId` throws on two matches, so each tree must
  // be gone before the next.
  afterEach(cleanup);

  it("fails where no scope lies above", () => {
    expect(() => render(<Brightness />)).toThrow(/no <AppTheme>/);
  });

  it("gives the nearest scope's data: a light scope inside the dark root", () => {
    render(
      <AppTheme data={AppThemeData.dark()}>
        <Brightness />
        <AppTheme data={AppThemeData.light()}>
          <Brightness />
        </AppTheme>
      </AppTheme>,
    );
    // Matches come in document order, so the outer reader is first and stays dark.
    expect(screen.getAllByText(/dark|light/).map((node) => node.textContent)).toEqual([
      "dark",
      "light",
    ]);
  });

  it("puts the browser's colour scheme and the tokens on its element", () => {
    render(
      <AppTheme data={AppThemeData.light()} data-testid="scope">
        content
      </AppTheme>,
    );
    const scope = screen.getByTestId("scope");
    expect(scope.style.colorScheme).toBe("light");
    expect(scope.style.getPropertyValue("--tessel-grayscale-primary")).toBe("#0e0e0eff");
  });

  it("gives text without a style of its own body14 in the main grey", () => {
    render(<AppTheme data={AppThemeData.dark()} data-testid="scope" />);
    const { style } = screen.getByTestId("scope");
    expect([style.fontSize, style.fontWeight]).toEqual(["14px", "400"]);
    // The line height is a unitless ratio; times 14 it gives 22 px, with room for rounding.
    expect(Number(style.lineHeight) * 14).toBeCloseTo(22);
    expect(style.fontFamily).toMatch(/^"?Inter"?,/);
    expect(style.color).toBe("#ffffffff");
  });

  it("puts a text style's weight in its font token, where a module's own weight can follow it", () => {
    render(<AppTheme data={AppThemeData.light()} data-testid="scope" />);
    const scope = screen.getByTestId("scope");
    // The weight stands in the font shorthand and not as a `wght` variation, which would override
    // a later `font-weight`.
    expect(scope.style.getPropertyValue("--tessel-text-body-s-font")).toMatch(/^450 14px/);
    expect(scope.style.getPropertyValue("--tessel-text-body-s-variations")).toBe('"opsz" 32');
  });
});
