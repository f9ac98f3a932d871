import { describe, expect, it, vi } from "vitest";

describe("the built-in texts", () => {
  // Before it has loaded, a key would read as a missing member: an empty text, not an error.
  it("refuse a read before their table has loaded, and answer once it has", async () => {
    vi.resetModules();
    const fresh = await import("./built-in-texts");
    expect(() => fresh.englishMessage("splashRetry")).toThrow(/before loadBuiltInTexts/);
    await Promise.all([fresh.loadBuiltInTexts(), fresh.loadBuiltInTexts()]);
    expect(fresh.englishMessage("splashRetry")).toEqual(expect.any(String));
    expect(fresh.englishMessage("noSuchKey")).toBeUndefined();
  });
});
