/*
 * Renders the panel header and the bottom sheet header in a test theme and checks what a user or
 * the layout would notice: height, order of the buttons, fill, and which parts are left out. Each
 * test renders its own tree through `renderInTheme` and then queries the global `screen`. The
 * returned `container` and `fixture` serve where a role query is not enough: the bar's inline
 * style and the number of routes popped.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderInTheme } from "../testing/render-in-theme";
import { AppThemeData } from "../theme/app-theme-data";
import { argbToCss as argb } from "../tokens/color";
import { TesselBottomSheetHeader } from "./tessel-bottom-sheet-header";
import {
  panelHeaderPreferredHeight,
  TesselPanelHeader,
  type TesselPanelHeaderFillVariation,
} from "./tessel-panel-header";

const LIGHT = AppThemeData.light();
const DARK = AppThemeData.dark();

describe("TesselPanelHeader", () => {
  // The parts add up independently: 56 for the bar, 48 for the bottom row and 1 for the divider,
  // so the last case gives 56 + 48 + 1 = 105.
  it.each([
    [{}, 56],
    [{ showDivider: true }, 57],
    [{ bottomHeight: 48 }, 104],
    [{ bottomHeight: 48, showDivider: true }, 105],
  ])("asks for a height of %o → %d", (input, height) => {
    expect(panelHeaderPreferredHeight(input)).toBe(height);
  });

  // The first case sets `close` but passes no `onDismiss`: the handler alone decides whether a
  // dismiss button exists, while the type picks its side and icon.
  it.each<[string, "back" | "close", boolean, string[]]>([
    ["no dismiss action, whatever the type", "close", false, ["Search", "Edit"]],
    ["a back button first", "back", true, ["Leave", "Search", "Edit"]],
    ["a close button last", "close", true, ["Search", "Edit", "Leave"]],
  ])("shows %s", async (_, dismissType, withDismiss, order) => {
    const user = userEvent.setup();
    const onDismiss = vi.fn();
    renderInTheme(
      <TesselPanelHeader
        title="Folder"
        dismissType={dismissType}
        onDismiss={withDismiss ? onDismiss : undefined}
        dismissLabel="Leave"
        leading={
          dismissType === "back"
            ? [
                <button key="s" type="button">
                  Search
                </button>,
              ]
            : []
        }
        trailing={[
          ...(dismissType === "close"
            ? [
                <button key="s" type="button">
                  Search
                </button>,
              ]
            : []),
          <button key="e" type="button">
            Edit
          </button>,
        ]}
      />,
    );
    // `getAllByRole` returns elements in document order, so this list shows whether back precedes
    // the leading items and close follows the trailing ones. The label is read before the text
    // because the dismiss button is named by `dismissLabel`, while the plain buttons have text
    // only.
    const names = screen
      .getAllByRole("button")
      .map((button) => button.getAttribute("aria-label") ?? button.textContent);
    expect(names).toEqual(order);
    if (withDismiss) {
      await user.click(screen.getByRole("button", { name: "Leave" }));
      expect(onDismiss).toHaveBeenCalledTimes(1);
    }
  });

  // Fully transparent still depends on the theme: `none` keeps white channels in light and black
  // ones in dark, with zero alpha in both. The other expected fills are read from the theme data,
  // so a changed token does not break these cases.
  it.each<[TesselPanelHeaderFillVariation, string, AppThemeData, string]>([
    ["none", "light", LIGHT, "#ffffff00"],
    ["none", "dark", DARK, "#00000000"],
    ["transparent", "light", LIGHT, argb(LIGHT.core.bg.subtle)],
    ["solid", "dark", DARK, argb(DARK.core.bg.solid)],
  ])("fills the bar for %s in the %s theme", (fillVariation, _, data, fill) => {
    const { container } = renderInTheme(
      <TesselPanelHeader title="T" fillVariation={fillVariation} />,
      {
        data,
      },
    );
    const bar = container.querySelector<HTMLElement>('[data-part="panel-header"]');
    expect(bar?.style.background).toBe(fill);
  });

  it("lays a long title across the whole bar, under the buttons at either side", () => {
    renderInTheme(
      <TesselPanelHeader
        title="A very long title that runs under the back and the search button"
        onDismiss={() => undefined}
        dismissLabel="Back"
        trailing={[
          <button key="s" type="button">
            Search
          </button>,
        ]}
      />,
    );
    // The heading's parent is the box around title and subtitle. An inline padding there would
    // narrow the title to keep it clear of the buttons, whereas the item rows are meant to lie
    // over it.
    const titles = screen.getByText(/A very long title/).parentElement as HTMLElement;
    expect(titles.style.paddingInline).toBe("");
  });

  it("draws only the rows and the middle without title and subtitle", () => {
    renderInTheme(<TesselPanelHeader middle={<span>Logo</span>} />);
    // With neither title nor subtitle the titles box is not rendered at all. `getByText` throws
    // when nothing matches, so the next line is an assertion in itself.
    expect(screen.queryByRole("heading")).toBeNull();
    screen.getByText("Logo");
  });
});

describe("TesselBottomSheetHeader", () => {
  it("closes the route through the navigator when it has no close action", async () => {
    const user = userEvent.setup();
    const { fixture } = renderInTheme(
      <TesselBottomSheetHeader title="Filters" closeLabel="Close" />,
    );
    await user.click(screen.getByRole("button", { name: "Close" }));
    // The header passes its undefined `onClose` straight to the close button, which then falls
    // back to popping the route.
    expect(fixture.pops.count).toBe(1);
  });

  it("calls its close action instead of leaving the route", async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    const { fixture } = renderInTheme(
      <TesselBottomSheetHeader title="Filters" closeLabel="Close" onClose={onClose} />,
    );
    await user.click(screen.getByRole("button", { name: "Close" }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // A given `onClose` replaces the pop; doing both would leave the route behind the caller's
    // back.
    expect(fixture.pops.count).toBe(0);
  });

  it("gives the title the whole row without a close button or leading part", () => {
    renderInTheme(
      <TesselBottomSheetHeader
        title="Filters"
        subtitle="3 chosen"
        closeLabel="Close"
        showCloseButton={false}
      />,
    );
    expect(screen.queryByRole("button")).toBeNull();
    const titles = screen.getByRole("heading", { name: "Filters" }).parentElement;
    // Climbs from the heading to the titles box and on to the header row. A single child there
    // proves that neither an empty leading box nor a close button takes up width.
    expect(titles?.parentElement?.children).toHaveLength(1);
    screen.getByText("3 chosen");
  });
});
