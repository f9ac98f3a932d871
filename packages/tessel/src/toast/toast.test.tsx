/*
 * Checks the queue on its own first, then toasts on screen through the handler. The queue tests
 * need no clock: each callback writes to a log, and the order of its entries is the result. The
 * screen tests run on fake timers, so a test mounts the handler, shows a toast, moves the clock
 * and reads the inline styles that the widget has set by then. Swipes are made of pointer events
 * with clock time between them, because the widget decides by distance and speed.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { edgeInsetsAll } from "../layout/edge-insets";
import {
  showAsToast,
  showTesselToast,
  TesselToastHandler,
  type TesselToastHandlerState,
  useTesselToastHandler,
  useToastBottomBar,
} from "./tessel-toast-handler";
import { TesselToastQueue, type TesselToastRequest } from "./toast-queue";

/**
 * All requests of a test share one `log`, so it records the order of callbacks across toasts. The
 * queue starts no timers; `duration` has no effect here.
 */
function request(name: string, log: string[]): TesselToastRequest {
  return {
    content: name,
    position: "top",
    transitionDuration: 300,
    duration: 3000,
    margin: edgeInsetsAll(12),
    onShow: () => log.push(`show ${name}`),
    onFinished: () => log.push(`finished ${name}`),
  };
}

describe("the toast queue", () => {
  it("shows toasts one at a time in the order requested", () => {
    const log: string[] = [];
    const queue = new TesselToastQueue();
    for (const name of ["A", "B", "C"]) queue.show(request(name, log));
    expect(log).toEqual(["show A"]);
    // The current toast is read anew in each round, since `finished` puts the next one on screen
    // at once and only accepts the id of the toast shown.
    for (let step = 0; step < 3; step += 1) {
      const current = queue.current;
      if (current !== undefined) queue.finished(current.id);
    }
    // A toast's `onFinished` runs before the next toast's `onShow`, never after it.
    expect(log).toEqual(["show A", "finished A", "show B", "finished B", "show C", "finished C"]);
    expect(queue.current).toBeUndefined();
  });

  // Each row holds the options, the expected log and the content then on screen, with B waiting
  // behind A. `clearQueue` empties the queue before A is finished, so B is not shown, yet A's
  // `onFinished` still runs unless `callFinished` is false.
  it.each([
    [{}, ["show A", "finished A", "show B"], "B"],
    [{ callFinished: false }, ["show A", "show B"], "B"],
    [{ clearQueue: true, callFinished: false }, ["show A"], undefined],
    [{ clearQueue: true }, ["show A", "finished A"], undefined],
  ])("dismiss(%j)", (options, expected, next) => {
    const log: string[] = [];
    const queue = new TesselToastQueue();
    queue.show(request("A", log));
    queue.show(request("B", log));
    queue.dismiss(options);
    expect(log).toEqual(expected);
    expect(queue.current?.content).toBe(next);
  });

  it("ignores the end of a toast that is no longer on screen", () => {
    const log: string[] = [];
    const queue = new TesselToastQueue();
    queue.show(request("A", log));
    // Taken while A is on screen. After `dismiss` B is shown under another id, so finishing with
    // A's id must not end B. The fallback 0 matches no toast, as ids start at 1.
    const first = queue.current?.id ?? 0;
    queue.show(request("B", log));
    queue.dismiss();
    queue.finished(first);
    expect(queue.current?.content).toBe("B");
  });
});

describe("toasts on screen", () => {
  let handler: TesselToastHandlerState | undefined;
  // Hooks can only be called while rendering, so this component passes the handler out to the
  // tests; `mount` therefore has to come before `show`.
  function Capture({ bottomBar = false }: { bottomBar?: boolean }) {
    handler = useTesselToastHandler();
    useToastBottomBar(bottomBar);
    return null;
  }
  // In strict mode, which mounts the handler's effects twice, as React's development build does.
  const mount = (bottomBar = false) =>
    render(
      <StrictMode>
        <TesselToastHandler>
          <Capture bottomBar={bottomBar} />
        </TesselToastHandler>
      </StrictMode>,
    );
  // `act` applies the state changes before it returns, so the toast can be queried right after.
  const show = (run: (h: TesselToastHandlerState) => void) =>
    act(() => {
      if (handler === undefined) throw new Error("no handler");
      run(handler);
    });
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  beforeEach(() => vi.useFakeTimers());
  // Unmounting cancels the widget's timers, so it comes while the fake clock that made them is
  // still in place.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it("fades in, stays for its duration, fades out and then finishes", () => {
    const onFinished = vi.fn();
    mount();
    show((h) => showTesselToast(h, "Saved", { onFinished }));
    // The fade in starts in an animation frame, so the opacity is 1 only after a frame has passed.
    advance(20);
    expect(screen.getByRole("status").style.opacity).toBe("1");
    // The toast is now transparent but still mounted: `onFinished` waits for the 300 ms of the
    // fade out.
    advance(3000);
    expect(screen.getByRole("status").style.opacity).toBe("0");
    expect(onFinished).not.toHaveBeenCalled();
    advance(300);
    expect(screen.queryByRole("status")).toBeNull();
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it("keeps a toast without duration until it is tapped", () => {
    mount();
    // A duration under 1 starts no closing timer, so a whole minute changes nothing.
    show((h) => showTesselToast(h, "Offline", { duration: 0 }));
    advance(60_000);
    fireEvent.click(screen.getByText("Offline"));
    advance(300);
    expect(screen.queryByText("Offline")).toBeNull();
  });

  // A toast 100 high at the bottom, dragged down by `distance` and sideways by `sideways` over
  // `ms`, then released.
  const dragBottomToast = (distance: number, ms: number, onFinished = vi.fn(), sideways = 0) => {
    mount();
    show((h) => showTesselToast(h, "Swipe me", { toastGravity: "bottom", onFinished }));
    advance(20);
    const toast = screen.getByRole("status");
    // jsdom does no layout and reports a height of 0. The widget reads the height on pointer down,
    // so it is set before that.
    Object.defineProperty(toast, "offsetHeight", { value: 100 });
    fireEvent.pointerDown(toast, { clientX: 200, clientY: 500 });
    // The widget measures speed between its last two samples, here the press and the single move,
    // so `ms` is the whole elapsed time.
    advance(ms);
    const end = { clientX: 200 + sideways, clientY: 500 + distance };
    fireEvent.pointerMove(toast, end);
    fireEvent.pointerUp(toast, end);
    return toast;
  };

  // Over 500 ms even the longest drag makes only 200 px/s, far below the 700 of a fling, so the
  // share of the height alone decides.
  it.each([
    // Past 40 %: the rest of the way, one toast height, at the pace of 200 ms for the whole.
    ["past 40 % of its height", 60, 500, "translateY(100px)", "transform 80ms linear", 80],
    ["from right at its edge", 100, 500, "translateY(100px)", "transform 0ms linear", 0],
    // Under 40 %: back to its place in its share of the 200 ms.
    ["not when dragged slowly less than 40 %", 30, 500, "", "transform 60ms linear", undefined],
  ])("after a release %s", (_, distance, ms, transform, transition, movedMs) => {
    const onFinished = vi.fn();
    const toast = dragBottomToast(distance, ms, onFinished);
    expect(toast.style.opacity).toBe("1");
    expect(toast.style.transform).toBe(transform);
    expect(toast.style.transition).toContain(transition);
    if (movedMs === undefined) {
      // Long past the 60 ms of the way back, but too early for the toast's own timer to close it.
      advance(1000);
      expect(screen.getByText("Swipe me")).toBeTruthy();
      expect(onFinished).not.toHaveBeenCalled();
      return;
    }
    // It moves out, then the space it leaves closes empty, and only then does the next one come.
    expect(toast.style.visibility).toBe("");
    // For the row with 0 ms this still matters, as it runs the timer that hides the toast.
    advance(movedMs);
    expect(toast.style.visibility).toBe("hidden");
    // 299 ms and then 1 ms pin the end to exactly 300 ms after the toast is out.
    advance(299);
    expect(onFinished).not.toHaveBeenCalled();
    advance(1);
    expect(screen.queryByText("Swipe me")).toBeNull();
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  // 20 px is only 20 % of the height, so nothing but the fling can take the toast away. With 12 px
  // sideways, 2000 - 1200 = 800 px/s still exceeds the required lead of 400.
  it.each([
    ["straight down", 0],
    ["down and somewhat sideways", 12],
  ])("swipes a toast flung %s away along the fling's own curve, without fading", (_, sideways) => {
    // 2000 px/s down, and at most 1200 sideways.
    const onFinished = vi.fn();
    const toast = dragBottomToast(20, 10, onFinished, sideways);
    expect(toast.style.opacity).toBe("1");
    expect(toast.style.transform).toBe("translateY(100px)");
    // The duration is read from the style instead of being fixed here. The brackets in the pattern
    // tell a `linear(...)` curve from the plain `linear` of a slow release.
    const motion = /transform (\d+)ms linear\((.+)\)/.exec(toast.style.transition);
    expect(motion).not.toBeNull();
    const movedMs = Number(motion?.[1]);
    advance(movedMs);
    expect(toast.style.visibility).toBe("hidden");
    advance(299);
    expect(onFinished).not.toHaveBeenCalled();
    advance(1);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it("takes a flick as fast sideways as down for a drag, not a fling", () => {
    // 2000 px/s down and 1700 sideways: a short drag, so it goes back.
    const onFinished = vi.fn();
    // The lead is 2000 - 1700 = 300 px/s, under 400, so the speed counts as 0. The share of 0.2
    // then gives 0.2 * 200 = 40 ms for the way back.
    const toast = dragBottomToast(20, 10, onFinished, 17);
    expect(toast.style.transform).toBe("");
    expect(toast.style.transition).toContain("transform 40ms linear");
    advance(1000);
    expect(screen.getByText("Swipe me")).toBeTruthy();
    expect(onFinished).not.toHaveBeenCalled();
  });

  it("ignores a swipe away from the toast's edge", () => {
    mount();
    show((h) => showTesselToast(h, "Top", { toastGravity: "top" }));
    const toast = screen.getByRole("status");
    fireEvent.pointerDown(toast, { clientY: 100 });
    // For a top toast the direction is -1, so moving down by 100 gives -100, which is clamped to
    // 0. With no offset the release does nothing.
    fireEvent.pointerMove(toast, { clientY: 200 });
    fireEvent.pointerUp(toast, { clientY: 200 });
    advance(250);
    expect(screen.getByText("Top")).toBeTruthy();
  });

  it.each([
    ["showTesselToast", (h: TesselToastHandlerState) => showTesselToast(h, "X"), "12px"],
    ["showAsToast", (h: TesselToastHandlerState) => showAsToast(h, "X"), "0px"],
  ])("%s keeps the given distance from the sides", (_, run, side) => {
    mount();
    show(run);
    const toast = screen.getByRole("status");
    expect([toast.style.left, toast.style.right]).toEqual([side, side]);
  });

  // The bar's 1vh is added to the safe area, gap and margin and replaces none of them.
  it.each([
    [false, "calc(env(safe-area-inset-bottom, 0px) + 2vh + 12px)"],
    [true, "calc(env(safe-area-inset-bottom, 0px) + 2vh + 12px + 1vh)"],
  ])(
    "lifts a bottom toast by 1 %% of the height when a bottom bar is shown (%s)",
    (bar, bottom) => {
      mount(bar);
      show((h) => showTesselToast(h, "Bottom", { toastGravity: "bottom" }));
      expect(screen.getByRole("status").style.bottom).toBe(bottom);
    },
  );
});
