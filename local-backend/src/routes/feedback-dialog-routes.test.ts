/*
 * Runs the feedback dialog routes against an app built on the seed, checking which dialogs a user
 * gets, who may ask for them and how the form page prints its query. The token has to come from
 * the store the app was built on, so `backend` creates both together and hands out only what
 * requests need.
 */
import { describe, expect, it } from "vitest";
import { createBackendApp } from "../backend-app";
import { issueTokenPair } from "../oauth/oauth-tokens";
import { SeedStore } from "../seed-store";

const HANNAH = "5e841616-0fac-4b49-8d1d-47f2161e84d3";
const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";

function backend() {
  const store = new SeedStore();
  const app = createBackendApp(store, { testDoors: false });
  const bearer = (uuid: string) => ({
    Authorization: `Bearer ${issueTokenPair(store, uuid).accessToken}`,
  });
  return { app, bearer };
}

/**
 * With one argument the token and the path name the same user; a second argument makes them
 * disagree.
 */
async function dialogsOf(userUuid: string, signedInAs = userUuid) {
  const { app, bearer } = backend();
  return app.request(`http://localhost:4000/users/${userUuid}/feedback-dialogs`, {
    headers: bearer(signedInAs),
  });
}

describe("feedback dialog routes", () => {
  it("give a user the dialogs seeded for everybody and for them alone, with links to this host", async () => {
    const hannah = (await (await dialogsOf(HANNAH)).json()).content;
    const lena = (await (await dialogsOf(LENA)).json()).content;
    expect(lena.length).toBeGreaterThan(0);
    expect(hannah.length).toBeGreaterThan(lena.length);
    expect(hannah.every((dialog: object) => !("userUuid" in dialog))).toBe(true);
    const links = hannah.flatMap((dialog: { actionLink: string | null }) =>
      dialog.actionLink === null ? [] : [dialog.actionLink],
    );
    // `every` is true for an empty list, so without a link in the seed the next check would pass
    // and prove nothing.
    expect(links.length).toBeGreaterThan(0);
    expect(
      links.every((link: string) => link.startsWith("http://localhost:4000/test-pages/")),
    ).toBe(true);
  });

  it("answer only the signed-in user they name", async () => {
    expect((await dialogsOf(HANNAH, LENA)).status).toBe(403);
  });

  it("show the form's query as text", async () => {
    const { app } = backend();
    const answer = await app.request(
      `/test-pages/feedback-form?user_rating=${encodeURIComponent("<script>alert(1)</script>")}`,
    );
    const html = await answer.text();
    expect(html).toContain("&lt;script&gt;alert(1)&lt;/script&gt;");
    // The page's own markup has no script element, so a plain tag could only have come from the
    // query.
    expect(html).not.toContain("<script>");
    expect(answer.headers.get("Content-Security-Policy")).toContain("default-src 'none'");
  });
});
