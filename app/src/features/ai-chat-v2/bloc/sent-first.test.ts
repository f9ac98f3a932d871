// @vitest-environment node
import { describe, expect, it } from "vitest";
import { ManualTimers } from "./ai-chat-test-stack.fixtures";
import { sentFirst } from "./sent-first";

/** Whether `promise` has settled once the microtasks queued so far have run. */
async function settledNow(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  // Both outcomes count as settled, and handling the rejection here keeps it from surfacing as
  // unhandled.
  promise.then(
    () => {
      settled = true;
    },
    () => {
      settled = true;
    },
  );
  // An immediate runs after the microtasks queued so far, including chained ones.
  await new Promise((resolve) => setImmediate(resolve));
  return settled;
}

describe("sentFirst", () => {
  it("settles once the request went out, before its answer, and calls off its timer", async () => {
    const timers = new ManualTimers();
    // Replaced before sentFirst returns, since it calls its start function synchronously.
    let tellSent = () => {};
    const request = sentFirst((onSent) => {
      tellSent = onSent;
      return new Promise<string>(() => {});
    }, timers.start);
    // The zero-delay timer is already waiting, but manual timers fire only when advanced.
    expect(await settledNow(request.sent)).toBe(false);
    tellSent();
    expect(await settledNow(request.sent)).toBe(true);
    // The cancel is part of the sent promise's own chain, so it has run by the time that promise
    // settles.
    expect(timers.waitingDelays).toEqual([]);
    expect(await settledNow(request.answer)).toBe(false);
  });

  it("settles when the request fails before it went out, leaving the failure to its answer", async () => {
    const timers = new ManualTimers();
    const failure = new Error("no token");
    const request = sentFirst(() => Promise.reject(failure), timers.start);
    expect(await settledNow(request.sent)).toBe(true);
    // The same error object must come through, although sentFirst also handles the rejection to
    // end the wait.
    await expect(request.answer).rejects.toBe(failure);
  });

  it("settles at the next task when the request waits longer to go out", async () => {
    const timers = new ManualTimers();
    const request = sentFirst(() => new Promise<string>(() => {}), timers.start);
    expect(timers.waitingDelays).toEqual([0]);
    // Advancing by zero is enough to fire a timer with delay 0; nothing else could settle this
    // request.
    timers.advance(0);
    expect(await settledNow(request.sent)).toBe(true);
  });
});
