/*
 * Drives the click reporter with a fake sender and a fixed user agent, recording what is sent,
 * which states are published and which errors reach the bus. Each test picks only how the sender
 * ends: resolved, refused with an app error, or failed with a foreign one.
 */
import { describe, expect, it } from "vitest";
import type { ClickReporter } from "../../../platform/ads/click-reporter";
import { ExceptionEvent } from "../../event/exception-event";
import { EventBus } from "../../event-bus/event-bus";
import { NoInternetException } from "../../exception/request-exceptions";
import type { ActionState } from "../action-state";
import { AdsClickUrlCallerBloc } from "./ads-click-url-caller-bloc";

function caller(report: ClickReporter["report"]) {
  const calls: [string, string][] = [];
  const eventBus = new EventBus();
  const exceptions: ExceptionEvent[] = [];
  eventBus.listen(ExceptionEvent, (event) => exceptions.push(event));
  const bloc = new AdsClickUrlCallerBloc({
    reporter: {
      report: (url, userAgent) => {
        // Recorded before the outcome is known, so a refused report counts as a call too.
        calls.push([url.href, userAgent]);
        return report(url, userAgent);
      },
    },
    userAgent: () => Promise.resolve("Mozilla/5.0 (Linux; Android 14; Pixel 8)"),
    eventBus,
  });
  const states: ActionState<boolean>[] = [];
  // Leaves out the initial idle state, so `states` holds only what `call` itself publishes.
  bloc.addListener((state) => states.push(state), { fireImmediately: false });
  return { bloc, calls, states, exceptions };
}

describe("AdsClickUrlCallerBloc.call", () => {
  it("reports the click with the browser-like user agent and ends idle", async () => {
    const { bloc, calls, states } = caller(() => Promise.resolve());
    await bloc.call("https://track.partner-ads.example/click/5b0f3c1e");
    expect(calls).toEqual([
      [
        "https://track.partner-ads.example/click/5b0f3c1e",
        "Mozilla/5.0 (Linux; Android 14; Pixel 8)",
      ],
    ]);
    // Running, done, then idle: the result is visible for one state only, and a listener has to
    // take it there.
    expect(states.map((s) => [s.isLoading, s.data])).toEqual([
      [true, null],
      [false, true],
      [false, null],
    ]);
  });

  it("sends nothing and changes nothing without an address", async () => {
    const { bloc, calls, states } = caller(() => Promise.resolve());
    await bloc.call(null);
    // Null returns before the running state is published, so not even a loading flicker is seen.
    expect([calls, states]).toEqual([[], []]);
  });

  it("reports the app's own errors quietly on the bus", async () => {
    const { bloc, states, exceptions } = caller(() => Promise.reject(new NoInternetException()));
    await bloc.call("https://track.partner-ads.example/click/8d2e3f4a");
    await Promise.resolve();
    expect(exceptions.map((event) => event.showErrorMessage)).toEqual([false]);
    // The states are running, failed, idle, which puts the failure second to last.
    expect(states.at(-2)?.exception).toBeInstanceOf(NoInternetException);
    expect(states.at(-1)?.isLoading).toBe(false);
  });

  it("passes other errors on", async () => {
    const failure = new Error("native client crashed");
    const { bloc } = caller(() => Promise.reject(failure));
    // `toBe` wants the same object, so wrapping the error would fail here.
    await expect(bloc.call("https://track.partner-ads.example/click/1")).rejects.toBe(failure);
  });
});
