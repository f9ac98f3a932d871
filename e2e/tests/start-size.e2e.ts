import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { COMPILE_HINT } from "../../app/scripts/compile-hints";
import {
  gzipBytes,
  indexHtmlScripts,
  testDoorStyles,
  withoutTestDoor,
} from "../../scripts/shared/script-sizes";
import { openPage } from "../support/browser";
import { sitesToBuild } from "../support/sites";

// What a new visitor's phone downloads and compiles before the onboarding greets them, in the
// release build. A change that needs more must make room elsewhere or raise a budget knowingly
// (`npm run bench:start` shows where the start's time and bytes go).
//
// The budgets: the start as last measured (45.3 kB gzip from index.html, 247 kB gzip in 6
// scripts until the greeting, once the main page's libraries, the return from the background's
// promotions and the clipboard left it), with a small margin.
const INDEX_HTML_BUDGET_KB = 47;
const START_BUDGET_KB = 256;
const START_SCRIPTS_BUDGET = 6;

const releaseBuild = sitesToBuild().find((site) => site.name === "release-app")?.outDir ?? "";

/**
 * What the first screen is made of, by the names the build gives its files: start-up, the
 * renderer, the screens and their libraries, the built-in texts, the onboarding's own code, the
 * launch screen's styles and the greeting's font.
 */
const FIRST_SCREEN_FILES = new Set([
  "index",
  "rolldown-runtime",
  "renderer",
  "screen-libraries",
  "screens",
  "english-messages",
  "onboarding",
  "launch-screen",
  "inter-latin-opsz-normal",
]);

/**
 * What the start-up gate and the onboarding ask the backend for: the texts, the configuration,
 * what signed requests need, the last account and the network's country. The analytics reports
 * are sent by a timer of their own, whenever it runs.
 */
const FIRST_SCREEN_CALLS = [
  /^\/translations\/en\.arb$/,
  /^\/remote-config$/,
  /^\/media-header\/server-value$/,
  /^\/time$/,
  /^\/auth\/devices\/[^/]+\/last-account$/,
  /^\/countries\/by-ip$/,
  /^\/countries\/\d+\/languages\/[a-z]+\/config$/,
  /^\/analytics\/events$/,
];

const BUILT_FILE = /^\/(?:assets\/)?(.+?)(?:-[\w-]{8})?\.(?:js|css|woff2|json)$/;

/**
 * The paths fetched by the time the greeting's first words show, read in that moment, in the
 * order they were asked for.
 */
async function fetchedUntilTheGreeting(): Promise<string[]> {
  const page = await openPage("/", { site: "release-app" });
  const handle = await page.waitForFunction(() =>
    /\p{L}/u.test(document.querySelector("h1")?.textContent ?? "")
      ? performance.getEntriesByType("resource").map((entry) => new URL(entry.name).pathname)
      : null,
  );
  return (await handle.jsonValue()) ?? [];
}

/** The scripts fetched by the time the greeting's first words show. */
async function scriptsUntilTheGreeting(): Promise<string[]> {
  const scripts = (await fetchedUntilTheGreeting()).filter((path) => path.endsWith(".js"));
  return withoutTestDoor(releaseBuild, scripts);
}

describe("the start's JavaScript", () => {
  it("stays within its budgets: what index.html loads, and every script until the greeting", async () => {
    const startScripts = await scriptsUntilTheGreeting();
    const kilobytes = (paths: readonly string[]) => gzipBytes(releaseBuild, paths) / 1024;

    const sizes = {
      indexHtml: kilobytes(indexHtmlScripts(releaseBuild)),
      start: kilobytes(startScripts),
    };
    expect(startScripts.length).toBeGreaterThan(0);
    expect
      .soft(startScripts.length, `the start fetches ${startScripts.length} scripts`)
      .toBeLessThanOrEqual(START_SCRIPTS_BUDGET);
    expect
      .soft(sizes.indexHtml, `index.html loads ${sizes.indexHtml.toFixed(1)} kB`)
      .toBeLessThan(INDEX_HTML_BUDGET_KB);
    expect
      .soft(sizes.start, `the start fetches ${sizes.start.toFixed(1)} kB`)
      .toBeLessThan(START_BUDGET_KB);
  });

  it("asks for nothing outside the first screen's own files and calls before the greeting", async () => {
    const fetched = await fetchedUntilTheGreeting();
    const scripts = new Set(
      withoutTestDoor(
        releaseBuild,
        fetched.filter((path) => path.endsWith(".js")),
      ),
    );
    const doorStyles = testDoorStyles(releaseBuild);
    const outside = fetched.filter((path) => {
      // The browser tests' door and what it brings are no part of a student's start.
      if ((path.endsWith(".js") && !scripts.has(path)) || doorStyles.has(path)) {
        return false;
      }
      const file = BUILT_FILE.exec(path)?.[1];
      return file === undefined
        ? !FIRST_SCREEN_CALLS.some((call) => call.test(path))
        : !FIRST_SCREEN_FILES.has(file);
    });
    expect(fetched.length).toBeGreaterThan(0);
    expect(outside).toEqual([]);
  });

  // The hint only counts as a script's first line: a build step that writes above it undoes it.
  it("is compiled as it streams in: every script until the greeting opens with the hint", async () => {
    const startScripts = await scriptsUntilTheGreeting();
    const unhinted = startScripts.filter(
      (path) => !readFileSync(join(releaseBuild, path), "utf8").startsWith(`${COMPILE_HINT}\n`),
    );
    expect(startScripts.length).toBeGreaterThan(0);
    expect(unhinted).toEqual([]);
  });
});
