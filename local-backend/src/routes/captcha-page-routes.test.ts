import { afterEach, describe, expect, it } from "vitest";
import { type RunningLocalBackend, startLocalBackend } from "../index";
import { localSecrets } from "../local-secrets";

let backend: RunningLocalBackend | null = null;
afterEach(async () => {
  await backend?.close();
  backend = null;
});

async function captchaPage(referer?: string): Promise<Response> {
  backend = backend ?? (await startLocalBackend({ port: 0 }));
  return fetch(`${backend.url}captcha/mobile`, {
    headers: referer === undefined ? {} : { Referer: referer },
  });
}

describe("the captcha page", () => {
  it("posts the accepted token only to the local app that framed it, and lets only that app frame it", async () => {
    const response = await captchaPage("http://127.0.0.1:5173/");
    expect(response.status).toBe(200);
    const policy = response.headers.get("content-security-policy") ?? "";
    expect(policy).toContain("frame-ancestors http://127.0.0.1:5173");
    expect(policy).not.toContain("unsafe-inline");
    const html = await response.text();
    expect(html).toContain(
      `postMessage(${JSON.stringify(localSecrets.hcaptchaAcceptedToken)}, "http://127.0.0.1:5173")`,
    );
    expect(html).toContain(">I am human</button>");
  });

  it.each([
    ["no referrer", undefined],
    ["another site", "https://stranger.example/page"],
    ["a text that is no address", "nonsense"],
  ])("is refused to %s", async (_, referer) => {
    expect((await captchaPage(referer)).status).toBe(403);
  });
});
