/*
 * Tests adding a course through the in-process app, from the trimmed name in the answer to finding
 * the new course by search. The refusals share one status and error type, so the table gives each
 * row a single reason to fail. setUp() builds a new store each time, which keeps an added course
 * out of the other tests.
 */
import { describe, expect, it } from "vitest";
import { createBackendApp } from "../backend-app";
import { issueTokenPair } from "../oauth/oauth-tokens";
import { SeedStore } from "../seed-store";

const USER = "5b0c6f3e-2f0e-4d8a-9a43-7d1b8e2c4f10";
const MANCHESTER = "5d1e7c3a-2b4f-4e8a-9c6d-1f0a3b5e7d92";
const PHYSICS = "a8c4e2f1-6b3d-4f7a-8e5c-2d9b1a0f3c64";

describe("course creation", () => {
  const setUp = () => {
    const store = new SeedStore();
    const app = createBackendApp(store);
    const auth = `Bearer ${issueTokenPair(store, USER).accessToken}`;
    // The default signs the request in as USER; a test passes its own value to replace it.
    const create = (body: unknown, authorization = auth) =>
      app.request("/courses", {
        method: "POST",
        headers: { Authorization: authorization, "Content-Type": "application/json" },
        body: JSON.stringify(body),
      });
    return { app, auth, create };
  };

  it("adds a course that the major's search then finds", async () => {
    const { app, auth, create } = setUp();
    const answer = await create({
      name: " Astrophysics ",
      majorUuid: PHYSICS,
      schoolUuid: MANCHESTER,
    });
    expect(answer.status).toBe(201);
    const course = (await answer.json()) as { uuid: string; name: string; schoolUuid: string };
    // The name was sent with a blank on each side, so this shows that it is trimmed before it is
    // stored.
    expect(course).toMatchObject({ name: "Astrophysics", schoolUuid: MANCHESTER });

    // The term is lower-case while the stored name starts with a capital, so the search has to
    // ignore case.
    const found = await app.request(
      `/courses/search?schoolUuid=${MANCHESTER}&majorUuid=${PHYSICS}&searchTerm=astro`,
      { headers: { Authorization: auth } },
    );
    // The list must hold exactly this one course, which ties the search result to the uuid from
    // the creation answer.
    expect(((await found.json()) as { content: { uuid: string }[] }).content).toEqual([
      expect.objectContaining({ uuid: course.uuid }),
    ]);
  });

  // The last row differs from the major's existing course only in case, so it shows that names are
  // compared without regard to it.
  it.each([
    ["a name of blanks", { name: "   ", schoolUuid: MANCHESTER }],
    ["an unknown university", { name: "Astrophysics", schoolUuid: "nowhere" }],
    [
      "a major of another university",
      { name: "Astrophysics", majorUuid: "m-x", schoolUuid: MANCHESTER },
    ],
    [
      "a name the major has",
      { name: "classical mechanics", majorUuid: PHYSICS, schoolUuid: MANCHESTER },
    ],
  ])("refuses %s as a form error", async (_case, body) => {
    const { create } = setUp();
    const answer = await create(body);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ error: { type: "FormValidationError" } });
  });

  it("needs a signed-in user", async () => {
    const { create } = setUp();
    expect((await create({ name: "Astrophysics", schoolUuid: MANCHESTER }, "")).status).toBe(401);
  });
});
