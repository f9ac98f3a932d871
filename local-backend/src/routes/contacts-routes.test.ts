/*
 * Sends one accepted and three refused uploads to the same app, then reads the store back through
 * the test-only route. That last read covers the refusals as well: a single upload in the answer
 * shows that none of them left anything behind.
 */
import { describe, expect, it } from "vitest";
import { createBackendApp } from "../backend-app";
import { issueTokenPair } from "../oauth/oauth-tokens";
import { SeedStore } from "../seed-store";

const USER = "5b0c6f3e-2f0e-4d8a-9a43-7d1b8e2c4f10";
/**
 * The route checks only the form, so any 64 lower-case hex digits will do.
 */
const HASH = "a".repeat(64);

describe("contacts routes", () => {
  it("keeps the own user's hashed contacts and refuses others and plain numbers", async () => {
    const store = new SeedStore();
    // testDoors is set because the uploads are read back below through /contact-uploads.
    const app = createBackendApp(store, { testDoors: true });
    const bearer = (user: string) => `Bearer ${issueTokenPair(store, user).accessToken}`;
    const upload = (authorization: string, contacts: unknown) =>
      app.request(`/users/${USER}/contacts`, {
        method: "POST",
        headers: { Authorization: authorization, "Content-Type": "application/json" },
        body: JSON.stringify({ contacts }),
      });
    // The second contact leaves out the country code, so both accepted shapes are covered.
    const good = [
      { contactId: "1", countryCallingCode: "DE", phoneNumberHashed: HASH },
      { contactId: "2", phoneNumberHashed: HASH },
    ];

    expect((await upload(bearer("someone-else"), good)).status).toBe(403);
    expect(
      (await upload(bearer(USER), [{ contactId: "1", phoneNumberHashed: "+4915149491820" }]))
        .status,
    ).toBe(422);
    expect((await upload(bearer(USER), "everyone")).status).toBe(422);
    expect((await upload(bearer(USER), good)).status).toBe(201);

    const answer = await app.request("/contact-uploads");
    expect(await answer.json()).toEqual({ uploads: [{ userUuid: USER, contacts: good }] });
  });
});
