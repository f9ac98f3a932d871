/*
 * Checks that overlapping AsyncLock sections run strictly in turn, even after one of them fails.
 */
import { describe, expect, it } from "vitest";
import { AsyncLock } from "./async-lock";

describe("AsyncLock", () => {
  it("runs sections one at a time in request order, also past a failing one", async () => {
    const lock = new AsyncLock();
    const events: string[] = [];
    const section = (name: string, fail = false) =>
      lock.run(async () => {
        events.push(`${name} start`);
        // The pause keeps a section open long enough for an overlapping one to show up in the
        // events.
        await new Promise((resolve) => setTimeout(resolve, 1));
        events.push(`${name} end`);
        if (fail) {
          throw new Error(name);
        }
        return name;
      });
    // Promise.all would reject on "b" and hide the other outcomes.
    const results = await Promise.allSettled([section("a"), section("b", true), section("c")]);
    expect(events).toEqual(["a start", "a end", "b start", "b end", "c start", "c end"]);
    expect(results.map((result) => result.status)).toEqual(["fulfilled", "rejected", "fulfilled"]);
  });
});
