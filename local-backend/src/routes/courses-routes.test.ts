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
    expect(course).toMatchObject({ name: "Astrophysics", schoolUuid: MANCHESTER });

    const found = await app.request(
      `/courses/search?schoolUuid=${MANCHESTER}&majorUuid=${PHYSICS}&searchTerm=astro`,
      { headers: { Authorization: auth } },
    );
    expect(((await found.json()) as { content: { uuid: string }[] }).content).toEqual([
      expect.objectContaining({ uuid: course.uuid }),
    ]);
  });

  it.each([
    ["a short name", { name: "AB", schoolUuid: MANCHESTER }, 422],
    ["an unknown university", { name: "Astrophysics", schoolUuid: "nowhere" }, 422],
    [
      "a major of another university",
      { name: "Astrophysics", majorUuid: "m-x", schoolUuid: MANCHESTER },
      422,
    ],
    ["a name the university has", { name: "classical mechanics", schoolUuid: MANCHESTER }, 409],
  ])("refuses %s", async (_case, body, status) => {
    const { create } = setUp();
    expect((await create(body)).status).toBe(status);
  });

  it("needs a signed-in user", async () => {
    const { create } = setUp();
    expect((await create({ name: "Astrophysics", schoolUuid: MANCHESTER }, "")).status).toBe(401);
  });
});
