/*
 * Checks the two chips through the button element they render, reading inline styles and
 * attributes instead of class names. The expected colours are computed from the dark theme built
 * here, so they match only while `renderInTheme` supplies the same accent.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderInTheme } from "../testing/render-in-theme";
import { AppThemeData } from "../theme/app-theme-data";
import { argbToCss, withOpacity } from "../tokens/color";
import { TesselButtonChip } from "./tessel-button-chip";
import { TesselFilterChip } from "./tessel-filter-chip";

const theme = AppThemeData.dark();

describe("TesselButtonChip", () => {
  // The last row fixes the precedence: a disabled chip takes the faded accent fill even when
  // outlined, yet keeps its outline.
  it.each([
    ["filled", {}, { background: argbToCss(theme.basic.accent), outlined: false, disabled: false }],
    [
      "outlined",
      { outlined: true },
      { background: "transparent", outlined: true, disabled: false },
    ],
    [
      "disabled",
      { onPressed: undefined },
      {
        background: argbToCss(withOpacity(theme.basic.accent, 0.15)),
        outlined: false,
        disabled: true,
      },
    ],
    [
      "outlined and disabled",
      { outlined: true, onPressed: undefined },
      {
        background: argbToCss(withOpacity(theme.basic.accent, 0.15)),
        outlined: true,
        disabled: true,
      },
    ],
  ])("%s", (_, props, expected) => {
    // The spread comes after the default `onPressed`, so a row's explicit `undefined` replaces the
    // mock and disables the chip.
    renderInTheme(
      <TesselButtonChip onPressed={vi.fn()} {...props}>
        Follow
      </TesselButtonChip>,
    );
    const chip = screen.getByRole("button", { name: "Follow" }) as HTMLButtonElement;
    expect(chip.style.background).toBe(expected.background);
    // The outline is an inset shadow 2 pixels wide; with no outline the style reads as an empty
    // string, which gives false.
    expect(chip.style.boxShadow.includes("2px")).toBe(expected.outlined);
    expect(chip.disabled).toBe(expected.disabled);
  });
});

describe("TesselFilterChip", () => {
  it("calls onTap on every tap and keeps no selection", async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    renderInTheme(<TesselFilterChip label="Biology" onTap={onTap} />);
    const chip = screen.getByRole("button", { name: "Biology" });
    await user.click(chip);
    await user.click(chip);
    expect(onTap).toHaveBeenCalledTimes(2);
    // A missing attribute, not "false", shows that the chip is no toggle.
    expect(chip.getAttribute("aria-pressed")).toBeNull();
  });
});
