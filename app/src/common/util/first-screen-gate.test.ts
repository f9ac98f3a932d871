import { describe, expect, it } from "vitest";
import { FirstScreenGate } from "./first-screen-gate";

describe("FirstScreenGate", () => {
  it("holds tasks until it opens, then runs them in order, and later ones at once", async () => {
    const gate = new FirstScreenGate();
    const ran: string[] = [];
    gate.run(() => ran.push("first"));
    const passed = gate.passed().then(() => ran.push("awaited"));
    gate.run(() => ran.push("second"));
    expect(ran).toEqual([]);
    gate.open();
    gate.open();
    await passed;
    gate.run(() => ran.push("after"));
    expect(ran).toEqual(["first", "second", "awaited", "after"]);
  });
});
