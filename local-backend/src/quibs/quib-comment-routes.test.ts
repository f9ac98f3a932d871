/*
 * Runs the comment endpoints in memory through the whole app and checks both the seed data and the
 * route rules. Each route test calls `backend()` for a store, an app on that store and helpers
 * that sign requests as a given user. Tests that write a comment first read its generated uuid
 * from the answer, then use it in later requests.
 */
import { describe, expect, it } from "vitest";
import { createBackendApp } from "../backend-app";
import { issueTokenPair } from "../oauth/oauth-tokens";
import { SeedStore } from "../seed-store";
import { quibSeed } from "./quib-store";

const COMMENTED = "7189e44d-a93a-586b-8727-65b02c0c7209";
const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
const TOMAS = "8a3c1e5f-7d29-4b6a-8e12-6c4f9b2d1a37";
const BLOCKED_BY_LENA = "94ca0821-1df5-47ff-aa38-6a8d47e507ef";

/**
 * Tokens are issued from the very store the app is built on, since a bearer token is looked up in
 * the app's store; a second store would leave the requests signed out.
 */
function backend() {
  const store = new SeedStore();
  const app = createBackendApp(store);
  const as = (user: string, init: RequestInit = {}) => ({
    ...init,
    headers: { Authorization: `Bearer ${issueTokenPair(store, user).accessToken}` },
  });
  const post = (user: string, path: string, content: unknown) =>
    app.request(path, as(user, { method: "POST", body: JSON.stringify({ content }) }));
  return { app, as, post };
}

type Page = { content: { uuid: string; user: { uuid: string }; amountOfResponses: number }[] };

describe("the seeded comments", () => {
  it("are as many as each document's comment count says", () => {
    const store = new SeedStore();
    const { comments } = store.get<{ comments: { quibUuid: string }[] }>("comments");
    for (const quib of quibSeed(store).quibs) {
      const written = comments.filter((comment) => comment.quibUuid === quib.uuid).length;
      // The uuid stands on both sides so that a failing comparison shows which document is off.
      // Answers are counted as well, because the filter ignores the parent.
      expect([quib.uuid, quib.commentsCount ?? 0]).toEqual([quib.uuid, written]);
    }
  });
});

describe("the comment routes", () => {
  it("leave out the caller's blocked users only", async () => {
    const { app, as } = backend();
    const authors = async (user: string) =>
      (
        (await (await app.request(`/quibs/${COMMENTED}/comments?`, as(user))).json()) as Page
      ).content.map((comment) => comment.user.uuid);
    // Both readers ask for the same document. The second check proves that the blocked author did
    // comment there, so the first cannot pass on an empty list.
    expect(await authors(LENA)).not.toContain(BLOCKED_BY_LENA);
    expect(await authors(TOMAS)).toContain(BLOCKED_BY_LENA);
  });

  it.each([
    ["a banned word", "You are an IDIOT.", 400, "ContentPolicyViolationError"],
    ["an empty text", "", 400, "FormValidationError"],
    ["blanks only", "   ", 201, null],
    ["markup", "<script>alert(1)</script>", 201, null],
  ])("answers a comment with %s", async (_case, content, status, type) => {
    const { post } = backend();
    const answer = await post(LENA, `/quibs/${COMMENTED}/comments`, content);
    expect(answer.status).toBe(status);
    const body = (await answer.json()) as { error?: { type: string }; content?: string };
    // A null `type` marks an accepted comment: the expected value then falls back to `content`, so
    // blanks and markup must come back unchanged.
    expect(type === null ? body.content : body.error?.type).toBe(type ?? content);
  });

  it("counts answers on the parent and lets only the author delete", async () => {
    const { app, as, post } = backend();
    const comment = (await (await post(TOMAS, `/quibs/${COMMENTED}/comments`, "Mine")).json()) as {
      uuid: string;
    };
    await post(LENA, `/quibs/comments/${comment.uuid}/responses`, "An answer");
    const listed = (
      (await (await app.request(`/quibs/${COMMENTED}/comments?`, as(TOMAS))).json()) as Page
    ).content;
    expect(listed.find((item) => item.uuid === comment.uuid)?.amountOfResponses).toBe(1);
    const remove = (user: string) =>
      app.request(`/quibs/0/comments/${comment.uuid}`, as(user, { method: "DELETE" }));
    // The refusal has to be tried first: once the author has deleted the comment, a further
    // attempt finds none and gets 404 instead of 403.
    expect((await remove(LENA)).status).toBe(403);
    expect((await remove(TOMAS)).status).toBe(204);
  });
});
