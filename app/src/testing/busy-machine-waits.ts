import { readFileSync } from "node:fs";
import { expect, vi } from "vitest";

// A second is too short for what a busy machine renders, loads or sends after a step: with a
// hundred processes wanting the cores, a step that takes a second alone takes several. A wait
// still ends as soon as what it waits for is there, well within the test's own time limit.
const WAIT_MS = 30_000;

// Each test file runs this again in the same worker: its wait replaces the last one's.
const ORIGINAL_WAIT_FOR = Symbol.for("unit-tests.original-wait-for");
const utilities = vi as typeof vi & { [ORIGINAL_WAIT_FOR]?: typeof vi.waitFor };
utilities[ORIGINAL_WAIT_FOR] ??= vi.waitFor;
const waitFor = utilities[ORIGINAL_WAIT_FOR];
vi.waitFor = ((callback, options) =>
  waitFor(callback, {
    timeout: WAIT_MS,
    ...(typeof options === "number" ? { timeout: options } : options),
  })) as typeof vi.waitFor;

// Only the files that use Testing Library pay for loading it; no shared helper waits with it.
const { testPath } = expect.getState();
if (testPath !== undefined && readFileSync(testPath, "utf8").includes("@testing-library/")) {
  const { configure } = await import("@testing-library/react");
  configure({ asyncUtilTimeout: WAIT_MS });
}
