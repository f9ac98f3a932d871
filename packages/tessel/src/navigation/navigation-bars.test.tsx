/*
 * Covers the bottom bar, the tab bar and the two top navigation bars, partly by rendering them and
 * partly by calling their layout functions with tables of numbers. Cases about system insets wrap
 * the bar in a `TesselScreenScope` with fixed padding. Tab bar cases hand the component a
 * `TesselTabController` and keep hold of it where selection matters, so they can read the index
 * after input and also change it from outside. Where geometry or the end of an animation matters,
 * the test supplies the rectangle or the event itself.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { TesselIcon } from "../icons/tessel-icon";
import { TesselLineIcons } from "../icons/tessel-line-icons";
import { EDGE_INSETS_ZERO } from "../layout/edge-insets";
import { TesselScreenScope } from "../layout/tessel-screen";
import { renderInTheme } from "../testing/render-in-theme";
import { AppThemeData } from "../theme/app-theme-data";
import { BROWSER_THEME_PRIMARY } from "../theme/theme-css";
import { argbToCss, withOpacity } from "../tokens/color";
import { TesselBottomNavBar } from "./tessel-bottom-nav-bar";
import { navigationNormalSlots, TesselNavigationNormal } from "./tessel-navigation-normal";
import { imageBarBackgroundAt, TesselNavigationWithImage } from "./tessel-navigation-with-image";
import { TesselTabBar, tabBarPreferredHeight } from "./tessel-tab-bar";
import { TesselTabController } from "./tessel-tab-controller";

/**
 * Expected colours are read from the dark theme, so they match only while `renderInTheme` uses
 * that theme when no `data` is passed.
 */
const theme = AppThemeData.dark();
/**
 * No item has an `activeIcon`, so the selected one keeps its icon and differs by colour alone.
 * Labels must stay unique because the bar uses them as React keys.
 */
const ITEMS = [
  { label: "Home", icon: <TesselIcon icon={TesselLineIcons.compass03} /> },
  { label: "Library", icon: <TesselIcon icon={TesselLineIcons.bookOpen01} /> },
  { label: "Chat", icon: <TesselIcon icon={TesselLineIcons.virelChat} /> },
];

describe("TesselBottomNavBar", () => {
  // The inset adds to the strip: 60 + 48 = 108.
  it.each([
    [0, 60],
    [48, 108],
  ])("is 60 high above a bottom inset of %d: %d", (inset, height) => {
    const { container } = renderInTheme(
      <TesselScreenScope
        screen={{
          width: 390,
          height: 844,
          padding: { ...EDGE_INSETS_ZERO, bottom: inset },
          keyboardInset: 0,
        }}
      >
        <TesselBottomNavBar aria-label="Main" items={ITEMS} currentIndex={0} onTap={vi.fn()} />
      </TesselScreenScope>,
    );
    const bar = container.querySelector<HTMLElement>('[data-part="bottom-nav-bar"]');
    expect(bar?.style.height).toBe(`${height}px`);
    // The list keeps its 60 whatever the inset, so the items stay above the system bar instead of
    // stretching into it.
    expect(screen.getByRole("list").style.height).toBe("60px");
  });

  it("names its items without drawing labels, and colours only the selected one", async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    renderInTheme(
      <TesselBottomNavBar aria-label="Main" items={ITEMS} currentIndex={1} onTap={onTap} />,
    );
    const buttons = screen.getAllByRole("button");
    expect(buttons.map((button) => button.getAttribute("aria-label"))).toEqual([
      "Home",
      "Library",
      "Chat",
    ]);
    // The names asserted above come from `aria-label` alone; any drawn label would show up as text
    // here.
    expect(buttons.map((button) => button.textContent)).toEqual(["", "", ""]);
    expect(screen.getByRole("button", { name: "Library" }).getAttribute("aria-current")).toBe(
      "page",
    );
    expect(buttons.map((button) => button.style.color)).toEqual([
      argbToCss(theme.core.grayscale.secondary),
      argbToCss(theme.accents.blue.base),
      argbToCss(theme.core.grayscale.secondary),
    ]);
    await user.click(screen.getByRole("button", { name: "Chat" }));
    // The callback receives the zero-based position, so the third item gives 2. The bar does not
    // select by itself: `currentIndex` stays 1 until the parent passes another.
    expect(onTap).toHaveBeenCalledWith(2);
  });

  // The ink is opaque white on dark and opaque black on light, written as ARGB, before the
  // opacities are applied.
  it.each([
    ["dark", AppThemeData.dark(), 0xffffffff],
    ["light", AppThemeData.light(), 0xff000000],
  ])("tints hovered and focused items from the %s theme", (_, data, base) => {
    renderInTheme(<TesselBottomNavBar items={ITEMS} currentIndex={0} onTap={() => {}} />, {
      data,
    });
    // Inline styles cannot express hover or focus states, so the bar passes these colours as
    // custom properties on each button, and the test reads the properties without entering the
    // state.
    const ink = ["hover", "focus"].map((state) =>
      screen
        .getByRole("button", { name: "Home" })
        .style.getPropertyValue(`--tessel-bottom-${state}`),
    );
    expect(ink).toEqual([argbToCss(withOpacity(base, 0.04)), argbToCss(withOpacity(base, 0.12))]);
  });
});

describe("TesselTabBar", () => {
  // The indicator adds 2, as a tab of 60 gives 62. The result does not fall below 48, even for a
  // lone tab of 30.
  it.each([
    [[{ label: "Week" }, { label: "Month" }], 48],
    [[{ label: "Week" }, { label: "Tall", preferredHeight: 60 }], 62],
    [[{ label: "Small", preferredHeight: 30 }], 48],
  ])("is as high as its tallest tab plus the indicator (%#)", (tabs, height) => {
    expect(tabBarPreferredHeight(tabs)).toBe(height);
  });

  it("selects a tab by tap and by Enter or Space, while the arrows only move focus", async () => {
    const user = userEvent.setup();
    const controller = new TesselTabController(3);
    const style = theme.textStyles.body14SemiBold;
    renderInTheme(
      <TesselTabBar
        aria-label="Ranking"
        tabs={[{ label: "Day" }, { label: "Week" }, { label: "Month" }]}
        controller={controller}
        color="#0075C2"
        labelStyle={style}
        unselectedLabelStyle={theme.textStyles.body14}
      />,
    );
    const indicator = document.querySelector<HTMLElement>('[data-part="tab-indicator"]');
    // Three equal tabs, so the indicator is a third of the bar wide. Percentages in `translateX`
    // refer to the element's own width, hence 100% moves it by exactly one tab.
    expect(indicator?.style.width).toBe(`${100 / 3}%`);
    await user.click(screen.getByRole("tab", { name: "Week" }));
    expect(controller.index).toBe(1);
    // One underline slides under the selected tab rather than each tab drawing its own.
    expect(indicator?.style.transform).toBe("translateX(100%)");
    expect(screen.getByRole("tab", { name: "Week" }).getAttribute("aria-selected")).toBe("true");
    // The click left focus on Week, so the arrow starts there and lands on Month while the
    // selection stays at index 1.
    await user.keyboard("{ArrowRight}");
    expect(controller.index).toBe(1);
    const month = screen.getByRole("tab", { name: "Month" });
    expect(document.activeElement).toBe(month);
    // The last tab has nothing to its right; every tab is its own focus stop.
    await user.keyboard("{ArrowRight}");
    expect(document.activeElement).toBe(month);
    // Each tab keeps `tabIndex` 0, so Tab stops at every one of them and not only at the selected
    // one.
    expect(screen.getAllByRole("tab").map((tab) => tab.tabIndex)).toEqual([0, 0, 0]);
    // The rectangle must be in place before the key press, because the splash takes its geometry
    // from the tab's box at that time.
    month.getBoundingClientRect = () => new DOMRect(200, 0, 100, 48);
    await user.keyboard("{Enter}");
    expect(controller.index).toBe(2);
    // A keyboard press splashes from the tab's centre.
    const splash = month.querySelector<HTMLElement>('[data-part="tab-splash"]');
    expect(splash?.style.getPropertyValue("--tab-splash-dx")).toBe("0px");
    // It holds the pressed highlight a moment, then lets it fade.
    expect(month.dataset.keyPressed).toBe("true");
    await waitFor(() => expect(month.dataset.keyPressed).toBe("false"));
    // A held key does not hold the highlight the way a held pointer does.
    const tablist = screen.getByRole("tablist");
    // In user-event syntax `{ >1}` sends one keydown for Space without a keyup, and `{/ }`
    // releases it. The held state lives in `user`, so both calls must go through the same
    // instance.
    await user.keyboard("{ >1}");
    expect(tablist.dataset.activationKeyDown).toBe("true");
    await user.keyboard("{/ }");
    expect(tablist.dataset.activationKeyDown).toBe("false");
    // A key let go outside the bar does not leave the hold on.
    await user.keyboard("{ >1}");
    // Calling `blur` directly bypasses user-event, so `act` is needed to flush the React update
    // before the check.
    act(() => month.blur());
    expect(tablist.dataset.activationKeyDown).toBe("false");
    // Releases Space in `user` as well; otherwise the key would still count as held for the next
    // press.
    await user.keyboard("{/ }");
    act(() => month.focus());
    // Focus moves from Month back to Week, and Space then selects it: index 1.
    await user.keyboard("{ArrowLeft}{ }");
    expect(controller.index).toBe(1);
    // A change made through the controller, with no input on the bar, must reach both the selected
    // tab and the underline.
    act(() => controller.animateTo(0));
    expect(screen.getByRole("tab", { name: "Day" }).getAttribute("aria-selected")).toBe("true");
    expect(indicator?.style.transform).toBe("translateX(0%)");
  });

  it("colours the other labels, the divider and the ink from the theme", () => {
    renderInTheme(
      <TesselTabBar
        tabs={[{ label: "Day" }, { label: "Week" }]}
        controller={new TesselTabController(2)}
        color="#0075C2"
        labelStyle={theme.textStyles.body14SemiBold}
        unselectedLabelStyle={{ ...theme.textStyles.body14, color: 0xffff0000 }}
      />,
    );
    const [day, week] = screen.getAllByRole("tab") as [HTMLElement, HTMLElement];
    // The ink defaults to `BROWSER_THEME_PRIMARY`, not to the `color` handed to the bar.
    const css = (opacity: number, color = BROWSER_THEME_PRIMARY) =>
      argbToCss(withOpacity(color, opacity));
    const onSurface = theme.core.grayscale.primary;
    // The red set in `unselectedLabelStyle` is ignored: the label's colour comes from the theme
    // and not from its text style.
    expect(week.style.color).toBe(argbToCss(theme.core.grayscale.secondary));
    expect(document.querySelector<HTMLElement>('[data-part="tab-divider"]')?.style.background).toBe(
      argbToCss(onSurface),
    );
    const overlays = (tab: HTMLElement) =>
      ["pressed", "hover", "focus"].map((state) =>
        tab.style.getPropertyValue(`--tessel-tab-${state}`),
      );
    // Day is selected, as a new controller starts at index 0, and uses the primary colour in all
    // three states. Week uses it only while pressed; its hover and focus ink come from the surface
    // text colour.
    expect(overlays(day)).toEqual([css(0.1), css(0.08), css(0.1)]);
    expect(overlays(week)).toEqual([css(0.1), css(0.08, onSurface), css(0.1, onSurface)]);
  });

  it("spreads a splash from the touch point until the press ends", () => {
    renderInTheme(
      <TesselTabBar
        tabs={[{ label: "Day" }, { label: "Week" }]}
        controller={new TesselTabController(2)}
        color="#0075C2"
        labelStyle={theme.textStyles.body14SemiBold}
        unselectedLabelStyle={theme.textStyles.body14}
      />,
    );
    const week = screen.getByRole("tab", { name: "Week" });
    // The tab spans x 100 to 200, so a touch at 130 lies 30 from its left edge and 20 short of its
    // centre. At y 24 it is already halfway down, which leaves no vertical drift.
    week.getBoundingClientRect = () => new DOMRect(100, 0, 100, 48);
    fireEvent.pointerDown(week, { clientX: 130, clientY: 24 });
    const splash = week.querySelector<HTMLElement>('[data-part="tab-splash"]');
    // 2.3 half-diagonals wherever the touch, with a soft edge out to one and a half of that.
    const extent = 1.5 * 2.3 * Math.hypot(50, 24);
    // `Math.hypot(50, 24)` is about 55.46, making the extent about 191.34. The splash is centred
    // on the touch, so its left edge is near 30 - 191.34 = -161.34 and its width near 382.69.
    expect(Number.parseFloat(splash?.style.left ?? "")).toBeCloseTo(30 - extent, 3);
    expect(Number.parseFloat(splash?.style.width ?? "")).toBeCloseTo(2 * extent, 3);
    expect(splash?.style.background).toBe(argbToCss(withOpacity(BROWSER_THEME_PRIMARY, 0.1)));
    // It drifts to the tab's centre, 50 across and 24 down from its left edge.
    expect([
      splash?.style.getPropertyValue("--tab-splash-dx"),
      splash?.style.getPropertyValue("--tab-splash-dy"),
    ]).toEqual(["20px", "0px"]);
    // Lifting the finger does not cut it short; it goes once its fade has run.
    fireEvent.pointerUp(week);
    // Both animations end on the same element, so the bar has to look at `animationName`: the end
    // of the spread must leave the splash in place, and only the end of the fade removes it.
    fireEvent.animationEnd(splash as HTMLElement, { animationName: "tab-splash-spread" });
    expect(week.querySelector('[data-part="tab-splash"]')).not.toBeNull();
    fireEvent.animationEnd(splash as HTMLElement, { animationName: "tab-splash-fade" });
    expect(week.querySelector('[data-part="tab-splash"]')).toBeNull();
  });

  it("keeps a running splash when another press follows on any tab", () => {
    renderInTheme(
      <TesselTabBar
        tabs={[{ label: "Day" }, { label: "Week" }]}
        controller={new TesselTabController(2)}
        color="#0075C2"
        labelStyle={theme.textStyles.body14SemiBold}
        unselectedLabelStyle={theme.textStyles.body14}
      />,
    );
    const [day, week] = screen.getAllByRole("tab") as [HTMLElement, HTMLElement];
    const splashes = (tab: HTMLElement) => tab.querySelectorAll('[data-part="tab-splash"]');
    // No pointer is lifted between these presses, so each one adds a splash while the earlier ones
    // are still running.
    fireEvent.pointerDown(day);
    fireEvent.pointerDown(week);
    fireEvent.pointerDown(week);
    expect([splashes(day).length, splashes(week).length]).toEqual([1, 2]);
    const [first] = splashes(week);
    fireEvent.animationEnd(first as Element, { animationName: "tab-splash-fade" });
    expect([splashes(day).length, splashes(week).length]).toEqual([1, 1]);
    // Comparing identity and not just the count shows that the finished element itself went. With
    // list positions as React keys, the first element would survive and the later one would
    // vanish.
    expect(splashes(week)[0]).not.toBe(first);
  });
});

describe("TesselNavigationNormal", () => {
  // Back takes the leading slot whenever it is shown. Close leads only if there are actions to its
  // right; without them it moves to the end. With neither button both slots are "none", even when
  // actions exist. The second row still yields "actions" although there are none to draw.
  it.each([
    [{ showBackButton: true, showCloseButton: true, hasActions: true }, "back", "actions"],
    [{ showBackButton: true, showCloseButton: false, hasActions: false }, "back", "actions"],
    [{ showBackButton: false, showCloseButton: true, hasActions: true }, "close", "actions"],
    [{ showBackButton: false, showCloseButton: true, hasActions: false }, "none", "close"],
    [{ showBackButton: false, showCloseButton: false, hasActions: true }, "none", "none"],
  ])("with %o leads with %s and ends with %s", (input, leading, actions) => {
    expect(navigationNormalSlots(input)).toEqual({ leading, actions });
  });

  it("moves the close button to the left of one action", () => {
    renderInTheme(
      <TesselNavigationNormal
        title="Edit flashcards"
        showCloseButton
        closeLabel="Close"
        actions={[
          <button key="save" type="button">
            Save
          </button>,
        ]}
      />,
    );
    // Role queries return elements in document order, which stands here for left to right.
    const [first, second] = screen.getAllByRole("button");
    expect(first?.getAttribute("aria-label")).toBe("Close");
    expect(second?.textContent).toBe("Save");
  });

  it("hides the actions without a back or close button", () => {
    renderInTheme(
      <TesselNavigationNormal
        title="Edit"
        actions={[
          <button key="save" type="button">
            Save
          </button>,
        ]}
      />,
    );
    expect(screen.queryByRole("button")).toBeNull();
    // `getByRole` throws when nothing matches, so this line is an assertion by itself: the title
    // stays although the actions are gone.
    screen.getByRole("heading", { name: "Edit" });
  });
});

describe("TesselNavigationWithImage", () => {
  it.each([0, 24])("runs its image area up under a top inset of %d", (inset) => {
    const { container } = renderInTheme(
      <TesselScreenScope
        screen={{
          width: 390,
          height: 844,
          padding: { ...EDGE_INSETS_ZERO, top: inset },
          keyboardInset: 0,
        }}
      >
        <TesselNavigationWithImage
          title="Spring competition"
          image="badge.svg"
          imageBackgroundColor="#123456"
          closeLabel="Close"
        />
      </TesselScreenScope>,
    );
    const bar = container.querySelector<HTMLElement>('[data-part="navigation-with-image"]');
    const imageArea = bar?.firstElementChild?.firstElementChild as HTMLElement;
    // The picture starts 80 below the bar's top, the close button's row below the inset.
    expect([bar?.style.height, bar?.style.paddingTop]).toEqual([`${224 + inset}px`, ""]);
    expect(imageArea.style.background).toBe("#123456");
    expect(imageArea.querySelector<HTMLElement>("img")?.style.marginTop).toBe("80px");
    const toolbar = bar?.lastElementChild as HTMLElement;
    expect(toolbar.contains(screen.getByRole("button", { name: "Close" }))).toBe(true);
    // Only the toolbar is pushed down, by padding equal to the inset, which keeps the close button
    // clear of the system bar.
    expect([toolbar.style.marginTop, toolbar.style.paddingTop]).toEqual(["", `${inset}px`]);
  });

  // The offset is three quarters of the shrink, as in 104 * 0.75 = 78, and stops at 120 once the
  // shrink reaches 160. Opacity holds at 1 up to 104 and is 0 from 160 on; 132 lies halfway
  // between and gives 0.5. The row for 400 checks that neither value runs past its limit.
  it.each([
    [0, 0, 1],
    [80, 60, 1],
    [104, 78, 1],
    [132, 99, 0.5],
    [160, 120, 0],
    [400, 120, 0],
  ])("shrunk by %d, moves its background back by %d at opacity %s", (shrink, offset, opacity) => {
    const at = imageBarBackgroundAt(shrink);
    // `toBeCloseTo` absorbs floating-point rounding in the interpolated values.
    expect(at.offset).toBeCloseTo(offset);
    expect(at.opacity).toBeCloseTo(opacity);
  });
});
