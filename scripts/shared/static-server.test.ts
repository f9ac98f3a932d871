/*
 * Checks how the text of a build's `_headers` file becomes rules, and how a running server puts
 * those rules on its answers. The parsing tests work on strings alone; the server tests write a
 * tiny site to a temporary folder and fetch from it over HTTP. Two servers share that folder: one
 * on its root, where a `_headers` file lies, and one on its `assets` subfolder, which has none.
 * Both are closed before the folder is removed.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { hostHeadersFile } from "../../app/src/config/host-headers";
import { headerRulesOf, type StaticServer, serveStatic } from "./static-server";

describe("a build's _headers file", () => {
  it("reads each path's headers, leaving out comments and blank lines", () => {
    const text = [
      "# the host's headers",
      "/*",
      "  Content-Security-Policy: default-src 'self'; frame-ancestors 'none'",
      "  X-Frame-Options: DENY",
      "",
      "/assets/*",
      "  Cache-Control: public, max-age=31536000, immutable",
    ].join("\n");
    expect(headerRulesOf(text)).toEqual([
      {
        path: "/*",
        headers: {
          "Content-Security-Policy": "default-src 'self'; frame-ancestors 'none'",
          "X-Frame-Options": "DENY",
        },
      },
      { path: "/assets/*", headers: { "Cache-Control": "public, max-age=31536000, immutable" } },
    ]);
  });

  it("is what the build writes for the app's host: the policy that forbids framing", () => {
    const [rule] = headerRulesOf(hostHeadersFile());
    expect(rule?.path).toBe("/*");
    expect(rule?.headers["Content-Security-Policy"]).toContain("frame-ancestors 'none'");
    expect(rule?.headers["X-Frame-Options"]).toBe("DENY");
  });
});

describe("the static server", () => {
  let root: string;
  let server: StaticServer;
  let bare: StaticServer;

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), "brimora-site-"));
    mkdirSync(join(root, "assets"));
    writeFileSync(join(root, "index.html"), "<!doctype html><title>App</title>");
    writeFileSync(join(root, "assets", "app.js"), "export {};");
    writeFileSync(
      join(root, "_headers"),
      "/*\n  Content-Security-Policy: frame-ancestors 'none'\n/assets/*\n  Cache-Control: immutable\n",
    );
    server = await serveStatic(root, { "X-Extra": "given" });
    const bareRoot = join(root, "assets");
    bare = await serveStatic(bareRoot);
  });
  afterAll(async () => {
    await Promise.all([server.close(), bare.close()]);
    rmSync(root, { recursive: true, force: true });
  });

  // No file is named `chats/x`, so index.html is sent, but the rules are matched against the
  // requested path `/chats/x`. The paths have no leading slash because `server.url` ends with one.
  it.each([
    ["the page", "", { csp: "frame-ancestors 'none'", cache: null }],
    ["a client-side route", "chats/x", { csp: "frame-ancestors 'none'", cache: null }],
    ["an asset", "assets/app.js", { csp: "frame-ancestors 'none'", cache: "immutable" }],
  ])("sends the build's headers with %s", async (_, path, expected) => {
    const answer = await fetch(`${server.url}${path}`);
    expect({
      csp: answer.headers.get("content-security-policy"),
      cache: answer.headers.get("cache-control"),
    }).toEqual(expected);
    expect(answer.headers.get("x-extra")).toBe("given");
  });

  it("sends none for a build without the file", async () => {
    const answer = await fetch(`${bare.url}app.js`);
    expect(answer.headers.get("content-security-policy")).toBeNull();
  });
});
