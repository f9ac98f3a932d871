import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import type { CustomException } from "../../exception/custom-exception";
import { InternalServerException, NoInternetException } from "../../exception/request-exceptions";
import { ErrorRetryWidget } from "./error-retry-widget";
import { LoadingIndicator, LoadingWidget } from "./loading-indicator";
import { PlatformRefreshIndicator, REFRESH_TRIGGER_DISTANCE } from "./platform-refresh-indicator";
import { ShimmerLoader } from "./shimmer-loader";

afterEach(cleanup);

describe("ErrorRetryWidget", () => {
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

function pull(distance: number) {
  const list = screen.getByRole("list");
  fireEvent.pointerDown(list, { pointerId: 1, clientY: 100 });
  fireEvent.pointerMove(list, { pointerId: 1, clientY: 100 + distance });
  fireEvent.pointerUp(list, { pointerId: 1, clientY: 100 + distance });
}

describe("the loading-time measurement", () => {
  async function measured(ui: (step: number) => React.ReactNode) {
    let time = 1_000;
    const app = await renderWithRegistry(ui(0), { now: () => time });
    const step = async (next: number, ms: number) => {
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
    await step(1, 300);
    expect(loadingTimes()).toEqual([]);
    await step(2, 200);
    expect(loadingTimes()).toEqual(["500"]);
  });

  it("gives one event per indicator when there is a gap between them", async () => {
    const { step, loadingTimes } = await measured((n) =>
      n === 0 || n === 2 ? <LoadingIndicator /> : null,
    );
    await step(1, 120);
    await step(2, 1_000);
    await step(3, 80);
    expect(loadingTimes()).toEqual(["120", "80"]);
  });

  it.each<[string, React.ReactNode, () => void]>([
    ["LoadingWidget", <LoadingWidget key="widget" />, () => undefined],
    [
      "the ring of a running pull-to-refresh",
      <PlatformRefreshIndicator key="refresh" onRefresh={() => new Promise(() => undefined)}>
        <ul style={{ overflowY: "auto" }}>
          <li>Algebra</li>
        </ul>
      </PlatformRefreshIndicator>,
      () => pull(REFRESH_TRIGGER_DISTANCE),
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
        </ul>
      </PlatformRefreshIndicator>,
    );

  it("refreshes on a pull past the trigger distance and spins until the refresh settles", async () => {
    let finish: () => void = () => undefined;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await subjects(onRefresh);

    pull(REFRESH_TRIGGER_DISTANCE - 1);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByRole("progressbar")).toBeNull();

    pull(REFRESH_TRIGGER_DISTANCE);
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(screen.getByRole("progressbar")).toBeDefined();
    await act(async () => finish());
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("does not start while its scroll area is scrolled down", async () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    await subjects(onRefresh);
    screen.getByRole("list").scrollTop = 40;
    pull(REFRESH_TRIGGER_DISTANCE * 2);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
