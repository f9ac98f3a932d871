import { describe, expect, it } from "vitest";
import { MAX_RETRY_WAIT_MS, retry, retryDelayMs } from "./retry";

describe("retry", () => {
  it("doubles the wait, varies it by at most a quarter, and caps it", () => {
    expect(retryDelayMs(1, 1_000, () => 0.5)).toBe(1_000);
    expect(retryDelayMs(3, 1_000, () => 0.5)).toBe(4_000);
    expect(retryDelayMs(3, 1_000, () => 0)).toBe(3_000);
    expect(retryDelayMs(3, 1_000, () => 1)).toBe(5_000);
    expect(retryDelayMs(10, 11_000, () => 0.5)).toBe(MAX_RETRY_WAIT_MS);
  });

  it("stops at the attempt limit, at a failure not retried, and at a fault of the code", async () => {
    const waits: number[] = [];
    const sleep = (ms: number) => {
      waits.push(ms);
      return Promise.resolve();
    };
    let calls = 0;
    const failing = () => {
      calls += 1;
      return Promise.reject(new Error("down"));
    };
    await expect(
      retry(failing, { maxAttempts: 4, baseDelayMs: 10, sleep, random: () => 0.5 }),
    ).rejects.toThrow("down");
    expect([calls, waits]).toEqual([4, [10, 20, 40]]);
    calls = 0;
    await expect(
      retry(failing, { maxAttempts: 4, baseDelayMs: 10, sleep, retryIf: () => false }),
    ).rejects.toThrow();
    expect(calls).toBe(1);
    await expect(
      retry(() => Promise.reject(new TypeError("bug")), { maxAttempts: 4, baseDelayMs: 10, sleep }),
    ).rejects.toThrow("bug");
  });
});
