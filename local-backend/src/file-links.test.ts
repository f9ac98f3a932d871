/*
 * Checks how long a signed link to an exam picture stays the same and how long it opens. Each test
 * builds its own backend over a new store, reads the exam record for its links, then moves a faked
 * clock. A link issued at START expires 90 minutes later: 60 of lifetime plus 30 of reuse.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createBackendApp } from "./backend-app";
import { issueTokenPair } from "./oauth/oauth-tokens";
import { SeedStore } from "./seed-store";

const CHLOE = "95843756-1833-4edc-9754-8d5f4e620f38";
const CHLOES_EXAM = "6f1c2b9e-4d7a-4e38-9b15-3a8c7e2d5f61";
// A second before a whole ten minutes: links once ended on such steps and changed at each.
const START = Date.parse("2026-12-29T11:49:59Z");
const MINUTE_MS = 60_000;

function backend() {
  const store = new SeedStore();
  const app = createBackendApp(store);
  const token = issueTokenPair(store, CHLOE).accessToken;
  const pageLinks = async () => {
    const answer = await app.request(`/mock-exam/${CHLOES_EXAM}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return ((await answer.json()) as { examImageFileUrls: string[] }).examImageFileUrls;
  };
  // Sends no Authorization header: the grant inside the path is what opens the file.
  const opens = async (url: string) => (await app.request(new URL(url).pathname)).status === 200;
  return { pageLinks, opens };
}

describe("a signed file link", () => {
  beforeEach(() => {
    // Only Date is faked, so real timers still run while requests are awaited.
    vi.useFakeTimers({ toFake: ["Date"], now: START });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("stays the same for its reader across reads of the file's record", async () => {
    const { pageLinks } = backend();
    const first = await pageLinks();
    expect(first.length).toBeGreaterThan(0);
    // At 30 minutes exactly 60 remain, which still counts as enough for reuse.
    for (const later of [2_000, 10 * MINUTE_MS, 30 * MINUTE_MS]) {
      vi.setSystemTime(START + later);
      expect(await pageLinks()).toEqual(first);
    }
  });

  it("is renewed once it would work less than its lifetime, and the old one works until it ends", async () => {
    const { pageLinks, opens } = backend();
    const [first = ""] = await pageLinks();
    // Now 59 minutes remain, so a new link is issued, ending at minute 121.
    vi.setSystemTime(START + 31 * MINUTE_MS);
    const [renewed = ""] = await pageLinks();
    expect(renewed).not.toBe(first);
    expect(await opens(renewed)).toBe(true);
    vi.setSystemTime(START + 89 * MINUTE_MS);
    expect(await opens(first)).toBe(true);
    vi.setSystemTime(START + 91 * MINUTE_MS);
    expect(await opens(first)).toBe(false);
    expect(await opens(renewed)).toBe(true);
  });
});
