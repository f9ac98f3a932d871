/*
 * Runs the real local backend and checks the captcha page over HTTP: who may open it, what its
 * headers allow and what its token is worth. The tests cut the token out of the page's script and
 * spend it as the X-HCaptcha header of a password reset, where 204 means accepted and 403 refused.
 * One backend is shared through a module variable, started by a test's first page request and
 * closed after the test.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { type RunningLocalBackend, startLocalBackend } from "../index";
import { localSecrets } from "../local-secrets";

let backend: RunningLocalBackend | null = null;
afterEach(async () => {
  await backend?.close();
  backend = null;
});

async function captchaPage(referer?: string, dataDir?: string): Promise<Response> {
  // Reuses a running backend, so pages fetched in one test share one set of tokens; dataDir counts
  // only when this call starts the backend. Port 0 lets the system pick a free port.
  backend = backend ?? (await startLocalBackend({ port: 0, ...(dataDir ? { dataDir } : {}) }));
  return fetch(`${backend.url}captcha/mobile`, {
    headers: referer === undefined ? {} : { Referer: referer },
  });
}

/** The status of a reset link asked for with `token` as the solved captcha's. */
const askWith = (token: string) =>
  fetch(`${backend?.url}auth/auth/password-reset`, {
    method: "POST",
    headers: { "X-HCaptcha": token },
    body: JSON.stringify({ email: "lena.kraus@example.com" }),
  }).then((answer) => answer.status);

/**
 * The captured text keeps its JSON quotes, so parsing also undoes the page's escapes. The pattern
 * names the exact target origin: a page that posts elsewhere gives no token.
 */
const tokenOf = (html: string) =>
  JSON.parse(
    /postMessage\(("[^"]+"), "http:\/\/127\.0\.0\.1:5173"\)/.exec(html)?.[1] ?? '""',
  ) as string;

describe("the captcha page", () => {
  it("posts its token only to the local app that framed it, and lets only that app frame it", async () => {
    const response = await captchaPage("http://127.0.0.1:5173/");
    expect(response.status).toBe(200);
    const policy = response.headers.get("content-security-policy") ?? "";
    expect(policy).toContain("frame-ancestors http://127.0.0.1:5173");
    expect(policy).not.toContain("unsafe-inline");
    const html = await response.text();
    expect(tokenOf(html)).not.toBe("");
    expect(html).toContain(">I am human</button>");
  });

  it("hands each solve a token of its own that lets one request through", async () => {
    const tokens: string[] = [];
    for (const _ of [1, 2]) {
      tokens.push(tokenOf(await (await captchaPage("http://127.0.0.1:5173/")).text()));
    }
    expect(new Set(tokens).size).toBe(2);
    const [first, second] = tokens as [string, string];
    expect(await askWith(first)).toBe(204);
    expect(await askWith(first)).toBe(403);
    expect(await askWith(second)).toBe(204);
    // The tests' fixed token is no solve: a backend without test doors refuses it.
    expect(await askWith(localSecrets.hcaptchaAcceptedToken)).toBe(403);
  });

  it("keeps its tokens in memory only: a restart forgets them", async () => {
    const dataDir = mkdtempSync(join(tmpdir(), "brimora-captcha-"));
    try {
      const token = tokenOf(await (await captchaPage("http://127.0.0.1:5173/", dataDir)).text());
      // The second start gets the same data directory, so a token written to disk could be found
      // again and the 403 would not come.
      await backend?.close();
      backend = await startLocalBackend({ port: 0, dataDir });
      expect(await askWith(token)).toBe(403);
    } finally {
      await backend?.close();
      backend = null;
      rmSync(dataDir, { recursive: true, force: true });
    }
  });

  it.each([
    ["no referrer", undefined],
    ["another site", "https://stranger.example/page"],
    ["a text that is no address", "nonsense"],
  ])("is refused to %s", async (_, referer) => {
    expect((await captchaPage(referer)).status).toBe(403);
  });
});
