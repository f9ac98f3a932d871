/*
 * Exercises the practice set routes through the whole app, with requests handed to it in memory.
 * Each test calls backend() for a store, an app and request helpers of its own, so nothing one
 * test creates reaches another. Tests either read the answer or look into the store through
 * quibSeed, above all to see that a refused request left nothing behind. Sets are made from notes,
 * from uploaded files or from a folder's questions, and the refusals cover bad fields, foreign
 * files and folders, and accounts that may not publish.
 */
import { describe, expect, it } from "vitest";
import { createBackendApp } from "../backend-app";
import { setGenerationPace } from "../generation/generation-pace";
import { PNG_BYTES, pdfWithLines } from "../generation/material-texts.fixtures";
import { issueTokenPair } from "../oauth/oauth-tokens";
import { quibSeed } from "../quibs/quib-store";
import { SeedStore } from "../seed-store";

/**
 * The helpers act as this user unless a test names another.
 */
const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
const TOMAS = "8a3c1e5f-7d29-4b6a-8e12-6c4f9b2d1a37";
const ELECTROMAGNETISM = "dd1922f7-c73c-53ef-b555-b4919ef66380";
const QUIZ_FOLDER = "4fc13667-979e-520d-bd67-287731ae32c6";
/** Lena's "Liked" folder, which holds only a PDF document. */
const FOLDER_WITHOUT_CARDS = "c4e2a1b3-5d6f-4a71-8b82-1d3e4f5a6b72";
/**
 * Three sentences, each ending in a full stop. The upload helper splits them there, and the title
 * test relies on the length of the first.
 */
const NOTES =
  "Enzymes are biological catalysts that speed up reactions. " +
  "Each enzyme has an active site that fits one substrate. " +
  "High temperatures denature enzymes and stop them working.";

/**
 * Only the fields the tests read by name; create adds Record<string, unknown> for the others, such
 * as courses or error.
 */
type Quib = {
  uuid: string;
  status: string;
  quibFormat: string;
  title: string;
  quiber: { uuid: string } | null;
  flashcards: { type: string; incorrectAnswers: string[]; incorrectAnswerExplanations: string[] }[];
};

/**
 * The tokens are issued from the same store the app runs on, so the app can recognise the callers.
 * A test that compares before and after must keep to one backend() call.
 */
function backend() {
  const store = new SeedStore();
  // The creation routes wait for this delay before they store a set; zero keeps the tests quick.
  setGenerationPace(store, { firstChunkDelayMs: 0 });
  const app = createBackendApp(store);
  const headers = (user: string) => ({
    Authorization: `Bearer ${issueTokenPair(store, user).accessToken}`,
  });
  // Reads the body as JSON whatever the status, so a refusal comes back through the same type and
  // its tests cast the body to reach error.
  const create = async (body: unknown, user = LENA) => {
    const answer = await app.request("/quibs/practice-set", {
      method: "POST",
      headers: headers(user),
      body: JSON.stringify(body),
    });
    return { status: answer.status, body: (await answer.json()) as Quib & Record<string, unknown> };
  };
  // Returns the filename the server answered with, which callers put behind the category prefix to
  // form filePath. Without bytes it sends a readable PDF of the notes.
  const upload = async (user: string, bytes?: Uint8Array, name = "enzyme notes.pdf") => {
    const form = new FormData();
    // The lookbehind splits at the space after a full stop and keeps the stop, so the PDF gets
    // four lines: the heading and three sentences.
    const file = bytes ?? (await pdfWithLines(["Enzymes", ...NOTES.split(/(?<=\.) /)]));
    form.append("file", new File([file.slice()], name));
    const answer = await app.request("/file-upload?contentPrefix=QUIB_PRACTICE_SET_MATERIAL", {
      method: "POST",
      headers: headers(user),
      body: form,
    });
    return ((await answer.json()) as { filename: string }).filename;
  };
  // Gives back the raw response, as some tests need only its status. The body is added for POST
  // alone because a GET request can't be built with one.
  const folderSet = (folder: string, method: "GET" | "POST", user = LENA) =>
    app.request(`/folders/${folder}/practice-set`, {
      method,
      headers: headers(user),
      ...(method === "POST" ? { body: "{}" } : {}),
    });
  return { store, app, headers, create, upload, folderSet };
}

/**
 * Complete except for sourceMaterial, which each test adds; the "no material" case sends it just
 * as it is.
 */
const valid = { questionType: ["FLASHCARDS-QUIZ"], status: "PUBLIC" };
const text = { type: "TEXT", text: NOTES };

describe("POST /quibs/practice-set", () => {
  it("stores a public practice set of the asked size and types by the caller", async () => {
    const { store, create } = backend();
    const { status, body } = await create({
      ...valid,
      questionCount: 6,
      questionType: ["FLASHCARDS-QUIZ", "TRUE_FALSE"],
      sourceMaterial: [text],
    });
    expect(status).toBe(200);
    expect([body.status, body.quibFormat]).toEqual(["PUBLIC", "PRACTICE_SET"]);
    // The title is cut at 60 characters, even inside a word. The first sentence and its space take
    // 58, so this title ends in "reactions. Ea".
    expect(body.title).toBe(NOTES.slice(0, 60).trim());
    // The author shown on the set has a uuid of its own, different from the account uuid that
    // ownerUserUuid holds below.
    expect(body.quiber?.uuid).toBe("b41e9c27-6d3a-4f85-a0c2-7e5d1b9f3a68");
    // The types take turns in the order asked, so six questions of two types make three of each.
    expect(body.flashcards.map((card) => card.type)).toEqual([
      "FLASHCARDS-QUIZ",
      "TRUE_FALSE",
      "FLASHCARDS-QUIZ",
      "TRUE_FALSE",
      "FLASHCARDS-QUIZ",
      "TRUE_FALSE",
    ]);
    const quizCard = body.flashcards[0];
    expect(quizCard?.incorrectAnswers).toHaveLength(3);
    expect(quizCard?.incorrectAnswerExplanations).toHaveLength(3);
    // Ownership is checked in the store, on the record itself and not on the answer.
    const stored = quibSeed(store).quibs.find((quib) => quib.uuid === body.uuid);
    expect(stored?.ownerUserUuid).toBe(LENA);
  });

  it("makes ten questions when no count is asked, and the new set can be quizzed", async () => {
    const { app, create, headers } = backend();
    const { body } = await create({ ...valid, sourceMaterial: [text] });
    expect(body.flashcards).toHaveLength(10);
    // Another user asks for the quiz, which shows that the public set is open to more than its
    // owner. Of its ten questions the quiz takes five.
    const quiz = await app.request(`/practice-game/quiz?quibUuid=${body.uuid}&difficulty=easy`, {
      headers: headers(TOMAS),
    });
    expect(quiz.status).toBe(200);
    expect(((await quiz.json()) as { flashcards: unknown[] }).flashcards).toHaveLength(5);
  });

  it("gives the new set a description, so its author can save it as it came", async () => {
    const { app, create, headers } = backend();
    const { body } = await create({ ...valid, sourceMaterial: [text] });
    expect(body.description).toBe(`Practice questions on ${body.title}`);
    // Sends back the title, description and type exactly as creation returned them, so a generated
    // value that the save route refuses would fail here.
    const saved = await app.request(`/quibs/${body.uuid}`, {
      method: "PATCH",
      headers: headers(LENA),
      body: JSON.stringify({
        title: body.title,
        description: body.description,
        quibType: body.quibType,
        subjects: [],
        grades: [],
      }),
    });
    expect(saved.status).toBe(200);
  });

  it("files each new set into one folder of the maker's library, which keeps it when renamed", async () => {
    const { app, create, headers } = backend();
    const library = async () => {
      const answer = await app.request(`/users/${LENA}/folders?includeSaved=true&limit=50`, {
        headers: headers(LENA),
      });
      return ((await answer.json()) as { content: { uuid: string; name: string }[] }).content;
    };
    // The library may already hold folders, so the new one is found by comparing uuids before and
    // after.
    const before = (await library()).map((folder) => folder.uuid);
    const first = (await create({ ...valid, sourceMaterial: [text] })).body;
    const added = (await library()).filter((folder) => !before.includes(folder.uuid));
    // The name used when the caller's language has no entry of its own in the route's table.
    expect(added.map((folder) => folder.name)).toEqual(["Quiz sets"]);
    const folder = added[0]?.uuid ?? "";
    // The route finds this folder by its holdsGeneratedSets mark. If it went by name, the rename
    // would make the second set open another folder, and the count below would be two higher
    // instead of one.
    const renamed = await app.request(`/folders/${folder}`, {
      method: "PATCH",
      headers: headers(LENA),
      body: JSON.stringify({ name: "My quizzes" }),
    });
    expect(renamed.status).toBe(200);
    const second = (await create({ ...valid, sourceMaterial: [text] })).body;
    expect((await library()).length).toBe(before.length + 1);
    const items = await app.request(`/folders/${folder}/items?page=0&limit=20`, {
      headers: headers(LENA),
    });
    const held = ((await items.json()) as { content: { quib: { uuid: string } }[] }).content;
    // Both sides are sorted because the order within the folder isn't part of this check.
    expect(held.map((item) => item.quib.uuid).sort()).toEqual([first.uuid, second.uuid].sort());
  });

  it("carries the chosen courses whole, as documents do, and drops unknown ones", async () => {
    const { create } = backend();
    // Validation only asks that courseUuids be a list of strings, so a uuid without a course is
    // left out of the result and the request still succeeds.
    const { status, body } = await create({
      ...valid,
      sourceMaterial: [text],
      courseUuids: [ELECTROMAGNETISM, "00000000-0000-4000-8000-000000000000"],
    });
    expect(status).toBe(200);
    expect(body.courses).toEqual([
      {
        uuid: ELECTROMAGNETISM,
        name: "Electromagnetism",
        code: "PHY102",
        schoolUuid: "5d1e7c3a-2b4f-4e8a-9c6d-1f0a3b5e7d92",
      },
    ]);
  });

  it("asks its questions from the text of a file the caller uploaded, named as the file was", async () => {
    const { create, upload } = backend();
    const filename = await upload(LENA);
    const { status, body } = await create({
      ...valid,
      questionCount: 9,
      sourceMaterial: [
        {
          type: "UPLOAD",
          fileName: filename,
          filePath: `QUIB_PRACTICE_SET_MATERIAL/${filename}`,
        },
      ],
    });
    expect(status).toBe(200);
    // The name the file was uploaded under, without its extension.
    expect(body.title).toBe("enzyme notes");
    expect(body.flashcards).toHaveLength(9);
    const questions = (body.flashcards as unknown as { questionText: string }[]).map(
      (card) => card.questionText,
    );
    // The request itself carries no notes, so these words can only have come from the text inside
    // the PDF.
    expect(questions.join(" ")).toContain("active site");
    expect(questions.join(" ")).not.toContain(filename);
  });

  // The bytes come from functions, so each file is made only when its case runs.
  it.each([
    ["a PDF without a text layer", () => pdfWithLines(), "scan.pdf"],
    ["a picture", async () => PNG_BYTES, "board.png"],
  ])("says it could not read %s, at the material's place", async (_case, bytes, name) => {
    const { create, upload, store } = backend();
    // A readable file goes first, so the problem must be reported at index 1. It also shows that
    // one unreadable material refuses the whole request, however good the others are.
    const readable = await upload(LENA);
    const unreadable = await upload(LENA, await bytes(), name);
    const before = quibSeed(store).quibs.length;
    const material = (filename: string) => ({
      type: "UPLOAD",
      fileName: filename,
      filePath: `QUIB_PRACTICE_SET_MATERIAL/${filename}`,
    });
    const answer = await create({
      ...valid,
      sourceMaterial: [material(readable), material(unreadable)],
    });
    expect(answer.status).toBe(400);
    const error = (answer.body as unknown as { error: { type: string; data: object } }).error;
    expect(error).toMatchObject({
      type: "FormValidationError",
      data: { "sourceMaterial[1]": { type: "unreadable" } },
    });
    // Materials are read before anything is stored, so the number of quibs stays the same.
    expect(quibSeed(store).quibs).toHaveLength(before);
  });

  // Each row spoils one thing in an otherwise valid body. Counts from 5 to 30 are accepted, so 4
  // and 31 fall just outside, while 12.5 lies within the range but isn't a whole number. Where a
  // good text comes first, the bad material must be named by its own index, 1.
  it.each([
    ["a private set", { ...valid, status: "PRIVATE", sourceMaterial: [text] }, "status"],
    ["no status", { questionType: ["TRUE_FALSE"], sourceMaterial: [text] }, "status"],
    ["no question type", { ...valid, questionType: [], sourceMaterial: [text] }, "questionType"],
    [
      "an unknown type",
      { ...valid, questionType: ["ESSAY"], sourceMaterial: [text] },
      "questionType",
    ],
    ["31 questions", { ...valid, questionCount: 31, sourceMaterial: [text] }, "questionCount"],
    ["4 questions", { ...valid, questionCount: 4, sourceMaterial: [text] }, "questionCount"],
    ["12.5 questions", { ...valid, questionCount: 12.5, sourceMaterial: [text] }, "questionCount"],
    ["no material", valid, "sourceMaterial"],
    ["an unknown material", { ...valid, sourceMaterial: [{ type: "AUDIO" }] }, "sourceMaterial[0]"],
    [
      "an empty text",
      { ...valid, sourceMaterial: [{ type: "TEXT", text: " " }] },
      "sourceMaterial[0]",
    ],
    [
      "a file of another category",
      { ...valid, sourceMaterial: [text, { type: "SCAN", filePath: "CONTENT/x.png" }] },
      "sourceMaterial[1]",
    ],
    [
      "a path out of the category",
      { ...valid, sourceMaterial: [{ type: "UPLOAD", filePath: "../quibs.json" }] },
      "sourceMaterial[0]",
    ],
  ])("refuses %s at its field", async (_case, body, field) => {
    const answer = await backend().create(body);
    expect(answer.status).toBe(400);
    const error = (answer.body as unknown as { error: { type: string; data: object } }).error;
    expect(error.type).toBe("FormValidationError");
    // The keys of data are the field names, with an index for a single material. The check allows
    // further keys, since the route gathers its problems instead of stopping at the first.
    expect(Object.keys(error.data)).toContain(field);
  });

  it("refuses another user's upload", async () => {
    const { create, upload } = backend();
    // Uploaded by one user and then named by the default caller. The path is well formed, so it is
    // the owner that makes the difference.
    const filename = await upload(TOMAS);
    const answer = await create({
      ...valid,
      sourceMaterial: [{ type: "UPLOAD", filePath: `QUIB_PRACTICE_SET_MATERIAL/${filename}` }],
    });
    expect(answer.status).toBe(400);
  });

  it("wants a signed-in caller and a body of reasonable size", async () => {
    const { app, create } = backend();
    const anonymous = await app.request("/quibs/practice-set", {
      method: "POST",
      body: JSON.stringify(valid),
    });
    // The sign-in guard runs ahead of the handler, so the missing sourceMaterial never gets to
    // count and the answer is 401, not 400.
    expect(anonymous.status).toBe(401);
    const huge = await create({
      ...valid,
      sourceMaterial: [{ type: "TEXT", text: "a".repeat(200_000) }],
    });
    // The route measures the raw text against 100,000 characters before it parses or validates it,
    // hence 413 and not a field error.
    expect(huge.status).toBe(413);
  });
});

describe("a folder's practice set", () => {
  it("has none until one is made, then serves the caller's own", async () => {
    const { folderSet } = backend();
    expect((await folderSet(QUIZ_FOLDER, "GET")).status).toBe(404);
    const created = await folderSet(QUIZ_FOLDER, "POST");
    expect(created.status).toBe(200);
    const set = (await created.json()) as Quib;
    // The folder's two sets hold eight and three questions.
    expect(set.flashcards).toHaveLength(11);
    expect(set.quibFormat).toBe("PRACTICE_SET");
    // Reading looks for the latest set this caller made from this folder, so it must give back the
    // one just posted and not build another.
    const read = await folderSet(QUIZ_FOLDER, "GET");
    expect(((await read.json()) as Quib).uuid).toBe(set.uuid);
  });

  // The rows follow the route's order: an unknown folder is 404, a private one of another owner
  // 403, and only a folder the caller may see gets as far as the search for questions, where
  // finding none is 400.
  it.each([
    ["someone else's private folder", QUIZ_FOLDER, "GET", TOMAS, 403],
    ["someone else's private folder", QUIZ_FOLDER, "POST", TOMAS, 403],
    ["an unknown folder", "missing", "GET", LENA, 404],
    ["a folder without questions", FOLDER_WITHOUT_CARDS, "POST", LENA, 400],
  ] as const)("answers %s (%s) with %i", async (_case, folder, method, user, status) => {
    expect((await backend().folderSet(folder, method, user)).status).toBe(status);
  });
});

describe("who may publish a practice set", () => {
  // Both accounts are refused with 403, so the error type is what tells the two reasons apart.
  const BEN_RESTRICTED_CHILD = "0c8f2a6d-4e9b-4b17-9d35-7a1e3c5f8b20";
  const SELIN_SUSPENDED = "23e0c69e-4677-499b-b1a9-c2e5218158c1";

  it.each([
    ["a restricted child", BEN_RESTRICTED_CHILD, "ForbiddenError"],
    ["a suspended account", SELIN_SUSPENDED, "UserBlockedForPublishingQuibError"],
  ])("not %s, from notes or from a folder", async (_, user, type) => {
    const { store, create, folderSet } = backend();
    // Counted before both attempts, so a set stored by either would show in the last check.
    const before = quibSeed(store).quibs.length;
    const fromNotes = await create({ ...valid, sourceMaterial: [text] }, user);
    const fromFolder = await folderSet(QUIZ_FOLDER, "POST", user);

    expect([fromNotes.status, (fromNotes.body.error as { type: string }).type]).toEqual([
      403,
      type,
    ]);
    // This route asks for the right to publish before it looks up the folder, as the notes route
    // does before it reads the body.
    expect(fromFolder.status).toBe(403);
    expect(quibSeed(store).quibs.length).toBe(before);
  });
});
