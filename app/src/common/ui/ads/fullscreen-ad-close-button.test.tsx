/*
 * Runs the close control on a faked clock and checks when it lets a tap through, how often it
 * reports the end of its count-down, and what its two time helpers return. Each rendering test
 * goes through renderButton, which wires in recorded analytics and an offline app config, then
 * hands back helpers to tap and to move time. The helpers at the end are tested as pure functions,
 * without rendering.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { offlineAppConfigOverride } from "../../../testing/offline-app-config";
import { markReactActEnvironment } from "../../../testing/react-act-environment";
import { recordingAnalytics } from "../../../testing/recording-analytics";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import {
  FullscreenAdCloseButton,
  localIsoTime,
  remainingSeconds,
} from "./fullscreen-ad-close-button";

markReactActEnvironment();
beforeEach(() => {
  // Date is faked along with the timers because the control measures elapsed time with Date.now().
  // Were only setTimeout faked, the timer and the measured time would drift apart.
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "Date", "requestAnimationFrame", "cancelAnimationFrame"],
  });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

async function renderButton(props: { duration?: number; showProgress?: boolean }) {
  const analytics = recordingAnalytics();
  const onClose = vi.fn();
  const view = await renderWithRegistry(<FullscreenAdCloseButton {...props} onClose={onClose} />, {
    overrides: [...analytics.overrides, offlineAppConfigOverride()],
  });
  const tap = () => fireEvent.click(screen.getByRole("button"));
  // act flushes state updates and effects once the callback ends, so an effect caused by a timer
  // has run before the next step of the test.
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { ...view, analytics, onClose, tap, advance };
}

describe("the close control's count-down", () => {
  it("ignores taps until the minimum has passed, then closes", async () => {
    const button = await renderButton({ duration: 3, showProgress: true });
    button.tap();
    await button.advance(2_999);
    button.tap();
    expect(button.onClose).not.toHaveBeenCalled();
    expect(button.analytics.ofType("adsTimerFinishedEvent")).toHaveLength(0);
    // This last millisecond completes 3,000 ms and fires the timeout. The effect that requests the
    // frame runs only when this act ends, so the frame needs a second advance.
    await button.advance(1);
    // The frame after the full ring makes it closable.
    await button.advance(20);
    button.tap();
    expect(button.onClose).toHaveBeenCalledTimes(1);
  });

  it("reports the full ring once, however often it is rebuilt", async () => {
    const button = await renderButton({ showProgress: true });
    await button.advance(5_100);
    button.rerender(<FullscreenAdCloseButton showProgress onClose={button.onClose} />);
    await button.advance(1_000);
    expect(button.analytics.ofType("adsTimerFinishedEvent")).toHaveLength(1);
    // Three millisecond digits and then the end of the string: neither a Z nor an offset may
    // follow.
    expect(button.analytics.ofType("adsTimerFinishedEvent")[0]?.options.value).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/,
    );
  });

  it.each([
    ["no count-down", { showProgress: false }],
    ["a count-down of zero", { duration: 0, showProgress: true }],
  ])("closes with %s after the first frame", async (_, props) => {
    const button = await renderButton(props);
    // With a count-down of zero the ring starts full but the control still waits one frame, which
    // 20 ms covers. Without a count-down it is closable from the start.
    await button.advance(20);
    button.tap();
    expect(button.onClose).toHaveBeenCalledTimes(1);
  });
});

describe("the time left", () => {
  it.each([
    [5, 0, 5],
    [5, 999, 5],
    [5, 1_000, 4],
    [5, 5_000, 0],
    [5, 7_500, -2],
  ])("of %d seconds after %d ms is %d", (minimum, elapsed, left) => {
    // Started at 1,000 rather than 0, so that only the difference counts. Part seconds are
    // dropped: 999 ms leaves 5, and 7,500 ms counts as 7, giving -2, since the result is not
    // clamped at zero.
    expect(remainingSeconds(minimum, 1_000, 1_000 + elapsed)).toBe(left);
  });

  it("is reported in local time without an offset", () => {
    // Months count from zero, so 11 is December. The date is built from local parts, so the
    // expected text holds in whatever time zone the test runs.
    const date = new Date(2026, 11, 28, 9, 5, 7, 30);
    expect(localIsoTime(date)).toBe("2026-12-28T09:05:07.030");
  });
});
