/*
 * Exercises the exam routes through the app's request method, without opening a port. The
 * final-exam tests build a new store for each backend, so replacing one user's dates cannot affect
 * the next test. The national exam tests share one store instead, because the exam day is fixed on
 * the first request and has to stay the same for later ones. Tokens are issued straight into the
 * store that the app reads, which spares a sign-in.
 */
import { describe, expect, it } from "vitest";
import { createBackendApp } from "../backend-app";
import { issueTokenPair } from "../oauth/oauth-tokens";
import { SeedStore } from "../seed-store";

const STUDENT = "96c6a447-ad9a-4cbd-a8ad-c8a204dbec34";

/**
 * Returns get and post bound to one student and one fresh store. get unwraps the page to its
 * content, while post hands back the raw response so that tests can check the status.
 */
function backend() {
  const store = new SeedStore();
  const app = createBackendApp(store);
  const headers = { Authorization: `Bearer ${issueTokenPair(store, STUDENT).accessToken}` };
  const path = `/users/${STUDENT}/final-exam`;
  return {
    get: async () => (await (await app.request(path, { headers })).json()).content,
    post: (body: unknown) =>
      app.request(path, { method: "POST", headers, body: JSON.stringify(body) }),
  };
}

/** The wall-clock form the app sends, `days` calendar days after today. */
function dueDate(days: number): string {
  const now = new Date();
  // The Date constructor carries overflowing days into the next month, so 31 January plus 1 gives
  // 1 February. Adding days this way also avoids the hour that a clock change would add to or take
  // from a sum of milliseconds.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, "0");
  // getMonth counts from 0, hence the plus one. The Z does not shift the day, since the route
  // reads the date digits as written and ignores the zone.
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T00:00:00Z`;
}

describe("final-exam dates", () => {
  it("answer the seeded dates with their subject, a subjectless one included", async () => {
    const content = await backend().get();
    expect(content).toEqual([
      expect.objectContaining({
        daysUntilDue: 45,
        examName: "Maths Paper 1",
        subjectMinimal: expect.objectContaining({ id: 101, name: "Maths" }),
      }),
      expect.objectContaining({ daysUntilDue: 62, examName: null }),
      expect.objectContaining({ subjectMinimal: null, examName: "Mock exam week" }),
    ]);
  });

  it("replace the dates, counting calendar days and keeping a subject's uuid and name", async () => {
    const server = backend();
    // Relies on the seeded maths exam being first in the list, as the test above asserts.
    const [maths] = await server.get();
    const answer = await server.post([
      { subjectId: 101, dueDate: dueDate(0) },
      { subjectId: 102, dueDate: dueDate(200) },
    ]);
    expect(answer.status).toBe(204);
    // Subject 101 had a seeded exam, so its uuid and name carry over to the new date, while the
    // name for 102 stays null. The seeded entry without a subject is gone, because the posted list
    // replaces everything.
    expect(await server.get()).toEqual([
      {
        uuid: maths.uuid,
        daysUntilDue: 0,
        subjectMinimal: maths.subjectMinimal,
        examName: "Maths Paper 1",
      },
      expect.objectContaining({ daysUntilDue: 200, examName: null }),
    ]);
  });

  it("clear the dates with an empty list", async () => {
    const server = backend();
    expect((await server.post([])).status).toBe(204);
    expect(await server.get()).toEqual([]);
  });

  // Each row breaks one rule. The last one has the right shape, but February has no day 30, so it
  // is the calendar check that refuses it and not the pattern.
  it.each([
    ["an object", { subjectId: 101, dueDate: dueDate(3) }],
    ["an entry that is not an object", ["2030-01-01T00:00:00Z"]],
    ["a subject id as text", [{ subjectId: "101", dueDate: dueDate(3) }]],
    ["an unknown subject", [{ subjectId: 99999, dueDate: dueDate(3) }]],
    ["a missing date", [{ subjectId: 101 }]],
    ["a date without time", [{ subjectId: 101, dueDate: "2030-01-01" }]],
    ["a day that does not exist", [{ subjectId: 101, dueDate: "2030-02-30T00:00:00Z" }]],
  ])("refuse %s and keep the dates", async (_, body) => {
    const server = backend();
    const before = await server.get();
    const answer = await server.post(body);
    expect(answer.status).toBe(400);
    expect((await answer.json()).error.type).toBe("FormValidationError");
    // The route checks the whole list before it stores anything, so a refusal must leave the
    // earlier dates untouched.
    expect(await server.get()).toEqual(before);
  });
});

describe("the national exam", () => {
  const PAULA = "be99c888-62c6-4543-a118-6513723c63ef";
  const store = new SeedStore();
  const app = createBackendApp(store);
  const headers = { Authorization: `Bearer ${issueTokenPair(store, PAULA).accessToken}` };
  const exam = (examType: string, user = PAULA) =>
    app.request(`/users/${user}/icfes-exam?examType=${examType}`, { headers });

  it("answers a part with its date and its documents in order", async () => {
    const answer = await exam("MATH");
    expect(answer.status).toBe(200);
    const body = await answer.json();
    expect(body.examType).toBe("MATH");
    expect(body.mockExams.map((quib: { title: string }) => quib.title)).toEqual([
      "Maths mock exam: algebra and geometry",
      "Linear equations worksheet",
      "Quadratic equations: completing the square",
    ]);
    // A local date-time without zone, some 120 days ahead.
    expect(body.examDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    // A date-time without zone is parsed as local time. The distance is rarely a whole number of
    // days: for an exam at 08:00, 120 calendar days ahead, a run just before midnight measures
    // about 119.3, which rounds to 119. The bounds leave a day on either side for this.
    const days = (new Date(body.examDate).getTime() - Date.now()) / (24 * 60 * 60 * 1000);
    expect(Math.round(days)).toBeGreaterThanOrEqual(119);
    expect(Math.round(days)).toBeLessThanOrEqual(121);
  });

  it("keeps one exam day for every part and every asking", async () => {
    const dates = await Promise.all(
      ["MATH", "SOCIAL_CITIZEN", "MATH"].map(
        async (part) => (await (await exam(part)).json()).examDate,
      ),
    );
    // A set drops duplicates, so size 1 means that the repeated part and the two different parts
    // all gave the same text.
    expect(new Set(dates).size).toBe(1);
  });

  it("answers a part without documents with an empty list", async () => {
    expect((await (await exam("SOCIAL_CITIZEN")).json()).mockExams).toEqual([]);
  });

  // The third value decodes to "MATH&x=1", a single parameter value and not a valid part followed
  // by a second parameter. The empty one reaches the route as an empty string.
  it.each(["math", "PHYSICS", "MATH%26x%3D1", ""])("refuses the part %j", async (part) => {
    expect((await exam(part)).status).toBe(400);
  });

  it("refuses another user's exam", async () => {
    expect((await exam("MATH", "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10")).status).toBe(403);
  });
});
