/*
 * Checks the built web app's content security policy, its refusal to be framed and the files it
 * ships. Two cases run in a browser: one probes the app's own page with an inline script and a
 * foreign image, the other frames the app from a different origin. The last case reads the assets
 * folder directly, so it needs a build on disk.
 */
import { readdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { openPage, uncaughtErrorsOf } from "../support/browser";
import { onboardingShown } from "../support/onboarding";
import { siteUrlVariable } from "../support/sites";

const BUILT_ASSETS = fileURLToPath(new URL("../.build/app/assets/", import.meta.url));

describe("the web build's defences", () => {
  it("sends a policy that forbids framing and foreign or inline script, and keeps to it", async () => {
    const page = await openPage("/");
    const violations: string[] = [];
    page.on("console", (message) => {
      if (message.text().includes("Content Security Policy")) {
        violations.push(message.text());
      }
    });
    // The listener is attached to an open page, so the reload lets it hear a complete load and
    // also yields the response whose headers are read.
    const response = await page.reload();
    await onboardingShown(page);

    // Browsers ignore frame-ancestors in a meta element, so that directive is looked for in the
    // header.
    const header = response?.headers()["content-security-policy"] ?? "";
    expect(header).toContain("frame-ancestors 'none'");
    expect(header).toMatch(/script-src 'self'[^;]*;/);
    expect(header).not.toMatch(/'unsafe-inline'|'unsafe-eval'/);
    const meta = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute("content");
    expect(meta).toMatch(/^default-src 'self'; script-src 'self'/);

    const ran = await page.evaluate(async () => {
      const script = document.createElement("script");
      script.textContent = "window.injected = true";
      document.head.append(script);
      // An inline script that is allowed runs as it is appended, so its mark can be tested at
      // once. The image answers later, through handlers set before src starts the load.
      const image = new Image();
      const loaded = new Promise((resolve) => {
        image.onload = () => resolve(true);
        image.onerror = () => resolve(false);
      });
      image.src = "https://evil.example/pixel.png";
      return { inline: "injected" in window, foreignImage: await loaded };
    });
    expect(ran).toEqual({ inline: false, foreignImage: false });
    expect(violations.length).toBeGreaterThanOrEqual(1);
    // Every collected message must concern inline code or the probe image; one caused by anything
    // else in the app fails here.
    expect(violations.filter((line) => !/inline|evil\.example/.test(line))).toEqual([]);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("keeps the app out of a page of another origin that frames it", async () => {
    // The design page stands for another site; the file transfer page, served without the
    // policy, shows that the frames themselves load.
    const page = await openPage("/", { site: "design-page" });
    const app = process.env[siteUrlVariable("app")] ?? "";
    const unguarded = process.env[siteUrlVariable("file-transfer-page")] ?? "";
    // Waiting starts before the frames are added, or the browser's message could come too early to
    // be caught.
    const refused = page.waitForEvent("console", (message) =>
      message
        .text()
        .includes(
          `Framing '${app}' violates the following Content Security Policy directive: "frame-ancestors 'none'"`,
        ),
    );
    await page.evaluate(
      (sources) => {
        for (const [title, src] of sources) {
          const frame = document.createElement("iframe");
          frame.title = title;
          frame.src = src;
          document.body.append(frame);
        }
      },
      [
        ["app", app],
        ["unguarded", unguarded],
      ] as const,
    );
    await refused;
    await page
      .frameLocator('iframe[title="unguarded"]')
      .getByText("File transfer")
      .first()
      .waitFor();
    const framedApp = page.frames().find((frame) => frame.url().startsWith(app));
    expect(framedApp).toBeUndefined();
  });

  it("ships no source maps", () => {
    const files = readdirSync(BUILT_ASSETS);
    expect(files.filter((file) => file.endsWith(".map"))).toEqual([]);
    const scripts = files.filter((file) => file.endsWith(".js"));
    // With no scripts the loop below would pass without checking anything.
    expect(scripts.length).toBeGreaterThan(0);
    for (const file of scripts) {
      expect(readFileSync(BUILT_ASSETS + file, "utf8")).not.toContain("sourceMappingURL");
    }
  });
});
