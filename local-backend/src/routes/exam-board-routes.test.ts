/*
 * Checks choosing an exam board for a subject from the outside: a PATCH makes the choice, and the
 * country's subject list shows whether it was kept. All tests share one store, so each must leave
 * the subject without a board for the next.
 */
import { describe, expect, it } from "vitest";
import { createBackendApp } from "../backend-app";
import { issueTokenPair } from "../oauth/oauth-tokens";
import { SeedStore } from "../seed-store";

const USER = "5b0c6f3e-2f0e-4d8a-9a43-7d1b8e2c4f10";
const AQA = "d30f230b-9200-5731-ae7a-5aa3fd8dc2b9";
// A UK subject; country 1 lists it with the UK boards.
const MATHS = 101;

describe("exam board routes", () => {
  const store = new SeedStore();
  const app = createBackendApp(store, { testDoors: true });
  const bearer = (user: string) => `Bearer ${issueTokenPair(store, user).accessToken}`;
  // The path names the same user throughout and only the token varies, which is how the "another
  // user" row gets its 403.
  const choose = (user: string, subjectId: number, body: unknown) =>
    app.request(`/users/${USER}/subjects/${subjectId}/exam-board`, {
      method: "PATCH",
      headers: { Authorization: bearer(user), "Content-Type": "application/json" },
      body: JSON.stringify(body),
    });
  // Reads the board back through the subject list, turning both an absent subject and an absent
  // board into null.
  const mathsBoard = async () => {
    const answer = await app.request("/countries/1/subjects?", {
      headers: { Authorization: bearer(USER) },
    });
    const page = (await answer.json()) as { content: { id: number; examBoard?: unknown }[] };
    return page.content.find((subject) => subject.id === MATHS)?.examBoard ?? null;
  };

  // An empty body is refused although an explicit null is accepted: leaving the field out must not
  // clear a choice by accident.
  it.each([
    ["another user", "someone-else", MATHS, { examBoardUuid: AQA }, 403],
    ["an unknown subject", USER, 999_999, { examBoardUuid: AQA }, 404],
    ["an unknown board", USER, MATHS, { examBoardUuid: "nope" }, 422],
    ["a missing field", USER, MATHS, {}, 422],
  ])("refuses %s and keeps nothing", async (_, user, subjectId, body, status) => {
    expect((await choose(user, subjectId, body)).status).toBe(status);
    expect(await mathsBoard()).toBeNull();
  });

  it("stores the own user's board on the subject and clears it with null", async () => {
    expect((await choose(USER, MATHS, { examBoardUuid: AQA })).status).toBe(204);
    expect(await mathsBoard()).toEqual({
      uuid: AQA,
      longName: "Assessment and Qualifications Alliance",
      shortName: "AQA",
    });
    // Clearing is part of the test and also restores the shared store.
    expect((await choose(USER, MATHS, { examBoardUuid: null })).status).toBe(204);
    expect(await mathsBoard()).toBeNull();
  });
});
