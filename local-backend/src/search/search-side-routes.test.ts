/*
 * Requests the routes beside the document search and checks their answers: content types, document
 * types, suggestions, topics, users, related and popular terms. The second group makes document
 * searches first and then reads what was recorded, so the order of its requests matters. One
 * backend can act for several callers on the same store, which lets a test compare what two users
 * see or leave behind.
 */
import { describe, expect, it } from "vitest";
import { createBackendApp } from "../backend-app";
import { issueTokenPair } from "../oauth/oauth-tokens";
import { SeedStore } from "../seed-store";
import { blocks } from "../users/user-records";

const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
const HANNAH = "5e841616-0fac-4b49-8d1d-47f2161e84d3";
const BIOLOGY = 102;

/**
 * The test doors open the route that reads a user's recorded searches back, which the records
 * helper calls without a token. The as helper takes the caller first and returns a getter, which
 * issues a new token for each request and passes the path as the message of a failed status check.
 */
function backend() {
  const store = new SeedStore();
  const app = createBackendApp(store, { testDoors: true });
  const as = (caller: string) => async (path: string) => {
    const headers = { Authorization: `Bearer ${issueTokenPair(store, caller).accessToken}` };
    const response = await app.request(path, { headers });
    expect(response.status, path).toBe(200);
    return (await response.json()) as Record<string, unknown> & {
      content: Record<string, unknown>[];
    };
  };
  const records = async (user: string) =>
    (
      (await (await app.request(`/test/search/records/${user}`)).json()) as {
        records: { searchTerm: string; searchUuid: string; subjectId: number | null }[];
      }
    ).records;
  return { store, app, as, records };
}

describe("the search's side answers", () => {
  it("ranks the content types by their counts, users only when asked for", async () => {
    const get = backend().as(LENA);
    const types = async (path: string) =>
      (await get(path)).content.map((item) => item.type as string);
    const withUsers = await types("/search/content-types?searchTerm=hannah&includeUsers=true");
    expect(withUsers).toContain("USER");
    expect(await types("/search/content-types?searchTerm=hannah")).not.toContain("USER");
    const cells = await get("/search/content-types?searchTerm=cell&includeUsers=true");
    // Folders count by the documents they hold too, so theirs may lead.
    expect(cells.content.map((item) => item.type).slice(0, 3)).toEqual(["TOP", "FOLDER", "PDF"]);
    // A score of 1 in a list of one means that the whole share falls to Biology.
    expect(cells.subjects).toEqual([expect.objectContaining({ subjectId: BIOLOGY, score: 1 })]);
  });

  it("lists the document types that have results", async () => {
    const answer = await backend().as(LENA)("/search/quib-types?searchTerm=mock");
    // The exact list shows that the type comes without its count.
    expect(answer.content).toEqual([{ name: "Mock exam", id: 7 }]);
  });

  it("suggests subjects, terms and searched terms, ten at most", async () => {
    const get = backend().as(LENA);
    const bio = await get("/search/suggestions?query=bio&includeSubjects=true&variantName=");
    // Subjects are put ahead of every other kind of suggestion, so both names that start with
    // "bio" fill the first two places.
    expect(bio.content.slice(0, 2)).toEqual([
      expect.objectContaining({ text: "Biology", type: "SUBJECT" }),
      expect.objectContaining({ text: "Biologie", type: "SUBJECT" }),
    ]);
    const photo = await get("/search/suggestions?query=photo&includeSubjects=true");
    // The 4 is a number of different users; one user repeating the search would not raise it.
    expect(photo.content).toContainEqual(
      expect.objectContaining({ text: "photosynthesis", numberOfSearches: 4 }),
    );
    const wide = await get("/search/suggestions?query=c&includeSubjects=true");
    // A single letter matches widely, which puts the upper limit to the test.
    expect(wide.content.length).toBeLessThanOrEqual(10);
    expect((await get("/search/suggestions?query=&includeSubjects=true")).content).toEqual([]);
  });

  it("offers the curriculum topics that the found documents teach", async () => {
    const answer = await backend().as(LENA)("/topic-gateway?searchTerm=pythagoras");
    expect(answer.content).toEqual([
      expect.objectContaining({
        name: "Pythagoras theorem",
        quibThumbnailSmallUrl: expect.any(String),
      }),
    ]);
  });

  it("pages the user search by cursor and hides users blocked either way", async () => {
    const { store, as } = backend();
    const get = as(LENA);
    const first = await get("/search/users?searchTerm=a&");
    expect(first.paginationType).toBe("keyset");
    // The cursor has to come from the first answer, since it marks where that page ended.
    const second = await get(`/search/users?searchTerm=a&cursor=${first.nextCursor}`);
    const uuids = (page: typeof first) => page.content.map((user) => user.uuid);
    expect(uuids(second).some((uuid) => uuids(first).includes(uuid))).toBe(false);
    // The sum is compared as an upper bound because two pages need not reach the end of the
    // matches.
    expect(uuids(first).length + uuids(second).length).toBeLessThanOrEqual(
      Number(first.totalElements),
    );
    const hannah = await get("/search/users?searchTerm=hannah.becker&");
    expect(hannah.numberOfExactResults).toBe(1);
    // The block is written straight into the store and in one direction: Hannah blocks Lena. The
    // two searches below then cover both sides, as Lena no longer finds Hannah and Hannah no
    // longer finds Lena.
    blocks(store).set(HANNAH, new Set([LENA]));
    expect((await get("/search/users?searchTerm=hannah.becker&")).content).toEqual([]);
    expect((await as(HANNAH)("/search/users?searchTerm=lena&")).content).toEqual([]);
  });
});

describe("the searches kept per user", () => {
  it("records the first page of each new search once, for its caller only", async () => {
    const { as, records } = backend();
    const get = as(LENA);
    // Three searches for one term leave two records: page 1 of s-1 repeats a known uuid and adds
    // nothing, while s-2 counts as new although its term is the same.
    await get(`/search/quibs?query=osmosis&searchUuid=s-1&subject=${BIOLOGY}`);
    await get("/search/quibs?query=osmosis&searchUuid=s-1&page=1");
    await get("/search/quibs?query=osmosis&searchUuid=s-2");
    await get("/search/quibs?query=no+uuid");
    // The filter sets aside other records the user may have, so the exact list below covers just
    // this test's searches.
    const mine = (await records(LENA)).filter((record) => record.searchTerm === "osmosis");
    expect(mine).toEqual([
      expect.objectContaining({ searchUuid: "s-1", subjectId: BIOLOGY }),
      expect.objectContaining({ searchUuid: "s-2", subjectId: null }),
    ]);
    expect((await records(HANNAH)).some((record) => record.searchTerm === "osmosis")).toBe(false);
  });

  it("computes related searches and popular terms from every user's records", async () => {
    const { as } = backend();
    const get = as(LENA);
    // The capital letter is deliberate: terms are compared in lower case, so this finds the
    // records of "photosynthesis".
    const related = await get("/search/related?searchTerm=Photosynthesis");
    // Most paired first; the seeds pair photosynthesis with more terms than these.
    expect(related.content.slice(0, 2)).toEqual([
      { searchTerm: "chlorophyll", pairCount: 4 },
      { searchTerm: "stomata", pairCount: 2 },
    ]);
    expect(related.content.map((pair) => pair.searchTerm)).not.toContain("photosynthesis");
    // The state before the searches is checked first, so finding "osmosis" later must come from
    // the two requests in between.
    const before = await get(`/popular-search-terms?&subject=${BIOLOGY}`);
    expect(before.content.map((term) => term.searchTerm)).not.toContain("osmosis");
    for (const [user, uuid] of [
      [LENA, "a"],
      [HANNAH, "b"],
    ] as const) {
      // The subject is needed here because popular terms leave out searches recorded without one.
      // Two users raise the term's weight to 2, while a second search by the same user would not.
      await as(user)(`/search/quibs?query=osmosis&searchUuid=${uuid}&subject=${BIOLOGY}`);
    }
    const after = await get(`/popular-search-terms?&subject=${BIOLOGY}`);
    expect(after.content).toContainEqual(
      expect.objectContaining({
        searchTerm: "osmosis",
        subject: expect.objectContaining({ id: BIOLOGY }),
      }),
    );
    // Searches older than two weeks no longer count as popular.
    expect(after.content.map((term) => term.searchTerm)).not.toContain("mitosis");
  });
});
