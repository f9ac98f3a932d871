/*
 * Answers school searches, lists the popular schools of a region, takes suggestions for schools
 * not yet listed and opens a school's group chat. The school data comes from the seed through
 * placed() and is only read here, while suggestions live in a list under their own key of the same
 * store. Both listings narrow the schools by tier and by region through inRegion, and strip the
 * seed's internal fields with schoolOut before answering. A suggestion may be sent without an
 * account and claimed later, so the suggest route and the claim route share the stored list and
 * its claimedBy field.
 */
import { type Context, Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { jsonObjectBody } from "../json-body";
import { userOfBearer } from "../oauth/oauth-tokens";
import { distanceKm } from "../school-seed-places";
import type { SeedStore } from "../seed-store";
import { signedInCaller, signedInGuardWith } from "../signed-in-guard";
import { catalogueOf, type SchoolSeed, schools } from "../users/user-records";
import { chatJson, findChat } from "./chat-store";

type Ctx = Context<BackendEnv>;

export const SCHOOL_SEARCH_PAGE_SIZE = 20;
export const POPULAR_SCHOOLS_LIMIT = 8;
const TIERS = new Set(["SCHOOL", "UNIVERSITY"]);
const SUGGESTIONS = "school-suggestions";

/** What the seed holds beyond the record the app reads. */
interface PlacedSchool extends SchoolSeed {
  /**
   * These fields drive filtering, ranking and the chat lookup. schoolOut removes countryId,
   * regionId, popularity and chat from answers, but academicTier and the coordinates stay in, so a
   * field added here reaches the app unless it is removed there too.
   */
  readonly countryId: number;
  readonly regionId: number;
  readonly popularity: number;
  readonly academicTier: string | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly chat: { readonly uuid: string; readonly name: string } | null;
}

interface StoredSuggestion {
  readonly uuid: string;
  readonly name: string;
  readonly locationName: string | null;
  readonly countryId: number;
  readonly websiteUrl: string | null;
  readonly academicTier: string | null;
  /** The signed-in sender, or the device of one without an account. */
  readonly sender: string | null;
  /**
   * Null until an account owns the suggestion. It is the one field that changes after creation,
   * which is why it is not readonly.
   */
  claimedBy: string | null;
}

const placed = (c: Ctx) => schools(c.var.store).schools as PlacedSchool[];

/**
 * The store throws for a key that was never set, so the first call creates the list. Callers push
 * to the returned array or change its entries and write nothing back, which relies on the store
 * handing out the same array each time.
 */
function suggestions(store: SeedStore): StoredSuggestion[] {
  try {
    return store.get<StoredSuggestion[]>(SUGGESTIONS);
  } catch {
    const created: StoredSuggestion[] = [];
    store.set(SUGGESTIONS, created);
    return created;
  }
}

/** Case, accents and Turkish dotted and dotless i do not matter. */
export function foldText(text: string): string {
  return text
    .normalize("NFD")
    .replace(/\p{M}/gu, "")
    .toLowerCase()
    .replace(/ı/g, "i")
    .replace(/ß/g, "ss");
}

function schoolOut(seed: PlacedSchool) {
  // The underscore names only take these fields out of the rest object.
  const { countryId: _c, regionId: _r, popularity: _p, chat: _chat, ...record } = seed;
  return record;
}

type Checked<T> = { ok: T } | { error: string };

/**
 * An absent parameter is fine and gives null; a present one must be a finite number within the
 * limit, both ends included. For latitude with limit 90, "-90" passes and "90.5" gives the error
 * text.
 */
function coordinate(text: string | undefined, name: string, limit: number): Checked<number | null> {
  if (text === undefined) {
    return { ok: null };
  }
  // Number("") is 0, which would place an empty parameter on the equator or the prime meridian, so
  // blank text is turned into NaN and refused.
  const value = text.trim() === "" ? Number.NaN : Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit
    ? { ok: value }
    : { error: `"${name}" must be a number from -${limit} to ${limit}` };
}

/** The region filter: a named region, or a whole country through its default region. */
function inRegion(c: Ctx, seed: PlacedSchool, regionId: number): boolean {
  // An unknown region id matches no school, so the popular list comes back empty instead of
  // failing.
  const region = catalogueOf(c.var.store).regions.find((entry) => entry.id === regionId);
  if (region === undefined) {
    return false;
  }
  return region.isDefault ? seed.countryId === region.countryId : seed.regionId === region.id;
}

/**
 * The sort value, a folded name or a distance in km, followed by the school's uuid. The uuid
 * breaks ties, so schools of the same name or distance still have one fixed order, which paging by
 * cursor needs.
 */
type SortKey = readonly [number | string, string];

/**
 * Sorting and the cursor lookup must both use this comparison; if they differed, a page could skip
 * or repeat schools. Numbers are compared as numbers because as text 10 would come before 9.
 */
function compareKeys(a: SortKey, b: SortKey): number {
  const [first, second] = [a[0], b[0]];
  const byFirst =
    typeof first === "number" && typeof second === "number"
      ? first - second
      : String(first).localeCompare(String(second));
  return byFirst !== 0 ? byFirst : a[1].localeCompare(b[1]);
}

/**
 * The cursor is the key of the last school sent, as JSON in base64url, which needs no escaping in
 * a query string.
 */
const encodeCursor = (key: SortKey) => Buffer.from(JSON.stringify(key)).toString("base64url");

/**
 * Gives null for anything that is not a key of the running search. The numeric flag ties the
 * cursor to the kind of order: one from a search by name holds a text first and is refused once
 * coordinates are sent, because its place in a list by distance would mean nothing.
 */
function decodeCursor(text: string, numeric: boolean): SortKey | null {
  try {
    const key: unknown = JSON.parse(Buffer.from(text, "base64url").toString("utf8"));
    if (
      Array.isArray(key) &&
      key.length === 2 &&
      typeof key[0] === (numeric ? "number" : "string") &&
      typeof key[1] === "string"
    ) {
      return key as unknown as SortKey;
    }
  } catch {
    // Falls through to the refusal below.
  }
  return null;
}

/**
 * Checks the parameters first, then filters, sorts all matches by key and cuts one page out of
 * them. The whole order is worked out anew for each request, so a cursor needs no state on the
 * server.
 */
function searchSchools(c: Ctx) {
  const longitude = coordinate(c.req.query("longitude"), "longitude", 180);
  const latitude = coordinate(c.req.query("latitude"), "latitude", 90);
  if ("error" in longitude || "error" in latitude) {
    const failed = "error" in longitude ? longitude : (latitude as { error: string });
    return sendError(c, 400, "BadRequestError", failed.error);
  }
  // Both are valid or absent by now. One without the other cannot give a distance, so exactly one
  // null is refused.
  if ((longitude.ok === null) !== (latitude.ok === null)) {
    return sendError(c, 400, "BadRequestError", '"longitude" and "latitude" go together');
  }
  const tier = c.req.query("academicTier");
  if (tier !== undefined && !TIERS.has(tier)) {
    return sendError(c, 400, "BadRequestError", '"academicTier" must be SCHOOL or UNIVERSITY');
  }
  const data = catalogueOf(c.var.store);
  // An unknown country or region code is no error. It leaves the lookup undefined, the filter
  // below then matches nothing, and the answer is an empty last page.
  const countryCode = c.req.query("country");
  const country =
    countryCode === undefined ? undefined : data.countries.find((s) => s.code === countryCode);
  const regionCode = c.req.query("region");
  const region =
    regionCode === undefined ? undefined : data.regions.find((s) => s.code === regionCode);
  // A missing or blank query folds to an empty text, which turns the text filter off.
  const text = foldText((c.req.query("query") ?? "").trim());
  const here =
    longitude.ok === null || latitude.ok === null
      ? null
      : { longitude: longitude.ok, latitude: latitude.ok };

  const found = placed(c).filter(
    (seed) =>
      (tier === undefined || seed.academicTier === tier) &&
      (countryCode === undefined || seed.countryId === country?.id) &&
      (regionCode === undefined || (region !== undefined && inRegion(c, seed, region.id))) &&
      (text === "" ||
        [seed.name, seed.shortName, seed.city].some(
          (field) => typeof field === "string" && foldText(field).includes(text),
        )),
  );
  const keyOf = (seed: PlacedSchool): SortKey => {
    if (here === null) {
      return [foldText(seed.name), seed.uuid];
    }
    const { latitude: lat, longitude: lon } = seed;
    // Schools without coordinates go to the end of the list. The value has to be finite: JSON
    // writes Infinity as null, and decodeCursor would then refuse a cursor made from such a
    // school.
    const distance =
      lat === null || lon === null
        ? Number.MAX_VALUE
        : distanceKm(here, { latitude: lat, longitude: lon });
    return [distance, seed.uuid];
  };
  const ordered = found
    .map((seed) => ({ seed, key: keyOf(seed) }))
    .sort((a, b) => compareKeys(a.key, b.key));

  const cursorText = c.req.query("cursor");
  let start = 0;
  if (cursorText !== undefined && cursorText !== "") {
    const after = decodeCursor(cursorText, here !== null);
    if (after === null) {
      return sendError(c, 400, "BadRequestError", '"cursor" is not a cursor of this search');
    }
    // Looks for the first key strictly after the cursor, not for the cursor's own school, so
    // paging goes on even if that school is no longer among the matches. When nothing follows, the
    // start moves to the end and the page is empty.
    const index = ordered.findIndex((entry) => compareKeys(entry.key, after) > 0);
    start = index < 0 ? ordered.length : index;
  }
  const page = ordered.slice(start, start + SCHOOL_SEARCH_PAGE_SIZE);
  // With 40 matches the second page starts at 20, and 20 + 20 >= 40 marks it as the last, so no
  // empty third page is offered.
  const last = start + SCHOOL_SEARCH_PAGE_SIZE >= ordered.length;
  const lastOfPage = page.at(-1);
  return c.json({
    content: page.map((entry) => schoolOut(entry.seed)),
    last,
    totalElements: ordered.length,
    paginationType: "keyset",
    nextCursor: last || lastOfPage === undefined ? null : encodeCursor(lastOfPage.key),
  });
}

function popularSchools(c: Ctx) {
  const tier = c.req.query("academicTier");
  if (tier !== undefined && !TIERS.has(tier)) {
    return sendError(c, 400, "BadRequestError", '"academicTier" must be SCHOOL or UNIVERSITY');
  }
  const regionText = c.req.query("regionId");
  const regionId = Number(regionText);
  if (regionText === undefined || !Number.isInteger(regionId)) {
    return sendError(c, 400, "BadRequestError", '"regionId" must be a whole number');
  }
  // filter makes a new array, so sorting in place leaves the seed's own order alone. Higher
  // popularity comes first, and equal popularity falls back to the uuid to keep the answer the
  // same between calls.
  const found = placed(c)
    .filter(
      (seed) => (tier === undefined || seed.academicTier === tier) && inRegion(c, seed, regionId),
    )
    .sort((a, b) => b.popularity - a.popularity || a.uuid.localeCompare(b.uuid))
    .slice(0, POPULAR_SCHOOLS_LIMIT);
  return c.json({ content: found.map(schoolOut) });
}

type Body = Record<string, unknown>;

function optionalText(body: Body, key: string): Checked<string | null> {
  const value = body[key];
  if (value === undefined || value === null) {
    return { ok: null };
  }
  return typeof value === "string" ? { ok: value } : { error: `"${key}" must be a text` };
}

/**
 * The checks run from the name through country, optional texts and tier to the sender, and the
 * first failure decides the answer. Nothing is stored until all of them and the duplicate check
 * have passed.
 */
async function suggestSchool(c: Ctx) {
  const body = await jsonObjectBody(c.req.text());
  const name = typeof body.name === "string" ? body.name.trim() : "";
  if (name === "") {
    return sendError(c, 400, "BadRequestError", '"name" must be a text that is not empty');
  }
  const countryId = body.countryId;
  if (
    !Number.isInteger(countryId) ||
    !catalogueOf(c.var.store).countries.some((seed) => seed.id === countryId)
  ) {
    return sendError(c, 400, "BadRequestError", '"countryId" must name a known country');
  }
  // The order of these keys must match the destructuring below, which takes the values by
  // position. It also decides which error is reported when several fields are wrong.
  const fields = ["locationName", "suggestedByUserUuid", "websiteUrl", "academicTier"].map(
    (key) => [key, optionalText(body, key)] as const,
  );
  const wrong = fields.find(([, value]) => "error" in value);
  if (wrong !== undefined) {
    return sendError(c, 400, "BadRequestError", (wrong[1] as { error: string }).error);
  }
  const [locationName, suggestedBy, websiteUrl, tier] = fields.map(([, value]) =>
    "ok" in value ? value.ok : null,
  );
  if (tier !== null && tier !== undefined && !TIERS.has(tier)) {
    return sendError(c, 400, "BadRequestError", '"academicTier" must be SCHOOL or UNIVERSITY');
  }
  const user = userOfBearer(c.var.store, c.req.header("Authorization"));
  // The sender is whoever the token names; the body may only repeat it.
  if (suggestedBy !== null && suggestedBy !== user) {
    return sendError(c, 403, "ForbiddenError", '"suggestedByUserUuid" is not the signed-in user');
  }
  const device = c.req.header("X-Device-UUID");
  // The prefix keeps a device id apart from an account uuid, as both share the sender field.
  const sender = user ?? (device === undefined ? null : `device:${device}`);
  const stored = suggestions(c.var.store);
  const city = foldText((locationName ?? "").trim());
  // A duplicate is the same sender, country, name and place after folding, so "Goethe-Schule" and
  // "goethe-schule" count as one. Suggestions with neither an account nor a device header have no
  // sender and are never treated as duplicates.
  const duplicate = stored.some(
    (entry) =>
      sender !== null &&
      entry.sender === sender &&
      entry.countryId === countryId &&
      foldText(entry.name) === foldText(name) &&
      foldText((entry.locationName ?? "").trim()) === city,
  );
  if (duplicate) {
    return sendError(c, 409, "DuplicateError", "This school was suggested already");
  }
  const uuid = crypto.randomUUID();
  // The name is kept as typed apart from outer spaces; folding is for comparison only. A signed-in
  // sender owns the suggestion from the start, while one sent without an account stays open to be
  // claimed.
  stored.push({
    uuid,
    name,
    locationName: locationName ?? null,
    countryId: countryId as number,
    websiteUrl: websiteUrl ?? null,
    academicTier: tier ?? null,
    sender,
    claimedBy: user,
  });
  return c.json({ uuid }, 201);
}

/** School search, popular schools, suggestions with their claim, and a school's group chat. */
export const schoolRoutes = new Hono<BackendEnv>()
  .get("/schools/search", searchSchools)
  .get("/schools/popular", popularSchools)
  .post("/schools/suggest", suggestSchool)
  .post("/schools/suggest/:uuid", signedInGuardWith("claimSuggestion"), (c) => {
    const user = signedInCaller(c);
    const found = suggestions(c.var.store).find((entry) => entry.uuid === c.req.param("uuid"));
    if (found === undefined) {
      return sendError(c, 404, "NotFoundError", "No such suggestion");
    }
    // A second claim gets 409 even from the account that already holds the suggestion.
    if (found.claimedBy !== null) {
      return sendError(c, 409, "ConflictError", "This suggestion belongs to an account already");
    }
    found.claimedBy = user;
    return c.body(null, 204);
  })
  .get("/schools/:uuid/chats", signedInGuardWith("schoolChat"), (c) => {
    const user = signedInCaller(c);
    const found = placed(c).find((seed) => seed.uuid === c.req.param("uuid"));
    // An unknown school, a school without a chat and a chat the store does not find all end as
    // undefined, and so share the 404 below.
    const chat =
      found?.chat === null || found?.chat === undefined
        ? undefined
        : findChat(c.var.store, found.chat.uuid);
    if (chat === undefined) {
      return sendError(c, 404, "NotFoundError", "This school has no group chat");
    }
    return c.json(chatJson(c, chat, user));
  });
