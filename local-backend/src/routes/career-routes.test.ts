import { describe, expect, it } from "vitest";
import { createBackendApp } from "../backend-app";
import { issueTokenPair } from "../oauth/oauth-tokens";
import { SeedStore } from "../seed-store";

const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
const SOFIA = "07158ab7-95f3-4183-9b69-13cd87684f34";
const MEDICINE = "7160d9fd-4657-5abe-ad8b-043c853bd16f";
const NORDLICHT_PARTNER = "7190079f-a7fa-55f8-b85a-df65fad5f5ed";
const NORDLICHT_AD = "5b0f3c1e-8a2d-4f6b-9c7e-1d2a3b4c5d61";

function backend(user = LENA) {
  const store = new SeedStore();
  const app = createBackendApp(store, {});
  const headers = { Authorization: `Bearer ${issueTokenPair(store, user).accessToken}` };
  const get = async (path: string) => {
    const answer = await app.request(`http://localhost:4000/${path}`, { headers });
    return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
  };
  return { app, get };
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
    expect(nordlicht).not.toHaveProperty("suggested");
    expect(suggested.content.length).toBeGreaterThan(0);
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
  ])("refuse %s", async (_name, path, status) => {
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
    expect(ads.content.map((ad) => [ad.uuid, ad.url])).toEqual([
      [NORDLICHT_AD, "http://localhost:4000/partners/nordlicht/internships"],
    ]);
  });
});
