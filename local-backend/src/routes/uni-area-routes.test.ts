/*
 * Checks the intro answers of a user through the whole backend app: reading whether they exist,
 * saving them, refusing bad ones and clearing them. Each test builds its own store and app, so a
 * saved or deleted answer never reaches the next test. The tests rely on the seed giving one
 * student answers and the other none.
 */
import { describe, expect, it } from "vitest";
import { createBackendApp } from "../backend-app";
import { issueTokenPair } from "../oauth/oauth-tokens";
import { SeedStore } from "../seed-store";

const HUGO = "3c9e1b7a-5d2f-4a86-b0e4-7f1a2c6d9e35";
const KIRA = "6f2d9a14-8c3e-4b7a-9e51-0d4c7b2a8f36";

function backend() {
  const store = new SeedStore();
  const app = createBackendApp(store, { testDoors: false });
  // Signs in as the owner of the path unless signedInAs names someone else, which is how the tests
  // try a foreign account.
  const send = (method: string, userUuid: string, body?: unknown, signedInAs = userUuid) =>
    app.request(`http://localhost:4000/users/${userUuid}/uni-area`, {
      method,
      headers: { Authorization: `Bearer ${issueTokenPair(store, signedInAs).accessToken}` },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
  const hasAnswered = async (userUuid: string) =>
    (await (await send("GET", userUuid)).json()).hasAnswered;
  return { store, send, hasAnswered };
}

describe("uni area routes", () => {
  it("tell the seeded student with answers from the one without", async () => {
    const { hasAnswered } = backend();
    expect([await hasAnswered(HUGO), await hasAnswered(KIRA)]).toEqual([true, false]);
  });

  // Skipping both questions still stores an entry with just the userUuid, and that entry is what
  // makes hasAnswered true.
  it.each([
    ["both answers", { fieldOfStudies: "BWL", university: "KIT" }],
    ["one answer", { fieldOfStudies: "Jura" }],
    ["a long answer", { university: "x".repeat(1_000) }],
    ["two skips", {}],
  ])("keep %s and answer as answered from then on", async (_, body) => {
    const { store, send, hasAnswered } = backend();
    expect((await send("POST", KIRA, body)).status).toBe(201);
    expect(await hasAnswered(KIRA)).toBe(true);
    expect(store.get<object[]>("uni-area-answers")).toContainEqual({ userUuid: KIRA, ...body });
  });

  // In the second case the valid fieldOfStudies comes first, yet must not be saved on its own.
  it.each([
    ["an answer that is no text", { fieldOfStudies: 3 }, "fieldOfStudies"],
    [
      "a text beside an answer that is none",
      { fieldOfStudies: "Jura", university: ["KIT"] },
      "university",
    ],
  ])("refuse %s and keep nothing", async (_, body, field) => {
    const { send, hasAnswered } = backend();
    const answer = await send("POST", KIRA, body);
    expect(answer.status).toBe(400);
    const { error } = await answer.json();
    expect([error.type, Object.keys(error.data ?? {})]).toEqual(["FormValidationError", [field]]);
    expect(await hasAnswered(KIRA)).toBe(false);
  });

  it("clears the answers on a reset, and answers only their owner", async () => {
    const { send, hasAnswered } = backend();
    expect((await send("GET", HUGO, undefined, KIRA)).status).toBe(403);
    expect((await send("POST", HUGO, {}, KIRA)).status).toBe(403);
    // The seeded student starts out with answers, so the false below can only come from this
    // reset.
    expect((await send("DELETE", HUGO)).status).toBe(204);
    expect(await hasAnswered(HUGO)).toBe(false);
  });
});
