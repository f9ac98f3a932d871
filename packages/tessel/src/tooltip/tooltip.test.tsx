/*
 * Checks two ways of showing help over a target: the bubble driven by a `TesselTooltipController`,
 * and the popover that `showTesselTooltipBasic` opens from an overlay context. The bubble's cases
 * flip the controller and read both the screen and `isShown`, since a tap has to change the two
 * together. The popover's cases follow the promise returned on opening, which must stay pending
 * until a tap closes it.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderInTheme } from "../testing/render-in-theme";
import { AppThemeData } from "../theme/app-theme-data";
import { argbToCss } from "../tokens/color";
import {
  showTesselTooltipBasic,
  type TesselOverlayContext,
  useTesselOverlayContext,
} from "./tessel-popover";
import { TesselTooltip } from "./tessel-tooltip";
import { TesselTooltipController } from "./tessel-tooltip-controller";

const theme = AppThemeData.dark();

function renderTooltip(controller: TesselTooltipController, textColor?: string) {
  return renderInTheme(
    <TesselTooltip
      controller={controller}
      text="3 days in a row"
      textColor={textColor}
      backgroundColor="#FFFFFF"
    >
      <span>Monday</span>
    </TesselTooltip>,
  );
}

describe("TesselTooltip", () => {
  it("opens and closes through its controller", () => {
    const controller = new TesselTooltipController();
    renderTooltip(controller);
    expect(screen.queryByRole("tooltip")).toBeNull();
    // The controller changes outside any React event, so `act` makes the re-render finish before
    // the next line looks for the bubble.
    act(() => controller.show());
    expect(screen.getByRole("tooltip").textContent).toBe("3 days in a row");
    act(() => controller.hide());
    expect(screen.queryByRole("tooltip")).toBeNull();
  });

  it("closes on a tap on the barrier around it, and not on a tap on itself", async () => {
    const user = userEvent.setup();
    const controller = new TesselTooltipController();
    renderTooltip(controller);
    act(() => controller.show());
    await user.click(screen.getByRole("tooltip"));
    expect(controller.isShown).toBe(true);
    // The barrier is `aria-hidden` and has no role or text, so it is found by its `data-part`.
    const barrier = document.querySelector<HTMLElement>('[data-part="tooltip-barrier"]');
    if (barrier === null) throw new Error("no barrier");
    await user.click(barrier);
    expect(screen.queryByRole("tooltip")).toBeNull();
    expect(controller.isShown).toBe(false);
  });

  // With `undefined` the bubble falls back through `??` to the theme's colour; a given colour such
  // as `#0E0E0E` is passed on as it is.
  it.each([
    [
      "grayscale secondary without a text colour",
      undefined,
      argbToCss(theme.core.grayscale.secondary),
    ],
    ["the text colour given", "#0E0E0E", "#0E0E0E"],
  ])("writes in %s", (_, textColor, color) => {
    const controller = new TesselTooltipController();
    renderTooltip(controller, textColor);
    act(() => controller.show());
    expect(screen.getByText("3 days in a row").style.color).toBe(color);
  });
});

describe("showTesselTooltipBasic", () => {
  // The overlay context comes from a hook, so a small component reads it while rendering and hands
  // it out through the outer variable. The check after the render fails early if that never
  // happened, and narrows the type for the callers.
  function renderOpener() {
    let context: TesselOverlayContext | undefined;
    function Opener() {
      context = useTesselOverlayContext();
      return (
        <button type="button" aria-label="Help">
          ?
        </button>
      );
    }
    renderInTheme(<Opener />);
    if (context === undefined) throw new Error("no overlay context");
    return { context, anchor: screen.getByRole("button", { name: "Help" }) };
  }

  // The targets are functions because the popover does not exist yet when this table is built;
  // each is looked up only after the dialog has appeared.
  it.each([
    ["its text", () => screen.getByText("Name the topic")],
    ["its close icon", () => screen.getByRole("button", { name: "Close help" })],
  ])("is at least 54 high and closes on a tap on %s, settling its promise", async (_, target) => {
    const user = userEvent.setup();
    const { context, anchor } = renderOpener();
    let settled = false;
    let closing: Promise<void> | undefined;
    act(() => {
      closing = showTesselTooltipBasic(context, anchor, "Name the topic", {
        closeLabel: "Close help",
      }).then(() => {
        settled = true;
      });
    });
    const popover = await screen.findByRole("dialog");
    expect(popover.style.minHeight).toBe("54px");
    expect(popover.style.background).toBe(argbToCss(theme.accents.purple.background));
    // Shows that the promise waits for the close, not merely for the opening.
    expect(settled).toBe(false);
    await user.click(target());
    // Waits for the chained promise inside `act`, so `settled` is set and the updates made by
    // closing are applied before the last checks.
    await act(async () => {
      await closing;
    });
    expect(settled).toBe(true);
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
