/*
 * Tests the two directions between sheet size and page mode apart from each other: the driver
 * turns mode changes into animations, and the listener turns dragged sizes into modes. Both work
 * on the page state found under PAGE, whose menuStatus decides which side may act. No real sheet
 * is rendered; the driver gets a controller with a recorded animateTo, and the listener's
 * callbacks are called by hand.
 */
import { act, cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import {
  type QuibPageMode,
  quibPageStateProvider,
} from "../../../../common/bloc/quib/quib-page-state";
import type { CustomDraggableScrollableController } from "../../../../common/ui/sheet/custom-draggable-scrollable-controller";
import { CustomDraggableScrollableSheetScrollController } from "../../../../common/ui/sheet/custom-draggable-scrollable-sheet-scroll-controller";
import { DraggableSheetExtent } from "../../../../common/ui/sheet/draggable-sheet-extent";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import {
  QuibMenuDriver,
  QuibMenuScrollListener,
  type QuibMenuScrollNotifications,
  useQuibMenuScrollNotifications,
} from "./quib-menu";

const PAGE = "7a6b5c4d-3e2f-4a1b-9c8d-7e6f5a4b3c2d";

afterEach(cleanup);

/** The driver with its controller attached to a sheet, and the animations it asked for. */
async function renderDriver() {
  const animations: [number, number][] = [];
  // Does nothing until an animation has been asked for; after that it resolves the latest one.
  let finish: () => void = () => undefined;
  let controller: CustomDraggableScrollableController | null = null;
  const view = await renderWithRegistry(
    <QuibMenuDriver
      pageUuid={PAGE}
      collapsedFraction={0.3}
      builder={(given) => {
        // The builder runs on every render of the driver, so the set-up is done for the first call
        // only.
        if (controller === null) {
          controller = given;
          const extent = new DraggableSheetExtent(0, [0.3], 0.3);
          // The driver skips mode changes while its controller is not attached, so without this no
          // animation would be recorded.
          given.attach(new CustomDraggableScrollableSheetScrollController(() => extent));
          // Records the request and leaves its promise pending, which lets a test look at the menu
          // in the middle of an animation.
          given.animateTo = (size, durationMs) => {
            animations.push([size, durationMs]);
            return new Promise((resolve) => {
              finish = resolve;
            });
          };
        }
        return null;
      }}
    />,
  );
  const page = view.container.read(quibPageStateProvider(PAGE).notifier);
  const ended = async () => {
    // The async act also lets the driver's then callback run before the test goes on to its
    // assertions.
    await act(async () => finish());
  };
  return { animations, page, ended };
}

describe("the menu driver", () => {
  it.each<[QuibPageMode, [number, number]]>([
    ["fullscreen", [0, 200]],
    ["menuExpanded", [1, 300]],
  ])("moves the sheet for %s, then leaves the menu idle", async (mode, target) => {
    const { animations, page, ended } = await renderDriver();
    await act(async () => (mode === "fullscreen" ? page.openFullscreen() : page.expandMenu()));
    expect(animations).toEqual([target]);
    expect(page.state.menuStatus).toBe("animating");
    await ended();
    expect(page.state.menuStatus).toBe("idle");
  });

  it("goes back to the collapsed size for the overview", async () => {
    const { animations, page } = await renderDriver();
    await act(async () => page.openFullscreen());
    // The first animation has not ended here. Only a drag holds the driver back, so it starts the
    // second one over it.
    await act(async () => page.showOverview());
    expect(animations).toEqual([
      [0, 200],
      [0.3, 200],
    ]);
  });

  it("leaves the sheet to a dragging user, and a drag during its animation wins", async () => {
    const { animations, page, ended } = await renderDriver();
    await act(async () => page.setMenuDragging());
    // The mode changes, but the driver returns before animateTo because the status is "dragging".
    await act(async () => page.openFullscreen());
    expect(animations).toEqual([]);
    await act(async () => page.setMenuIdle());
    await act(async () => page.expandMenu());
    // The drag starts while the expansion is pending. When that ends, the driver finds a status
    // other than "animating" and must not reset it to idle.
    await act(async () => page.setMenuDragging());
    await ended();
    expect(page.state.menuStatus).toBe("dragging");
  });
});

type Listener = QuibMenuScrollNotifications;

/** Stands where the sheet sits, taking what the listener hands the sheet. */
function Probe({ onListener }: { readonly onListener: (listener: Listener) => void }) {
  // Called during render, so the test holds the callbacks as soon as the tree is mounted.
  onListener(useQuibMenuScrollNotifications());
  return null;
}

describe("the drag listener", () => {
  // Only the extent matters to the listener; the other fields complete the type.
  const size = (extent: number) => ({
    extent,
    minExtent: 0,
    maxExtent: 1,
    initialExtent: 0.3,
    shouldCloseOnMinExtent: true,
  });

  it("turns a drag's sizes into modes, and ignores the sizes of the driver's animation", async () => {
    let listener: Listener | null = null;
    const { container } = await renderWithRegistry(
      <QuibMenuScrollListener pageUuid={PAGE} collapsedFraction={0.3}>
        <Probe
          onListener={(given) => {
            listener = given;
          }}
        />
      </QuibMenuScrollListener>,
    );
    const page = container.read(quibPageStateProvider(PAGE).notifier);
    // TypeScript does not follow the assignment inside the callback and still takes the variable
    // for null, hence the cast through unknown.
    const drag = listener as unknown as Listener;
    drag.onDragStart();
    expect(page.state.menuStatus).toBe("dragging");
    // With 0.3 collapsed, 0.76 is above 0.75, 0.5 lies between the limits and 0.26 is below 0.27.
    // The mode is read right after each size.
    const modes = [0.76, 0.5, 0.26].map((extent) => {
      drag.onSizeNotification(size(extent));
      return page.state.mode;
    });
    expect(modes).toEqual(["menuExpanded", "overview", "fullscreen"]);
    drag.onDragEnd();
    page.setMenuAnimating();
    // In a drag 0.9 would ask for "menuExpanded"; during an animation the mode stays as the drag
    // left it.
    drag.onSizeNotification(size(0.9));
    expect([page.state.mode, page.state.menuStatus]).toEqual(["fullscreen", "animating"]);
  });
});
