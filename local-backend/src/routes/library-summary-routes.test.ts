/*
 * Checks the study notes of a folder through the HTTP routes: who may read and start them, and how
 * they grow from one read to the next. Each test builds its own app on a new seeded store, so
 * notes started in one test do not reach another. Progress is seen by polling, as a client would
 * do it.
 */
import { describe, expect, it } from "vitest";
import { createBackendApp } from "../backend-app";
import { issueTokenPair } from "../oauth/oauth-tokens";
import { SeedStore } from "../seed-store";

const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
const TOMAS = "8a3c1e5f-7d29-4b6a-8e12-6c4f9b2d1a37";
const MATHS = "b3d1f0a2-4c5e-4f60-9a71-0c2d3e4f5a61";
const BIOLOGY = "a1b2c3d4-5e6f-4a70-8b91-c2d3e4f5a6b7";
const EMPTY = "6b4d9f2a-7c8e-4d0f-9a1b-2c3d4e5f6a76";
const HANDOUTS = "7c5e0a3b-8d9f-4e1a-8b2c-3d4e5f6a7b87";

interface SummaryAnswer {
  generationStatus: string;
  content: { title: string; sections: { type: string; imageUrl?: string }[] }[];
}

function backend() {
  const store = new SeedStore();
  const app = createBackendApp(store);
  const as = (user: string) => ({
    headers: { Authorization: `Bearer ${issueTokenPair(store, user).accessToken}` },
  });
  const read = async (folder: string, user = LENA) => {
    const answer = await app.request(`/folders/${folder}/summary`, as(user));
    return { status: answer.status, body: (await answer.json()) as SummaryAnswer };
  };
  const generate = (folder: string, user = LENA) =>
    app.request(`/folders/${folder}/summary`, { method: "POST", body: "{}", ...as(user) });
  return { read, generate };
}

/** The statuses and chapter counts the app would see polling until the end. */
async function pollToEnd(read: () => Promise<{ body: SummaryAnswer }>) {
  const seen: string[] = [];
  for (let poll = 0; poll < 20; poll += 1) {
    const { body } = await read();
    seen.push(`${body.generationStatus}:${body.content.length}`);
    if (body.generationStatus === "DONE" || body.generationStatus === "ERROR") {
      break;
    }
  }
  return seen;
}

describe("a folder's study notes", () => {
  it("are the owner's only, and missing until a generation was asked for", async () => {
    const { read, generate } = backend();
    expect((await read(MATHS, TOMAS)).status).toBe(403);
    expect((await generate(MATHS, TOMAS)).status).toBe(403);
    // Lena owns this folder, so the 404 shows missing notes and not a missing right, which would
    // be 403.
    const missing = await read(BIOLOGY);
    expect([
      missing.status,
      (missing.body as unknown as { error: { type: string } }).error.type,
    ]).toEqual([404, "NotFoundError"]);
  });

  it("grow by a chapter a poll after a generation starts, then are done", async () => {
    const { read, generate } = backend();
    expect((await generate(BIOLOGY)).status).toBe(202);
    const seen = await pollToEnd(() => read(BIOLOGY));
    // Four reads lead to the end, and the first still sees the state from before any work.
    expect(seen).toEqual(["NOT_STARTED:0", "IN_PROGRESS:0", "IN_PROGRESS:1", "DONE:1"]);
    const { body } = await read(BIOLOGY);
    const image = body.content[0]?.sections.find((section) => section.type === "IMAGE");
    expect(image?.imageUrl).toMatch(/^http:\/\/.+\/files\/FOLDER_STUDY_MATERIAL\//);
  });

  it.each([
    ["the seeded done notes", MATHS, ["DONE:2"]],
    ["a folder without items", EMPTY, ["DONE:0"]],
    ["the seeded generation that fails", HANDOUTS, ["IN_PROGRESS:0", "IN_PROGRESS:1", "ERROR:1"]],
  ])("end as the backend decided for %s", async (_case, folder, expected) => {
    const { read, generate } = backend();
    // Only this folder needs a start, as the other two have notes in the seed. With nothing to
    // write about, the first read is already done with no chapters.
    if (folder === EMPTY) {
      await generate(EMPTY);
    }
    expect(await pollToEnd(() => read(folder))).toEqual(expected);
  });
});
