/*
 * Drives the curriculum and capsule routes through the whole app rather than calling their
 * handlers. Each request goes to a fresh store and app, so no test sees what another one changed.
 * The expected ids come from the fixtures, while names, depths and counts rest on the seeded data,
 * so a change to the seed can break these tests without any change to the routes.
 */
import { describe, expect, it } from "vitest";
import { createBackendApp } from "../backend-app";
import { issueTokenPair } from "../oauth/oauth-tokens";
import { SeedStore } from "../seed-store";
import { CAPSULE_FIXTURES as F } from "./capsule-fixtures";

/**
 * The token is issued into the same store the app reads; one from another store would be unknown
 * to it. With `signedIn` false no Authorization header is sent at all.
 */
function backend() {
  const store = new SeedStore();
  const app = createBackendApp(store);
  return (path: string, signedIn = true) =>
    app.request(path, {
      headers: signedIn
        ? { Authorization: `Bearer ${issueTokenPair(store, F.capsuleStudent).accessToken}` }
        : {},
    });
}

describe("the curriculum routes", () => {
  it.each([
    ["the student's curricula", "/curriculum?countryId=1&regionId=11&gradeId=1011", 200],
    ["a filter that is not a number", "/curriculum?countryId=one", 400],
    ["a negative filter", "/curriculum?gradeId=-3", 400],
    ["one curriculum", `/curriculum/${F.biologyYear11England}`, 200],
    ["an unknown curriculum", "/curriculum/nope", 404],
    ["a capsule", `/curriculum-items/${F.cellStructureItem}/capsule`, 200],
    ["an unknown item's capsule", "/curriculum-items/nope/capsule", 404],
  ])("answers %s with %i", async (_name, path, status) => {
    expect((await backend()(path)).status).toBe(status);
  });

  it("asks for a sign-in", async () => {
    expect((await backend()("/curriculum", false)).status).toBe(401);
  });

  it.each([
    [
      "the student's place",
      "countryId=1&regionId=11&gradeId=1011",
      [F.biologyYear11England, F.mathsYear11England, F.chemistryYear11England],
    ],
    [
      "a subject across grades and regions",
      "subjectId=102",
      [F.biologyYear11England, F.biologyYear12England, F.biologyYear11Scotland],
    ],
    ["a country alone", "countryId=2", [F.mathsGermanyYear10, F.mathsGermanyYear11]],
  ])("lists the curricula of %s", async (_name, query, uuids) => {
    const body = (await (await backend()(`/curriculum?${query}`)).json()) as {
      content: { uuid: string; grades: unknown[]; subject: { id: number } }[];
    };
    // Compares the order too: the route filters without sorting, so the curricula must stand in
    // the seed in this order.
    expect(body.content.map((c) => c.uuid)).toEqual(uuids);
    // Grades whose id has no record are dropped from the answer, so an empty list here would mean
    // that none was found.
    expect(body.content[0]?.grades.length).toBeGreaterThan(0);
  });

  it("serves the topic tree three levels deep with depths and paths", async () => {
    const body = (await (await backend()(`/curriculum/${F.biologyYear11England}`)).json()) as {
      curriculumItems: {
        name: string;
        depth: number;
        children: { uuid: string; breadcrumbPath: string; children: { depth: number }[] }[];
      }[];
    };
    const cells = body.curriculumItems[0];
    const structure = cells?.children.find((child) => child.uuid === F.cellStructureItem);
    expect(structure?.breadcrumbPath).toBe("Cell biology > Cell structure");
    // Depth counts the ancestors: "Cell biology" is 0, "Cell structure" 1 and its children 2.
    expect(structure?.children[0]?.depth).toBe(2);
  });

  it("keeps a deleted document's stale entry in its capsule", async () => {
    const body = (await (await backend()(`/curriculum-items/${F.enzymesItem}/capsule`)).json()) as {
      quibs: { uuid: string }[];
    };
    // The deleted document has to keep its place at the head of the list, not just appear
    // somewhere in it.
    expect(body.quibs.map((quib) => quib.uuid)[0]).toBe(F.missingQuib);
  });
});
