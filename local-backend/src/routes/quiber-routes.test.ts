import { describe, expect, it } from "vitest";
import { createBackendApp } from "../backend-app";
import { issueTokenPair } from "../oauth/oauth-tokens";
import { SeedStore } from "../seed-store";

const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
const LENA_QUIBER = "b41e9c27-6d3a-4f85-a0c2-7e5d1b9f3a68";
const OTHER_AUTHOR = "8a3c1e5f-7d29-4b6a-8e12-6c4f9b2d1a37";

describe("GET /ruzivir/:uuid/transactions", () => {
  it("shows an author their own bookings only, newest first", async () => {
    const store = new SeedStore();
    const app = createBackendApp(store);
    const list = (user: string) =>
      app.request(`/ruzivir/${LENA_QUIBER}/transactions?page=0`, {
        headers: { Authorization: `Bearer ${issueTokenPair(store, user).accessToken}` },
      });

    expect((await list(OTHER_AUTHOR)).status).toBe(403);
    const answer = (await (await list(LENA)).json()) as {
      content: { type: string; amount: number; createdOn: string }[];
      last: boolean;
    };
    expect(answer.last).toBe(true);
    expect(answer.content.map((entry) => entry.type)).toContain("GIFT_CARD");
    expect(answer.content.find((entry) => entry.type === "PAYOUT")?.amount).toBe(-5000);
    const times = answer.content.map((entry) => Date.parse(entry.createdOn));
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });
});

describe("the author records", () => {
  const AMELIE = "c7e4b2a9-3f18-4d5c-b6a0-9e1d7f3c2b84";
  const BEN = "0c8f2a6d-4e9b-4b17-9d35-7a1e3c5f8b20";

  function signedIn() {
    const store = new SeedStore();
    const app = createBackendApp(store);
    const as = (user: string) => ({
      headers: { Authorization: `Bearer ${issueTokenPair(store, user).accessToken}` },
    });
    return { store, app, as };
  }

  it("answers for the author of every seeded document, with the author's user", async () => {
    const { store, app, as } = signedIn();
    const { quibs } = store.get<{
      quibs: { quiber: { uuid: string; user: { uuid: string } } | null }[];
    }>("quibs");
    // A generated document of a student who is no author has no author record.
    const authors = new Map(
      quibs.flatMap(({ quiber }) => (quiber === null ? [] : [[quiber.uuid, quiber.user.uuid]])),
    );
    for (const [quiber, user] of authors) {
      const answer = await app.request(`/ruzivir/${quiber}`, as(LENA));
      expect(answer.status, quiber).toBe(200);
      expect(((await answer.json()) as { user: { uuid: string } }).user.uuid).toBe(user);
    }
  });

  it.each([
    ["an author", AMELIE, 200],
    ["a student who is no author", BEN, 404],
  ])("answers the own record of %s with %i", async (_case, user, status) => {
    const { app, as } = signedIn();
    expect((await app.request("/ruzivir/me", as(user))).status).toBe(status);
  });
});
