/*
 * Checks captcha tokens by minting them and then asking for each whether it lets a request
 * through, on a new SeedStore per test because tokens are kept per store. Asking uses a token up,
 * so the order of the expectations matters. One test overfills the cap, the other moves a faked
 * clock through the lifetime.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SeedStore } from "../seed-store";
import {
  CAPTCHA_TOKEN_LIFETIME_MS,
  issueCaptchaToken,
  MAX_LIVE_CAPTCHA_TOKENS,
  usesCaptchaToken,
} from "./captcha-tokens";

afterEach(() => {
  vi.useRealTimers();
});

describe("the solved captchas' tokens", () => {
  it.each([
    ["one past the cap", MAX_LIVE_CAPTCHA_TOKENS + 1],
    ["twice the cap and more", 2 * MAX_LIVE_CAPTCHA_TOKENS + 2],
  ])("keeps the newest tokens up to the cap, %s minted", (_, minted) => {
    const store = new SeedStore();
    const tokens = Array.from({ length: minted }, () => issueCaptchaToken(store));
    // With 10,001 minted this is 1: token 0 was dropped and token 1 is the oldest kept. Minting
    // 20,002 also takes sweep past the point where it cuts the array and resets head.
    const firstKept = minted - MAX_LIVE_CAPTCHA_TOKENS;
    expect(usesCaptchaToken(store, tokens[firstKept - 1])).toBe(false);
    expect(usesCaptchaToken(store, tokens[firstKept])).toBe(true);
    expect(usesCaptchaToken(store, tokens.at(-1))).toBe(true);
  });

  it("lets a token through once within its lifetime, and none after it", () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    const store = new SeedStore();
    const used = issueCaptchaToken(store);
    const old = issueCaptchaToken(store);
    vi.advanceTimersByTime(CAPTCHA_TOKEN_LIFETIME_MS / 2);
    const young = issueCaptchaToken(store);
    expect(usesCaptchaToken(store, used)).toBe(true);
    expect(usesCaptchaToken(store, used)).toBe(false);
    // The clock now stands exactly at the expiry of the first two, which already counts as
    // expired; young has five minutes left.
    vi.advanceTimersByTime(CAPTCHA_TOKEN_LIFETIME_MS / 2);
    // This mint sweeps the expired ones out, past the used one, and stops at the young one.
    const newest = issueCaptchaToken(store);
    expect(usesCaptchaToken(store, old)).toBe(false);
    expect(usesCaptchaToken(store, young)).toBe(true);
    expect(usesCaptchaToken(store, newest)).toBe(true);
  });
});
