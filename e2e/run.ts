// Builds every site, starts the local backend and one static server per build, and runs the
// browser tests against them in Debian's Chromium.
import { mkdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import {
  loggedRequests,
  type RunningLocalBackend,
  startLocalBackend,
} from "@brimora/local-backend";
import { build, createLogger, type Logger } from "vite";
import { startVitest, type Vitest } from "vitest/node";
import { type AppDevServer, startAppDevServer } from "../scripts/shared/app-dev-server";
import { findOrInstallChromium } from "../scripts/shared/chromium";
import { type StaticServer, serveStatic } from "../scripts/shared/static-server";
import { readableClassNames } from "./support/class-names";
import {
  ARTIFACTS_DIR,
  type BuildSettings,
  DEV_APP_CACHE_DIR,
  type Site,
  sitesToBuild,
  siteUrlVariable,
} from "./support/sites";

// The app's builds name the headers of their host in their `_headers` file, which the static
// server sends; the shared components are served under the app's as well, so formulas,
// pictures and frames are shown as the policy lets them. Read once the settings above are in
// the environment, as the build reads them.
async function hostHeadersOf(site: Site): Promise<Record<string, string>> {
  if (site.name !== "components-page") {
    return {};
  }
  const { hostHeaders } = await import("../app/src/config/host-headers");
  return hostHeaders();
}

function sharedSettings(backendUrl: string): BuildSettings {
  return {
    VITE_DEFAULT_ENVIRONMENT: "local",
    VITE_QA_TESTING_TOOLS: "on",
    VITE_LOCAL_BACKEND_URL: backendUrl,
    E2E_TEST_DOOR: "true",
    // Google sign-in is on; the tests serve a stand-in for Google's script.
    VITE_GOOGLE_WEB_CLIENT_ID: "local-e2e.apps.googleusercontent.com",
  };
}

/**
 * A build's logger that also keeps its warnings: an app build that warns (an import the bundler
 * cannot split off, a chunk past its size, a config the loader will refuse) fails the run.
 */
function warningsKept(warnings: string[]): Logger {
  const logger = createLogger("warn");
  return {
    ...logger,
    warn: (message, options) => {
      warnings.push(message);
      logger.warn(message, options);
    },
    warnOnce: (message, options) => {
      warnings.push(message);
      logger.warnOnce(message, options);
    },
  };
}

const APP_ROOT = fileURLToPath(new URL("../app", import.meta.url));
const settingsSet = new Set<string>();
const SHOWN_REQUESTS = 20;

// Vite reads a build's settings from the environment.
function useBuildSettings(settings: BuildSettings): void {
  for (const [name, value] of Object.entries(settings)) {
    settingsSet.add(name);
    if (value === undefined) {
      delete process.env[name];
    } else {
      process.env[name] = value;
    }
  }
}

// Every file has data of its own, its realm; a write that names none reached the data that all
// files share, where one file's writes would reach another. A read that names none only sees the
// seed, which no file may change, so it is listed but fails nothing. What a page still sends as
// it closes names nothing: its last analytics reports, the token pair a sample page asks for as
// it starts, and requests refused for a token that only its realm knows.
const HARMLESS_WRITES = new Set(["/analytics/events", "/auth/test/token-pair"]);

function writesOutsideTheFiles(running: RunningLocalBackend): boolean {
  const outside = loggedRequests(running.store).filter(
    (request) =>
      request.realm === null &&
      request.status < 400 &&
      !(request.method === "POST" && HARMLESS_WRITES.has(request.path)),
  );
  const isRead = (request: { readonly method: string }) => request.method === "GET";
  const writesFirst = [...outside.filter((request) => !isRead(request)), ...outside.filter(isRead)];
  for (const request of writesFirst.slice(0, SHOWN_REQUESTS)) {
    console.error(
      `${isRead(request) ? "Read" : "Written"} outside any test file's realm: ${request.method} ${request.path} (session ${request.session ?? "none"}, user ${request.user ?? "none"})`,
    );
  }
  return outside.some((request) => !isRead(request));
}

// Retries keep a flaky test from failing the run; this list keeps it from going unseen.
function printTestsPassedOnARetry(vitest: Vitest): void {
  const flaky = vitest.state
    .getTestModules()
    .flatMap((module) =>
      [...module.children.allTests("passed")]
        .filter((test) => test.diagnostic()?.flaky === true)
        .map((test) => ({ test, file: module.relativeModuleId })),
    );
  if (flaky.length === 0) {
    return;
  }
  console.log(`\nPassed only on a retry (${flaky.length}):`);
  for (const { test, file } of flaky) {
    const tries = (test.diagnostic()?.retryCount ?? 0) + 1;
    const firstError = test.result().errors?.[0]?.message.split("\n")[0] ?? "";
    console.log(`  ${file} > ${test.fullName} (try ${tries}): ${firstError}`);
  }
}

const chromium = findOrInstallChromium();
const backend = await startLocalBackend({ port: 0, testDoors: true });
const servers: StaticServer[] = [];
let devApp: AppDevServer | null = null;
const generateScopedName = readableClassNames();
let exitCode = 1;
const buildWarnings: string[] = [];

try {
  for (const site of sitesToBuild()) {
    useBuildSettings({ ...sharedSettings(backend.url), ...site.settings?.(backend.url) });
    await build({
      root: site.root,
      // The app's own builds must not warn; the test pages' builds may.
      ...(site.root === APP_ROOT
        ? { customLogger: warningsKept(buildWarnings) }
        : { logLevel: "warn" as const }),
      css: { modules: { generateScopedName } },
      build: { outDir: site.outDir, emptyOutDir: true },
    });
    const server = await serveStatic(site.outDir, await hostHeadersOf(site));
    servers.push(server);
    process.env[siteUrlVariable(site.name)] = server.url;
  }
  // The app as `npm start` serves it, in React's development build, with none of the settings
  // the builds above had.
  useBuildSettings(Object.fromEntries([...settingsSet].map((name) => [name, undefined])));
  devApp = await startAppDevServer(backend.url, 0, { cacheDir: DEV_APP_CACHE_DIR });
  process.env[siteUrlVariable("dev-app")] = devApp.url;
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  process.env.E2E_CHROMIUM = chromium;
  process.env.E2E_BACKEND_URL = backend.url;

  // Arguments name test files to run, as vitest's own filters do.
  const vitest = await startVitest("test", process.argv.slice(2), {
    config: new URL("./vitest.config.ts", import.meta.url).pathname,
    run: true,
    watch: false,
  });
  await vitest.close();
  printTestsPassedOnARetry(vitest);
  const failed = vitest.state.getCountOfFailedTests() > 0 || process.exitCode === 1;
  const ran = vitest.state.getFiles().length > 0;
  const shared = writesOutsideTheFiles(backend);
  if (buildWarnings.length > 0) {
    console.error(
      `The app's builds warned ${buildWarnings.length} times (above); they must not warn.`,
    );
  }
  exitCode = failed || !ran || shared || buildWarnings.length > 0 ? 1 : 0;
} finally {
  await Promise.all(servers.map((server) => server.close()));
  await devApp?.close();
  await backend.close();
}

process.exit(exitCode);
