import { basename } from "node:path";
import { expect } from "vitest";

// File systems take 255 bytes a name; the suffixes of the artifacts need a few.
const MAX_NAME_CHARS = 180;

function slug(text: string): string {
  return text
    .replace(/[^a-z0-9]+/gi, "-")
    .replace(/^-|-$/g, "")
    .toLowerCase();
}

/** "<file>--<describe>-<test>" of a test file's path and its full test name, as a file may be called. */
export function testArtifactName(testPath: string, fullTestName: string): string {
  const file = basename(testPath).replace(/\.e2e\.ts$/, "");
  return `${file}--${slug(fullTestName)}`.slice(0, MAX_NAME_CHARS);
}

/** The realm of the running test's file: the backend's copy of the seed for this file alone. */
export function testRealm(): string {
  const { testPath } = expect.getState();
  return basename(testPath ?? "outside-a-file").replace(/\.e2e\.ts$/, "");
}

/** A test session of its own for a page or a test, unique within the run. */
export function testSessionId(): string {
  return `session-${crypto.randomUUID()}`;
}
