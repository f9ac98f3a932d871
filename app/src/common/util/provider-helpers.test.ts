import { ProviderContainer, provider, stateProvider } from "@brimora/registry";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  keepProviderAlive,
  listenWhenTrue,
  runAfterBuild,
  runWhenNetworkQuiet,
} from "./provider-helpers";

describe("keepProviderAlive", () => {
  it("keeps an auto-disposed entry alive without rebuilding the caller", () => {
    let builds = 0;
    let callerBuilds = 0;
    const counter = stateProvider.autoDispose(() => {
      builds += 1;
      return 0;
    });
    const caller = provider((ref) => {
      callerBuilds += 1;
      keepProviderAlive(ref, counter);
      return "screen";
    });
    const container = new ProviderContainer();
    container.listen(caller, () => {});
    container.read(counter.notifier).state = 5;
    expect(container.read(counter)).toBe(5);
    expect([builds, callerBuilds]).toEqual([1, 1]);
  });
});

describe("listenWhenTrue", () => {
  it("calls back on each turn to true, not for the starting value", () => {
    const flag = stateProvider(() => true);
    let calls = 0;
    const watcher = provider((ref) => {
      listenWhenTrue(ref, flag, () => {
        calls += 1;
      });
      return null;
    });
    const container = new ProviderContainer();
    container.listen(watcher, () => {});
    const set = (value: boolean) => {
      container.read(flag.notifier).state = value;
    };
    set(true);
    expect(calls).toBe(0);
    set(false);
    set(true);
    set(false);
    set(true);
    expect(calls).toBe(2);
  });
});

describe("runAfterBuild", () => {
  it("runs callbacks of one frame after it, in call order", async () => {
    const order: string[] = [];
    runAfterBuild(() => order.push("snackbar"));
    runAfterBuild(() => order.push("navigation"));
    order.push("build");
    expect(order).toEqual(["build"]);
    await vi.waitFor(() => expect(order).toEqual(["build", "snackbar", "navigation"]));
  });
});

describe("runWhenNetworkQuiet", () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it("waits until no resource has finished loading for a second, then stops listening", () => {
    vi.useFakeTimers();
    const observer: { finished: () => void; listening: boolean } = {
      finished: () => undefined,
      listening: true,
    };
    vi.stubGlobal(
      "PerformanceObserver",
      class {
        static readonly supportedEntryTypes = ["resource"];
        constructor(callback: () => void) {
          observer.finished = callback;
        }
        observe() {}
        disconnect() {
          observer.listening = false;
        }
      },
    );
    let calls = 0;
    runWhenNetworkQuiet(() => {
      calls += 1;
    });
    vi.advanceTimersByTime(900);
    observer.finished();
    vi.advanceTimersByTime(900);
    expect(calls).toBe(0);
    vi.advanceTimersByTime(100);
    expect([calls, observer.listening]).toEqual([1, false]);
  });

  it("runs nothing and stops listening once called off", () => {
    vi.useFakeTimers();
    let listening = true;
    vi.stubGlobal(
      "PerformanceObserver",
      class {
        static readonly supportedEntryTypes = ["resource"];
        observe() {}
        disconnect() {
          listening = false;
        }
      },
    );
    let calls = 0;
    const callOff = runWhenNetworkQuiet(() => {
      calls += 1;
    });
    callOff();
    vi.advanceTimersByTime(5_000);
    expect([calls, listening]).toEqual([0, false]);
  });
});
