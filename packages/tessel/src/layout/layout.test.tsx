/*
 * Exercises the layout components through rendered DOM, and the scroll controller also on a bare
 * element. Components under a TesselScreenScope get a made-up screen; without one they read the
 * window through a single module-level store, which outlives each test. Tests that resize the
 * window therefore put its width back before they finish. The animation test replaces
 * requestAnimationFrame and feeds in the frame times by hand, so its positions are exact.
 */
import { act, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderInTheme } from "../testing/render-in-theme";
import { EDGE_INSETS_ZERO, type EdgeInsets } from "./edge-insets";
import { TesselSafeAreaSpacer } from "./tessel-safe-area-spacer";
import { type TesselScreen, TesselScreenScope, useTesselScreen } from "./tessel-screen";
import { TesselScrollController } from "./tessel-scroll-controller";
import {
  TesselTabletContainerCustomScrollView,
  TesselTabletContainerListView,
  TesselTabletContainerNonScrolling,
  TesselTabletContainerSingleChildScrollView,
  tesselTabletSideInset,
} from "./tessel-tablet-container";

/**
 * `padding` names just the sides that matter to a test; the others stay 0.
 */
function screenOf(width: number, height: number, padding: Partial<EdgeInsets> = {}): TesselScreen {
  return { width, height, padding: { ...EDGE_INSETS_ZERO, ...padding }, keyboardInset: 0 };
}

describe("TesselSafeAreaSpacer", () => {
  // The larger of inset and minimum wins, with 0 as the floor: an inset of 0 with a minimum of -4
  // gives 0.
  it.each([
    ["bottom", 34, 16, "height", "34px"],
    ["bottom", 0, 16, "height", "16px"],
    ["top", 24, 8, "height", "24px"],
    ["bottom", 0, -4, "height", "0px"],
    ["left", 44, 16, "width", "44px"],
    ["right", 0, 20, "width", "20px"],
  ] as const)(
    "on the %s side with an inset of %d and minimum %d",
    (side, inset, minimum, axis, size) => {
      const { container } = renderInTheme(
        <TesselScreenScope screen={screenOf(400, 800, { [side]: inset })}>
          <TesselSafeAreaSpacer side={side} minimum={minimum} />
        </TesselScreenScope>,
      );
      const spacer = container.querySelector<HTMLElement>(`[data-side="${side}"]`);
      expect(spacer?.style[axis]).toBe(size);
    },
  );
});

describe("the tablet containers", () => {
  // Width alone decides, so 740 × 360 gets the column although it is low, and 719 misses it by one
  // pixel however tall the screen is.
  it.each([
    [1024, 768, true],
    [800, 1280, true],
    [740, 360, true],
    [720, 1280, true],
    [719, 1280, false],
    [390, 844, false],
  ])("on a %d × %d screen put the content in the tablet column: %s", (width, height, tablet) => {
    renderInTheme(
      <TesselScreenScope screen={screenOf(width, height)}>
        <TesselTabletContainerNonScrolling child={<p>Content</p>} />
      </TesselScreenScope>,
    );
    // On a tablet the paragraph's parent is the column and the next one up carries the side
    // padding; on a phone the child is returned without either wrapper.
    const column = screen.getByText("Content").parentElement;
    const padding = column?.parentElement;
    if (tablet) {
      expect(column?.style.maxWidth).toBe("800px");
      expect([padding?.style.paddingLeft, padding?.style.paddingRight]).toEqual(["64px", "64px"]);
    } else {
      expect(column?.hasAttribute("data-tablet-container")).toBe(false);
      expect(column?.style.maxWidth).toBe("");
    }
  });

  // The cap of 800 applies once the width less 2 × 64 exceeds it: 1024 leaves (1024 - 800) / 2 =
  // 112, while 800 has a column of 672 and keeps 64 at each side.
  it.each([
    [1024, 112],
    [1280, 240],
    [800, 64],
    [720, 64],
    [719, 0],
  ])("a %d-wide screen leaves %d free at each side of the column", (width, side) => {
    expect(tesselTabletSideInset(width)).toBe(side);
  });

  it.each([
    ["list view", TesselTabletContainerListView],
    ["custom scroll view", TesselTabletContainerCustomScrollView],
    ["single child scroll view", TesselTabletContainerSingleChildScrollView],
  ])("the %s hands the same scroll controller to every build", (_, Container) => {
    const seen: TesselScrollController[] = [];
    const ui = (label: string) => (
      <TesselScreenScope screen={screenOf(1024, 768)}>
        <Container
          builder={(controller) => {
            seen.push(controller);
            return (
              <div ref={controller.attach} style={{ overflowY: "auto" }}>
                {label}
              </div>
            );
          }}
        />
      </TesselScreenScope>
    );
    const { rerender } = renderInTheme(ui("first"));
    const list = screen.getByText("first");
    // Scrolls before the second build, so the position has something to lose if the rerender
    // replaced the element or its controller.
    seen[0]?.jumpTo(120);
    rerender(ui("second"));
    // A set compares controllers by identity, so size 1 means that every build received the same
    // instance.
    expect(new Set(seen).size).toBe(1);
    expect(seen[0]?.hasClients).toBe(true);
    expect(list.scrollTop).toBe(120);
    expect(seen[0]?.offset).toBe(120);
  });
});

describe("useTesselScreen", () => {
  function setWidth(width: number) {
    act(() => {
      // The property must stay configurable, or the next call could not redefine it. The store
      // measures again only when it hears an event, hence the dispatch, and `act` flushes the
      // renders that follow.
      Object.defineProperty(window, "innerWidth", { configurable: true, value: width });
      window.dispatchEvent(new Event("resize"));
    });
  }

  it("follows the window's size when no scope gives a screen", () => {
    function Width() {
      const { width } = useTesselScreen();
      return <span>width {width}</span>;
    }
    const before = window.innerWidth;
    renderInTheme(<Width />);
    screen.getByText(`width ${before}`);
    setWidth(700);
    screen.getByText("width 700");
    setWidth(before);
    screen.getByText(`width ${before}`);
  });

  it("measures the window once per change for all its components, not at each render", () => {
    const before = window.innerWidth;
    // Each measurement of the window reads the probe's style once, so the calls to
    // getComputedStyle count the measurements.
    const measured = vi.spyOn(window, "getComputedStyle");
    function Width({ label }: { readonly label: string }) {
      const { width } = useTesselScreen();
      return (
        <li>
          {label} {width}
        </li>
      );
    }
    // The round is part of each label, so a new round renders all 20 rows again rather than
    // letting them be skipped.
    const ui = (round: number) => (
      <ul>
        {Array.from({ length: 20 }, (_, index) => (
          <Width key={index} label={`row ${index} round ${round}`} />
        ))}
      </ul>
    );
    const { rerender } = renderInTheme(ui(1));
    rerender(ui(2));
    rerender(ui(3));
    expect(measured.mock.calls.length).toBeLessThanOrEqual(1);
    measured.mockClear();
    setWidth(640);
    expect(measured).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText(/ 640$/)).toHaveLength(20);
    measured.mockClear();
    // A resize that changes nothing re-renders nothing and is measured once.
    act(() => window.dispatchEvent(new Event("resize")));
    // The store has to measure to find that nothing changed; it then keeps the old screen object
    // and calls no listener.
    expect(measured).toHaveBeenCalledTimes(1);
    measured.mockRestore();
    setWidth(before);
  });
});

describe("TesselScrollController.animateTo along a curve", () => {
  it("moves by the curve's share at each share of the duration and ends on the target", async () => {
    // Holds the callbacks waiting for a frame; each step queues the next one until the progress
    // reaches 1.
    const frames: FrameRequestCallback[] = [];
    const raf = vi.spyOn(window, "requestAnimationFrame").mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    const element = document.createElement("div");
    // The test DOM does no layout, so the heights are set here; they limit the target to 0 to 800.
    Object.defineProperty(element, "scrollHeight", { value: 1000 });
    Object.defineProperty(element, "clientHeight", { value: 200 });
    element.scrollTop = 400;
    const controller = new TesselScrollController();
    controller.attach(element);
    const seen: number[] = [];
    const settled = controller.animateTo(0, { durationMs: 200, curve: (t) => t * t });
    // The first frame only sets the start time, so the scroll is still at 400. At 1100 half the
    // time has passed and the curve gives 0.25, so 400 - 400 × 0.25 = 300; at 1200 it arrives at
    // 0.
    for (const now of [1000, 1100, 1200]) {
      frames.shift()?.(now);
      seen.push(element.scrollTop);
    }
    await settled;
    expect(seen).toEqual([400, 300, 0]);
    expect(frames).toEqual([]);
    raf.mockRestore();
  });
});
