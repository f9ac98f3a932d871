/*
 * Checks when LazySdk loads and what becomes of the calls handed to it. A string array serves as
 * the SDK, so a call that ran shows up as an entry and the entries show the order.
 */
import { describe, expect, it, vi } from "vitest";
import { LazySdk } from "./lazy-sdk";

/**
 * A zero timer fires after the pending promise callbacks, so the load and the calls queued on it
 * are done.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("a vendor SDK fetched on first use", () => {
  it("is not fetched for calls that need a started SDK", async () => {
    const load = vi.fn(() => Promise.resolve([] as string[]));
    const sdk = new LazySdk(load);

    sdk.runIfStarted((calls) => calls.push("tag"));
    await settle();

    expect(load).not.toHaveBeenCalled();
  });

  it("is fetched once and runs every call in the order made", async () => {
    const calls: string[] = [];
    const load = vi.fn(() => Promise.resolve(calls));
    const sdk = new LazySdk(load);

    sdk.run((c) => c.push("init"));
    // Runs although the load is still pending: the first run() already counts as started.
    sdk.runIfStarted((c) => c.push("tag"));
    sdk.run((c) => c.push("event"));
    await settle();

    expect(calls).toEqual(["init", "tag", "event"]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("drops the calls of a failed fetch and fetches again on the next call", async () => {
    const calls: string[] = [];
    const load = vi
      .fn<() => Promise<string[]>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(calls);
    const sdk = new LazySdk(load);

    sdk.run((c) => c.push("lost"));
    await settle();
    // The failed load has reset the SDK to not started, so this call is dropped, while the run()
    // after it loads a second time.
    sdk.runIfStarted((c) => c.push("not started"));
    sdk.run((c) => c.push("init"));
    await settle();

    expect(calls).toEqual(["init"]);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("hands what a call throws to its failure handler and runs the next call", async () => {
    const calls: string[] = [];
    const failures: unknown[] = [];
    const sdk = new LazySdk(
      () => Promise.resolve(calls),
      (error) => failures.push(error),
    );

    sdk.run(() => {
      throw new Error("refused");
    });
    sdk.run((c) => c.push("event"));
    await settle();

    expect(failures).toEqual([new Error("refused")]);
    expect(calls).toEqual(["event"]);
  });
});
