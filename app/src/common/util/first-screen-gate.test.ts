/*
 * Tests the gate alone, then the two helpers that queue work on it through a registry. The order
 * matters in each case: work is registered while the gate is closed, something may cancel it, and
 * only then does the gate open.
 */
import { ProviderContainer, provider } from "@brimora/registry";
import { describe, expect, it } from "vitest";
import {
  FirstScreenGate,
  firstScreenGateProvider,
  keepAliveAfterFirstScreen,
  runAfterFirstScreen,
} from "./first-screen-gate";

describe("FirstScreenGate", () => {
  it("holds tasks until it opens, then runs them in order, and later ones at once", () => {
    const gate = new FirstScreenGate();
    const ran: string[] = [];
    gate.run(() => ran.push("first"));
    gate.run(() => ran.push("second"));
    expect(ran).toEqual([]);
    gate.open();
    // A second opening must not run the held tasks again.
    gate.open();
    gate.run(() => ran.push("after"));
    expect(ran).toEqual(["first", "second", "after"]);
  });

  it("runs every held task when one throws, and then throws the first failure", () => {
    const gate = new FirstScreenGate();
    const ran: string[] = [];
    gate.run(() => {
      throw new Error("first failure");
    });
    gate.run(() => ran.push("after the failure"));
    gate.run(() => {
      throw new Error("second failure");
    });
    // The error comes out only after the whole queue has run; the second failure is dropped, and
    // the gate stays open.
    expect(() => gate.open()).toThrow("first failure");
    expect(ran).toEqual(["after the failure"]);
    expect(gate.isOpen).toBe(true);
  });
});

describe("work after the first screen", () => {
  const started = () => {
    const gate = new FirstScreenGate();
    // The provider's default gate is already open and would run tasks at once, so a closed one is
    // put in its place.
    const container = new ProviderContainer({
      overrides: [firstScreenGateProvider.overrideWithValue(gate)],
    });
    return { gate, container };
  };

  // The middle column acts between registering the task and opening the gate.
  it.each<[string, (stop: () => void, container: ProviderContainer) => void, boolean]>([
    ["runs once the gate opens", () => undefined, true],
    ["does not run when stopped before", (stop) => stop(), false],
    [
      "does not run in a registry disposed before",
      (_stop, container) => container.dispose(),
      false,
    ],
  ])("a task %s", (_case, before, runs) => {
    const { gate, container } = started();
    let ran = false;
    const stop = runAfterFirstScreen(container, () => {
      ran = true;
    });
    before(stop, container);
    expect(ran).toBe(false);
    gate.open();
    expect(ran).toBe(runs);
  });

  it("builds a kept holder only once the gate opens, and lets it go when stopped", () => {
    const { gate, container } = started();
    const events: string[] = [];
    const holder = provider.autoDispose((ref) => {
      events.push("built");
      ref.onDispose(() => events.push("disposed"));
      return 1;
    });
    const stop = keepAliveAfterFirstScreen(container, holder);
    expect(events).toEqual([]);
    gate.open();
    expect(events).toEqual(["built"]);
    stop();
    // Polled, so the test does not depend on the holder being disposed before stop returns.
    return expect.poll(() => events).toEqual(["built", "disposed"]);
  });
});
