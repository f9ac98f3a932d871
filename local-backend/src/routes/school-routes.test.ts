/*
 * Covers the school routes end to end on an in-memory app: search with filters and cursor paging,
 * popular schools, suggestions and their claiming, a school's chat, and the country lookup with
 * its test door. Each test builds its own store, since suggestions and the lookup's answer are
 * state that later requests see. Search and suggestions are called without a token unless a test
 * adds one, which lets the tests tell anonymous senders from signed-in ones.
 */
import { describe, expect, it } from "vitest";
import { createBackendApp } from "../backend-app";
import { issueTokenPair } from "../oauth/oauth-tokens";
import { distanceKm, SCHOOL_CLUSTER_CENTRE } from "../school-seed-places";
import { SeedStore } from "../seed-store";
import { POPULAR_SCHOOLS_LIMIT, SCHOOL_SEARCH_PAGE_SIZE } from "./school-routes";

const USER = "5b0c6f3e-2f0e-4d8a-9a43-7d1b8e2c4f10";

interface SchoolOut {
  uuid: string;
  name: string;
  city: string | null;
  shortName: string | null;
  latitude: number;
  longitude: number;
  academicTier: string;
}
/**
 * A null nextCursor marks the last page.
 */
interface Page {
  content: SchoolOut[];
  nextCursor: string | null;
  paginationType: string;
  totalElements: number;
}

/**
 * The helpers share one store, so a suggestion sent through suggest can be claimed through app in
 * the same test.
 */
function backend() {
  const store = new SeedStore();
  const app = createBackendApp(store, { testDoors: true });
  // Issues a token for any user id it is given; one test uses that to bring in a second user.
  const bearer = (user = USER) => `Bearer ${issueTokenPair(store, user).accessToken}`;
  const search = async (query: string) => {
    const answer = await app.request(`/schools/search?${query}`);
    return { status: answer.status, body: (await answer.json()) as Page };
  };
  // Sends no headers by default, which makes the sender anonymous; a device id or a token is
  // passed in where identity matters.
  const suggest = (body: unknown, headers: Record<string, string> = {}) =>
    app.request("/schools/suggest", { method: "POST", headers, body: JSON.stringify(body) });
  return { store, app, bearer, search, suggest };
}

/**
 * Ready-made query text for the point around which the seeded schools are clustered.
 */
const centre = `latitude=${SCHOOL_CLUSTER_CENTRE.latitude}&longitude=${SCHOOL_CLUSTER_CENTRE.longitude}`;

describe("school search", () => {
  // The blank coordinate needs its own row because Number("") is 0 in JavaScript, so a bare number
  // check would let it pass. 91 is one degree past the largest latitude.
  it.each([
    ["a coordinate that is not a number", "latitude=north&longitude=1"],
    ["a latitude beyond the pole", "latitude=91&longitude=1"],
    ["a blank coordinate", "latitude=&longitude=1"],
    ["one coordinate alone", "latitude=52.1"],
    ["an unknown tier", "academicTier=COLLEGE"],
    ["a cursor it never gave", "cursor=nonsense"],
  ])("refuses %s with 400", async (_case, query) => {
    const { search } = backend();
    const answer = await search(query);
    expect(answer.status).toBe(400);
    // The search helper types each body as a Page, but a refusal carries an error object.
    expect(answer.body).toMatchObject({ error: { type: "BadRequestError" } });
  });

  // The plain "UNIVERSITAT" must find "Universität", and "%20leoben%20" arrives with a space on
  // both sides. The capital İ becomes an i plus a combining dot when lowercased, so case folding
  // alone would not match "istanbul".
  it.each([
    [
      "case and accents",
      "query=LUDWIG-MAXIMILIANS-UNIVERSITAT",
      "Ludwig-Maximilians-Universität München",
    ],
    ["the short name", "query=ucla", "University of California, Los Angeles"],
    ["the city", "query=%20leoben%20&academicTier=UNIVERSITY", "Montanuniversität Leoben"],
    ["the dotted capital I", "query=istanbul%20universitesi", "İstanbul Üniversitesi"],
  ])("finds by %s, trimmed", async (_case, query, name) => {
    const { search } = backend();
    const names = (await search(query)).body.content.map((school) => school.name);
    // Other schools may match as well; the test asks only that the expected one is among them.
    expect(names).toContain(name);
  });

  it("filters by country, region and tier", async () => {
    const { search } = backend();
    const universities = (await search("country=AT&academicTier=UNIVERSITY")).body.content;
    // Needed because every() is true for an empty list, so the next check would pass with no
    // results at all.
    expect(universities.length).toBeGreaterThan(0);
    expect(universities.every((school) => school.academicTier === "UNIVERSITY")).toBe(true);
    const wales = (await search("region=GB-WLS")).body.content.map((school) => school.city);
    // Sets are compared since several schools may share a city and their order does not matter
    // here.
    expect(new Set(wales)).toEqual(new Set(["Cardiff", "Swansea", "Bangor"]));
    const northernIreland = (await search("region=GB-NIR")).body.content;
    expect(new Set(northernIreland.map((school) => school.city))).toEqual(
      new Set(["Belfast", "Derry", "Newry"]),
    );
    expect(northernIreland.map((school) => school.name)).toContain("Queen's University Belfast");
    const wholeCountry = (await search("region=GB-UK")).body.totalElements;
    // GB-UK stands for the whole country, so it has to match more schools than England alone.
    expect(wholeCountry).toBeGreaterThan((await search("region=GB-ENG")).body.totalElements);
    // An unknown region gives an empty page, unlike an unknown tier, which is refused with 400.
    expect((await search("region=XX-NOWHERE")).body.content).toEqual([]);
  });

  it("pages by cursor through every match once, nearest first around a position", async () => {
    const { search } = backend();
    const seen: SchoolOut[] = [];
    // The first request therefore sends an empty cursor, which must mean the start, although other
    // invalid cursors are refused.
    let cursor: string | null = "";
    while (cursor !== null) {
      // Region and position are repeated on every page; the cursor is encoded so that special
      // characters in it survive the query string.
      const page: Page = (
        await search(`region=GB-ENG&${centre}&cursor=${encodeURIComponent(cursor)}`)
      ).body;
      expect(page.paginationType).toBe("keyset");
      expect(page.content.length).toBeLessThanOrEqual(SCHOOL_SEARCH_PAGE_SIZE);
      seen.push(...page.content);
      cursor = page.nextCursor;
    }
    const distances = seen.map((school) => distanceKm(SCHOOL_CLUSTER_CENTRE, school));
    // The copy matters: sort works in place, so sorting the array itself would compare it with
    // itself and always pass.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    // Equal sizes mean that no school turned up on two pages.
    expect(new Set(seen.map((school) => school.uuid)).size).toBe(seen.length);
    // Holds the seed to at least 25 schools within ten kilometres of the centre.
    expect(distances.filter((km) => km <= 10).length).toBeGreaterThanOrEqual(25);
  });

  it("orders by name without a position and sends no seed-only fields", async () => {
    const { search } = backend();
    const { content } = (await search("country=FR")).body;
    const names = content.map((school) => school.name);
    // The expected order is that of localeCompare, which places accented letters beside their
    // plain forms, unlike a comparison by character code.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    expect(Object.keys(content[0] ?? {})).not.toEqual(
      expect.arrayContaining(["popularity", "regionId", "chat"]),
    );
  });
});

describe("popular schools", () => {
  it("gives at most the most popular few of a region and tier", async () => {
    const { app } = backend();
    const answer = await app.request("/schools/popular?regionId=11&academicTier=UNIVERSITY");
    const { content } = (await answer.json()) as { content: SchoolOut[] };
    // Guards the checks below, which would both pass on an empty list.
    expect(content.length).toBeGreaterThan(0);
    expect(content.length).toBeLessThanOrEqual(POPULAR_SCHOOLS_LIMIT);
    expect(content.every((school) => school.academicTier === "UNIVERSITY")).toBe(true);
    // This route takes a numeric region id, where the search takes codes such as GB-WLS.
    expect((await app.request("/schools/popular?regionId=eleven")).status).toBe(400);
  });
});

describe("school suggestions", () => {
  // A complete suggestion without a sender; the tests below vary it one field at a time.
  const school = { name: "Kings Heath Academy", locationName: "Birmingham", countryId: 1 };

  // The last row is valid in content but names a user without a token to prove it, hence 403 and
  // not 400.
  it.each([
    ["no name", { countryId: 1 }, {}, 400],
    ["a blank name", { name: "  ", countryId: 1 }, {}, 400],
    ["an unknown country", { name: "A", countryId: 99 }, {}, 400],
    ["a tier it does not know", { name: "A", countryId: 1, academicTier: "X" }, {}, 400],
    ["a sender without a token", { ...school, suggestedByUserUuid: USER }, {}, 403],
  ])("refuses %s", async (_case, body, headers, status) => {
    expect((await backend().suggest(body, headers)).status).toBe(status);
  });

  it("takes the sender from the token and refuses another", async () => {
    const { suggest, bearer } = backend();
    // The token belongs to USER while the body names someone else, so the two contradict each
    // other.
    const other = { ...school, suggestedByUserUuid: "someone-else" };
    expect((await suggest(other, { Authorization: bearer() })).status).toBe(403);
    const own = { ...school, suggestedByUserUuid: USER };
    expect((await suggest(own, { Authorization: bearer() })).status).toBe(201);
  });

  it("answers a repeat by the same user or device with 409, another sender's with 201", async () => {
    const { suggest, bearer } = backend();
    // For a sender without a token, this header is what tells one from another.
    const device = (id: string) => ({ "X-Device-UUID": id });
    expect((await suggest(school, device("d-1"))).status).toBe(201);
    // Differs from the first in letter case and outer spaces only, and must still count as the
    // same school.
    const repeat = { ...school, name: "KINGS HEATH academy", locationName: " birmingham " };
    const again = await suggest(repeat, device("d-1"));
    expect(again.status).toBe(409);
    expect(await again.json()).toMatchObject({ error: { type: "DuplicateError" } });
    // The same school from a new device is accepted: a duplicate is judged per sender, not per
    // school.
    expect((await suggest(school, device("d-2"))).status).toBe(201);
    // The signed-in user is a third sender, so the first suggestion passes and the second is a
    // repeat.
    expect((await suggest(school, { Authorization: bearer() })).status).toBe(201);
    expect((await suggest(school, { Authorization: bearer() })).status).toBe(409);
  });

  it("lets a signed-in user claim an unclaimed suggestion once", async () => {
    const { app, suggest, bearer } = backend();
    // Sent by device without a token, so the suggestion belongs to no user yet and can be claimed.
    const made = await suggest(school, { "X-Device-UUID": "d-1" });
    const { uuid } = (await made.json()) as { uuid: string };
    const claim = (id: string, headers: Record<string, string>) =>
      app.request(`/schools/suggest/${id}`, { method: "POST", headers });
    // The order of the claims matters: the two refused ones must leave the suggestion unclaimed,
    // or the 204 below would fail.
    expect((await claim(uuid, {})).status).toBe(401);
    expect((await claim(crypto.randomUUID(), { Authorization: bearer() })).status).toBe(404);
    expect((await claim(uuid, { Authorization: bearer() })).status).toBe(204);
    // The suggestion now belongs to USER, so a second user comes too late.
    expect((await claim(uuid, { Authorization: bearer("another") })).status).toBe(409);
  });
});

describe("a school's chat", () => {
  it("needs a token and answers 404 for a school without a chat", async () => {
    const { app, bearer, store } = backend();
    // Reads the seed directly to find a school of each kind, so the test does not depend on fixed
    // uuids.
    const seeds = store.get<{ schools: { uuid: string; chat: { uuid: string } | null }[] }>(
      "schools",
    ).schools;
    const withChat = seeds.find((seed) => seed.chat !== null);
    const without = seeds.find((seed) => seed.chat === null);
    const chat = (uuid: string | undefined, headers: Record<string, string> = {}) =>
      app.request(`/schools/${uuid}/chats`, { headers });
    // This school does have a chat, so the 401 comes from the missing token and not from a failed
    // lookup.
    expect((await chat(withChat?.uuid)).status).toBe(401);
    const answer = await chat(withChat?.uuid, { Authorization: bearer() });
    expect(await answer.json()).toMatchObject({ uuid: withChat?.chat?.uuid });
    expect((await chat(without?.uuid, { Authorization: bearer() })).status).toBe(404);
  });
});

describe("the address lookup's test door", () => {
  // A null country makes the lookup answer 404. A country without a region code gives a null
  // region.
  it.each([
    [{ countryCode: "DE" }, 200, { country: { code: "DE" }, region: null }],
    [{ countryCode: "US", regionCode: "US-TX" }, 200, { region: { code: "US-TX" } }],
    [{ countryCode: null }, 404, { error: { type: "NotFoundError" } }],
  ])("sets the answer to %j", async (body, status, expected) => {
    const { app } = backend();
    const set = await app.request("/test/country-by-ip", {
      method: "PUT",
      body: JSON.stringify(body),
    });
    // The door itself answers 204 even for the null country; the 404 shows up only in the lookup
    // that follows.
    expect(set.status).toBe(204);
    const answer = await app.request("/countries/by-ip");
    expect(answer.status).toBe(status);
    expect(await answer.json()).toMatchObject(expected);
  });

  it("refuses a region of another country", async () => {
    const { app } = backend();
    // Both codes are well formed, but the region lies in Germany and the country is Great Britain,
    // so the pair is refused.
    const body = JSON.stringify({ countryCode: "GB", regionCode: "DE-BY" });
    expect((await app.request("/test/country-by-ip", { method: "PUT", body })).status).toBe(400);
  });
});
