/*
 * Runs the user routes, the e-mail sign-up and the banner upload as whole requests against an app
 * on a fresh seeded store. Tests name accounts by username; backend() finds the uuid and issues a
 * bearer token for it. Some tests judge the answer, others look at the stored account directly,
 * where the sign-up leaves fields that its answer is not asked for. The profile tests change data
 * as one user and expect either the saved record or an error that names the refused field.
 */
import { describe, expect, it } from "vitest";
import { accounts } from "../auth/accounts";
import { createBackendApp } from "../backend-app";
import { localSecrets } from "../local-secrets";
import { issueTokenPair } from "../oauth/oauth-tokens";
import { SeedStore } from "../seed-store";
import { MAX_PRONOUNS_LENGTH } from "../users/user-fields";

/**
 * Short bodies for the upload tests: this one has to pass as an image, the next one as something
 * else.
 */
const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
const PDF_BYTES = new TextEncoder().encode("%PDF-1.4\n%%EOF\n");

function backend() {
  const store = new SeedStore();
  const app = createBackendApp(store);
  // The lookup runs at each call. An unknown username gives an empty uuid, so a typing mistake
  // shows up as a failed request instead of an exception here.
  const uuidOf = (username: string) =>
    accounts(store).find((account) => account.username === username)?.uuid ?? "";
  const bearer = (username: string) => ({
    Authorization: `Bearer ${issueTokenPair(store, uuidOf(username)).accessToken}`,
  });
  return { store, app, uuidOf, bearer };
}

describe("seeded users", () => {
  it("answer their own record whole, created relative to the start", async () => {
    const { app, bearer } = backend();
    const me = await (await app.request("/users/me", { headers: bearer("ines.moreau") })).json();
    expect(me).toMatchObject({
      username: "ines.moreau",
      country: { code: "FR" },
      interfaceLanguage: { code: "fr" },
    });
    // The account is expected to be one hour old; a minute on either side leaves room for the time
    // the test takes.
    const ageMs = Date.now() - Date.parse(me.createdOn);
    expect(ageMs).toBeGreaterThan(59 * 60_000);
    expect(ageMs).toBeLessThan(61 * 60_000);
  });

  it("name their seeded profile picture on the host the request came to, which serves it", async () => {
    const { app, bearer } = backend();
    // The full URL gives the request a host and port of its own, which the picture's address must
    // repeat.
    const me = await (
      await app.request("http://127.0.0.1:4321/users/me", { headers: bearer("lena.kraus") })
    ).json();
    expect(me.profilePicture).toBe("http://127.0.0.1:4321/files/profiles/lena-kraus.png");
    // The app is called in process, so only the path of the address is needed to fetch the file.
    const picture = await app.request(new URL(me.profilePicture).pathname);
    expect(picture.headers.get("Content-Type")).toBe("image/png");
  });

  it.each(["followers", "follows/v2"])(
    "list their %s newest first, a new one on top",
    async (list) => {
      const { app, bearer, uuidOf } = backend();
      // One follow in each direction gives both lists a new entry: this one lands in the
      // followers, the next in the follows.
      await app.request(`/users/${uuidOf("lena.kraus")}/follows`, {
        method: "POST",
        headers: bearer("edda.lindgren"),
      });
      await app.request(`/users/${uuidOf("edda.lindgren")}/follows`, {
        method: "POST",
        headers: bearer("lena.kraus"),
      });
      const answer = await app.request(`/users/${uuidOf("lena.kraus")}/${list}`, {
        headers: bearer("lena.kraus"),
      });
      const since = (
        (await answer.json()) as { content: { startedFollowOn: string }[] }
      ).content.map((user) => user.startedFollowOn);
      // A list of one is in order whatever the sorting does, so at least two entries are needed.
      expect(since.length).toBeGreaterThan(1);
      // ISO times in one zone sort as text in time order. toSorted makes a copy, so reversing it
      // leaves the received order untouched for the comparison.
      expect(since).toEqual(since.toSorted().reverse());
    },
  );

  it("show others only their public form", async () => {
    const { app, bearer, uuidOf } = backend();
    const answer = await app.request(`/users/${uuidOf("lena.kraus")}/public`, {
      headers: bearer("tomas.novak"),
    });
    const text = await answer.text();
    // isFollowing depends on who asks: it is true because the seed has tomas.novak following this
    // user.
    expect(JSON.parse(text)).toMatchObject({ username: "lena.kraus", isFollowing: true });
    // Searching the raw text finds the word at any depth of the answer, not just among its
    // top-level keys.
    expect(text).not.toContain("email");
    expect(text).not.toContain("birthdate");
  });
});

describe("sign-up", () => {
  // Sends no bearer token, as the account does not exist yet.
  const signUp = (app: ReturnType<typeof backend>["app"], body: object) =>
    app.request("/auth/auth/signup/email", { method: "POST", body: JSON.stringify(body) });

  it("stores the registration answers into the new user", async () => {
    const { app, store } = backend();
    const answer = await signUp(app, {
      name: "Paula",
      email: "paula@example.com",
      password: localSecrets.demoAccountPassword,
      countryCode: "DE",
      regionId: 21,
      interfaceLanguageCode: "de",
      primaryContentLanguageId: 2,
      secondaryContentLanguageIds: [1],
      schoolTypeId: 200,
      gradeId: 2011,
      issueSubjectsIds: [201, 204],
      birthdate: "2009-05-04T00:00:00.000Z",
      isRestrictedChild: false,
      academicTier: "SCHOOL",
    });
    expect(answer.status).toBe(201);
    const paula = accounts(store).find((account) => account.email === "paula@example.com");
    // Several answers are stored in another form than they were sent: "DE" becomes countryId 2,
    // "de" becomes interfaceLanguageId 2, issueSubjectsIds is saved as issueSubjectIds, and the
    // birthdate keeps only its day.
    expect(paula).toMatchObject({
      countryId: 2,
      regionId: 21,
      interfaceLanguageId: 2,
      secondaryContentLanguageIds: [1],
      gradeId: 2011,
      issueSubjectIds: [201, 204],
      birthdate: "2009-05-04",
      active: false,
    });
  });

  it("fills a missing country and languages from the network country's configuration", async () => {
    const { app, store } = backend();
    await signUp(app, { name: "Sam", email: "sam@example.com", password: "long-enough-1" });
    const sam = accounts(store).find((account) => account.email === "sam@example.com");
    // The body names neither a country nor a language, so these three ids must come from the
    // configuration.
    expect([sam?.countryId, sam?.primaryContentLanguageId, sam?.interfaceLanguageId]).toEqual([
      1, 1, 1,
    ]);
  });
});

describe("profile changes", () => {
  // Must be the uuid of a school in the seed, since the route refuses unknown ones.
  const REDLAND = "3f7b2c91-8e4d-4a6b-9c15-0d2e7a5f1b83";

  // The second value is the one field to be refused, or null when the change is saved. Phone
  // numbers need a "+" and 8 to 15 digits: "+4477" has 4 and the longest one here has 16.
  it.each([
    [{ phoneNumber: "+447700900123" }, null],
    [{ phoneNumber: "+44 7700 900123" }, "phoneNumber"],
    [{ phoneNumber: "447700900123" }, "phoneNumber"],
    [{ phoneNumber: "+4477" }, "phoneNumber"],
    [{ phoneNumber: "+4477009001234567" }, "phoneNumber"],
    [{ issueSubjectIds: [101] }, null],
    [{ issueSubjectIds: [999_999] }, "issueSubjectIds"],
    [{ schoolUuid: REDLAND }, null],
    [{ schoolUuid: "no-such-school" }, "schoolUuid"],
  ])("judge %j", async (body, invalidField) => {
    const { app, bearer, uuidOf } = backend();
    const answer = await app.request(`/users/${uuidOf("lena.kraus")}`, {
      method: "PATCH",
      headers: { ...bearer("lena.kraus"), "Content-Type": "application/json" },
      body: JSON.stringify(body),
    });
    const json = await answer.json();
    if (invalidField === null) {
      expect(answer.status).toBe(200);
      expect(json).toMatchObject({ username: "lena.kraus" });
    } else {
      expect(answer.status).toBe(400);
      expect(json.error.type).toBe("FormValidationError");
      // Comparing the whole key list also proves that fields missing from the body are not
      // reported.
      expect(Object.keys(json.error.data)).toEqual([invalidField]);
    }
  });

  // A text of exactly the greatest length is still accepted. The huge one must get the ordinary
  // field error that names the limit, not some failure on the way.
  it.each([
    ["pronouns at the limit", "p".repeat(MAX_PRONOUNS_LENGTH), 200],
    ["900,000 characters of pronouns", "p".repeat(900_000), 400],
  ])("bound the pronouns' length: %s", async (_, pronouns, status) => {
    const { app, bearer, uuidOf } = backend();
    const answer = await app.request(`/users/${uuidOf("lena.kraus")}`, {
      method: "PATCH",
      headers: { ...bearer("lena.kraus"), "Content-Type": "application/json" },
      body: JSON.stringify({ pronouns }),
    });
    expect(answer.status).toBe(status);
    const json = await answer.json();
    if (status === 200) {
      // The text comes back whole, so nothing was cut to make it fit.
      expect(json.pronouns).toBe(pronouns);
    } else {
      expect(json.error).toMatchObject({
        type: "FormValidationError",
        data: { pronouns: { type: "length", max: MAX_PRONOUNS_LENGTH } },
      });
    }
  });

  // The rows cover the route's outcomes one at a time: the PDF belongs to the caller, so that only
  // its type can be the reason for the refusal, and the foreign file is a proper image, so that
  // only its owner can.
  it.each([
    ["the caller's own picture", "lena.kraus", "image", 200],
    ["another user's picture", "tomas.novak", "image", 403],
    ["the caller's own PDF", "lena.kraus", "pdf", 415],
    ["a name nobody uploaded", null, "image", 404],
  ] as const)("take as banner %s", async (_case, uploader, kind, status) => {
    const { app, bearer, uuidOf } = backend();
    // The name has a permitted form, so the request gets past the name check and fails with 404
    // for want of an upload.
    let filename = "never-uploaded.png";
    if (uploader !== null) {
      const form = new FormData();
      const bytes = kind === "pdf" ? PDF_BYTES : PNG_BYTES;
      form.append("file", new File([bytes], kind === "pdf" ? "b.pdf" : "b.png"));
      // The prefix is part of the key under which the banner route looks for the file, so an
      // upload under another prefix would not be found.
      const upload = await app.request("/file-upload?contentPrefix=PROFILE-BANNER", {
        method: "POST",
        headers: bearer(uploader),
        body: form,
      });
      // The server chooses the stored name, so the one in its answer is used from here on. The
      // parentheses keep the opening brace from being read as a block.
      ({ filename } = await upload.json());
    }
    // The banner is set by lena.kraus in every row; only the uploader changes.
    const answer = await app.request(`/users/${uuidOf("lena.kraus")}/profile-banner`, {
      method: "PATCH",
      headers: { ...bearer("lena.kraus"), "Content-Type": "application/json" },
      body: JSON.stringify({ profileBannerFilename: filename }),
    });
    expect(answer.status).toBe(status);
  });

  it("answer the saved school", async () => {
    const { app, bearer, uuidOf } = backend();
    const answer = await app.request(`/users/${uuidOf("lena.kraus")}`, {
      method: "PATCH",
      headers: { ...bearer("lena.kraus"), "Content-Type": "application/json" },
      body: JSON.stringify({ schoolUuid: REDLAND }),
    });
    // Only the uuid was sent, yet the answer holds a school object made from it.
    expect(await answer.json()).toMatchObject({ school: { uuid: REDLAND } });
  });
});
