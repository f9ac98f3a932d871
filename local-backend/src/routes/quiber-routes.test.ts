/*
 * Tests the author-record routes through whole requests to an app built on a SeedStore, with
 * bearer tokens issued straight from that store. The cases check who may read what: bookings are
 * for their owner, records are for any signed-in user, and a document in review is listed to its
 * author alone. Some cases change a stored document between two requests, which works because app
 * and test share one store. The last group starts with a student without an author record and
 * generates a first document.
 */
import { describe, expect, it } from "vitest";
import { createBackendApp } from "../backend-app";
import { setGenerationPace } from "../generation/generation-pace";
import { issueTokenPair } from "../oauth/oauth-tokens";
import { quibSeed } from "../quibs/quib-store";
import { SeedStore } from "../seed-store";

const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
const LENA_QUIBER = "b41e9c27-6d3a-4f85-a0c2-7e5d1b9f3a68";
const OTHER_AUTHOR = "8a3c1e5f-7d29-4b6a-8e12-6c4f9b2d1a37";

describe("GET /ruzivir/:uuid/transactions", () => {
  it("shows an author their own bookings only, newest first", async () => {
    const store = new SeedStore();
    const app = createBackendApp(store);
    // The token must come from the store the app was built on, because the routes look the caller
    // up there.
    const list = (user: string) =>
      app.request(`/ruzivir/${LENA_QUIBER}/transactions?page=0`, {
        headers: { Authorization: `Bearer ${issueTokenPair(store, user).accessToken}` },
      });

    // The caller is signed in here, so the refusal comes from the route's own check of ownership
    // and not from the guard.
    expect((await list(OTHER_AUTHOR)).status).toBe(403);
    const answer = (await (await list(LENA)).json()) as {
      content: { type: string; amount: number; createdOn: string }[];
      last: boolean;
    };
    expect(answer.last).toBe(true);
    expect(answer.content.map((entry) => entry.type)).toContain("GIFT_CARD");
    // Amounts are in hundredths and money paid out is negative, so -5000 takes 50.00 off the
    // account.
    expect(answer.content.find((entry) => entry.type === "PAYOUT")?.amount).toBe(-5000);
    const times = answer.content.map((entry) => Date.parse(entry.createdOn));
    // The copy matters: sort works in place, so sorting times itself would compare the array with
    // itself and pass in any order.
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
    // The map is keyed by author, so an author of several documents is asked for once. The uuid
    // passed to expect names the failing author.
    for (const [quiber, user] of authors) {
      const answer = await app.request(`/ruzivir/${quiber}`, as(LENA));
      expect(answer.status, quiber).toBe(200);
      expect(((await answer.json()) as { user: { uuid: string } }).user.uuid).toBe(user);
    }
  });

  it("counts an author's public documents as a reader finds them in her list", async () => {
    const HANNAH = "5e841616-0fac-4b49-8d1d-47f2161e84d3";
    const HANNAH_QUIBER = "b1c7e2d4-5a68-4f93-8e0b-3d2a9c6f1e57";
    const { store, app, as } = signedIn();
    // Lena does the reading, not Hannah: an author's own list also holds documents in review or
    // rejected, and the two numbers would then measure different things.
    const counted = async () => {
      const record = await app.request(`/ruzivir/${HANNAH_QUIBER}`, as(LENA));
      const list = await app.request(`/ruzivir/${HANNAH_QUIBER}/quibs?page=0`, as(LENA));
      return [
        ((await record.json()) as { publicQuibsCount: number }).publicQuibsCount,
        ((await list.json()) as { totalElements: number }).totalElements,
      ];
    };
    // The total is compared and not the length of the content, since a page holds 12 entries and
    // page 0 of 14 would show only 12.
    expect(await counted()).toEqual([14, 14]);
    const [first] = quibSeed(store).quibs.filter(
      (quib) => quib.ownerUserUuid === HANNAH && quib.status === "PUBLIC",
    );
    if (first === undefined) {
      throw new Error("Hannah has no documents");
    }
    // Marks the stored object itself, so the record's count and the list must both leave it out on
    // the next request: 14 becomes 13 in each.
    first.deleted = true;
    expect(await counted()).toEqual([13, 13]);
  });

  it.each([
    ["an author", AMELIE, 200],
    ["a student who is no author", BEN, 404],
  ])("answers the own record of %s with %i", async (_case, user, status) => {
    const { app, as } = signedIn();
    expect((await app.request("/ruzivir/me", as(user))).status).toBe(status);
  });
});

describe("a student's first document", () => {
  const PIA = "e4a7c2d9-1b6f-4e35-9a8c-2f5d7b3e1c60";

  async function firstSet() {
    const store = new SeedStore();
    setGenerationPace(store, { firstChunkDelayMs: 0 });
    const app = createBackendApp(store);
    const as = (user: string) => ({
      headers: { Authorization: `Bearer ${issueTokenPair(store, user).accessToken}` },
    });
    // The set is asked for as PUBLIC, so it counts in the new author's publicQuibsCount without a
    // further step.
    const set = await app.request("/quibs/practice-set", {
      method: "POST",
      ...as(PIA),
      body: JSON.stringify({
        status: "PUBLIC",
        questionType: ["TRUE_FALSE"],
        sourceMaterial: [{ type: "TEXT", text: "Wind turbines turn moving air into electricity." }],
      }),
    });
    const quib = (await set.json()) as { uuid: string; quiber: { uuid: string } | null };
    return { store, app, as, quib };
  }

  it("makes its maker an author whom the document, their record and their profile name", async () => {
    const { app, as, quib } = await firstSet();
    const me = (await (await app.request("/users/me", as(PIA))).json()) as {
      quiberUuid: string | null;
      isActiveQuiber: boolean;
      totalQuibCount: number;
    };
    expect(me.quiberUuid).not.toBeNull();
    expect(quib.quiber?.uuid).toBe(me.quiberUuid);
    expect([me.isActiveQuiber, me.totalQuibCount]).toEqual([true, 1]);
    const record = await app.request("/ruzivir/me", as(PIA));
    expect(((await record.json()) as { publicQuibsCount: number }).publicQuibsCount).toBe(1);
  });

  it("lists a document in review to its author only", async () => {
    const { store, app, as, quib } = await firstSet();
    const stored = quibSeed(store).quibs.find((entry) => entry.uuid === quib.uuid);
    if (stored === undefined) {
      throw new Error("The set was not stored");
    }
    // The set was created public, so its status is changed in the store to reach the review state.
    stored.status = "IN_REVIEW";
    const listed = async (user: string) => {
      const page = await app.request(`/ruzivir/${quib.quiber?.uuid}/quibs?page=0`, as(user));
      return ((await page.json()) as { content: { uuid: string }[] }).content.map((q) => q.uuid);
    };
    expect(await listed(PIA)).toEqual([quib.uuid]);
    // A reader gets an empty page here and not an error, since the author exists and only the
    // document is held back.
    expect(await listed(LENA)).toEqual([]);
  });
});
