/*
 * Drives the career routes through the whole app in memory, with no port opened, over freshly
 * seeded stores. Each test signs a user in by issuing a token pair straight into the store, then
 * reads JSON answers or sends follows and compares the results with known records. The uuids at
 * the top must therefore match the seed.
 */
import { describe, expect, it } from "vitest";
import { createBackendApp } from "../backend-app";
import { issueTokenPair } from "../oauth/oauth-tokens";
import { SeedStore } from "../seed-store";

const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
const SOFIA = "07158ab7-95f3-4183-9b69-13cd87684f34";
const MEDICINE = "7160d9fd-4657-5abe-ad8b-043c853bd16f";
const NORDLICHT_PARTNER = "7190079f-a7fa-55f8-b85a-df65fad5f5ed";
const NORDLICHT_AD = "5b0f3c1e-8a2d-4f6b-9c7e-1d2a3b4c5d61";
const BOHNE = "725bde35-2386-5a0c-9bfd-a7e48545c25c";
const JOBS_PARTNER = "63aa4eb7-b61f-45e3-9987-e6e74cc9feaf";

/**
 * Each call makes a new store, so follows set through one result are not seen through another. The
 * token must be issued into the store the app reads, or the guards would not know the user.
 */
function backend(user = LENA) {
  const store = new SeedStore();
  const app = createBackendApp(store, {});
  const headers = { Authorization: `Bearer ${issueTokenPair(store, user).accessToken}` };
  const get = async (path: string) => {
    const answer = await app.request(`http://localhost:4000/${path}`, { headers });
    return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
  };
  // Answers only the status, because a successful follow or unfollow has no body for json() to
  // parse.
  const send = async (method: "POST" | "DELETE", path: string) =>
    (await app.request(`http://localhost:4000/${path}`, { method, headers })).status;
  return { app, get, send };
}

type Items = { content: Record<string, unknown>[] };

describe("the career routes", () => {
  it("answer a user's partners, all of them or only the suggested ones", async () => {
    const { get } = backend();
    const all = (await get(`users/${LENA}/careers/partners?isSuggested=false`)).body as Items;
    const suggested = (await get(`users/${LENA}/careers/partners?isSuggested=true`)).body as Items;
    const nordlicht = all.content.find((partner) => partner.uuid === NORDLICHT_PARTNER);
    expect(nordlicht).toMatchObject({
      iconUrl: "http://localhost:4000/files/careers/nordlicht-engineering.svg",
      clickUrl: "http://localhost:4000/partners/nordlicht-engineering/careers",
    });
    // The flag steers the server's filter and is taken out before sending.
    expect(nordlicht).not.toHaveProperty("suggested");
    expect(suggested.content.length).toBeGreaterThan(0);
    // Strictly fewer, and more than none, so neither an ignored flag nor an empty answer passes.
    expect(suggested.content.length).toBeLessThan(all.content.length);
  });

  it("answer a user without partners with an empty list", async () => {
    const { get } = backend(SOFIA);
    expect((await get(`users/${SOFIA}/careers/partners`)).body).toEqual({ content: [] });
  });

  it.each([
    ["an unknown isSuggested", `users/${LENA}/careers/partners?isSuggested=maybe`, 400],
    ["another user's partners", `users/${SOFIA}/careers/partners`, 403],
    ["an unknown type", "careers?type=COURSE", 400],
    ["an unknown partner", "careers/partners/nobody", 404],
    ["an unknown area", "careers/nowhere", 404],
    ["the ads of an unknown area", "careers/nowhere/ads", 404],
    ["the posts of an unknown partner", "careers/partners/nobody/posts", 404],
  ])("refuse %s", async (_name, path, status) => {
    // Each case runs as the default user, so Sofia's list is asked for with Lena's token and ends
    // at the own-user check, not at a missing sign-in.
    expect((await backend().get(path)).status).toBe(status);
  });

  it("answer the areas by type, one area with its texts and its booked ads", async () => {
    const { get } = backend();
    const degree = (await get("careers?type=DIPLOMA")).body as Items;
    expect(degree.content.find((area) => area.uuid === MEDICINE)).toEqual({
      uuid: MEDICINE,
      name: "Medicine",
      iconUrl: "http://localhost:4000/files/careers/area-medicine.svg",
    });
    const area = (await get(`careers/${MEDICINE}`)).body;
    expect((area.texts as unknown[]).length).toBeGreaterThan(1);
    const ads = (await get(`careers/${MEDICINE}/ads`)).body as Items;
    // The whole list is compared, so an ad booked for another area would fail the test.
    expect(ads.content.map((ad) => [ad.uuid, ad.url])).toEqual([
      [NORDLICHT_AD, "http://localhost:4000/partners/nordlicht/internships"],
    ]);
  });

  it("answer a partner's posts in one last page, on this origin", async () => {
    const { get } = backend();
    const posts = (await get(`careers/partners/${NORDLICHT_PARTNER}/posts`)).body;
    expect(posts).toMatchObject({ last: true, totalElements: 3 });
    expect((posts as Items).content[0]).toMatchObject({
      previewImageFilePath: "http://localhost:4000/files/careers/post-nordlicht-workshop.svg",
      clickPath: "http://localhost:4000/partners/nordlicht/workshop-day",
    });
    // Only the status is checked here: a known partner answers 200 even when no posts are listed
    // for it.
    expect((await get(`careers/partners/${JOBS_PARTNER}/posts`)).status).toBe(200);
  });

  it("keep each user's follows, which the partner's answers then carry", async () => {
    const lena = backend();
    // Reads the state back from the partner's own answer, so each check sees what the earlier POST
    // or DELETE left in the store.
    const follows = async (user: ReturnType<typeof backend>) =>
      (await user.get(`careers/partners/${BOHNE}`)).body.userFollows;
    expect(await follows(lena)).toBe(false);
    expect(await lena.send("POST", `careers/partners/${BOHNE}/follows`)).toBe(201);
    expect(await follows(lena)).toBe(true);
    const listed = (await lena.get(`users/${LENA}/careers/partners`)).body as Items;
    expect(listed.content.find((p) => p.uuid === BOHNE)?.userFollows).toBe(true);
    expect(await lena.send("DELETE", `careers/partners/${BOHNE}/follows`)).toBe(204);
    expect(await follows(lena)).toBe(false);
    expect(await lena.send("POST", "careers/partners/nobody/follows")).toBe(404);
  });

  it("keep the follows apart per user", async () => {
    // Both users must share this store and app: with two calls of backend() the follows would be
    // apart anyway and the test would prove nothing.
    const store = new SeedStore();
    const app = createBackendApp(store, {});
    const as = (user: string) => ({
      headers: { Authorization: `Bearer ${issueTokenPair(store, user).accessToken}` },
    });
    await app.request(`http://localhost:4000/careers/partners/${BOHNE}/follows`, {
      method: "POST",
      ...as(LENA),
    });
    const sofia = await app.request(`http://localhost:4000/careers/partners/${BOHNE}`, as(SOFIA));
    expect(((await sofia.json()) as Record<string, unknown>).userFollows).toBe(false);
  });
});
