/*
 * Runs the mock exam routes end to end on an app with a seeded store: creating, polling, filing,
 * regenerating and refusing. The backend helper gives each test its own store together with calls
 * signed in as a chosen user, Ella by default. An exam moves forward as it is read, so tests
 * create one and then poll it until its status is done. Some tests look into the store directly
 * for the filed document and folder, or open a second app on the same store to read what was
 * recorded.
 */
import { describe, expect, it } from "vitest";
import { createBackendApp } from "../backend-app";
import { planUserGenerationOutcome, setGenerationPace } from "../generation/generation-pace";
import { foldersOf } from "../library/folder-store";
import { issueTokenPair } from "../oauth/oauth-tokens";
import { findQuib } from "../quibs/quib-store";
import { SeedStore } from "../seed-store";

const ELLA = "7974e582-fafa-4a40-93f1-d70fbdad4621";
const CHLOE = "95843756-1833-4edc-9754-8d5f4e620f38";
const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
const SEEDED_EXAM = "6f1c2b9e-4d7a-4e38-9b15-3a8c7e2d5f61";
const LIV = "598e3a54-647c-4b42-a87f-3965d3c77b2a";
/** Finished in the seed, and not filed as a document. */
const LIVS_EXAM = "59b36cd8-b54a-425d-9a36-822458846683";
/**
 * The same bytes back each upload here, so only the file name sets a readable photo apart from
 * "unreadable-scan.png".
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

/**
 * Answers are cast to this type without a check, so tests of refusals cast the body again to reach
 * its error.
 */
type Exam = {
  uuid: string;
  userUuid: string;
  generationStatus: string;
  examImageFileUrls: string[];
  pdfFileUrl?: string;
  quibUuid?: string;
  folderUuid?: string;
  difficultyLevel?: number;
  promptImprovement?: string;
  tasks: unknown[];
};

function backend() {
  const store = new SeedStore();
  // Without a delay before the first part, the very first poll already brings a page and no test
  // has to wait.
  setGenerationPace(store, { firstChunkDelayMs: 0 });
  const app = createBackendApp(store);
  const headers = (user: string) => ({
    Authorization: `Bearer ${issueTokenPair(store, user).accessToken}`,
  });
  // Leaving out the body sends none at all, which the GET calls need. An answer that is not JSON
  // gives a null body instead of throwing, so its status can still be compared.
  const call = async (method: string, path: string, body?: unknown, user = ELLA) => {
    const answer = await app.request(path, {
      method,
      headers: headers(user),
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    return { status: answer.status, body: (await answer.json().catch(() => null)) as Exam };
  };
  const upload = async (name: string, user = ELLA) => {
    const form = new FormData();
    form.append("file", new File([PNG], name));
    const answer = await app.request("/file-upload?contentPrefix=MOCK_EXAM", {
      method: "POST",
      headers: headers(user),
      body: form,
    });
    const { filename } = (await answer.json()) as { filename: string };
    // A source material names its file by category and last path segment, so only the part after
    // the final slash of the upload's filename is kept.
    return { type: "SCAN", fileName: name, filePath: `MOCK_EXAM/${filename.split("/").at(-1)}` };
  };
  return { store, app, call, upload };
}

describe("mock exams", () => {
  it("grows an exam page by page until it is done, filed as an Exam document", async () => {
    const { store, call, upload } = backend();
    const photo = await upload("cells.png");
    const created = await call("POST", "/mock-exam", {
      sourceMaterial: [photo],
      userInput: "Cell biology",
    });
    expect(created.status).toBe(200);
    expect(created.body).toMatchObject({
      userUuid: ELLA,
      generationStatus: "in_progress",
      tasks: [],
    });
    const counts: number[] = [];
    let exam = created.body;
    // The answer to the creation has no pages yet; each turn of the loop is one poll and notes how
    // many pages it showed.
    while (exam.generationStatus !== "done") {
      exam = (await call("GET", `/mock-exam/${created.body.uuid}`)).body;
      counts.push(exam.examImageFileUrls.length);
    }
    // Only the first three polls are compared one by one, as they show the growth by single pages;
    // the full number is checked on the finished exam.
    expect(counts.slice(0, 3)).toEqual([1, 2, 3]);
    // As many pages as the pages' own "Page n of 5" and the exam's PDF have.
    expect(exam.examImageFileUrls).toHaveLength(5);
    expect(exam.examImageFileUrls[0]).toMatch(
      /\/files\/signed\/[^/]+\/mock-exams\/mock-exam-page-1\.png$/,
    );
    expect(exam.pdfFileUrl).toMatch(/\/files\/signed\/[^/]+\/mock-exams\/mock-exam\.pdf$/);
    const quib = findQuib(store, exam.quibUuid ?? "");
    expect([
      quib?.status,
      quib?.source,
      (quib?.quibType as { name: string } | undefined)?.name,
    ]).toEqual(["DRAFT", "MOCK_EXAM_GENERATOR", "Exam"]);
    // The folder is looked up by the uuid the exam names, which ties the exam, its document and
    // its folder together: the folder must also hold the document as an item.
    const folder = foldersOf(store).find((entry) => entry.uuid === exam.folderUuid);
    expect([folder?.ownerUserUuid, folder?.name, folder?.type]).toEqual([
      ELLA,
      "Exam",
      "EXAM_FOLDER",
    ]);
    expect(folder?.items).toContainEqual({ quibUuid: exam.quibUuid });
  });

  it.each([
    // Her own exam folder has a name of its own; the one she saved is another student's.
    [
      "a student with an exam folder named otherwise",
      LENA,
      ["3e1a6c9d-4f5b-4a7c-8d8e-9f0a1b2c3d43"],
    ],
    ["a student without one", ELLA, []],
  ])("files every exam of %s into one exam folder", async (_, user, seeded) => {
    const { store, call } = backend();
    // Reads the store afresh on each call, so the same function shows the folders before and after
    // the exams. It goes by type and not by name, since Lena's folder has another name.
    const ownExamFolders = () =>
      foldersOf(store)
        .filter((folder) => folder.ownerUserUuid === user && folder.type === "EXAM_FOLDER")
        .map((folder) => folder.uuid);
    expect(ownExamFolders()).toEqual(seeded);
    const filedInto: (string | undefined)[] = [];
    for (const topic of ["Cell biology", "Genetics"]) {
      const created = await call("POST", "/mock-exam", { userInput: topic }, user);
      let exam = created.body;
      while (exam.generationStatus !== "done") {
        exam = (await call("GET", `/mock-exam/${created.body.uuid}`, undefined, user)).body;
      }
      filedInto.push(exam.folderUuid);
    }
    const folders = ownExamFolders();
    // For Lena this must be the seeded folder or a single other one, and for Ella one made by the
    // first exam. Two topics are needed, because only the second exam can show that an existing
    // folder is used again.
    expect(folders).toHaveLength(1);
    expect(filedInto).toEqual([folders[0], folders[0]]);
  });

  // The seeded exams' documents, which are private, name the same page files as every exam.
  it("opens an exam's pages and PDF to its owner, also while it is still coming and without a document", async () => {
    const { app, call } = backend();
    const coming = await call("POST", "/mock-exam", { userInput: "Cell biology" });
    // One poll is enough for a first page and too few to finish, which is the state this test
    // needs.
    const firstPage = (await call("GET", `/mock-exam/${coming.body.uuid}`)).body;
    expect(firstPage.generationStatus).toBe("in_progress");
    const undocumented = (await call("GET", `/mock-exam/${LIVS_EXAM}`, undefined, LIV)).body;
    expect(undocumented.quibUuid).toBeUndefined();
    // A missing PDF link becomes an empty string, which new URL() refuses, so the test fails
    // instead of skipping the PDF.
    const fileLinks = [
      ...firstPage.examImageFileUrls,
      ...undocumented.examImageFileUrls,
      undocumented.pdfFileUrl ?? "",
    ];
    for (const link of fileLinks) {
      // The request carries no sign-in headers, so the signed path alone has to open the file.
      // Only the path is used, as the app is called in process and not over a host.
      expect((await app.request(new URL(link).pathname)).status, link).toBe(200);
    }
    // The same page file without a signed path is not found, so the 200 answers above come from
    // the signature in the link.
    expect((await app.request("/files/mock-exams/mock-exam-page-1.png")).status).toBe(404);
  });

  it("shows an exam to its owner only", async () => {
    const { call } = backend();
    expect((await call("GET", `/mock-exam/${SEEDED_EXAM}`, undefined, CHLOE)).body).toMatchObject({
      generationStatus: "done",
      examImageFileUrls: expect.arrayContaining([expect.stringContaining("mock-exam-page-5.png")]),
    });
    // Ella gets 404 and not 403 for Chloe's exam, so the answer does not tell her that it exists.
    expect((await call("GET", `/mock-exam/${SEEDED_EXAM}`)).status).toBe(404);
    expect((await call("POST", `/mock-exam/${SEEDED_EXAM}/regenerate`, {})).status).toBe(404);
  });

  // Each body is a function of the upload helper, because a file has to be uploaded into the store
  // of the very test that refers to it. A 400 stands for input that breaks a rule of the form, a
  // 422 for well-formed input that gives too little to build an exam from.
  it.each<
    [string, (upload: ReturnType<typeof backend>["upload"]) => Promise<unknown>, number, string]
  >([
    ["nothing to build from", async () => ({}), 400, "FormValidationError"],
    [
      "a file of no upload",
      async () => ({ sourceMaterial: [{ type: "SCAN", filePath: "MOCK_EXAM/x.png" }] }),
      400,
      "FormValidationError",
    ],
    [
      "another user's file",
      async (upload) => ({ sourceMaterial: [await upload("a.png", CHLOE)] }),
      400,
      "FormValidationError",
    ],
    [
      "a file of another category",
      async () => ({ sourceMaterial: [{ type: "SCAN", filePath: "../x.png" }] }),
      400,
      "FormValidationError",
    ],
    ["an over-long text", async () => ({ userInput: "x".repeat(226) }), 400, "FormValidationError"],
    [
      "a message of no chat of the caller",
      async () => ({ correspondingUserMessageUuid: "m-x" }),
      400,
      "FormValidationError",
    ],
    [
      "a difficulty off the caller's scale",
      async () => ({ userInput: "Cells", difficultyLevel: 42 }),
      400,
      "FormValidationError",
    ],
    [
      "a two-letter text",
      async () => ({ userInput: "ab" }),
      422,
      "InsufficientMockExamCreationInputError",
    ],
    [
      "an unreadable photo",
      async (upload) => ({ sourceMaterial: [await upload("unreadable-scan.png")] }),
      422,
      "InsufficientMockExamCreationInputError",
    ],
  ])("refuses %s", async (_, body, status, type) => {
    // The body is built before the call, so an upload it needs is finished by the time the exam is
    // asked for. Chloe's file exists and is refused only because Ella sends it.
    const { call, upload } = backend();
    const answer = await call("POST", "/mock-exam", await body(upload));
    const { error } = answer.body as unknown as { error: { type: string } };
    expect([answer.status, error.type]).toEqual([status, type]);
  });

  it("keeps the regeneration's wish and difficulty on the new exam, and what was asked for tests", async () => {
    const { store, call } = backend();
    const old = (await call("POST", "/mock-exam", { userInput: "Photosynthesis" })).body;
    const sent = {
      promptImprovement: "Harder questions",
      sourceMaterial: [{ type: "TEXT", text: "Photosynthesis" }],
      difficultyLevel: 7,
    };
    const again = await call("POST", `/mock-exam/${old.uuid}/regenerate`, sent);
    expect(again.status).toBe(200);
    // A regeneration makes a second exam with a uuid of its own and does not overwrite the old
    // one.
    expect(again.body.uuid).not.toBe(old.uuid);
    expect(again.body).toMatchObject({ difficultyLevel: 7, userInput: "Photosynthesis" });
    // Chloe's regeneration is there to be left out: the record read below for Ella must hold her
    // own entry only.
    await call("POST", `/mock-exam/${SEEDED_EXAM}/regenerate`, {}, CHLOE);
    // The records are served only by an app built with testDoors. It shares the store with the
    // first app, so it sees what was done there, while an app without the option answers 404 for
    // the same path.
    const app = createBackendApp(store, { testDoors: true });
    const recorded = await (await app.request(`/test/mock-exam/regenerations/${ELLA}`)).json();
    expect(recorded).toEqual({
      regenerations: [
        { userUuid: ELLA, mockExamUuid: old.uuid, body: sent, regeneratedUuid: again.body.uuid },
      ],
    });
    expect(
      (await createBackendApp(store).request(`/test/mock-exam/regenerations/${ELLA}`)).status,
    ).toBe(404);
  });

  it.each([
    ["the exam it made", null],
    ["no exam when it failed", "serverError"],
  ] as const)(
    "records for a regeneration %s, whatever the caller generated before it",
    async (_, outcome) => {
      const { store, call } = backend();
      const old = (await call("POST", "/mock-exam", { userInput: "Photosynthesis" })).body;
      // Generated in between: the store's latest exams are not the regeneration's.
      for (const topic of ["Mitosis", "Plate tectonics"]) {
        expect((await call("POST", "/mock-exam", { userInput: topic })).status).toBe(200);
      }
      // Planned only now, because a failure planned earlier would hit the exams in between, which
      // have to succeed.
      if (outcome !== null) {
        planUserGenerationOutcome(store, ELLA, outcome);
      }
      const again = await call("POST", `/mock-exam/${old.uuid}/regenerate`, {
        promptImprovement: "Harder questions",
      });
      // A failed regeneration has no exam in its body, so null stands for it and is also what the
      // record must hold. The attempt itself is recorded in both cases.
      const made = again.status === 200 ? again.body : null;
      if (made !== null) {
        expect(made).toMatchObject({ userInput: "Photosynthesis" });
      }
      const app = createBackendApp(store, { testDoors: true });
      const { regenerations } = (await (
        await app.request(`/test/mock-exam/regenerations/${ELLA}`)
      ).json()) as { regenerations: { regeneratedUuid: string | null }[] };
      expect(regenerations.map((record) => record.regeneratedUuid)).toEqual([made?.uuid ?? null]);
    },
  );

  it.each([
    ["a failing creation", "serverError", 500, null],
    ["failing status reads", "failedRead", 200, 500],
  ] as const)("answers %s when planned for the caller alone", async (_, outcome, created, read) => {
    const { store, call } = backend();
    planUserGenerationOutcome(store, ELLA, outcome);
    // Chloe's creation goes first and succeeds although a failure is planned, which shows that the
    // plan counts for Ella alone.
    expect((await call("POST", "/mock-exam", { userInput: "Cells" }, CHLOE)).status).toBe(200);
    const answer = await call("POST", "/mock-exam", { userInput: "Cells" });
    expect(answer.status).toBe(created);
    // A failed creation leaves no exam to read, so the read is checked only where the creation
    // itself succeeds.
    if (read !== null) {
      expect((await call("GET", `/mock-exam/${answer.body.uuid}`)).status).toBe(read);
    }
  });

  it("gives each seeded grade its country's scale, and none to an unknown grade", async () => {
    const { call } = backend();
    const scale = (await call("GET", "/mock-exam/grades/1012/score")).body as unknown as {
      scale: { difficulty: number }[];
      defaultDifficulty: number;
    };
    // The default must be one of the scale's own steps, otherwise a client could not show it as
    // the chosen one.
    expect(scale.scale.map((step) => step.difficulty)).toContain(scale.defaultDifficulty);
    expect((await call("GET", "/mock-exam/grades/9999/score")).status).toBe(404);
  });
});
