/*
 * Checks the event counter by calling it again and again on one container and noting which action
 * ran on which call. The session count is stored before the first call, because it decides whether
 * the device still belongs to a new user. The stored counter is read back at the end, which shows
 * where counting stopped.
 */
import { describe, expect, it } from "vitest";
import { appConfigOverride } from "../../../testing/app-config-override";
import { createCoreTestContainer } from "../../../testing/test-container";
import { runEventCountCallbacks } from "./run-event-count-callbacks";

async function deviceWithSessions(sessions: number) {
  const core = await createCoreTestContainer({ overrides: [appConfigOverride()] });
  await core.localStorage.setInt("userSessionCount", sessions);
  return core;
}

/** Which calls, 1 to `calls`, ran which action. */
async function runs(
  counts: readonly number[],
  calls: number,
  options: { keepLastValue?: boolean } = {},
) {
  // Four sessions is past the new-user limit, so the default check lets these calls count.
  const { container, localStorage } = await deviceWithSessions(4);
  const ran: string[] = [];
  for (let call = 1; call <= calls; call += 1) {
    // Each action captures its call number, so "5@5" means the action for count 5 ran on call 5.
    const callbacks = new Map(counts.map((count) => [count, () => ran.push(`${count}@${call}`)]));
    runEventCountCallbacks(container, "quib_like", callbacks, options);
  }
  return { ran, stored: localStorage.getInt("event_quib_like") };
}

describe("counting an event", () => {
  it("runs a kept last count's action on that call and every later one", async () => {
    // The counter stays at 6 on calls 7 and 8, so it matches the last count again each time.
    expect(await runs([6], 8, { keepLastValue: true })).toEqual({
      ran: ["6@6", "6@7", "6@8"],
      stored: 6,
    });
  });

  it("runs each action once and stops one above the last count", async () => {
    // The counts are given out of order on purpose. Call 21 moves the counter past 20, and calls
    // 22 and 23 leave it at 21, where no action matches.
    expect(await runs([20, 5], 23)).toEqual({ ran: ["5@5", "20@20"], stored: 21 });
  });

  it("does not count for a new user", async () => {
    const { container, localStorage } = await deviceWithSessions(3);
    let ran = 0;
    runEventCountCallbacks(container, "quib_like", new Map([[1, () => (ran += 1)]]));
    // The early return comes before any write, so the key is missing (null) and not 0.
    expect([ran, localStorage.getInt("event_quib_like")]).toEqual([0, null]);
    runEventCountCallbacks(container, "quib_like", new Map([[1, () => (ran += 1)]]), {
      checkForNewUser: false,
    });
    expect(ran).toBe(1);
  });
});
