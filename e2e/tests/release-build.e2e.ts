import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { sitesToBuild } from "../support/sites";

const releaseBuild = sitesToBuild().find((site) => site.name === "release-app")?.outDir ?? "";
// The build moves its source maps out beside itself (see the app's Vite configuration).
const releaseSourceMaps = `${releaseBuild}-source-maps`;
/** The testers' tools: their screens, overlays, menu button and state. */
const TESTING_TOOLS = /qa-testing|testing-tools/;

const chunksOf = (folder: string) =>
  readdirSync(folder, { recursive: true, encoding: "utf8" }).filter((path) => path.endsWith(".js"));

describe("a release build", () => {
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
});
