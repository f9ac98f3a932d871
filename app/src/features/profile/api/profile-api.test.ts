// @vitest-environment node
import { accounts, localSecrets, planOpenAppFailures } from "@brimora/local-backend";
import { describe, expect, it } from "vitest";
import { accountsApiProvider } from "../../../common/api/user/accounts-api";
import { quiberFollowApiProvider } from "../../../common/api/user/quiber-follow-api";
import { UsersApi, usersApiProvider } from "../../../common/api/users/users-api";
import type { ApiException } from "../../../common/exception/api-exception";
import { CalendarDay } from "../../../common/extension/calendar-day";
import { phoneDigitsOnly, UserUpdate } from "../../../common/model/user/user-update";
import { userLocalRepositoryProvider } from "../../../common/repository/user/user-local-repository";
import { userModelProvider } from "../../../common/repository/user/user-model";
import { cachingServiceProvider } from "../../../common/service/caching/caching-service";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { appConfigStackPerTest } from "../../../testing/per-test-stack";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { userBlockApiProvider } from "./user-block-api";

/**
 * Both are functions, and the helpers below call them only when a test runs, so nothing reaches
 * for a stack while the module is loading.
 */
const { stack, transport } = appConfigStackPerTest();

const users = () => stack().container.read(usersApiProvider);
/**
 * Looks the account up in the backend's store, not through the API, so it works without signing
 * in. An unknown user name gives an empty text instead of an error.
 */
const uuidOf = (username: string) =>
  accounts(stack().backend.store).find((account) => account.username === username)?.uuid ?? "";
/**
 * Turns an expected rejection into a value that can be examined. The throw sits in the success
 * handler of the same then call, whose error handler does not catch it, so a call that wrongly
 * succeeds fails the test instead of passing for the error.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error("expected a failure");
    },
    (error: unknown) => error as ApiException,
  );
/**
 * Decodes the body of the latest request to the given path ending. When there was no such request,
 * the empty bytes decode to an empty text, which JSON.parse refuses, so the test fails here.
 */
const bodyOf = (suffix: string) =>
  JSON.parse(new TextDecoder().decode(transport().to(suffix).at(-1)?.body ?? new Uint8Array()));

describe("UsersApi", () => {
  it("reads the signed-in user whole, and another user's public form without private data", async () => {
    await signInDemoAccount(stack(), "tomas.novak");
    const me = await users().getMe();
    expect(me.username).toBe("tomas.novak");
    expect(me.interfaceLanguage.code).toBe("de");
    // 6 * 86,400,000 ms is six days, so the account has to be older than that at the time of the
    // run.
    expect(me.createdOn.getTime()).toBeLessThan(Date.now() - 6 * 86_400_000);

    const lena = await users().getPublicUser(uuidOf("lena.kraus"));
    expect(lena.isFollowing).toBe(true);
    expect(lena.quiberUuid).not.toBeNull();
    // The public form does have the field, but as null, so a reader of another user's profile must
    // cope with a missing birthdate.
    expect(lena.birthdate).toBeNull();
  });

  it("saves a profile change and answers the saved user", async () => {
    const uuid = await signInDemoAccount(stack(), "amelie.dupont");
    // The subject list repeats 303 on purpose: [303, 301, 303] must come back as [303, 301], with
    // the first occurrence kept and the order unchanged. The TikTok flag is set with no handle
    // beside it, which writes the handle as null.
    const saved = await users().updateUser(
      uuid,
      new UserUpdate({
        bio: "Terminale",
        issueSubjectIds: [303, 301, 303],
        updateTiktokUsername: true,
      }),
    );
    expect(saved.bio).toBe("Terminale");
    expect(saved.issues.map((subject) => subject.id)).toEqual([303, 301]);
    expect((await users().getMe()).bio).toBe("Terminale");
  });

  it.each([
    { field: "name", update: { name: "x".repeat(51) }, type: "length" },
    { field: "bio", update: { bio: "x".repeat(501) }, type: "length" },
    {
      field: "instagramUsername",
      update: { instagramUsername: "lena!", updateInstagramUsername: true },
      type: "username_invalid",
    },
    { field: "gradeId", update: { gradeId: 999 }, type: "other" },
  ])("refuses $field with its field map and saves nothing", async ({ field, update, type }) => {
    const uuid = await signInDemoAccount(stack(), "lena.kraus");
    // Each row sends a single bad field, so the error's field map must hold exactly that key. A
    // second key in the map would fail the comparison.
    const error = await failure(users().updateUser(uuid, new UserUpdate(update)));
    expect(error.type).toBe("formValidation");
    expect(error.data).toEqual({ [field]: expect.objectContaining({ type }) });
    // Reading the user again shows what was really stored: after the row that sends grade 999, the
    // grade is still 1013.
    expect((await users().getMe()).grade?.id).toBe(1013);
  });

  it("refuses writes to another user's profile", async () => {
    await signInDemoAccount(stack(), "lena.kraus");
    // The uuid in the path belongs to somebody other than the signed-in user. The bio itself is
    // acceptable, so the 403 comes from whose profile it is.
    const error = await failure(
      users().updateUser(uuidOf("tomas.novak"), new UserUpdate({ bio: "x" })),
    );
    expect(error.status).toBe(403);
  });

  it("sends the birthday as the picked day", async () => {
    const uuid = await signInDemoAccount(stack(), "ben.schmidt");
    // Months count from 1 here, unlike in a JavaScript Date, so 4 is April. The day must arrive as
    // plain text with no time of day, because a time zone could otherwise move it to the day
    // before or after.
    await users().updateBirthdate(uuid, CalendarDay.of(2013, 4, 7) as CalendarDay);
    expect(bodyOf("/birthdate")).toEqual({ birthdate: "2013-04-07" });
    expect((await users().getMe()).birthdate?.toString()).toBe("2013-04-07");
  });

  it("takes only images as profile pictures, and none for a restricted child", async () => {
    const uuid = await signInDemoAccount(stack(), "lena.kraus");
    const png = new File(
      [new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])],
      "me.png",
      {
        type: "image/png",
      },
    );
    const saved = await users().uploadProfilePicture(uuid, png);
    expect(saved.profilePicture).toMatch(/\/files\/PROFILE-PICTURE\/.+\.png$/);
    const text = new File(["not a picture"], "me.txt", { type: "text/plain" });
    expect((await failure(users().uploadProfilePicture(uuid, text))).type).toBe("invalidMIMEType");

    // Signs in a second account on the same stack and sends the same image that was accepted
    // above, so the refusal depends on the account and not on the file.
    const child = await signInDemoAccount(stack(), "ben.schmidt");
    expect((await failure(users().uploadProfilePicture(child, png))).status).toBe(403);
  });

  it("reports an app open in at most three attempts", async () => {
    const uuid = await signInDemoAccount(stack(), "lena.kraus");
    const waits: number[] = [];
    // The second argument takes the place of the real waiting between attempts: it notes the
    // requested time and resolves at once, so the test runs without delay.
    const api = new UsersApi(stack().apiService, (ms) => {
      waits.push(ms);
      return Promise.resolve();
    });
    // With three failures planned, all three attempts fail and the last error reaches the caller.
    planOpenAppFailures(stack().backend.store, 3);
    expect((await failure(api.postOpenApp(uuid))).status).toBe(503);
    // Three attempts have two gaps between them, so there is no wait after the last failure.
    expect(waits).toHaveLength(2);
    // With two failures planned, the third attempt gets through and its 204 is the result.
    planOpenAppFailures(stack().backend.store, 2);
    await expect(api.postOpenApp(uuid)).resolves.toBe(204);
  });
});

describe("AccountsApi on the authentication host", () => {
  const api = () => stack().container.read(accountsApiProvider);

  it("changes the e-mail address only with the current password", async () => {
    // The three calls go from refused to accepted: no password, then the right password with an
    // address already in use, then the right password with a free address. The accepted change
    // comes last, so the earlier ones run against the unchanged account.
    const uuid = await signInDemoAccount(stack(), "lena.kraus");
    expect((await failure(api().updateEmail(uuid, "lena.k@example.com"))).type).toBe(
      "invalidCredentials",
    );
    // Without a password the body has no password key at all, not one set to null.
    expect(bodyOf("/email")).toEqual({ newEmail: "lena.k@example.com" });
    expect(
      (
        await failure(
          api().updateEmail(uuid, "tomas.novak@example.com", localSecrets.demoAccountPassword),
        )
      ).type,
    ).toBe("emailInUse");
    await expect(
      api().updateEmail(uuid, "lena.k@example.com", localSecrets.demoAccountPassword),
    ).resolves.toBe(204);
  });

  it.each([
    {
      case: "a short new password",
      // Each row holds a function of the uuid, because the uuid is known only after the sign-in
      // inside the test and the stack exists only there.
      call: (uuid: string) => api().updatePassword(uuid, localSecrets.demoAccountPassword, "short"),
      type: "formValidation",
      data: { newPassword: { type: "length", min: 8 } },
    },
    {
      case: "a taken user name",
      call: (uuid: string) => api().updateUsername(uuid, "tomas.novak"),
      type: "usernameInUse",
      data: {},
    },
    {
      case: "a user name with a blank",
      call: (uuid: string) => api().updateUsername(uuid, "lena kraus"),
      type: "formValidation",
      data: { newUsername: { type: "username_invalid" } },
    },
    {
      case: "deleting an author with many public Quibs",
      call: (uuid: string) => api().deleteAccount(uuid),
      type: "contactCustomerSupportError",
      data: {},
    },
  ])("refuses $case", async ({ call, type, data }) => {
    const uuid = await signInDemoAccount(stack(), "lena.kraus");
    const error = await failure(call(uuid));
    expect(error.type).toBe(type);
    // The error data is compared as a whole, so the rows with an empty object also state that no
    // field details come with those errors.
    expect(error.data).toEqual(data);
  });

  it("deletes an ordinary account", async () => {
    const uuid = await signInDemoAccount(stack(), "amelie.dupont");
    await expect(api().deleteAccount(uuid)).resolves.toBe(204);
    // Looks into the backend's store directly, which shows that the account is really gone and not
    // merely that the call answered 204.
    expect(accounts(stack().backend.store).some((account) => account.uuid === uuid)).toBe(false);
  });
});

describe("follows and blocks", () => {
  it("asks for a follows page with the users, and lists the followers with their start", async () => {
    const lena = await signInDemoAccount(stack(), "lena.kraus");
    const follows = stack().container.read(quiberFollowApiProvider);
    // The caller passes only the paging query; the API itself appends includeUsers=true, as the
    // address below shows.
    await follows.getFollows(lena, "page=2");
    expect(transport().to("/follows/v2").at(-1)?.url).toMatch(
      /\/follows\/v2\?page=2&includeUsers=true$/,
    );

    const followers = await follows.getFollowers(lena, "page=0");
    // Newest first: a follow of minutes ago comes before one of days ago.
    const starts = followers.items.map((user) => user.startedFollowOn?.getTime() ?? 0);
    // Sorts a copy, since sort works in place and would otherwise change the very list it is
    // compared with. A follower without a start counts as 0 and would have to come last.
    expect(starts).toEqual([...starts].sort((a, b) => b - a));
    expect(followers.items.slice(0, 3).map((user) => user.username)).toEqual([
      "sofia.rossi",
      "lukas.meyer",
      "oliver.hughes",
    ]);
    // The followers looked for next may stand on either page, so the two pages are searched
    // together.
    const older = await follows.getFollowers(lena, "page=1");
    const both = [...followers.items, ...older.items];
    const tomas = both.find((user) => user.username === "tomas.novak");
    expect(tomas?.startedFollowOn?.toISOString()).toBe("2025-01-08T16:20:00.000Z");
    expect(both.find((user) => user.username === "mila.weber")?.isFollowing).toBe(true);
  });

  it("refuses following oneself and blocking nobody", async () => {
    const lena = await signInDemoAccount(stack(), "lena.kraus");
    // The uuid passed is the signed-in user's own.
    expect(
      (await failure(stack().container.read(quiberFollowApiProvider).followUser(lena))).status,
    ).toBe(400);
    const blocksApi = stack().container.read(userBlockApiProvider);
    expect((await failure(blocksApi.blockUser("no-such-user"))).status).toBe(404);
    // Comes after the refused block, so the list read next also shows that the refused one left no
    // entry. The new block follows the seeded one.
    await blocksApi.blockUser(uuidOf("tomas.novak"));
    // The seed has her block another pupil already.
    expect((await blocksApi.getBlockedUsers(lena)).items).toEqual([
      uuidOf("paul.richter"),
      uuidOf("tomas.novak"),
    ]);
  });
});

describe("UserModel and the local copy", () => {
  it("hands on a new user name without asking the backend again", async () => {
    const uuid = await signInDemoAccount(stack(), "amelie.dupont");
    const model = stack().container.read(userModelProvider);
    const seen: (string | null)[] = [];
    const subscription = model.watchMe().listen({ next: (user) => seen.push(user.username) });
    // Waits for the first user to arrive before renaming. Otherwise the new name could be set
    // while the first load is still under way, and the order of the seen names would not be
    // certain.
    await expect.poll(() => seen).toEqual(["amelie.dupont"]);
    await model.updateUsername(uuid, "amelie.d");
    // No polling is needed here: by the time updateUsername has resolved, the listener must
    // already have the new name.
    expect(seen).toEqual(["amelie.dupont", "amelie.d"]);
    // One request in total, the one behind the first value. The second value therefore came from
    // the model itself.
    expect(transport().to("/users/me")).toHaveLength(1);
    expect(stack().container.read(userLocalRepositoryProvider).readUser()?.username).toBe(
      "amelie.d",
    );
    subscription.cancel();
  });

  it("reads a broken copy as none and reports it", async () => {
    // Set up before the broken copy is read, so that the report made during reading is caught.
    const reporter = useTestCrashReporter();
    await signInDemoAccount(stack(), "amelie.dupont");
    // Overwrites the copy under the "user" key with an object that has no uuid, which cannot be
    // read as a user.
    await stack().container.read(cachingServiceProvider).write("user", { name: "no uuid" });
    expect(stack().container.read(userLocalRepositoryProvider).readUser()).toBeNull();
    expect(reporter.reports).toHaveLength(1);
  });
});

// A leading plus is dropped like any other sign while a leading zero stays, so the same number
// typed in both ways gives different digits. A lone plus leaves an empty text.
it.each([
  { typed: "+49 (151) 234-56 78", digits: "491512345678" },
  { typed: "0151 2345678", digits: "01512345678" },
  { typed: "+", digits: "" },
])("keeps only the digits of $typed", ({ typed, digits }) => {
  expect(phoneDigitsOnly(typed)).toBe(digits);
});
