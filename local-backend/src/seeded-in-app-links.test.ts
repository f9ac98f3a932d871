import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";

// The app's build flags, which its builds replace in the code; this project runs it unbuilt.
Object.assign(globalThis, { __QA_TESTING_TOOLS__: true, __E2E_TEST_DOOR__: false });
const { APP_ROUTE_TABLE } = await import("../../app/src/features/main/router/app-route-table");
const { RouteMatcher } = await import("../../app/src/common/ui/router/route-table");

const SEED_DIR = new URL("../seed/", import.meta.url);
// Paths that are not the app's: the seeded files and the backend's own pages and partner
// pages, all served here.
const BACKEND_PATHS = ["/files/", "/test-pages/", "/partners/"];
// Keys whose value is a host of the backend, not a place in the app.
const HOST_KEYS = new Set(["backendEdge", "analyticsService"]);

interface SeededLink {
  readonly file: string;
  readonly key: string;
  readonly link: string;
}

function linksIn(value: unknown, file: string, key: string, into: SeededLink[]): void {
  if (Array.isArray(value)) {
    for (const item of value) {
      linksIn(item, file, key, into);
    }
  } else if (typeof value === "object" && value !== null) {
    for (const [name, item] of Object.entries(value)) {
      linksIn(item, file, name, into);
    }
  } else if (
    typeof value === "string" &&
    value.startsWith("/") &&
    !value.startsWith("//") &&
    !HOST_KEYS.has(key) &&
    !BACKEND_PATHS.some((path) => value.startsWith(path))
  ) {
    into.push({ file, key, link: value });
  }
}

function seededInAppLinks(): SeededLink[] {
  const links: SeededLink[] = [];
  for (const file of readdirSync(SEED_DIR).filter((name) => name.endsWith(".json"))) {
    linksIn(JSON.parse(readFileSync(new URL(file, SEED_DIR), "utf8")), file, "", links);
  }
  return links;
}

describe("the seed's in-app links", () => {
  const links = seededInAppLinks();
  const matcher = new RouteMatcher(APP_ROUTE_TABLE, () => true);

  it("are found", () => {
    expect(links.map((seeded) => seeded.key)).toEqual(
      expect.arrayContaining(["detailsPageButtonLink", "ctaLink"]),
    );
  });

  it.each(links.map((seeded) => [`${seeded.file} ${seeded.key} ${seeded.link}`, seeded] as const))(
    "%s opens a page of the app",
    (_, seeded) => {
      const { pathname } = new URL(seeded.link, "http://app.invalid");
      expect(matcher.match(pathname), seeded.link).not.toBeNull();
    },
  );
});
