/*
 * Checks the padding table directly, then renders pills and a tag in a theme and reads the
 * resulting roles and inline styles. The expected numbers are written out by hand, so a change to
 * the pill metrics or the ring constants has to be repeated here.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderInTheme } from "../testing/render-in-theme";
import { AppThemeData } from "../theme/app-theme-data";
import { argbToCss } from "../tokens/color";
import { pillPadding } from "./pill-metrics";
import { TesselPill } from "./tessel-pill";
import { TesselTag } from "./tessel-tag";

describe("pill paddings", () => {
  it.each([
    ["xs", true, { left: 6, right: 6 }],
    ["s", true, { left: 8, right: 10 }],
    ["s", false, { left: 10, right: 10 }],
    ["m", true, { left: 8, right: 12 }],
    ["m", false, { left: 12, right: 12 }],
    ["l", true, { left: 16, right: 16 }],
  ] as const)("size %s with icon %s", (size, hasIcon, expected) => {
    expect(pillPadding(size, hasIcon)).toEqual(expected);
  });
});

describe("TesselPill", () => {
  it("ignores the caller's colours when selected", () => {
    const theme = AppThemeData.dark();
    // `onTap` matters here: with neither an action nor a border gradient the pill is a plain box,
    // with no button to find and no `aria-pressed`.
    renderInTheme(
      <TesselPill
        label="Maths"
        size="m"
        selected
        contentColor="red"
        backgroundColor="blue"
        onTap={vi.fn()}
      />,
    );
    const pill = screen.getByRole("button", { name: "Maths" });
    expect(pill.getAttribute("aria-pressed")).toBe("true");
    expect(screen.getByText("Maths").style.color).toBe(argbToCss(theme.core.grayscale.inverse));
  });

  it("lays a translucent pill with a border gradient on an opaque box inside the 1-wide ring", () => {
    const theme = AppThemeData.dark();
    renderInTheme(
      <TesselPill
        label="Video"
        size="s"
        backgroundColor="rgba(0, 0, 0, 0.5)"
        borderGradient={{ kind: "linear", colors: ["#ff0000", "#0000ff"] }}
      />,
    );
    // The label sits several boxes deep, so the search climbs from it to the ring's inner box,
    // whose first child is the pill box carrying the caller's fill.
    const pill = screen.getByText("Video").closest<HTMLElement>("[data-gradient-border-inner]");
    if (pill === null) throw new Error("the pill has no ring container");
    // Size `s` is 28 high: less 1 of ring at top and bottom leaves 26, and the ring's radius of 30
    // less 1 gives 29.
    expect([pill.style.height, pill.style.margin, pill.style.borderRadius]).toEqual([
      "26px",
      "1px",
      "29px",
    ]);
    expect(pill.style.backgroundColor).toBe(argbToCss(theme.core.bg.solid));
    expect((pill.firstElementChild as HTMLElement).style.background).toBe("rgba(0, 0, 0, 0.5)");
  });

  it("reacts to taps and keys only with an action", async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const { rerender } = renderInTheme(<TesselPill label="Physics" size="s" onTap={onTap} />);
    await user.click(screen.getByRole("button", { name: "Physics" }));
    // Enter reaches the pill because the click before it left the focus there; click and key make
    // the two calls.
    await user.keyboard("{Enter}");
    expect(onTap).toHaveBeenCalledTimes(2);
    rerender(<TesselPill label="Physics" size="s" />);
    expect(screen.queryByRole("button")).toBeNull();
  });
});

describe("TesselTag", () => {
  it("sizes its icon in rem so that it follows the text size, and its label in pixels", () => {
    renderInTheme(<TesselTag label="PDF" icon={<span data-testid="icon" />} iconSize={12} />);
    const square = screen.getByTestId("icon").parentElement;
    // 12 / 16 = 0.75, taking 16 pixels to the rem.
    expect(square?.style.width).toBe("0.75rem");
    expect(screen.getByText("PDF").style.fontSize).toBe("12px");
  });
});
