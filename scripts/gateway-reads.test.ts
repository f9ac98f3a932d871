import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

/**
 * A holder or service that reads the gateway once keeps the regional host it was made with;
 * entries watch it instead. Tests and their helpers may read it: they read it fresh, where they
 * use it.
 */
const GATEWAY_READ = /\bread\(\s*apiServiceProvider\s*\)/;
const SOURCE = /\.tsx?$/;
const TEST = /\.test\.tsx?$|^testing\//;

function gatewayReaders(root: string): string[] {
  return readdirSync(root, { recursive: true, encoding: "utf8" })
    .filter((path) => SOURCE.test(path) && !TEST.test(path))
    .filter((path) => GATEWAY_READ.test(readFileSync(join(root, path), "utf8")));
}

describe("the gateway", () => {
  it.each([
    ["a build's read", "new Api(ref.read(apiServiceProvider))", true],
    ["a read split over lines", "container\n  .read(\n    apiServiceProvider\n  )", true],
    ["a watch", "new Api(ref.watch(apiServiceProvider))", false],
    ["another entry's read", "ref.read(apiServiceProviderLog)", false],
  ])("tells %s", (_case, source, found) => {
    expect(GATEWAY_READ.test(source)).toBe(found);
  });

  it("is read once by no holder, service or screen of the app", () => {
    expect(gatewayReaders(join(import.meta.dirname, "../app/src"))).toEqual([]);
  });
});
