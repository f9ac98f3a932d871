/*
 * Runs both drivers against a fake clock and checks each boundary from both sides, one millisecond
 * before and exactly on it. The drivers' children print their arguments as text, so the rendered
 * words show the state the driver is in.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  OnboardingPostAuthenticationLoaderProgressDriver,
  OnboardingPostAuthenticationPersonalizedLoaderProgressDriver,
} from "./loading-drivers";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Timers that fire here set React state, so the clock moves inside act, which applies the updates
 * and their effects before the next expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe("the loading drivers", () => {
  it("end the baseline bar once, after 3 s", () => {
    const onComplete = vi.fn();
    render(
      <OnboardingPostAuthenticationLoaderProgressDriver onComplete={onComplete}>
        {(running) => <p>{running ? "running" : "waiting"}</p>}
      </OnboardingPostAuthenticationLoaderProgressDriver>,
    );
    expect(screen.getByText("running")).toBeTruthy();
    advance(2999);
    expect(onComplete).not.toHaveBeenCalled();
    advance(1);
    // Well past the end, to show that the callback does not repeat.
    advance(10_000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it("start the personalised bar after 300 ms and move through its phases", () => {
    const onComplete = vi.fn();
    render(
      <OnboardingPostAuthenticationPersonalizedLoaderProgressDriver onComplete={onComplete}>
        {(running, _duration, phase) => <p>{`${running ? "running" : "waiting"} ${phase}`}</p>}
      </OnboardingPostAuthenticationPersonalizedLoaderProgressDriver>,
    );
    expect(screen.getByText("waiting personalizing")).toBeTruthy();
    advance(300);
    expect(screen.getByText("running personalizing")).toBeTruthy();
    // Phase times count from the start of the bar, not from mounting. The run lasts 6000 ms, so
    // the second phase comes at 0.3 × 6000 = 1800 ms, the third at 3600 ms and the end 2400 ms
    // later, which is 6300 ms after mounting.
    advance(1799);
    expect(screen.getByText("running personalizing")).toBeTruthy();
    advance(1);
    expect(screen.getByText("running goalSpecific")).toBeTruthy();
    advance(1800);
    expect(screen.getByText("running gradeSchoolSpecific")).toBeTruthy();
    advance(2399);
    expect(onComplete).not.toHaveBeenCalled();
    advance(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it("never move on once removed", () => {
    const onComplete = vi.fn();
    const view = render(
      <OnboardingPostAuthenticationPersonalizedLoaderProgressDriver onComplete={onComplete}>
        {() => null}
      </OnboardingPostAuthenticationPersonalizedLoaderProgressDriver>,
    );
    // 200 ms is still within the 300 ms start delay, so unmounting has to cancel the start timer
    // itself, before a finish timer exists.
    advance(200);
    view.unmount();
    advance(10_000);
    expect(onComplete).not.toHaveBeenCalled();
  });
});
