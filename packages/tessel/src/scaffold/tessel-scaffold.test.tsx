/*
 * Renders the scaffold and reads the parts it marks with data-part, first for the choice of
 * background and then for its effect on toasts. An animation or a gradient becomes a wrapper
 * around the scaffold, whose own fill then turns transparent so that the wrapper shows. The toast
 * test goes through the shared toast handler: the scaffold reports whether it has a bottom bar,
 * and the toast's position follows.
 */
import { act, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderInTheme } from "../testing/render-in-theme";
import { AppThemeData } from "../theme/app-theme-data";
import {
  showTesselToast,
  TesselToastHandler,
  type TesselToastHandlerState,
  useTesselToastHandler,
} from "../toast/tessel-toast-handler";
import { TesselScaffold, type TesselScaffoldProps } from "./tessel-scaffold";

const GRADIENT = { kind: "linear", colors: ["#6B68FF", "#E84DA2"] } as const;
/**
 * The first colour is left out, which the scaffold allows; only the second is required.
 */
const ANIMATION = { second: 0xffa81847, third: 0xff3f51b5 } as const;

function part(container: HTMLElement, name: string): HTMLElement | null {
  return container.querySelector<HTMLElement>(`[data-part="${name}"]`);
}

describe("TesselScaffold backgrounds", () => {
  it.each<[string, TesselScaffoldProps, { layer: boolean; gradient: boolean; fill: string }]>([
    [
      "a colour",
      { backgroundColor: "#123456" },
      { layer: false, gradient: false, fill: "#123456" },
    ],
    [
      "a gradient",
      { backgroundGradient: GRADIENT },
      { layer: false, gradient: true, fill: "#00000000" },
    ],
    [
      "an animation",
      { backgroundAnimation: ANIMATION },
      { layer: true, gradient: false, fill: "#00000000" },
    ],
    [
      "a gradient and an animation",
      { backgroundGradient: GRADIENT, backgroundAnimation: ANIMATION },
      { layer: true, gradient: false, fill: "#00000000" },
    ],
  ])("with %s", (_, props, expected) => {
    const { container } = renderInTheme(<TesselScaffold body={<p>Body</p>} {...props} />);
    expect(part(container, "spinning-layer") !== null).toBe(expected.layer);
    expect(part(container, "scaffold-gradient") !== null).toBe(expected.gradient);
    expect(part(container, "scaffold")?.style.background).toBe(expected.fill);
  });

  it("lets the page show through in transparent white in the light theme", () => {
    const { container } = renderInTheme(<TesselScaffold backgroundGradient={GRADIENT} />, {
      data: AppThemeData.light(),
    });
    expect(part(container, "scaffold")?.style.background).toBe("#ffffff00");
  });
});

describe("TesselScaffold with a bottom navigation bar", () => {
  it("lifts bottom toasts while the bar is shown", () => {
    // Capture sets this while rendering inside the handler, so the test can show a toast from
    // outside the tree.
    let handler: TesselToastHandlerState | undefined;
    function Capture() {
      handler = useTesselToastHandler();
      return null;
    }
    // Both calls build the same tree shape, so the rerender keeps the handler's state and the
    // toast it holds.
    const ui = (bar: boolean) => (
      <TesselToastHandler>
        <Capture />
        <TesselScaffold
          body={<p>Body</p>}
          bottomNavigationBar={bar ? <nav>Tabs</nav> : undefined}
        />
      </TesselToastHandler>
    );
    const { rerender } = renderInTheme(ui(true));
    act(() => {
      // The check can't hide a failure: without a handler no toast appears, and getByRole below
      // throws.
      if (handler !== undefined) {
        showTesselToast(handler, "Saved", { toastGravity: "bottom", duration: 0 });
      }
    });
    expect(screen.getByRole("status").style.bottom).toMatch(/\+ 1vh\)$/);
    rerender(ui(false));
    expect(screen.getByRole("status").style.bottom).not.toMatch(/1vh/);
  });
});
