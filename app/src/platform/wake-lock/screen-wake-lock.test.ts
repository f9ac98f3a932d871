/*
 * Checks the counting of holders and the new request after the page was hidden. The fakes log
 * requests and releases into one list, so their number and order can be compared.
 */
import { describe, expect, it } from "vitest";
import { browserScreenWakeLock } from "./screen-wake-lock";

function fakes(visible = true) {
  const calls: string[] = [];
  const listeners = new Set<() => void>();
  const visibility = {
    visible,
    isVisible: () => visibility.visible,
    onChange: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    change(next: boolean) {
      visibility.visible = next;
      // Goes over a copy, as a listener may remove itself while it is called.
      for (const listener of [...listeners]) listener();
    },
  };
  const api = {
    request: async () => {
      calls.push("request");
      return { release: async () => void calls.push("release") };
    },
  };
  return { calls, visibility, api };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the browser's screen wake lock", () => {
  it("asks again when the page shows while held, and lets go with the last holder", async () => {
    const { calls, visibility, api } = fakes();
    const lock = browserScreenWakeLock(api, visibility);
    lock.enable();
    // A second holder only raises the count to 2, so no second request follows.
    lock.enable();
    await settle();
    visibility.change(false);
    visibility.change(true);
    await settle();
    lock.disable();
    // One holder is left. The fake logs a release as soon as it is called, so none is due here
    // yet.
    expect(calls).toEqual(["request", "request"]);
    lock.disable();
    await settle();
    // With no holder left, showing the page must not ask for the lock again.
    visibility.change(true);
    await settle();
    expect(calls).toEqual(["request", "request", "release"]);
  });

  it("does nothing where the browser has no wake lock", () => {
    const { visibility } = fakes();
    const lock = browserScreenWakeLock(undefined, visibility);
    expect(() => {
      lock.enable();
      lock.disable();
    }).not.toThrow();
  });
});
