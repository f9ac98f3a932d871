import { describe, expect, it } from "vitest";
import { createBackendApp } from "../backend-app";
import { issueTokenPair } from "../oauth/oauth-tokens";
import { SeedStore } from "../seed-store";

const MATHS = "b3d1f0a2-4c5e-4f60-9a71-0c2d3e4f5a61";
const LIKED = "c4e2a1b3-5d6f-4a71-8b82-1d3e4f5a6b72";
const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
const TOMAS = "8a3c1e5f-7d29-4b6a-8e12-6c4f9b2d1a37";

function backend() {
  const store = new SeedStore();
  const app = createBackendApp(store);
  const as = (user: string) => ({
    headers: { Authorization: `Bearer ${issueTokenPair(store, user).accessToken}` },
  });
  return { app, as };
}

describe("the folder routes", () => {
  it("pages a folder's items and marks removed ones", async () => {
    const { app, as } = backend();
    const first = await (await app.request(`/folders/${MATHS}/items?&`, as(TOMAS))).json();
    expect(first.content).toHaveLength(4);
    expect(first.last).toBe(false);
    const second = await (await app.request(`/folders/${MATHS}/items?page=1&`, as(TOMAS))).json();
    expect(second.last).toBe(true);
    expect(second.content.at(-1)).toMatchObject({ type: "QUIB", isDeleted: true });
    expect(second.content[0].quib.thumbnailMediumUrl ?? "").toMatch(/^(http|$)/);
  });

  it.each([
    ["a private folder of another user", LIKED, TOMAS, 404],
    ["the owner's private folder", LIKED, LENA, 200],
    ["a folder that does not exist", "nope", LENA, 404],
  ])("answers %s with %i", async (_case, folder, user, status) => {
    const { app, as } = backend();
    expect((await app.request(`/folders/${folder}/items?&`, as(user))).status).toBe(status);
  });

  it("answers a signed-out caller with 401 and a bad page with 400", async () => {
    const { app, as } = backend();
    expect((await app.request(`/folders/${MATHS}/items?&`)).status).toBe(401);
    expect((await app.request(`/folders/${MATHS}/items?page=-1`, as(LENA))).status).toBe(400);
  });

  it("sends a folder with its owner and counts", async () => {
    const { app, as } = backend();
    const folder = await (await app.request(`/folders/${MATHS}`, as(TOMAS))).json();
    expect(folder).toMatchObject({ uuid: MATHS, quibsCount: 6, isEditable: false });
    expect(folder.user.uuid).toBe(LENA);
    expect(folder).not.toHaveProperty("items");
  });
});

describe("saving documents to folders", () => {
  const PDF_ONLY = "0ab8c0f2-2f81-5fb7-b5a7-fd9c2d53ccd8";
  const IMAGES = "e618eb57-0b25-5a38-a276-a0c3d4912b9b";
  const post = (body: unknown, user: string, as: (u: string) => { headers: object }) => ({
    method: "POST",
    body: JSON.stringify(body),
    headers: { ...as(user).headers, "Content-Type": "application/json" },
  });

  it("answers with the caller's likes folder", async () => {
    const { app, as } = backend();
    const answer = await app.request("/folders/liked-quibs", as(LENA));
    expect(await answer.json()).toMatchObject({ uuid: LIKED, type: "LIKED_QUIBS_FOLDER" });
  });

  it.each([
    ["a new document", MATHS, [IMAGES], LENA, 201],
    ["a document already there", MATHS, [PDF_ONLY], LENA, 200],
    ["another user's folder", MATHS, [IMAGES], TOMAS, 403],
    ["a body that is no list of uuids", MATHS, { quibUuid: IMAGES }, LENA, 400],
    ["an unknown document", MATHS, ["nope"], LENA, 404],
  ])("answers %s with %i", async (_case, folder, body, user, status) => {
    const { app, as } = backend();
    const answer = await app.request(`/folders/${folder}/quibs`, post(body, user, as));
    expect(answer.status).toBe(status);
  });

  it("counts a save and a removal in the document's save count, a repeated save once", async () => {
    const { app, as } = backend();
    const savesCount = async () =>
      ((await (await app.request(`/quibs/${IMAGES}`, as(LENA))).json()) as { savesCount: number })
        .savesCount;
    const before = await savesCount();
    await app.request(`/folders/${MATHS}/quibs`, post([IMAGES], LENA, as));
    await app.request(`/folders/${MATHS}/quibs`, post([IMAGES], LENA, as));
    expect(await savesCount()).toBe(before + 1);
    const remove = () =>
      app.request(`/folders/${MATHS}/quibs/${IMAGES}`, { ...as(LENA), method: "DELETE" });
    await remove();
    await remove();
    expect(await savesCount()).toBe(before);
  });

  it("lists the caller's folders holding a document, the new one after a save", async () => {
    const { app, as } = backend();
    const foldersOf = async () =>
      (
        (await (await app.request(`/quibs/${IMAGES}/folders`, as(LENA))).json()) as {
          content: { uuid: string }[];
        }
      ).content.map((folder) => folder.uuid);
    expect(await foldersOf()).toEqual([LIKED]);
    await app.request(`/folders/${MATHS}/quibs`, post([IMAGES], LENA, as));
    expect(await foldersOf()).toEqual([MATHS, LIKED]);
    const others = await (await app.request(`/quibs/${IMAGES}/folders`, as(TOMAS))).json();
    expect(others.content).toEqual([]);
  });
});

describe("saving into folders from the save modal", () => {
  const CHEMISTRY_DOC = "2b87604a-1849-510f-a36d-da975931f771";
  const json = (body: unknown) => ({ method: "POST", body: JSON.stringify(body) });

  it.each([
    [
      "lena's folder for biology",
      `/users/${LENA}/folders/search-by-subject?subjectId=102`,
      LENA,
      200,
    ],
    [
      "a subject she has no folder for",
      `/users/${LENA}/folders/search-by-subject?subjectId=101`,
      LENA,
      404,
    ],
    [
      "another user's subject folder",
      `/users/${LENA}/folders/search-by-subject?subjectId=102`,
      TOMAS,
      403,
    ],
  ])("looks up %s", async (_case, path, user, status) => {
    const { app, as } = backend();
    expect((await app.request(path, as(user))).status).toBe(status);
  });

  it("makes a folder holding the document, and only its owner takes the document out", async () => {
    const { app, as } = backend();
    const made = await app.request("/folders", {
      ...as(LENA),
      ...json({ name: "Chemistry", isPublic: true, subjectId: 102, quibUuids: [CHEMISTRY_DOC] }),
    });
    expect(made.status).toBe(201);
    const folder = (await made.json()) as { uuid: string; quibsCount: number; subject: unknown };
    expect(folder.quibsCount).toBe(1);
    expect(folder.subject).toMatchObject({ id: 102, name: "Biology" });
    const remove = (user: string) =>
      app.request(`/folders/${folder.uuid}/quibs/${CHEMISTRY_DOC}`, {
        ...as(user),
        method: "DELETE",
      });
    expect((await remove(TOMAS)).status).toBe(403);
    expect((await remove(LENA)).status).toBe(204);
  });

  it.each([
    ["a folder without a name", "/folders", { name: "  " }, LENA, 400],
    [
      "a folder with an unknown document",
      "/folders",
      { name: "X", quibUuids: ["nope"] },
      LENA,
      404,
    ],
    [
      "a study event of the own user",
      `/users/${LENA}/study-events`,
      { quibUuid: CHEMISTRY_DOC },
      LENA,
      201,
    ],
    [
      "a study event for someone else",
      `/users/${LENA}/study-events`,
      { quibUuid: CHEMISTRY_DOC },
      TOMAS,
      403,
    ],
    ["a study event without a document", `/users/${LENA}/study-events`, {}, LENA, 400],
  ])("answers %s with its status", async (_case, path, body, user, status) => {
    const { app, as } = backend();
    expect((await app.request(path, { ...as(user), ...json(body) })).status).toBe(status);
  });
});
