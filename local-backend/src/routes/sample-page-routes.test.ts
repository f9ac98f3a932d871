/*
 * Starts the real backend on a local port and fetches the sample pages over HTTP, checking
 * headers, links and the 404 for an unknown name.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type RunningLocalBackend, startLocalBackend } from "../index";

/**
 * Kept outside the test so that afterEach can close the server even when an assertion fails.
 */
let backend: RunningLocalBackend | null = null;
afterEach(async () => {
  await backend?.close();
  backend = null;
});

describe("sample pages", () => {
  it("serves the welcome page, framable and without scripts, linking to the next", async () => {
    // Port 0 lets the system pick a free port, so the address must be read from backend.url.
    backend = await startLocalBackend({ port: 0 });
    const response = await fetch(`${backend.url}pages/welcome`);
    expect(response.headers.get("content-type")).toMatch(/^text\/html/);
    expect(response.headers.get("content-security-policy")).toBe(
      "default-src 'none'; style-src 'unsafe-inline'",
    );
    // An X-Frame-Options header could stop the in-app browser from framing the page, so its
    // absence is part of the contract.
    expect(response.headers.get("x-frame-options")).toBeNull();
    expect(await response.text()).toContain('href="/pages/next"');
    expect((await fetch(`${backend.url}pages/next`)).status).toBe(200);
    expect((await fetch(`${backend.url}pages/other`)).status).toBe(404);
  });
});
