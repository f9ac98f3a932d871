import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { COMPILE_HINT } from "../../app/scripts/compile-hints";
import { gzipBytes, indexHtmlScripts, withoutTestDoor } from "../../scripts/shared/script-sizes";
import { openPage } from "../support/browser";
import { sitesToBuild } from "../support/sites";

// What a new visitor's phone downloads and compiles before the onboarding greets them, in the
// release build. A change that needs more must make room elsewhere or raise a budget knowingly
// (`npm run bench:start` shows where the start's time and bytes go).
//
// The budgets: the start as last measured (87.2 kB gzip from index.html, 355 kB gzip in 6
// scripts until the greeting, once the fox's artwork came with the screens), with a small margin.
const INDEX_HTML_BUDGET_KB = 90;
const START_BUDGET_KB = 365;
const START_SCRIPTS_BUDGET = 7;

const releaseBuild = sitesToBuild().find((site) => site.name === "release-app")?.outDir ?? "";

/** The scripts fetched by the time the greeting's first words show, read in that moment. */
async function scriptsUntilTheGreeting(): Promise<string[]> {
  const page = await openPage("/", { site: "release-app" });
  const handle = await page.waitForFunction(() =>
    /\p{L}/u.test(document.querySelector("h1")?.textContent ?? "")
      ? performance
          .getEntriesByType("resource")
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => path.endsWith(".js"))
      : null,
  );
  return withoutTestDoor(releaseBuild, (await handle.jsonValue()) ?? []);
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
