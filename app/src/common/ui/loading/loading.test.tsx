/*
 * Checks the error block, the progress rings, the loading-time measurement and pull-to-refresh as
 * a user meets them: through roles, drawn colours, analytics events and drags. The pull tests
 * share `pull`, which plays a whole drag in one go, and `moved`, which reports the end of a
 * transition by hand. The measurement tests swap what is rendered while a hand-driven clock
 * advances, then read the events sent.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import type { CustomException } from "../../exception/custom-exception";
import { InternalServerException, NoInternetException } from "../../exception/request-exceptions";
import { ErrorRetryWidget } from "./error-retry-widget";
import { LoadingIndicator, LoadingWidget } from "./loading-indicator";
import { PlatformRefreshIndicator, refreshTriggerDistance } from "./platform-refresh-indicator";
import { ShimmerLoader } from "./shimmer-loader";

afterEach(cleanup);

describe("ErrorRetryWidget", () => {
  // Both kinds of failure name their button "try again", but by different routes: without internet
  // it is the visible label, otherwise the semantic label of an icon button.
  it.each<[string, CustomException | null, string, string, string]>([
    ["no internet", new NoInternetException(), "📡", "No Internet", "try again"],
    [
      "a failure with a message",
      new InternalServerException(),
      "🤔",
      "Well this is awkward...looks like we forgot to feed the engineers again 😬",
      "try again",
    ],
    ["no exception", null, "🤔", "Data could not be loaded.", "try again"],
  ])(
    "for %s shows %s, its headline and a button that retries",
    async (_case, exception, emoji, headline, button) => {
      const onRetry = vi.fn();
      await renderWithRegistry(<ErrorRetryWidget exception={exception} onRetry={onRetry} />);

      expect(screen.getByRole("heading", { name: headline })).toBeDefined();
      expect(screen.getByRole("alert").textContent).toContain(emoji);
      await userEvent.click(screen.getByRole("button", { name: button }));
      expect(onRetry).toHaveBeenCalledOnce();
    },
  );

  it("shows only the refresh icon on the button of other failures", async () => {
    await renderWithRegistry(<ErrorRetryWidget exception={new InternalServerException()} />);
    expect(screen.getByRole("button", { name: "try again" }).textContent).not.toContain(
      "try again",
    );
  });
});

describe("the progress rings", () => {
  // Without a colour, undefined reaches `ProgressRing` and its default applies, the toolkit
  // theme's primary; a given colour must arrive at the circle unchanged.
  it.each([
    ["LoadingIndicator", "#65a0f1ff", <LoadingIndicator key="i" />],
    ["LoadingWidget", "#65a0f1ff", <LoadingWidget key="w" />],
    ["LoadingIndicator with a colour", "#ff0000", <LoadingIndicator key="c" color="#ff0000" />],
    ["LoadingWidget with a colour", "#ff0000", <LoadingWidget key="wc" color="#ff0000" />],
  ])("%s draws its ring in %s", async (_name, stroke, ui) => {
    await renderWithRegistry(ui);
    const ring = screen.getByRole("progressbar").querySelector("circle");
    expect(ring?.getAttribute("stroke")).toBe(stroke);
  });
});

const VIEW_HEIGHT = 600;
/**
 * For a view 600 high a full pull is 150, and two thirds of that, 100, arms the refresh.
 */
const TRIGGER = refreshTriggerDistance(VIEW_HEIGHT);

/** The list an item stands in; "Algebra" stands in the pulled one. */
function listOf(item = "Algebra"): HTMLElement {
  const list = screen.getByText(item).closest("ul");
  if (list === null) throw new Error("the list is not drawn");
  return list;
}

/** Drags from "Algebra" by (down, sideways), with the pull area `VIEW_HEIGHT` high. */
function pull(down: number, sideways = 0, from: HTMLElement = screen.getByText("Algebra")) {
  // The list's parent is the indicator's wrapper, whose height scales the pull. With a
  // `clientHeight` of 0, as in a DOM without layout, pulled / 0 would be Infinity, cut to 1, and
  // even the shortest pull would refresh.
  const area = listOf().parentElement;
  if (area !== null) {
    Object.defineProperty(area, "clientHeight", { configurable: true, value: VIEW_HEIGHT });
  }
  const start = { pointerId: 1, clientX: 50, clientY: 100 };
  const moved = { ...start, clientX: 50 + sideways, clientY: 100 + down };
  fireEvent.pointerDown(from, start);
  // A single move carries the whole offset, so it decides both the drag's direction and how far it
  // pulls.
  fireEvent.pointerMove(from, moved);
  fireEvent.pointerUp(from, moved);
}

describe("the loading-time measurement", () => {
  async function measured(ui: (step: number) => React.ReactNode) {
    let time = 1_000;
    const app = await renderWithRegistry(ui(0), { now: () => time });
    const step = async (next: number, ms: number) => {
      // The clock moves before the rerender, so whatever that rerender mounts or unmounts is timed
      // at the end of the step.
      time += ms;
      app.rerender(ui(next));
      await act(() => Promise.resolve());
      await act(() => Promise.resolve());
    };
    const loadingTimes = () =>
      app.analytics.filter((event) => event.type === "loadingTime").map((event) => event.value);
    return { step, loadingTimes };
  }

  it("covers indicators shown back to back with one event", async () => {
    const { step, loadingTimes } = await measured((n) =>
      n === 0 ? (
        <LoadingIndicator key="a" />
      ) : n === 1 ? (
        <ShimmerLoader key="b">
          <div />
        </ShimmerLoader>
      ) : null,
    );
    // One rerender removes the indicator and mounts the shimmer, so the stopwatch runs on: no
    // event yet, then 300 + 200 = 500.
    await step(1, 300);
    expect(loadingTimes()).toEqual([]);
    await step(2, 200);
    expect(loadingTimes()).toEqual(["500"]);
  });

  it("gives one event per indicator when there is a gap between them", async () => {
    const { step, loadingTimes } = await measured((n) =>
      n === 0 || n === 2 ? <LoadingIndicator /> : null,
    );
    // On from 1000 to 1120, off until 2120, on again until 2200: events of 120 and 80, with the
    // gap in neither.
    await step(1, 120);
    await step(2, 1_000);
    await step(3, 80);
    expect(loadingTimes()).toEqual(["120", "80"]);
  });

  // Both spinners draw their ring with `measured` false. The refresh promise never settles, so the
  // second ring is still spinning when the step removes it.
  it.each<[string, React.ReactNode, () => void]>([
    ["LoadingWidget", <LoadingWidget key="widget" />, () => undefined],
    [
      "the ring of a running pull-to-refresh",
      <PlatformRefreshIndicator key="refresh" onRefresh={() => new Promise(() => undefined)}>
        <ul style={{ overflowY: "auto" }}>
          <li>Algebra</li>
        </ul>
      </PlatformRefreshIndicator>,
      () => pull(TRIGGER),
    ],
  ])("leaves %s out", async (_name, spinner, start) => {
    const { step, loadingTimes } = await measured((n) => (n === 0 ? spinner : null));
    start();
    expect(screen.getByRole("progressbar")).toBeDefined();
    await step(1, 400);
    expect(loadingTimes()).toEqual([]);
  });
});

describe("PlatformRefreshIndicator", () => {
  const subjects = (onRefresh: () => Promise<void>) =>
    renderWithRegistry(
      <PlatformRefreshIndicator onRefresh={onRefresh}>
        <ul style={{ overflowY: "auto" }}>
          <li>Algebra</li>
          <li>
            <ul style={{ overflowY: "auto" }}>
              <li>Geometry</li>
            </ul>
          </li>
        </ul>
      </PlatformRefreshIndicator>,
    );

  /** The band the disc slides in on, drawn above the pulled list. */
  const band = () => listOf().previousElementSibling as HTMLElement | null;
  /** Ends the disc's move of `property` on `element`, as the browser does when it finishes. */
  const moved = (element: Element | null | undefined, property: string, type = "transitionend") => {
    // The component listens on its wrapper and compares `propertyName`, so the event has to bubble
    // and carry that name, which a plain `Event` lacks.
    const event = Object.assign(new Event(type, { bubbles: true }), { propertyName: property });
    if (element) fireEvent(element, event);
  };

  it("refreshes on a pull past the trigger distance and spins until the refresh settles", async () => {
    let finish: () => void = () => undefined;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await subjects(onRefresh);

    // 99 of 150 stays just under two thirds, so the release cancels: the band slides to 0, and the
    // ring stays drawn until that move is reported as ended.
    pull(TRIGGER - 1);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByRole("progressbar")).not.toBeNull();
    expect(band()?.style).toMatchObject({ height: "0px", transitionDuration: "200ms" });
    moved(band(), "height");
    expect(screen.queryByRole("progressbar")).toBeNull();

    // Pulled past the trigger, the disc snaps back up to where it rests.
    pull(TRIGGER * 1.2);
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(screen.getByRole("progressbar").hasAttribute("aria-valuenow")).toBe(false);
    // A pull of 120 reaches 0.8 of the way, but a refreshing disc rests at two thirds: 2/3 × 1.5 ×
    // 89 = 89.
    expect(band()?.style).toMatchObject({ height: "89px", transitionDuration: "150ms" });

    // The async `act` lets the chain behind `onRefresh` run, which moves the release on to "done".
    await act(async () => finish());
    const disc = band()?.firstElementChild;
    expect((disc as HTMLElement).style).toMatchObject({
      transform: "scale(0)",
      transitionDuration: "200ms",
    });
    // It keeps spinning as it shrinks away.
    expect(screen.getByRole("progressbar").hasAttribute("aria-valuenow")).toBe(false);
    moved(disc, "transform");
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("takes no new pull while the disc is still moving away", async () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    await subjects(onRefresh);
    pull(TRIGGER - 1);
    // Long enough to refresh, yet ignored: pointer down does nothing while a release is in
    // progress.
    pull(TRIGGER);
    expect(onRefresh).not.toHaveBeenCalled();
    // A cancelled transition must free the indicator just as a finished one does, or it would
    // refuse pulls from then on.
    moved(band(), "height", "transitioncancel");
    pull(TRIGGER);
    expect(onRefresh).toHaveBeenCalledOnce();
  });

  // Each drag goes down twice the trigger distance, so only the named condition can keep it from
  // refreshing.
  it.each<[string, () => void]>([
    [
      "its scroll area is scrolled down",
      () => {
        listOf().scrollTop = 40;
        pull(TRIGGER * 2);
      },
    ],
    ["the drag is mainly sideways", () => pull(TRIGGER * 2, TRIGGER * 3)],
    [
      "the drag starts in an inner list that scrolls on its own",
      () => {
        const inner = listOf("Geometry");
        // Content of 300 in a height of 100 gives the inner list room to scroll, which makes the
        // drag its own; with equal sizes it would not block the pull.
        Object.defineProperty(inner, "scrollHeight", { value: 300 });
        Object.defineProperty(inner, "clientHeight", { value: 100 });
        pull(TRIGGER * 2, 0, screen.getByText("Geometry"));
      },
    ],
  ])("does not refresh when %s", async (_case, drag) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    await subjects(onRefresh);
    drag();
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
