/*
 * Checks the native branch of `onSystemBack` against a mocked shell: the fake `addListener`
 * collects what the module registers, and `pressBack` plays one system back through it. The
 * module's listener stack outlives a test, so each test stops every listener it set.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Hoisted with the mocks, whose factories would otherwise run before this constant exists.
 */
const shell = vi.hoisted(() => ({ backListeners: [] as (() => void)[] }));

vi.mock("@capacitor/core", () => ({ Capacitor: { isNativePlatform: () => true } }));
vi.mock("@capacitor/app", () => ({
  App: {
    addListener: (_event: string, listener: () => void) => {
      shell.backListeners.push(listener);
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
  },
}));

const { onSystemBack } = await import("./back-button");

// The shell calls every listener it was given on each back.
const pressBack = () => {
  for (const listener of shell.backListeners) {
    listener();
  }
};

describe("onSystemBack on Android", () => {
  let taken: string[];
  beforeEach(() => {
    // `backListeners` must stay filled: the module registers with the shell once, so emptying it
    // would leave the second test unheard.
    taken = [];
  });

  it("gives each back to the listener set last alone, and to the one below once it goes", () => {
    const stopMain = onSystemBack(() => taken.push("main page"));
    const stopScanner = onSystemBack(() => taken.push("scanner"));
    pressBack();
    expect(taken).toEqual(["scanner"]);
    stopScanner();
    pressBack();
    expect(taken).toEqual(["scanner", "main page"]);
    stopMain();
    pressBack();
    expect(taken).toEqual(["scanner", "main page"]);
  });

  it("keeps the newest listener when an older one goes first", () => {
    const stopOlder = onSystemBack(() => taken.push("older"));
    const stopNewer = onSystemBack(() => taken.push("newer"));
    stopOlder();
    pressBack();
    expect(taken).toEqual(["newer"]);
    stopNewer();
  });
});
