/*
 * Exercises folders and what they hold through the whole app: reading, listing, editing, deleting,
 * saving, and adding or removing documents, AI answers and study materials. Each test builds a
 * fresh store and app and sends requests as one of two seeded users, LENA, who owns most of the
 * folders used, and TOMAS, who mostly plays the outsider. Within a test the order of requests
 * matters, since later ones read what earlier ones changed. Expected counts, names and versions
 * come from the seeds.
 */
import { describe, expect, it } from "vitest";
import { createBackendApp } from "../backend-app";
import { issueTokenPair } from "../oauth/oauth-tokens";
import { SeedStore } from "../seed-store";

const MATHS = "b3d1f0a2-4c5e-4f60-9a71-0c2d3e4f5a61";
const LIKED = "c4e2a1b3-5d6f-4a71-8b82-1d3e4f5a6b72";
const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
const TOMAS = "8a3c1e5f-7d29-4b6a-8e12-6c4f9b2d1a37";

/**
 * The token helper is bound to the store made here, so its headers belong with the app returned
 * beside it and not with that of another call.
 */
function backend() {
  const store = new SeedStore();
  const app = createBackendApp(store);
  const as = (user: string) => ({
    headers: { Authorization: `Bearer ${issueTokenPair(store, user).accessToken}` },
  });
  return { app, as };
}

const EXAM_PREP = "1c9e4a7b-2d3f-4e5a-8b6c-7d8e9f0a1b21";
const HANDOUTS = "7c5e0a3b-8d9f-4e1a-8b2c-3d4e5f6a7b87";
const HISTORY = "f7b5d4e6-8a9c-4d15-9eb6-4a6b7c8d9e05";
const AMELIE_PRIVATE = "8d6f1b4c-9e0a-4f2b-9c3d-4e5f6a7b8c98";

/**
 * Takes the result of the token helper as its last argument and adds the JSON content type without
 * losing the Authorization header.
 */
const send = (method: string, body: unknown, headers: { headers: object }) => ({
  method,
  body: JSON.stringify(body),
  headers: { ...headers.headers, "Content-Type": "application/json" },
});

describe("the folder routes", () => {
  it("pages a folder's items of every kind by 20 or the limit, removed ones marked", async () => {
    const { app, as } = backend();
    // The query is put in as it stands, and the stray "&" signs in the calls check that empty
    // parts of a query do no harm.
    const items = async (query: string) =>
      (await (await app.request(`/folders/${EXAM_PREP}/items?${query}`, as(TOMAS))).json()) as {
        content: { type: string; isDeleted: boolean; studyMaterial?: { fileUrl: string } }[];
        last: boolean;
      };
    const first = await items("&");
    // A full page of 20 that is not the last proves that the folder holds more than 20 items.
    expect([first.content.length, first.last]).toEqual([20, false]);
    expect(new Set(first.content.map((item) => item.type))).toEqual(
      new Set(["QUIB", "STUDY_MATERIAL", "AI_CHAT_MESSAGE"]),
    );
    const material = first.content.find((item) => item.type === "STUDY_MATERIAL");
    // The file address is absolute, but the app is called in process, so only its path is used.
    // Should the material be missing, the empty fallback makes the URL constructor throw and the
    // test fails.
    const file = await app.request(new URL(material?.studyMaterial?.fileUrl ?? "").pathname);
    expect(file.headers.get("Content-Type")).toBe("application/pdf");
    const second = await items("page=1&");
    expect(second.last).toBe(true);
    // A removed document keeps its place in the list and is only flagged, so clients must expect
    // such entries.
    expect(second.content.at(-1)).toMatchObject({ type: "QUIB", isDeleted: true });
    expect((await items("&limit=3&")).content).toHaveLength(3);
  });

  // A private folder answers 403 and thus differs from an unknown one, which answers 404. The
  // items route has to agree with the folder route in every case.
  it.each([
    ["a private folder of another user", AMELIE_PRIVATE, LENA, 403],
    ["the owner's private folder", LIKED, LENA, 200],
    ["a public folder of another user", MATHS, TOMAS, 200],
    ["a folder that does not exist", "nope", LENA, 404],
  ])("answers %s with %i, the folder and its items alike", async (_case, folder, user, status) => {
    const { app, as } = backend();
    expect((await app.request(`/folders/${folder}`, as(user))).status).toBe(status);
    expect((await app.request(`/folders/${folder}/items?&`, as(user))).status).toBe(status);
  });

  it("answers a signed-out caller with 401 and a bad page with 400", async () => {
    const { app, as } = backend();
    // MATHS is public, yet reading it still needs a token: public means open to other signed-in
    // users.
    expect((await app.request(`/folders/${MATHS}/items?&`)).status).toBe(401);
    expect((await app.request(`/folders/${MATHS}/items?page=-1`, as(LENA))).status).toBe(400);
  });

  it("sends a folder with its owner, counts and the caller's rights", async () => {
    const { app, as } = backend();
    const read = async (uuid: string, user: string) =>
      (await app.request(`/folders/${uuid}`, as(user))).json();
    // The same folder is read by an outsider here and by its owner below, because the rights in
    // the answer depend on who asks.
    const folder = await read(MATHS, TOMAS);
    expect(folder).toMatchObject({ uuid: MATHS, quibsCount: 6, isEditable: false });
    expect(folder).toMatchObject({ isDeletable: false, isSaved: false });
    expect(folder.user.uuid).toBe(LENA);
    // The folder counts six documents, but at most four thumbnails are sent.
    expect(folder.quibThumbnails.length).toBeLessThanOrEqual(4);
    expect(folder).not.toHaveProperty("items");
    expect(await read(MATHS, LENA)).toMatchObject({ isEditable: true, isDeletable: true });
    expect(await read(LIKED, LENA)).toMatchObject({ isDeletable: false });
    // Editing and deleting are separate rights: the owner may change this folder but not delete
    // it, and the delete test expects a 403 for it.
    expect(await read(HANDOUTS, LENA)).toMatchObject({ isEditable: true, isDeletable: false });
    expect(await read(HISTORY, LENA)).toMatchObject({ isSaved: true, saveCount: 3 });
  });

  it("lists a user's folders: others see the public ones, the owner what the flags ask", async () => {
    const { app, as } = backend();
    const names = async (owner: string, user: string, query = "") =>
      (
        (await (await app.request(`/users/${owner}/folders?${query}`, as(user))).json()) as {
          content: { name: string }[];
        }
      ).content.map((folder) => folder.name);
    // Compares the full list in order, so a private folder slipping in for an outsider would fail
    // here.
    const others = await names(LENA, TOMAS);
    expect(others).toEqual(["Maths revision", "Biology", "Exam prep: everything"]);
    const editable = await names(LENA, LENA, "onlyEditable=true&includeStudyLater=true");
    expect(editable).toContain("Study later");
    // Asking for editable folders leaves out the likes folder as well as the one saved from
    // another user, which comes back only with includeSaved.
    expect(editable).not.toContain("Liked");
    expect(editable).not.toContain("History essays");
    expect(await names(LENA, LENA, "includeSaved=true")).toContain("History essays");
    // The flag changes nothing for an outsider, who still gets just the public folders.
    expect(await names(LENA, TOMAS, "includeSaved=true")).toEqual(others);
    const tomasFirst = await (
      await app.request(`/users/${TOMAS}/folders?limit=20`, as(LENA))
    ).json();
    // An outsider's view fits on one page with 18 folders. The owner fills a page of 20 and has
    // more to come, so paging must count after the visibility filter.
    expect([tomasFirst.content.length, tomasFirst.last]).toEqual([18, true]);
    const ownFirst = await (
      await app.request(`/users/${TOMAS}/folders?limit=20`, as(TOMAS))
    ).json();
    expect([ownFirst.content.length, ownFirst.last]).toEqual([20, false]);
  });

  it("edits only the owner's folder, checks its fields and raises the version", async () => {
    const { app, as } = backend();
    // Edits as LENA unless another user is named.
    const patch = (body: unknown, user = LENA) =>
      app.request(`/folders/${MATHS}`, send("PATCH", body, as(user)));
    const edited = await patch({ name: " Maths ", color: "#00FF7F", isPublic: false });
    // The name is trimmed and the colour put in lower case before both are stored. This edit
    // answers version 2 and the next one raises it to 3, even though it changes a single field.
    expect(await edited.json()).toMatchObject({ name: "Maths", color: "#00ff7f", version: 2 });
    expect((await patch({ name: "Again" })).status).toBe(200);
    expect((await (await app.request(`/folders/${MATHS}`, as(LENA))).json()).version).toBe(3);
    expect((await patch({ name: "Mine now" }, TOMAS)).status).toBe(403);
    // Blank and 101-character names are refused, as are short hex and named colours. The error
    // data must name the offending field and no other.
    for (const [body, field] of [
      [{ name: "   " }, "name"],
      [{ name: "x".repeat(101) }, "name"],
      [{ color: "#abc" }, "color"],
      [{ color: "red" }, "color"],
    ] as const) {
      const refused = await patch(body);
      expect(refused.status).toBe(400);
      const { error } = await refused.json();
      expect([error.type, Object.keys(error.data)]).toEqual(["FormValidationError", [field]]);
    }
  });

  it("deletes only the owner's deletable folders", async () => {
    const { app, as } = backend();
    const remove = (uuid: string, user: string) =>
      app.request(`/folders/${uuid}`, { ...as(user), method: "DELETE" });
    // The refused attempts come first, since the successful delete removes MATHS for the rest of
    // the test.
    expect((await remove(MATHS, TOMAS)).status).toBe(403);
    expect((await remove(HANDOUTS, LENA)).status).toBe(403);
    expect((await remove(LIKED, LENA)).status).toBe(403);
    expect((await remove(MATHS, LENA)).status).toBe(204);
    expect((await app.request(`/folders/${MATHS}`, as(LENA))).status).toBe(404);
  });

  it("saves only other users' public folders into the own library", async () => {
    const { app, as } = backend();
    // The library belongs to the caller unless a fourth argument names another owner, which only
    // the last check uses.
    const save = (method: string, user: string, folder: string, owner = user) =>
      app.request(`/users/${owner}/saved-folders/${folder}`, { ...as(user), method });
    const saved = await save("POST", TOMAS, MATHS);
    expect(await saved.json()).toMatchObject({ isSaved: true, saveCount: 15 });
    expect((await save("DELETE", TOMAS, MATHS)).status).toBe(204);
    // Read through the folder route, to show that the removal reached the caller's view of the
    // folder and not just the answer's status.
    expect((await (await app.request(`/folders/${MATHS}`, as(TOMAS))).json()).isSaved).toBe(false);
    // Three different refusals share the 403: the caller's own folder, another user's private
    // folder, and someone else's library.
    expect((await save("POST", LENA, MATHS)).status).toBe(403);
    expect((await save("POST", LENA, AMELIE_PRIVATE)).status).toBe(403);
    expect((await save("POST", TOMAS, MATHS, LENA)).status).toBe(403);
  });

  it("keeps AI answers and study materials in the owner's folders only", async () => {
    const { app, as } = backend();
    const types = async () =>
      (
        (await (await app.request(`/folders/${MATHS}/items?&`, as(LENA))).json()) as {
          content: { type: string }[];
        }
      ).content.map((item) => item.type);
    const answer = `/folders/${MATHS}/ai-chats/messages/m-1`;
    expect((await app.request(answer, { ...as(TOMAS), method: "POST" })).status).toBe(403);
    expect((await app.request(answer, { ...as(LENA), method: "POST" })).status).toBe(201);
    expect(await types()).toContain("AI_CHAT_MESSAGE");
    // Adding and removing an answer use different paths: "ai-chats/messages" to add,
    // "ai-chat-messages" to remove.
    const removeAnswer = `/folders/${MATHS}/ai-chat-messages/m-1`;
    expect((await app.request(removeAnswer, { ...as(LENA), method: "DELETE" })).status).toBe(204);
    expect(await types()).not.toContain("AI_CHAT_MESSAGE");

    const upload = new FormData();
    // PNG is declared further down as a const. That works because test bodies run only after the
    // whole module has been evaluated.
    upload.append("file", new File([PNG], "sketch.png", { type: "image/png" }));
    const uploaded = await app.request("/file-upload?contentPrefix=FOLDER_STUDY_MATERIAL", {
      ...as(LENA),
      method: "POST",
      body: upload,
    });
    // The name given back by the upload is what a folder later claims, so the upload has to come
    // first.
    const { filename } = (await uploaded.json()) as { filename: string };
    const claim = (user: string, fileName: string) =>
      app.request(
        `/folders/${MATHS}/study-materials`,
        send("POST", { studyMaterials: [{ fileName }] }, as(user)),
      );
    // This name did not come from the upload above and is refused with 400, even though the caller
    // owns the folder.
    expect((await claim(LENA, "cell-division-notes.pdf")).status).toBe(400);
    expect((await claim(TOMAS, filename)).status).toBe(403);
    // Succeeds after the refused attempt by TOMAS, so a refused claim does not use up the upload.
    const made = await claim(LENA, filename);
    expect(made.status).toBe(201);
    const { studyMaterials } = (await made.json()) as { studyMaterials: { uuid: string }[] };
    // The path names only the material and no folder, so the route has to find out by itself who
    // may delete it.
    const removeMaterial = (user: string) =>
      app.request(`/study-materials/${studyMaterials[0]?.uuid}`, { ...as(user), method: "DELETE" });
    expect((await removeMaterial(TOMAS)).status).toBe(403);
    expect((await removeMaterial(LENA)).status).toBe(204);
    expect(await types()).not.toContain("STUDY_MATERIAL");
  });

  it("suggests visible documents that share the folder's subjects, not its own", async () => {
    const { app, as } = backend();
    const similar = await (await app.request(`/folders/${MATHS}/similar-quibs?`, as(TOMAS))).json();
    const uuids = (similar.content as { uuid: string; status: string }[]).map((q) => q.uuid);
    // Guards the checks below: on an empty list, both the missing uuid and the status test with
    // every() would pass.
    expect(uuids.length).toBeGreaterThan(0);
    expect(uuids).not.toContain("7189e44d-a93a-586b-8727-65b02c0c7209");
    expect((similar.content as { status: string }[]).every((q) => q.status === "PUBLIC")).toBe(
      true,
    );
    // Suggestions follow the folder's own access rule, so a private folder of another user gives
    // none away.
    expect((await app.request(`/folders/${AMELIE_PRIVATE}/similar-quibs?`, as(LENA))).status).toBe(
      403,
    );
  });
});

/** The smallest PNG: one transparent pixel. */
const PNG = Uint8Array.from(
  atob(
    "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==",
  ),
  (char) => char.charCodeAt(0),
);

describe("saving documents to folders", () => {
  // Already in MATHS from the seeds, which makes it the case where saving changes nothing.
  const PDF_ONLY = "0ab8c0f2-2f81-5fb7-b5a7-fd9c2d53ccd8";
  /** A draft of another author, which only she may see. */
  const AMELIE_DRAFT = "5a2e3d4c-9b8f-4c7e-8d6a-1f2b3c4d5e61";
  // At first LENA has it only in her likes folder, so saving it to MATHS is a real addition.
  const IMAGES = "e618eb57-0b25-5a38-a276-a0c3d4912b9b";
  // Takes the token helper as a parameter because each test has its own backend, and the token
  // must come from that one.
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

  // A new entry answers 201 and a repeated one 200. Another author's draft answers 404 like an
  // unknown uuid, so the answer does not reveal that it exists.
  it.each([
    ["a new document", MATHS, [IMAGES], LENA, 201],
    ["a document already there", MATHS, [PDF_ONLY], LENA, 200],
    ["another user's folder", MATHS, [IMAGES], TOMAS, 403],
    ["a body that is no list of uuids", MATHS, { quibUuid: IMAGES }, LENA, 400],
    ["an unknown document", MATHS, ["nope"], LENA, 404],
    ["another user's private document", MATHS, [AMELIE_DRAFT], LENA, 404],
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
    // Compares with the count at the start instead of a fixed number. Two saves give one more, and
    // two removals lead back to the start, not one below it.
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
    // The order is part of the check: MATHS now stands before the likes folder.
    expect(await foldersOf()).toEqual([MATHS, LIKED]);
    // The list covers the caller's own folders only, so TOMAS gets an empty one for the same
    // document.
    const others = await (await app.request(`/quibs/${IMAGES}/folders`, as(TOMAS))).json();
    expect(others.content).toEqual([]);
  });
});

describe("saving into folders from the save modal", () => {
  const CHEMISTRY_DOC = "2b87604a-1849-510f-a36d-da975931f771";
  // Sets no content type, so these routes have to read the JSON body without that header.
  const json = (body: unknown) => ({ method: "POST", body: JSON.stringify(body) });

  // A subject without a folder answers 404, while asking about another user's folders is refused
  // with 403 even where one exists.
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
    // The two spreads do not overlap: one brings the headers, the other the method and body.
    const made = await app.request("/folders", {
      ...as(LENA),
      ...json({ name: "Chemistry", isPublic: true, subjectId: 102, quibUuids: [CHEMISTRY_DOC] }),
    });
    expect(made.status).toBe(201);
    const folder = (await made.json()) as { uuid: string; quibsCount: number; subject: unknown };
    // The document named in the request is in the folder at once, without a second call to add it.
    expect(folder.quibsCount).toBe(1);
    // The subject is sent as a bare id and comes back as an object with its name.
    expect(folder.subject).toMatchObject({ id: 102, name: "Biology" });
    const remove = (user: string) =>
      app.request(`/folders/${folder.uuid}/quibs/${CHEMISTRY_DOC}`, {
        ...as(user),
        method: "DELETE",
      });
    // The outsider tries first, while the document is still in the folder, so the 403 concerns the
    // right and not a missing entry.
    expect((await remove(TOMAS)).status).toBe(403);
    expect((await remove(LENA)).status).toBe(204);
  });

  // A name of blanks counts as missing and gives 400, whereas a well-formed uuid list with an
  // unknown document gives 404. Study events can be recorded only for oneself and need a document.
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
