import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page, Request } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { openPage, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { MAIN_NAVIGATION } from "../support/catalogue-texts";
import { onboardingShown } from "../support/onboarding";
import { sitesToBuild } from "../support/sites";
import { crashReportMessages, pushTo, signIn } from "../support/test-door";

// The seeded account of the company's own domain, which a testing build lets force toggles.
const TESTER = "greta.tester";

const RELEASE_ASSETS = fileURLToPath(new URL("../.build/release-app/assets/", import.meta.url));
const releaseBuild = sitesToBuild().find((site) => site.name === "release-app")?.outDir ?? "";
// The build moves its source maps out beside itself (see the app's Vite configuration).
const releaseSourceMaps = `${releaseBuild}-source-maps`;
/** The testers' tools: their screens, overlays, menu button and state. */
const TESTING_TOOLS = /qa-testing|testing-tools/;

const chunksOf = (folder: string) =>
  readdirSync(folder, { recursive: true, encoding: "utf8" }).filter((path) => path.endsWith(".js"));

/** A warning of react-router's development build, on the way every navigation takes. */
const ROUTER_DEVELOPMENT_WARNING = "Matched leaf route at location";

let page: Page | null = null;

afterEach(() => {
  if (page !== null) {
    expect(uncaughtErrorsOf(page)).toEqual([]);
  }
  page = null;
});

/** What a tester's device would hold after using the tools in a testing build. */
const TESTING_STATE = {
  showQATesting: true,
  qaTestingKeyIsBackendOverridden: true,
  qaTestingKeybackendOverriddenExperiments: JSON.stringify({ ENABLE_CHAT_SUMMARIES_V2: true }),
  qaTestingKeyexperimentVariantOverrides: JSON.stringify({ home_v2_rollout: "treatment" }),
};

async function signedInTesterOfRelease(): Promise<Page> {
  const opened = await openPage("/", { site: "release-app" });
  await onboardingShown(opened);
  await signIn(opened, TESTER);
  await opened.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();
  return opened;
}

/**
 * Resolves once the work the page queued after its next paint has run, and the rendering it set
 * off has been painted in turn.
 */
async function queuedWorkPainted(opened: Page): Promise<void> {
  await opened.evaluate(async () => {
    const afterPaint = () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => setTimeout(resolve, 0));
      });
    await afterPaint();
    await afterPaint();
  });
}

function overrideHeadersOf(request: Request): readonly string[] {
  const headers = request.headers();
  return ["x-backend-toggles-override", "x-experiment-variant-override"].filter(
    (name) => headers[name] !== undefined,
  );
}

describe("a build made like a store release", () => {
  it("has no testing tools: the menu's address is unknown and no button or ribbon shows", async () => {
    page = await signedInTesterOfRelease();
    await pushTo(page, "/qa-testing");
    // The tester reads German.
    await page.getByText("Die Seite wurde nicht gefunden!").waitFor();
    // The page reports its location as an error; in a testing build its toast would now show.
    await expect
      .poll(() => crashReportMessages(page as Page))
      .toContainEqual(expect.stringContaining("unknown route: /qa-testing"));
    await queuedWorkPainted(page);
    expect(await page.getByText(/unknown route/).count()).toBe(0);
    expect(await page.getByRole("button", { name: "Testing menu" }).count()).toBe(0);
    expect(await page.getByText("local", { exact: true }).count()).toBe(0);
    await saveScreenshot(page, "release-build-no-testing-menu");
  });

  it("sends no override header, whatever the device stored", async () => {
    page = await signedInTesterOfRelease();
    await page.evaluate((values) => {
      for (const [key, value] of Object.entries(values)) {
        window.localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
      }
    }, TESTING_STATE);
    const requests: Request[] = [];
    page.on("request", (request) => requests.push(request));
    await page.reload();
    await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();
    await expect
      .poll(() => requests.filter((request) => request.url().includes("/users/")).length)
      .toBeGreaterThan(0);
    expect(requests.flatMap(overrideHeadersOf)).toEqual([]);
    expect(await page.getByRole("button", { name: "Testing menu" }).count()).toBe(0);
    await saveScreenshot(page, "release-build-main-page");
  });

  it("has no chunk of the testing tools, by its name or by the sources in it", () => {
    const chunks = chunksOf(releaseBuild);
    expect(chunks.length).toBeGreaterThan(0);
    expect(chunks.filter((chunk) => TESTING_TOOLS.test(chunk))).toEqual([]);
    const carrying = chunks.flatMap((chunk) => {
      const map = join(releaseSourceMaps, `${chunk}.map`);
      const sources = existsSync(map)
        ? (JSON.parse(readFileSync(map, "utf8")) as { sources: string[] }).sources
        : [];
      return sources
        .filter((source) => source.includes("/features/qa-testing/"))
        .map((source) => `${chunk}: ${source}`);
    });
    expect(carrying).toEqual([]);
  });

  it("carries react-router's production build, without its development warnings", () => {
    const scripts = readdirSync(RELEASE_ASSETS).filter((file) => file.endsWith(".js"));
    expect(scripts.length).toBeGreaterThan(0);
    expect(
      scripts.filter((file) =>
        readFileSync(`${RELEASE_ASSETS}${file}`, "utf8").includes(ROUTER_DEVELOPMENT_WARNING),
      ),
    ).toEqual([]);
  });
});
