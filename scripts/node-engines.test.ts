/*
 * Checks the Node.js range in package.json against the running version and against the ranges
 * package-lock.json records for installed packages.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import semver from "semver";
import { describe, expect, it } from "vitest";

const read = (path: string) =>
  JSON.parse(readFileSync(fileURLToPath(new URL(`../${path}`, import.meta.url)), "utf8"));

interface Locked {
  readonly engines?: { readonly node?: string };
}

const project = read("package.json") as { engines: { node: string } };
const lock = read("package-lock.json") as { packages: Record<string, Locked> };

// An install on a Node.js the project names must not warn of a package that wants another.
describe("the Node.js versions the project names", () => {
  it("include the one this runs on, as CI runs on it", () => {
    expect(semver.satisfies(process.versions.node, project.engines.node)).toBe(true);
  });

  it("are every installed package's", () => {
    // The project's whole range must fit inside the package's: >=22 fits >=20 but not >=22.5. The
    // empty path is the project's own entry, and packages that name no Node.js range are skipped.
    const wanting = Object.entries(lock.packages)
      .filter(([path, entry]) => path !== "" && entry.engines?.node !== undefined)
      .filter(([, entry]) => !semver.subset(project.engines.node, entry.engines?.node ?? "*"))
      .map(([path, entry]) => `${path} wants Node.js ${entry.engines?.node}`);
    expect(wanting).toEqual([]);
  });
});
