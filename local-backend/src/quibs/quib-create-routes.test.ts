/*
 * Checks document creation and the review before upload by sending requests to an in-memory app.
 * Files go through the real upload route first, because both endpoints accept only names that
 * route has registered for the caller. `backend()` ties store, app and tokens together, and
 * `schoolBody` gives a valid request that tests alter to provoke a refusal.
 */
import { readFile } from "node:fs/promises";
import { describe, expect, it } from "vitest";
import { accountByUuid } from "../auth/accounts";
import { createBackendApp } from "../backend-app";
import { issueTokenPair } from "../oauth/oauth-tokens";
import { SeedStore } from "../seed-store";

const NORA = "4b7e2d19-8c3a-4f56-9e01-6a2d8c5f3b74";
const TOMAS = "8a3c1e5f-7d29-4b6a-8e12-6c4f9b2d1a37";
/**
 * Resolved from this module's own address, so the tests find the file whatever directory they are
 * started in.
 */
const LECTURE_NOTES = new URL("../../../e2e/fixtures/lecture-notes.pdf", import.meta.url);

function backend() {
  const store = new SeedStore();
  const app = createBackendApp(store);
  const auth = (user: string) => ({
    Authorization: `Bearer ${issueTokenPair(store, user).accessToken}`,
  });
  // The bytes are the same for every upload; only the name differs, which is what the review goes
  // by. The prefix in the query must be CONTENT, since creation and review look files up under it.
  // No content type is set by hand, because the multipart boundary is generated with the form
  // body.
  const upload = async (user: string, name: string) => {
    const form = new FormData();
    form.set("file", new File([await readFile(LECTURE_NOTES)], name, { type: "application/pdf" }));
    const answer = await app.request("/file-upload?contentPrefix=CONTENT", {
      method: "POST",
      body: form,
      headers: auth(user),
    });
    return (await answer.json()) as { filename: string; URL: string };
  };
  const create = (user: string, body: Record<string, unknown>) =>
    app.request("/quibs", { method: "POST", body: JSON.stringify(body), headers: auth(user) });
  const review = (user: string, filePath: string) =>
    app.request(`/quib-review/review-before-upload?filePath=${encodeURIComponent(filePath)}`, {
      method: "POST",
      headers: auth(user),
    });
  return { store, app, upload, create, review };
}

/**
 * Passes validation as it stands, so a refusal can be traced to what a test changed. `filename`
 * and `contentUrl` must name the same upload.
 */
const schoolBody = (filename: string, url: string) => ({
  title: "Quadratic equations",
  description: "Worked examples",
  grades: [{ id: 1012, level: 12, shortName: "Y12", longName: "Year 12" }],
  subjects: [{ id: 101, name: "Maths", countryCode: "GB" }],
  quibType: { id: 1 },
  schoolTypes: [],
  documents: [{ title: "notes.pdf", filename, contentUrl: url }],
  quibFormat: "PDF",
  quibSource: "FILE_SELECTION",
  academicTier: "SCHOOL",
});

describe("POST quibs", () => {
  it("creates a draft of the caller's own upload", async () => {
    const { upload, create } = backend();
    const file = await upload(NORA, "notes.pdf");
    const answer = await create(NORA, schoolBody(file.filename, file.URL));
    expect(answer.status).toBe(201);
    const quib = (await answer.json()) as {
      status: string;
      documents: unknown[];
      quibType: unknown;
    };
    // The request sends the type's id alone; the name in the answer shows that the type was looked
    // up in the seed.
    expect([quib.status, quib.documents.length, quib.quibType]).toEqual([
      "DRAFT",
      1,
      { name: "Summary", id: 1 },
    ]);
  });

  // The last column is the complete error data, so an extra problem fails the case just as a
  // missing one does. Lengths are one over the limit. The university row also empties grades and
  // subjects and expects no error for them, as that tier does not need them.
  it.each([
    ["an empty title", { title: " " }, { title: { type: "required" } }],
    ["a title over 100", { title: "x".repeat(101) }, { title: { type: "length", max: 100 } }],
    [
      "a description over 250",
      { description: "x".repeat(251) },
      { description: { type: "length", max: 250 } },
    ],
    ["school content without grades", { grades: [] }, { grades: { type: "required" } }],
    [
      "university content without courses or date",
      { academicTier: "UNIVERSITY", grades: [], subjects: [] },
      { courseUuids: { type: "required" }, universityAuthoredDate: { type: "required" } },
    ],
  ])("refuses %s with its field errors", async (_name, change, data) => {
    const { upload, create } = backend();
    const file = await upload(NORA, "notes.pdf");
    // The change is spread last so that it replaces the valid fields of the same name.
    const answer = await create(NORA, { ...schoolBody(file.filename, file.URL), ...change });
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { error: { data: unknown } }).error.data).toEqual(data);
  });

  it("refuses another user's upload and a blocked author", async () => {
    const { store, upload, create } = backend();
    const file = await upload(TOMAS, "notes.pdf");
    // The file exists but belongs to someone else, so this 400 comes from the ownership check.
    expect((await create(NORA, schoolBody(file.filename, file.URL))).status).toBe(400);
    const own = await upload(NORA, "notes.pdf");
    const account = accountByUuid(store, NORA);
    // Changes the account record in the app's store, with a date far enough ahead to count as
    // still blocked. The following request uses the caller's own upload, leaving the block as the
    // reason for the 403.
    Object.assign(account ?? {}, { blockedUntil: "2999-01-01T00:00:00Z" });
    expect((await create(NORA, schoolBody(own.filename, own.URL))).status).toBe(403);
  });
});

describe("POST quib-review/review-before-upload", () => {
  // Reduces the review to the sorted names of the failed checks, so the order of its keys does not
  // matter.
  const failed = (answer: Record<string, { passed: boolean }>) =>
    Object.entries(answer)
      .filter(([, check]) => !check.passed)
      .map(([name]) => name)
      .sort();

  it.each([
    ["notes.pdf", []],
    ["blurry page.pdf", ["readabilityCheck"]],
    ["copy of notes.pdf", ["originalityCheck", "plagiarismCheck"]],
    ["harm.pdf", ["harmfulContentCheck"]],
  ])("reviews %s by its name", async (name, checks) => {
    const { upload, review } = backend();
    const file = await upload(NORA, name);
    const answer = await review(NORA, file.filename);
    expect(failed((await answer.json()) as Record<string, { passed: boolean }>)).toEqual(checks);
  });

  it("names two similar documents for a copy, and refuses an unknown file", async () => {
    const { upload, review } = backend();
    const file = await upload(NORA, "copy.pdf");
    const answer = (await (await review(NORA, file.filename)).json()) as {
      originalityCheck: { quibs: unknown[] };
    };
    // Two is the cap on similar documents; the seed has to hold at least that many public ones for
    // this to pass.
    expect(answer.originalityCheck.quibs).toHaveLength(2);
    expect((await review(NORA, "unknown.pdf")).status).toBe(400);
  });
});
