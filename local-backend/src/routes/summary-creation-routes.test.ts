/*
 * Tests making AI summaries from uploaded files and editing them afterwards, through the whole app
 * on a fresh seeded store. The setup places uploads directly in the store, so no upload route is
 * involved, and returns helpers that send requests as a chosen user. The tests read the streamed
 * answer and then look into the store, because the answer alone does not show which folder, author
 * or text was saved.
 */
import { describe, expect, it } from "vitest";
import { createBackendApp } from "../backend-app";
import { setGenerationPace } from "../generation/generation-pace";
import { PNG_BYTES, pdfWithLines } from "../generation/material-texts.fixtures";
import { aiSummaries } from "../generation/summary-documents";
import { foldersOf } from "../library/folder-store";
import { issueTokenPair } from "../oauth/oauth-tokens";
import { SeedStore } from "../seed-store";
import { quibers } from "../users/user-records";
import { uploads } from "./file-upload-routes";

const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
/** Tomas reads his content in German. */
const TOMAS = "8a3c1e5f-7d29-4b6a-8e12-6c4f9b2d1a37";
/** Hugo has no author record at all. */
const HUGO = "3c9e1b7a-5d2f-4a86-b0e4-7f1a2c6d9e35";
/**
 * The first part of the path is the category of the upload. The summary route accepts only this
 * category, as the refusal of a MOCK_EXAM path below shows.
 */
const SOURCE = "AI_SUMMARY_SOURCE/cells.pdf";
const CLASSICAL_MECHANICS = "9a5fb2f8-edfb-5aa3-80a2-cd7adbd1a402";

/** The lecture notes a summary is made from: a heading and six sentences. */
const NOTES = [
  "Enzymes",
  "Enzymes are proteins that speed up reactions in cells.",
  "Each enzyme has an active site that fits one substrate.",
  "The rate of a reaction rises with temperature up to an optimum.",
  "High temperatures change the shape of the active site.",
  "Such an enzyme is denatured and stops working.",
  "Every enzyme works best at one particular pH value.",
];

async function backend() {
  const store = new SeedStore();
  // Without pauses between chunks the streams finish at once, and the tests do not have to wait
  // for them.
  setGenerationPace(store, { firstChunkDelayMs: 0, chunkDelayMs: 0 });
  const notes = await pdfWithLines(NOTES);
  // Each user gets an own copy of the notes at a path ending in their uuid, because a file that
  // belongs to somebody else is refused.
  for (const owner of [LENA, TOMAS, HUGO]) {
    uploads(store).set(`${SOURCE}-${owner}`, { type: "application/pdf", bytes: notes, owner });
  }
  // A PDF made without lines has no text to read. This file and the picture belong to the default
  // user, so they are refused for their content and not for their owner.
  uploads(store).set(`${SOURCE}-scan`, {
    type: "application/pdf",
    bytes: await pdfWithLines(),
    owner: LENA,
  });
  uploads(store).set(`${SOURCE}-photo`, { type: "image/png", bytes: PNG_BYTES, owner: LENA });
  const app = createBackendApp(store);
  const generate = async (body: Record<string, unknown>, user = LENA) => {
    const answer = await app.request("/ai-summaries", {
      method: "POST",
      headers: { Authorization: `Bearer ${issueTokenPair(store, user).accessToken}` },
      body: JSON.stringify(body),
    });
    // Reading the text waits until the stream has ended, so the summary is complete and stored by
    // the time generate returns.
    const text = await answer.text();
    return {
      status: answer.status,
      text,
      // Parses one JSON record per line, and only when asked. Tests of refusals look at the status
      // and the raw text instead.
      chunks: () =>
        text
          .trim()
          .split("\n")
          .map((line) => JSON.parse(line)),
    };
  };
  // Hands back the plain response, unlike generate, as an edit answers in one piece.
  const patch = (uuid: string, body: unknown, user = LENA) =>
    app.request(`/ai-summaries/${uuid}`, {
      method: "PATCH",
      headers: { Authorization: `Bearer ${issueTokenPair(store, user).accessToken}` },
      body: JSON.stringify(body),
    });
  return { store, app, generate, patch };
}

/**
 * A valid request for the user's own notes. The fields come last in the object, so a test can
 * replace a single value and leave the rest valid, which makes that value the only reason for a
 * refusal.
 */
const request = (user: string, fields: Record<string, unknown> = {}) => ({
  filePaths: [`${SOURCE}-${user}`],
  length: "SHORT",
  includeImageInSummary: false,
  ...fields,
});

describe("POST /ai-summaries", () => {
  it("streams a first chunk with the uuid, text chunks and a last chunk with the document", async () => {
    const { generate, store } = await backend();
    const { status, chunks } = await generate(request(LENA));
    expect(status).toBe(200);
    const all = chunks();
    expect(all[0]).toEqual({ type: "GENERATING", aiSummaryUuid: expect.any(String) });
    const last = all.at(-1);
    expect(last).toMatchObject({ type: "COMPLETED", aiSummaryUuid: all[0].aiSummaryUuid });
    // The first chunk only announces the uuid and the last one names the stored document, so the
    // text lies in the chunks between them.
    const text = all
      .slice(1, -1)
      .map((chunk) => chunk.summary)
      .join("");
    // Written from what the file says, under the heading it gives.
    expect(text).toMatch(/^# Enzymes\n/);
    expect(text).toContain("Enzymes are proteins that speed up reactions in cells.");
    // The document must also have been filed in the summary folder that the last chunk names, not
    // just created.
    const folder = foldersOf(store).find((entry) => entry.uuid === last.folderUuid);
    expect(folder?.type).toBe("AI_SUMMARY");
    expect(folder?.items.map((item) => item.quibUuid)).toContain(last.quibUuid);
  });

  it("writes the same text for the same inputs, in the caller's content language", async () => {
    const { generate } = await backend();
    const texts = async (user: string, fields = {}) =>
      (await generate(request(user, fields), user))
        .chunks()
        .slice(1, -1)
        .map((chunk) => chunk.summary)
        .join("");
    // Both runs use the same store, so a summary that already exists must not change the text of
    // the next one.
    expect(await texts(LENA)).toBe(await texts(LENA));
    expect(await texts(LENA)).toContain("## Key points");
    expect(await texts(TOMAS)).toContain("## Das Wichtigste");
    // The default request asks for SHORT, so this compares two lengths made from the same notes.
    expect((await texts(LENA, { length: "LONG" })).length).toBeGreaterThan(
      (await texts(LENA)).length,
    );
  });

  it.each([
    ["a PDF without a text layer", "scan"],
    ["a picture", "photo"],
  ])("says it could not read %s, at the file's place", async (_case, file) => {
    const { generate, store } = await backend();
    // The count is taken before the request because the seed may already hold summaries. Comparing
    // it afterwards shows that a refused request leaves no half-made record behind.
    const before = aiSummaries(store).length;
    const { status, text } = await generate(
      request(LENA, { filePaths: [`${SOURCE}-${LENA}`, `${SOURCE}-${file}`] }),
    );
    // The first file is readable and the second is not, so the error has to carry index 1. The
    // status can still be 400 because the files are checked before the stream starts.
    expect(status).toBe(400);
    expect(JSON.parse(text).error).toMatchObject({
      type: "FormValidationError",
      data: { "filePaths[1]": { type: "unreadable" } },
    });
    expect(aiSummaries(store)).toHaveLength(before);
  });

  // Each row breaks one field of an otherwise valid request and names the key under which the
  // error must appear. A wrong owner or category is reported for filePaths as a whole, without the
  // index that an unreadable file gets.
  it.each([
    ["a length it does not know", { length: "HUGE" }, "length"],
    ["a file of another user", { filePaths: [`${SOURCE}-${TOMAS}`] }, "filePaths"],
    ["a file of another category", { filePaths: ["MOCK_EXAM/x.pdf"] }, "filePaths"],
    ["no boolean for images", { includeImageInSummary: "yes" }, "includeImageInSummary"],
  ])("refuses %s", async (_case, fields, field) => {
    const { status, text } = await (await backend()).generate(request(LENA, fields));
    expect(status).toBe(400);
    expect(JSON.parse(text).error).toMatchObject({
      type: "FormValidationError",
      data: { [field]: {} },
    });
  });

  it("asks for a sign-in", async () => {
    const answer = await (await backend()).app.request("/ai-summaries", {
      method: "POST",
      body: "{}",
    });
    // The empty body is no valid request either, so 401 shows that the sign-in is checked before
    // the fields.
    expect(answer.status).toBe(401);
  });
});

describe("PATCH /ai-summaries/:uuid", () => {
  // The author of the seeded summary below. Edits of it have to be sent as this user to get past
  // the 404.
  const OLIVER = "cc4655de-a4d9-5016-910a-8fc854bbb089";
  const SEEDED_SUMMARY = "6d7b1fdf-5124-5112-9ece-364790fd871d";

  it("edits the seeded summary of its author", async () => {
    const { patch, store } = await backend();
    // The refused edit comes first. A summary of another user is answered like one that does not
    // exist, with 404 and not 403.
    expect((await patch(SEEDED_SUMMARY, { summary: "# Rates, edited" }, LENA)).status).toBe(404);
    expect((await patch(SEEDED_SUMMARY, { summary: "# Rates, edited" }, OLIVER)).status).toBe(200);
    const quib = store
      .get<{ quibs: Record<string, unknown>[] }>("quibs")
      .quibs.find((q) => q.aiSummaryUuid === SEEDED_SUMMARY);
    expect(quib?.markdown).toBe("# Rates, edited");
  });

  // The rows cover a text of nothing but white space, a value that is no text, and courses given
  // as a single text instead of a list.
  it.each([
    [{ summary: "   \n" }, "summary"],
    [{ summary: 12 }, "summary"],
    [{ courses: "c1" }, "courses"],
  ])("refuses %j and leaves the text alone", async (body, field) => {
    const { patch, store } = await backend();
    const answer = await patch(SEEDED_SUMMARY, body, OLIVER);
    expect(answer.status).toBe(400);
    expect((await answer.json()).error.data).toHaveProperty(field);
    const quib = store
      .get<{ quibs: Record<string, unknown>[] }>("quibs")
      .quibs.find((q) => q.aiSummaryUuid === SEEDED_SUMMARY);
    // The seeded heading must still be there, so a refused edit has not been written in part.
    expect(quib?.markdown).toMatch(/^# Rates of reaction/);
  });

  it("stores courses and text on the owner's document and is 404 for anyone else", async () => {
    const { generate, patch, store } = await backend();
    const last = (await generate(request(LENA))).chunks().at(-1);
    // The stranger is tried before the owner edits, on a summary that surely exists, so the 404
    // can only come from who is asking.
    expect((await patch(last.aiSummaryUuid, { summary: "# Edited" }, TOMAS)).status).toBe(404);
    // One known and one unknown course in the same request: the unknown one must not make the edit
    // fail, so the answer is still 200.
    const edits = { courses: [CLASSICAL_MECHANICS, "no-such-course"], summary: "# Edited" };
    expect((await patch(last.aiSummaryUuid, edits)).status).toBe(200);
    const quib = store
      .get<{ quibs: Record<string, unknown>[] }>("quibs")
      .quibs.find((q) => q.uuid === last.quibUuid);
    // Whole records, as the app's course reader needs them; a course nobody knows is dropped.
    expect(quib).toMatchObject({
      markdown: "# Edited",
      courses: [{ uuid: CLASSICAL_MECHANICS, name: "Classical Mechanics", code: "PHY101" }],
    });
    expect(quib?.courses).toHaveLength(1);
  });

  it("makes the owner of a first generated document its author, once", async () => {
    const { generate, store } = await backend();
    // Reads the author from the stored document, since the last chunk only gives the document's
    // uuid.
    const author = (last: { quibUuid: string }) =>
      store
        .get<{ quibs: { uuid: string; quiber: { uuid: string; user: { uuid: string } } }[] }>(
          "quibs",
        )
        .quibs.find((q) => q.uuid === last.quibUuid)?.quiber;
    // Tomas's account names no author record, though one of his is seeded.
    const first = author((await generate(request(TOMAS), TOMAS)).chunks().at(-1));
    expect(first?.user.uuid).toBe(TOMAS);
    const second = author((await generate(request(TOMAS), TOMAS)).chunks().at(-1));
    // The second summary must reuse the author record of the first. With the count below, this
    // shows that repeated generation adds no further records for the same user.
    expect(second?.uuid).toBe(first?.uuid);
    expect(quibers(store).filter((quiber) => quiber.userUuid === TOMAS)).toHaveLength(1);
    // Hugo has none at all: his first summary makes one.
    const hugo = author((await generate(request(HUGO), HUGO)).chunks().at(-1));
    expect(hugo?.user.uuid).toBe(HUGO);
    // A user without an author record starts at zero, so exactly one here means the first summary
    // created it.
    expect(quibers(store).filter((quiber) => quiber.userUuid === HUGO)).toHaveLength(1);
  });
});
