/*
 * Serves a user's own record and its changes, public profiles, follows and blocks. Routes that
 * change the account itself go through ownUserGuard and fetch it with ownAccount, then write to
 * that object directly; follow and block routes take the acting user from the bearer token and the
 * other one from the path. Profile changes are checked as a whole by applyUpdate before anything
 * is written. Pictures and banners rest on the upload store shared with the file upload routes,
 * where a file is kept under its prefix and name.
 */
import { type Context, Hono } from "hono";
import { type Account, accountByUuid } from "../auth/accounts";
import type { BackendEnv } from "../backend-env";
import { isCalendarDate } from "../calendar-day";
import { sendError, sendFormValidation } from "../error-body";
import { jsonObjectBody, textField } from "../json-body";
import { userOfBearer } from "../oauth/oauth-tokens";
import { ownUserGuard } from "../own-user-guard";
import { signedInGuard } from "../signed-in-guard";
import { uploadedFileType } from "../uploaded-file-types";
import {
  type FieldError,
  fieldErrors,
  isHandle,
  MAX_BIO_LENGTH,
  MAX_NAME_LENGTH,
  MAX_PRONOUNS_LENGTH,
} from "../users/user-fields";
import {
  blocks,
  catalogueOf,
  type Follow,
  followedBy,
  followersOf,
  follows,
  schools,
  userJson,
  userMinimalJson,
} from "../users/user-records";
import { extensionOf, fileUrl, uploads } from "./file-upload-routes";

type Ctx = Context<BackendEnv>;

export const FOLLOW_PAGE_SIZE = 20;
/**
 * The prefixes are used twice, in the key of the upload store and in the file's address, and both
 * have to agree for a file to be found.
 */
const PICTURE_PREFIX = "PROFILE-PICTURE";
const BANNER_PREFIX = "PROFILE-BANNER";
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The result may be empty as far as its type goes, which is why callers that need a string add a
 * fallback.
 */
const caller = (c: Ctx) => userOfBearer(c.var.store, c.req.header("Authorization"));

/** Whole years from a "YYYY-MM-DD" day to today, a birthday today counting as reached. */
function yearsSince(day: string, today = new Date()): number {
  // The parts become numbers: "2009-05-04" gives 2009, 5 and 4. Today is read in the server's
  // local time zone.
  const [year = 0, month = 1, date = 1] = day.split("-").map(Number);
  const beforeBirthday =
    today.getMonth() + 1 < month || (today.getMonth() + 1 === month && today.getDate() < date);
  // For someone born on 2009-05-04, 3 May 2025 gives 2025 - 2009 - 1 = 15, and 4 May 2025 gives
  // 16.
  return today.getFullYear() - year - (beforeBirthday ? 1 : 0);
}

/** A restricted child with an e-mail address whose birthday reaches the country's minimum age. */
function hasComeOfAge(c: Ctx, account: Account, birthdate: string): boolean {
  // An account without an e-mail address stays restricted whatever its age.
  if (account.isRestrictedChild !== true || account.email === null) {
    return false;
  }
  // Configurations of the country that carry no numeric age are passed over. If none is left the
  // result is undefined, and the check below keeps the child restricted.
  const minimumAge = catalogueOf(c.var.store).configs.find(
    (config) => config.countryId === account.countryId && typeof config.minimumAge === "number",
  )?.minimumAge;
  return typeof minimumAge === "number" && yearsSince(birthdate) >= minimumAge;
}

/** The guards have checked the bearer names this user. */
function ownAccount(c: Ctx): Account {
  // Works only on routes whose path parameter is called userUuid.
  const account = accountByUuid(c.var.store, c.req.param("userUuid") ?? "");
  if (account === undefined) {
    // A missing account after the guard has passed is a broken state of the store and not a bad
    // request, so it is thrown instead of answered as a 404.
    throw new Error("The signed-in user has no account");
  }
  return account;
}

function noSuchUser(c: Ctx) {
  return sendError(c, 404, "NotFoundError", "No such user");
}

function formValidation(c: Ctx, errors: Record<string, FieldError>) {
  return sendFormValidation(c, errors, "Check the fields");
}

function isCalendarDay(text: string): boolean {
  // The pattern alone would let "2009-13-45" through, so its three numbers go on to
  // isCalendarDate.
  const match = DAY.exec(text);
  if (match === null) {
    return false;
  }
  return isCalendarDate(Number(match[1]), Number(match[2]), Number(match[3]));
}

type Body = Record<string, unknown>;

/** Applies a profile change; the field map of what it refused, or null when all was saved. */
function applyUpdate(c: Ctx, account: Account, body: Body): Record<string, FieldError> | null {
  // Works in two steps, checking all fields first and writing afterwards, so one refused field
  // leaves the account as it was.
  const catalogue = catalogueOf(c.var.store);
  // True for a key sent as null too, which sets "sent with a wrong value" apart from "not sent".
  const has = (key: string) => key in body;
  // Null stands for missing and for wrong values alike: "5" and 1.5 both give null.
  const int = (key: string) => (Number.isInteger(body[key]) ? (body[key] as number) : null);
  // One item that is no integer makes the whole list null; an empty list passes and stays empty.
  const ints = (key: string) =>
    Array.isArray(body[key]) && (body[key] as unknown[]).every(Number.isInteger)
      ? (body[key] as number[])
      : null;
  const str = (key: string) => (typeof body[key] === "string" ? (body[key] as string) : null);
  // A field that was not sent is no error. One that was sent must be an integer found in the list,
  // so null is refused.
  const unknownIn = <T>(key: string, list: readonly T[], test: (item: T, id: number) => boolean) =>
    has(key) && (int(key) === null || !list.some((item) => test(item, int(key) as number)));
  // A value that is no list of integers gives undefined and so counts as unknown. With a proper
  // list, one unknown id refuses all of it, while an empty list is accepted.
  const unknownIds = <T>(key: string, list: readonly T[], test: (item: T, id: number) => boolean) =>
    has(key) && (ints(key)?.some((id) => !list.some((item) => test(item, id))) ?? true);
  const other = { type: "other" };
  // Null when no code was sent; it then matches no language, and the stored language stays.
  const languageCode = str("interfaceLanguageCode");
  // Each entry holds a field, whether it is refused, and the error to report for it. The result is
  // null when nothing was refused.
  const errors = fieldErrors([
    [
      "name",
      (str("name")?.length ?? 0) > MAX_NAME_LENGTH,
      { type: "length", max: MAX_NAME_LENGTH },
    ],
    ["bio", (str("bio")?.length ?? 0) > MAX_BIO_LENGTH, { type: "length", max: MAX_BIO_LENGTH }],
    [
      "pronouns",
      (str("pronouns")?.length ?? 0) > MAX_PRONOUNS_LENGTH,
      { type: "length", max: MAX_PRONOUNS_LENGTH },
    ],
    ["instagramUsername", !isHandle(str("instagramUsername") ?? ""), { type: "username_invalid" }],
    ["tiktokUsername", !isHandle(str("tiktokUsername") ?? ""), { type: "username_invalid" }],
    ["countryId", unknownIn("countryId", catalogue.countries, (s, id) => s.id === id), other],
    ["regionId", unknownIn("regionId", catalogue.regions, (s, id) => s.id === id), other],
    [
      "schoolTypeId",
      unknownIn("schoolTypeId", catalogue.schoolTypes, (s, id) => s.id === id),
      other,
    ],
    ["gradeId", unknownIn("gradeId", catalogue.grades, (s, id) => s.id === id), other],
    [
      "primaryContentLanguageId",
      unknownIn("primaryContentLanguageId", catalogue.languages, (s, id) => s.id === id),
      other,
    ],
    [
      "secondaryContentLanguageIds",
      unknownIds("secondaryContentLanguageIds", catalogue.languages, (s, id) => s.id === id),
      other,
    ],
    [
      "issueSubjectIds",
      unknownIds("issueSubjectIds", catalogue.subjects, (s, id) => s.id === id),
      other,
    ],
    [
      "interfaceLanguageCode",
      has("interfaceLanguageCode") &&
        !catalogue.languages.some((seed) => seed.code === languageCode),
      other,
    ],
    // A dialling code and the national number, as "+" and 8 to 15 digits.
    ["phoneNumber", has("phoneNumber") && !/^\+\d{8,15}$/.test(str("phoneNumber") ?? ""), other],
    [
      "schoolUuid",
      has("schoolUuid") && !schools(c.var.store).schools.some((s) => s.uuid === str("schoolUuid")),
      other,
    ],
    [
      "majorUuid",
      has("majorUuid") && !schools(c.var.store).majors.some((s) => s.uuid === str("majorUuid")),
      other,
    ],
  ]);
  // Has to come before the first write below, or a refused request would be half saved.
  if (errors !== null) {
    return errors;
  }
  // Null leaves the stored value alone, so these fields cannot be emptied by sending null. An
  // empty text or list is not null and is written.
  const set = <K extends keyof Account>(key: K, value: Account[K] | null) => {
    if (value !== null) {
      account[key] = value;
    }
  };
  // A name sent as a number, for example, passes the length check as null and is ignored here
  // without an error.
  set("name", str("name"));
  set("bio", str("bio"));
  set("pronouns", str("pronouns"));
  set("countryId", int("countryId"));
  set("regionId", int("regionId"));
  set("schoolTypeId", int("schoolTypeId"));
  set("gradeId", int("gradeId"));
  set("primaryContentLanguageId", int("primaryContentLanguageId"));
  set("secondaryContentLanguageIds", ints("secondaryContentLanguageIds"));
  set("issueSubjectIds", ints("issueSubjectIds"));
  set("schoolUuid", str("schoolUuid"));
  set("majorUuid", str("majorUuid"));
  set("phoneNumber", str("phoneNumber"));
  set("universityStartDate", str("universityStartDate"));
  if (typeof body.isOutOfSchool === "boolean") {
    account.isOutOfSchool = body.isOutOfSchool;
  }
  // The list replaces the stored one. Items that are not text are dropped without an error.
  if (Array.isArray(body.courseUuids)) {
    account.courseUuids = body.courseUuids.filter((uuid) => typeof uuid === "string");
  }
  // Other values are ignored and not reported, and the stored tier stays.
  if (body.academicTier === "SCHOOL" || body.academicTier === "UNIVERSITY") {
    account.academicTier = body.academicTier;
  }
  // The request carries a code while the account stores the id, so the language is looked up once
  // more.
  const language = catalogue.languages.find((seed) => seed.code === languageCode);
  if (language !== undefined) {
    account.interfaceLanguageId = language.id;
  }
  // A handle sent as null or empty is cleared.
  for (const key of ["instagramUsername", "tiktokUsername"] as const) {
    // The key has to be present, since clearing on a missing one would wipe the handles at each
    // unrelated change. A value that is no text also ends up as null.
    if (has(key)) {
      account[key] = str(key) === "" ? null : str(key);
    }
  }
  return null;
}

/**
 * The two lists differ only in which side of a follow they show, and userOf picks that side.
 */
function followPage(c: Ctx, given: Follow[], userOf: (follow: Follow) => string) {
  const store = c.var.store;
  // Newest first, as a list of who came lately is read; the times are ISO texts of one zone.
  const entries = given.toSorted((a, b) => b.since.localeCompare(a.since));
  // Text that is no number and negative numbers both lead to page 0.
  const page = Math.max(0, Number(c.req.query("page") ?? "0") || 0);
  const start = page * FOLLOW_PAGE_SIZE;
  const viewer = caller(c);
  // Follows whose account no longer exists are dropped after the slice, so a page can hold fewer
  // than 20 users while totalElements still counts those follows.
  const content = entries.slice(start, start + FOLLOW_PAGE_SIZE).flatMap((follow) => {
    const account = accountByUuid(store, userOf(follow));
    return account === undefined
      ? []
      : [userMinimalJson(store, account, viewer, { startedFollowOn: follow.since })];
  });
  // With 45 follows, page 1 starts at 20 and is not the last, as 40 is below 45; page 2 is, as 60
  // is not.
  return c.json({
    content,
    last: start + FOLLOW_PAGE_SIZE >= entries.length,
    totalElements: entries.length,
    paginationType: "offset",
    page,
  });
}

/** The users area: the own user and its changes, public profiles, follows and blocks. */
export const usersRoutes = new Hono<BackendEnv>()
  .get("/users/me", signedInGuard, (c) => {
    // A valid token can name a user without an account, which is answered with 404.
    const account = accountByUuid(c.var.store, caller(c) ?? "");
    return account === undefined ? noSuchUser(c) : c.json(userJson(c.var.store, account));
  })
  .get("/users/:uuid/public", signedInGuard, (c) => {
    const account = accountByUuid(c.var.store, c.req.param("uuid"));
    return account === undefined
      ? noSuchUser(c)
      : c.json(userMinimalJson(c.var.store, account, caller(c)));
  })
  .patch("/users/:userUuid", ownUserGuard, async (c) => {
    const account = ownAccount(c);
    // The change is made on the account object itself, so the answer built from it below already
    // shows the new values.
    const errors = applyUpdate(c, account, await jsonObjectBody(c.req.text()));
    return errors === null ? c.json(userJson(c.var.store, account)) : formValidation(c, errors);
  })
  .patch("/users/:userUuid/birthdate", ownUserGuard, async (c) => {
    const birthdate = textField(await jsonObjectBody(c.req.text()), "birthdate");
    // A missing birthdate and an impossible one get the same field error.
    if (birthdate === null || !isCalendarDay(birthdate)) {
      return formValidation(c, { birthdate: { type: "other" } });
    }
    const account = ownAccount(c);
    account.birthdate = birthdate;
    // The flag is only cleared here: a later birthdate that makes the user younger does not set it
    // again.
    if (hasComeOfAge(c, account, birthdate)) {
      account.isRestrictedChild = false;
    }
    return c.body(null, 204);
  })
  .patch("/users/:userUuid/phone-number", ownUserGuard, async (c) => {
    const body = await jsonObjectBody(c.req.text());
    const phoneNumber = textField(body, "phoneNumber");
    // This route takes 4 to 15 bare digits, whereas applyUpdate wants a "+" and 8 to 15 digits.
    // Both write to the same field, so its readers can meet either form.
    if (phoneNumber === null || !/^\d{4,15}$/.test(phoneNumber)) {
      return formValidation(c, { phoneNumber: { type: "e164" } });
    }
    ownAccount(c).phoneNumber = phoneNumber;
    return c.body(null, 204);
  })
  .post("/users/:userUuid/profilepicture", ownUserGuard, async (c) => {
    const account = ownAccount(c);
    // Decided before the body is read, so a restricted account's upload is not parsed at all.
    if (account.isRestrictedChild === true) {
      return sendError(c, 403, "ForbiddenError", "A restricted account has no profile picture");
    }
    // A body that is no form gives null and then the 400 below, instead of an exception.
    const form = await c.req.formData().catch(() => null);
    const file = form?.get("file");
    // A "file" part sent as plain text arrives as a string and is refused like a missing one.
    if (!(file instanceof File)) {
      return sendError(c, 400, "BadRequestError", 'The request needs one "file" part');
    }
    const bytes = new Uint8Array(await file.arrayBuffer());
    // The type is worked out from the bytes, so neither the file's name nor the type the client
    // declares has a say in it.
    const type = uploadedFileType(bytes);
    if (type === null || !type.startsWith("image/")) {
      return sendError(c, 415, "InvalidMIMETypeError", "Only images can be profile pictures");
    }
    // A fresh uuid keeps two uploads of the same name apart; only the ending is taken from the
    // sent name.
    const filename = crypto.randomUUID() + extensionOf(file.name);
    uploads(c.var.store).set(`${PICTURE_PREFIX}/${filename}`, { type, bytes, owner: account.uuid });
    // The address is built from the request's own URL, so it names the host the client used.
    account.profilePicture = fileUrl(c.req.url, PICTURE_PREFIX, filename);
    return c.json(userJson(c.var.store, account));
  })
  .patch("/users/:userUuid/profile-banner", ownUserGuard, async (c) => {
    const filename = textField(await jsonObjectBody(c.req.text()), "profileBannerFilename");
    // No slash is permitted, so the name cannot lead to a file under another prefix.
    if (filename === null || !/^[A-Za-z0-9._-]+$/.test(filename)) {
      return formValidation(c, { profileBannerFilename: { type: "required" } });
    }
    const account = ownAccount(c);
    // Only the caller's own uploaded picture can become their banner.
    const upload = uploads(c.var.store).get(`${BANNER_PREFIX}/${filename}`);
    // The order of the checks decides the answer: an unknown name gives 404, a foreign file 403
    // whatever its type, and only the caller's own file can give 415.
    if (upload === undefined) {
      return sendError(c, 404, "NotFoundError", "No banner was uploaded under this name");
    }
    if (upload.owner !== account.uuid) {
      return sendError(c, 403, "ForbiddenError", "This banner belongs to another user");
    }
    if (!upload.type.startsWith("image/")) {
      return sendError(c, 415, "InvalidMIMETypeError", "Only images can be profile banners");
    }
    account.profileBannerFilePath = fileUrl(c.req.url, BANNER_PREFIX, filename);
    return c.json(userJson(c.var.store, account));
  })
  .post("/users/:userUuid/email-settings/opt-in", ownUserGuard, (c) => {
    ownAccount(c).emailOptIn = true;
    return c.body(null, 204);
  })
  .post("/users/:uuid/follows", signedInGuard, (c) => {
    const store = c.var.store;
    const follower = caller(c) ?? "";
    const followed = c.req.param("uuid");
    if (followed === follower) {
      return sendError(c, 400, "BadRequestError", "Nobody can follow themselves");
    }
    if (accountByUuid(store, followed) === undefined) {
      return noSuchUser(c);
    }
    const all = follows(store);
    // Following twice adds nothing and still answers 204. The first time is kept, so the follow
    // does not move up in the lists.
    if (!all.some((f) => f.follower === follower && f.followed === followed)) {
      all.push({ follower, followed, since: new Date().toISOString() });
    }
    return c.body(null, 204);
  })
  .delete("/users/:uuid/follows", signedInGuard, (c) => {
    const all = follows(c.var.store);
    const follower = caller(c);
    const index = all.findIndex(
      (f) => f.follower === follower && f.followed === c.req.param("uuid"),
    );
    // Ending a follow that does not exist is no error; the index is then -1, which splice would
    // take as the last entry.
    if (index >= 0) {
      all.splice(index, 1);
    }
    return c.body(null, 204);
  })
  .get("/users/:uuid/follows/v2", signedInGuard, (c) =>
    followPage(c, followedBy(c.var.store, c.req.param("uuid")), (follow) => follow.followed),
  )
  .get("/users/:uuid/followers", signedInGuard, (c) =>
    followPage(c, followersOf(c.var.store, c.req.param("uuid")), (follow) => follow.follower),
  )
  .get("/users/:userUuid/blocked-users", ownUserGuard, (c) =>
    c.json({ content: [...(blocks(c.var.store).get(c.req.param("userUuid")) ?? [])] }),
  )
  .post("/users/:uuid/block-by-user", signedInGuard, (c) => {
    const store = c.var.store;
    const blocker = caller(c) ?? "";
    const blocked = c.req.param("uuid");
    if (blocked === blocker) {
      return sendError(c, 400, "BadRequestError", "Nobody can block themselves");
    }
    if (accountByUuid(store, blocked) === undefined) {
      return noSuchUser(c);
    }
    // The first block creates the set, so it has to be stored afterwards. add returns the same
    // set, and blocking someone twice changes nothing.
    const own = blocks(store).get(blocker) ?? new Set<string>();
    blocks(store).set(blocker, own.add(blocked));
    return c.body(null, 204);
  })
  .delete("/users/:uuid/unblock-by-user", signedInGuard, (c) => {
    // A caller who has blocked nobody has no set, and the optional call then does nothing. The
    // answer is 204 either way.
    blocks(c.var.store)
      .get(caller(c) ?? "")
      ?.delete(c.req.param("uuid"));
    return c.body(null, 204);
  });
