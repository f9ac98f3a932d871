/*
 * Checks the document routes and the files they point to by requests against the seeded data:
 * serving files, owner checks, deletion and the validation of a study set. Each case builds a new
 * backend, so a deletion or an edit in one never shows in another. The uuids are those of seeded
 * documents and users, so the tests depend on the seed keeping their owners and states.
 */
import { describe, expect, it } from "vitest";
import { createBackendApp } from "../backend-app";
import { issueTokenPair } from "../oauth/oauth-tokens";
import { SeedStore } from "../seed-store";

const QUADRATICS = "7189e44d-a93a-586b-8727-65b02c0c7209";
const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";

/**
 * Tokens are issued into the same store the app reads, so any user id can be made a signed-in
 * caller without an account check here.
 */
function backend() {
  const store = new SeedStore();
  const app = createBackendApp(store);
  const bearer = (user: string) => ({
    Authorization: `Bearer ${issueTokenPair(store, user).accessToken}`,
  });
  return { app, bearer };
}

describe("the seeded document files", () => {
  it.each([
    ["/files/quibs/quadratic-equations.pdf", "application/pdf"],
    ["/files/quibs/quadratic-equations-page-2.png", "image/png"],
    ["/files/quibs/titration.webm", "video/webm"],
  ])("serves %s as %s, never sniffed", async (path, type) => {
    const answer = await backend().app.request(path);
    expect(answer.status).toBe(200);
    expect(answer.headers.get("Content-Type")).toBe(type);
    expect(answer.headers.get("X-Content-Type-Options")).toBe("nosniff");
    // A size above 1000 bytes tells a real file from an empty or short error body.
    expect((await answer.arrayBuffer()).byteLength).toBeGreaterThan(1000);
  });

  // The first two paths try to leave the folder with encoded dots, the second with an encoded
  // slash as well. The others name files in the folder that are not served.
  it.each([
    "/files/%2E%2E/quibs.json",
    "/files/quibs/%2E%2E%2Fquibs.json",
    "/files/quibs/missing.pdf",
    "/files/quibs/notes.json",
  ])("answers %s with not found", async (path) => {
    expect((await backend().app.request(path)).status).toBe(404);
  });
});

describe("the document routes' owner checks", () => {
  it.each([
    ["PATCH", `/quibs/${QUADRATICS}/status`, { status: "DRAFT" }],
    ["PATCH", `/quibs/${QUADRATICS}`, { title: "Mine", description: "Mine" }],
    ["PUT", `/quibs/${QUADRATICS}/flashcards`, { flashcards: [] }],
    ["POST", `/quibs/${QUADRATICS}/documents`, { title: "x", filename: "x.pdf" }],
    ["DELETE", `/quibs/${QUADRATICS}/documents/any`, null],
  ])("refuses %s %s by another user and without a token", async (method, path, body) => {
    const { app, bearer } = backend();
    const send = (headers: Record<string, string>) =>
      app.request(path, { method, headers, body: body === null ? null : JSON.stringify(body) });
    // The same request is sent three times, changing just the caller, so a different status can
    // only come from who asks.
    expect((await send(bearer("someone-else"))).status).toBe(403);
    expect((await send({})).status).toBe(401);
    // The owner only has to get past the check. The last row names a file the document does not
    // have, so even the owner gets a 404 there.
    expect((await send(bearer(LENA))).status).not.toBe(403);
  });

  it("refuses an answer report of the wrong shape", async () => {
    const { app, bearer } = backend();
    // The route looks for the card before it checks the body, so a real card uuid is read first;
    // an unknown one would give 404 and never reach the shape check.
    const quib = (await (
      await app.request("/quibs/529b3379-1913-5d59-9bda-273c68cfdbf3")
    ).json()) as {
      flashcards: { uuid: string }[];
    };
    const answer = await app.request(`/quibs/flashcards/${quib.flashcards[0]?.uuid}/answer`, {
      method: "POST",
      headers: bearer("someone"),
      body: JSON.stringify({ wasCorrectlyAnswered: "yes", interactionType: "MAYBE" }),
    });
    expect(answer.status).toBe(400);
  });
});

describe("deleting a document", () => {
  const HANNAH = "5e841616-0fac-4b49-8d1d-47f2161e84d3";
  const PUBLISHED = "4f1d2c3b-8a7e-4b6d-9c5f-0e1a2b3c4d51";

  it("deletes the author's own document, which is gone from reads and searches afterwards", async () => {
    const { app, bearer } = backend();
    const remove = (user: string) =>
      app.request(`/quibs/${PUBLISHED}`, { method: "DELETE", headers: bearer(user) });
    // The refused attempt comes first, and the read after it shows that the document survived.
    expect((await remove(LENA)).status).toBe(403);
    expect((await app.request(`/quibs/${PUBLISHED}`)).status).toBe(200);
    expect((await remove(HANNAH)).status).toBe(204);
    expect((await app.request(`/quibs/${PUBLISHED}`)).status).toBe(404);
    // A deleted document is no longer found, so its author gets a 404 and not a second 204.
    expect((await remove(HANNAH)).status).toBe(404);
    const search = await app.request("/search/quibs?query=Esters", { headers: bearer(LENA) });
    const titles = ((await search.json()) as { content: { quib: { uuid: string } }[] }).content;
    expect(titles.map(({ quib }) => quib.uuid)).not.toContain(PUBLISHED);
  });

  // These documents belong to the caller but carry a reason against deletion, and that reason is
  // the error type in the answer.
  it.each([
    ["6b3f4e5d-0c9a-4d8f-9e7b-2a3c4d5e6f71", "QuibIsUndeletableError"],
    ["7c4a5f6e-1d0b-4e9a-8f8c-3b4d5e6f7a81", "ContactCustomerSupportError"],
  ])("refuses to delete %s with %s and keeps it", async (uuid, type) => {
    const { app, bearer } = backend();
    const answer = await app.request(`/quibs/${uuid}`, {
      method: "DELETE",
      headers: bearer(HANNAH),
    });
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { error: { type: string } }).error.type).toBe(type);
    expect((await app.request(`/quibs/${uuid}`, { headers: bearer(HANNAH) })).status).toBe(200);
  });

  it("answers 401 without a token", async () => {
    const { app } = backend();
    expect((await app.request(`/quibs/${PUBLISHED}`, { method: "DELETE" })).status).toBe(401);
  });
});

describe("checking a study set before it is created", () => {
  const basic = (question: string, answer: string, extra: Record<string, unknown> = {}) => ({
    questionText: question,
    answerText: answer,
    type: "FLASHCARDS-BASIC",
    ...extra,
  });
  // Four complete cards come first, so the card under test has index 4 in the field names, and the
  // list just meets the minimum of five.
  const five = (last: Record<string, unknown>) => [
    ...Array.from({ length: 4 }, (_, i) => basic(`Q${i}`, `A${i}`)),
    last,
  ];
  const check = async (flashcards: unknown, signedIn = true) => {
    const { app, bearer } = backend();
    const answer = await app.request("/quibs/flashcard-validation", {
      method: "POST",
      headers: signedIn ? bearer(LENA) : {},
      body: JSON.stringify({ flashcards }),
    });
    // Only a 400 has a JSON body with the field problems; a 200 is empty and would fail to parse.
    const body =
      answer.status === 400
        ? ((await answer.json()) as { error: { data: unknown } }).error.data
        : null;
    return { status: answer.status, fields: body };
  };

  it("passes five complete cards, a picture standing in for a text", async () => {
    // The question text is empty, but the picture's filename makes the card complete.
    const cards = five(basic("", "A", { questionImageFilename: "q.png" }));
    expect(await check(cards)).toEqual({ status: 200, fields: null });
  });

  // Text fields of basic cards are named with brackets, as in flashcards[4], and those of quiz
  // cards with a dot, as in flashcards.4. The lengths of 501 and 251 are one above their limits.
  it.each([
    [
      "a question without text or picture",
      basic("", "A"),
      "flashcards[4].questionText",
      "required",
    ],
    ["an answer over 500", basic("Q", "a".repeat(501)), "flashcards[4].answerText", "length"],
    [
      "an empty quiz answer",
      { questionText: "Q", answerText: "", incorrectAnswers: ["w"], type: "FLASHCARDS-QUIZ" },
      "flashcards.4.answerText",
      "length",
    ],
    [
      "a second wrong answer over 250",
      {
        questionText: "Q",
        answerText: "A",
        incorrectAnswers: ["w", "w".repeat(251)],
        type: "FLASHCARDS-QUIZ",
      },
      "flashcards.4.incorrectAnswers[1]",
      "length",
    ],
  ])("names %s", async (_case, last, field, type) => {
    const { status, fields } = await check(five(last));
    expect(status).toBe(400);
    expect((fields as Record<string, { type: string }>)[field]?.type).toBe(type);
  });

  it("asks for five cards and a signed-in caller", async () => {
    // The one card is complete, so the size of the list is the only thing left to report.
    const { fields } = await check([basic("Q", "A")]);
    expect((fields as Record<string, unknown>).flashcards).toEqual({ type: "size", min: 5 });
    // The set itself is valid, so the 401 comes from the missing token alone.
    expect((await check(five(basic("Q", "A")), false)).status).toBe(401);
  });
});
