/*
 * Renders `TesselModalCard` inside the theme and checks the DOM it yields: which header parts and
 * buttons exist, how the actions are arranged and which inline styles reach the box. Role queries
 * stand for what a user can reach, and the `data-part` hook and style reads cover elements that
 * have no role. Several checks walk `parentElement`, `children` or `lastElementChild`, so an extra
 * wrapper in the component can fail them even when the card looks the same.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { TesselLineIcons } from "../icons/tessel-line-icons";
import { edgeInsetsAll } from "../layout/edge-insets";
import { TesselScreenScope } from "../layout/tessel-screen";
import { renderInTheme } from "../testing/render-in-theme";
import { AppThemeData } from "../theme/app-theme-data";
import { argbToCss } from "../tokens/color";
import type { TesselModalAction } from "./tessel-modal-actions";
import { TesselModalCard } from "./tessel-modal-card";

/**
 * Labels count from 1 while the array counts from 0, so `actions(2)[1]` is "Action 2". Each entry
 * gets its own mock, which lets a case tell whose handler ran.
 */
function actions(count: number): TesselModalAction[] {
  return Array.from({ length: count }, (_, index) => ({
    label: `Action ${index + 1}`,
    icon: TesselLineIcons.plus,
    onTap: vi.fn(),
  }));
}

/**
 * Throws instead of returning null, so callers get a non-null element and a missing box fails with
 * its own message.
 */
function cardBox(container: HTMLElement): HTMLElement {
  const box = container.querySelector<HTMLElement>('[data-part="modal-card-box"]');
  if (box === null) throw new Error("no card box");
  return box;
}

describe("TesselModalCard header", () => {
  it("shows no dismiss button, and no placeholder for one, without onDismiss", () => {
    const { container } = renderInTheme(<TesselModalCard headline="Delete folder?" showHeader />);
    // `hidden: true` also matches buttons under `aria-hidden`; without it a leftover placeholder
    // would go unnoticed.
    expect(screen.queryAllByRole("button", { hidden: true })).toEqual([]);
    const heading = screen.getByRole("heading", { name: "Delete folder?" });
    expect(heading.parentElement?.children).toHaveLength(1);
    expect(cardBox(container).textContent).toBe("Delete folder?");
  });

  it("keeps the headline centred with a hidden copy of the dismiss button", async () => {
    const user = userEvent.setup();
    const onDismiss = vi.fn();
    const { fixture } = renderInTheme(
      <TesselModalCard headline="Share" onDismiss={onDismiss} dismissLabel="Close" showHeader />,
    );
    const row = screen.getByRole("heading", { name: "Share" }).parentElement;
    // Hidden copy, heading, real button, in that order.
    expect(row?.children).toHaveLength(3);
    expect(row?.firstElementChild?.getAttribute("aria-hidden")).toBe("true");
    expect(row?.firstElementChild?.hasAttribute("inert")).toBe(true);
    // Two buttons carry this name, but role queries skip the `aria-hidden` copy, so exactly one
    // matches.
    await user.click(screen.getByRole("button", { name: "Close" }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(fixture.haptics).toEqual(["light"]));
  });

  it("shows the dismiss button at the right of an empty header row without a headline", () => {
    renderInTheme(<TesselModalCard onDismiss={vi.fn()} dismissLabel="Close" showHeader />);
    const dismiss = screen.getByRole("button", { name: "Close" });
    const row = dismiss.parentElement;
    // An empty element takes the headline's place between the placeholder and the button, which
    // keeps the button last in the row.
    expect(row?.lastElementChild).toBe(dismiss);
    expect(screen.queryByRole("heading")).toBeNull();
  });

  it("floats the dismiss button and drops the headline when the header is off", () => {
    renderInTheme(
      <TesselModalCard
        headline="Hidden"
        onDismiss={vi.fn()}
        dismissLabel="Close"
        showHeader={false}
        content={<p>Body</p>}
      />,
    );
    expect(screen.queryByText("Hidden")).toBeNull();
    const floating = screen.getByRole("button", { name: "Close" }).parentElement;
    // The button's wrapper must not hold the body: it sits beside the content column, not inside
    // it.
    expect(floating?.querySelector("p")).toBeNull();
    expect(screen.getAllByRole("button")).toHaveLength(1);
  });
});

describe("TesselModalCard actions", () => {
  it("draws no actions block for an empty list, but keeps the padding around it", () => {
    const { container } = renderInTheme(
      <TesselModalCard showHeader={false} actions={[]} contentPadding={edgeInsetsAll(16)} />,
    );
    // The search covers descendants of the box only, so the card's outer inset, set on an
    // ancestor, cannot match by mistake.
    const padded = cardBox(container).querySelector<HTMLElement>('[style*="padding"]');
    expect(padded?.style.padding).toBe("16px");
    expect(padded?.children).toHaveLength(0);
  });

  // One column per action up to three, then more rows: 8 actions fill rows of 3, 3 and 2.
  it.each([
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 3],
    [5, 3],
    [6, 3],
    [8, 3],
  ])("lays %d grid actions out in %d columns", (count, columns) => {
    renderInTheme(
      <TesselModalCard showHeader={false} actions={actions(count)} actionStyle="grid" />,
    );
    const buttons = screen.getAllByRole("button");
    expect(buttons).toHaveLength(count);
    // Each button sits in a cell of its own, so the grid is two levels up.
    const grid = buttons[0]?.parentElement?.parentElement;
    expect(grid?.style.gridTemplateColumns).toBe(`repeat(${columns}, 1fr)`);
  });

  it("runs the tapped action, named by its label", async () => {
    const user = userEvent.setup();
    const list = actions(2);
    renderInTheme(<TesselModalCard showHeader={false} actions={list} />);
    await user.click(screen.getByRole("button", { name: "Action 2" }));
    expect(list[1]?.onTap).toHaveBeenCalledTimes(1);
    expect(list[0]?.onTap).not.toHaveBeenCalled();
  });
});

describe("TesselModalCard box", () => {
  it("floats 8 above the usable bottom edge: 32 above a 24-high system bar", () => {
    const { container } = renderInTheme(
      <TesselScreenScope
        screen={{
          width: 390,
          height: 844,
          padding: { top: 0, right: 0, bottom: 24, left: 0 },
          keyboardInset: 0,
        }}
      >
        <TesselModalCard showHeader content={<p>Body</p>} />
      </TesselScreenScope>,
    );
    // The inset belongs to the wrapper around the box: 0 on top, 8 at the sides and 8 + 24 = 32
    // below.
    expect(cardBox(container).parentElement?.style.padding).toBe("0px 8px 32px");
  });

  // A given `backgroundColor` wins over the theme fill. With neither, the fill is undefined, React
  // writes no `background`, and the style reads back as an empty string.
  it.each([
    ["the default fill", {}, argbToCss(AppThemeData.dark().core.bg.solid)],
    ["the caller's fill", { backgroundColor: "#0E0E0E" }, "#0E0E0E"],
    ["no fill", { useDefaultBackground: false }, ""],
  ])("paints %s under the outline", (_, props, fill) => {
    const { container } = renderInTheme(
      <TesselModalCard showHeader content={<p>Body</p>} {...props} />,
    );
    const box = cardBox(container);
    expect(box.style.background).toBe(fill);
    // The outline follows the content in the DOM, which lets it paint in front.
    const outline = box.lastElementChild as HTMLElement;
    expect(outline.style.boxShadow).toBe(
      `inset 0 0 0 1px ${argbToCss(AppThemeData.dark().core.grayscale.quaternary)}`,
    );
    expect(within(box).getByText("Body")).toBeTruthy();
  });
});
