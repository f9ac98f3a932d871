/*
 * Sends document searches through the whole app over the seed data and checks ranking, filters,
 * facets, paging, spelling correction, fallback and visibility. A helper builds a store, an app on
 * it and a token for one caller, and returns a search function that also asserts the status.
 * Several tests read or edit the stored documents through that same store and compare them with
 * the answer. The expected titles and counts come from the seeds, so a change to the seeds can
 * need a change here.
 */
import { describe, expect, it } from "vitest";
import { createBackendApp } from "../backend-app";
import { issueTokenPair } from "../oauth/oauth-tokens";
import { quibSeed, type StoredQuib } from "../quibs/quib-store";
import { SeedStore } from "../seed-store";

const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
const LENA_AUTHOR = "b41e9c27-6d3a-4f85-a0c2-7e5d1b9f3a68";
const HANNAH = "5e841616-0fac-4b49-8d1d-47f2161e84d3";
const BIOLOGY = 102;
const AQA = "d30f230b-9200-5731-ae7a-5aa3fd8dc2b9";

interface Hit {
  score: number;
  isPaidQuib: boolean;
  quib: { uuid: string; title: string; quibFormat: string };
}

interface Answer {
  content: Hit[];
  last: boolean;
  totalElements: number;
  page: number;
  numberOfExactResults: number;
  facets: Record<string, unknown>[];
  subjects: { subjectId: number; score: number; subjectName: string }[];
  searchTermAnalysed: string;
  searchTermAnalysedWithStopwords: string;
  originalSearchTerm?: string;
  correctedSearchTerm?: string;
  knowledgeAreaName?: string;
  isExperimentsDifferentThanBaseline: boolean;
}

/**
 * The token is issued from the same store the app runs on, so the app can find it. Each call
 * builds a new store and app. The search function expects status 200, so a test of refused queries
 * has to call the app directly with the headers.
 */
function backend(caller = LENA) {
  const store = new SeedStore();
  const app = createBackendApp(store);
  const headers = { Authorization: `Bearer ${issueTokenPair(store, caller).accessToken}` };
  const search = async (query: string): Promise<Answer> => {
    const response = await app.request(`/search/quibs?${query}`, { headers });
    expect(response.status).toBe(200);
    return (await response.json()) as Answer;
  };
  return { store, app, headers, search };
}

const titles = (answer: Answer) => answer.content.map((hit) => hit.quib.title);

describe("the document search engine", () => {
  it("ranks the documents with every word before those with some, and counts the first", async () => {
    const { search } = backend();
    const answer = await search("query=pythagoras+theorem");
    // The first two titles are sorted before comparing, so the test does not fix which of the two
    // exact documents leads.
    expect(titles(answer).slice(0, 2).sort()).toEqual([
      "Pythagoras theorem in five minutes",
      "Pythagoras theorem with worked examples",
    ]);
    expect(answer.numberOfExactResults).toBe(2);
    // The mock exam names Pythagoras but not the theorem: found, after the exact ones.
    expect(titles(answer).slice(2)).toContain("Maths mock exam: algebra and geometry");
    const scores = answer.content.map((hit) => hit.score);
    // The fallback to 0 satisfies the type of an indexed read; the two titles checked above
    // already show that a second score exists.
    expect(scores[0]).toBeGreaterThanOrEqual(scores[1] ?? 0);
  });

  it("reads the term as typed so far: the last word is a prefix", async () => {
    const { search } = backend();
    // The query stops in the middle of a word, so whole-word matching alone would find nothing for
    // it.
    expect(titles(await search("query=photosynth")).length).toBeGreaterThanOrEqual(3);
  });

  it.each([
    ["a subject", `subject=${BIOLOGY}`, (quib: StoredQuib) => hasId(quib.subjects, BIOLOGY)],
    ["a format", "quibFormat=VIDEO", (quib: StoredQuib) => quib.quibFormat === "VIDEO"],
    ["an exam board", `examBoard=${AQA}`, (quib: StoredQuib) => hasUuid(quib.examBoards, AQA)],
    [
      "mock exams",
      "quibTypeIdentifier=MOCK_EXAM",
      (quib: StoredQuib) => (quib.quibType as { name: string }).name === "Mock exam",
    ],
    ["a document type", "type=7", (quib: StoredQuib) => (quib.quibType as { id: number }).id === 7],
  ])("keeps only the documents of %s", async (_case, filter, holds) => {
    // An empty term with the highest accepted limit lists documents by the filter alone. Each hit
    // is then looked up in the seeds by uuid, because the predicates read stored fields such as
    // subjects and exam boards.
    const { search, store } = backend();
    const answer = await search(`query=&limit=100&${filter}`);
    const byUuid = new Map(quibSeed(store).quibs.map((quib) => [quib.uuid, quib]));
    // Without this check an empty answer would skip the loop and pass.
    expect(answer.content.length).toBeGreaterThan(0);
    for (const hit of answer.content) {
      const quib = byUuid.get(hit.quib.uuid);
      // The title is passed as the assertion's message, so a failure names the document that broke
      // the filter.
      expect(quib !== undefined && holds(quib), hit.quib.title).toBe(true);
    }
  });

  it("counts facets over all matches, not the page, and scores the subjects", async () => {
    const { search } = backend();
    const answer = await search("query=photosynthesis&limit=1");
    // One document on the page against a PDF facet of 3 shows that the facets are counted before
    // the page is cut.
    expect(answer.content).toHaveLength(1);
    expect(answer.facets).toContainEqual({ amountOfResults: 3, quibFormat: "PDF" });
    expect(answer.facets).toContainEqual(
      expect.objectContaining({
        amountOfResults: 2,
        examBoard: expect.objectContaining({ uuid: AQA }),
      }),
    );
    expect(answer.subjects[0]).toMatchObject({ subjectId: BIOLOGY, subjectName: "Biology" });
    // The subject scores are shares of a whole. A precision of two digits accepts a sum less than
    // 0.005 away from 1, which leaves room for rounded shares.
    const total = answer.subjects.reduce((sum, subject) => sum + subject.score, 0);
    expect(total).toBeCloseTo(1, 2);
  });

  it("pages by the limit without repeating a document", async () => {
    const { search } = backend();
    const first = await search("query=&limit=5&page=0");
    const second = await search("query=&limit=5&page=1");
    expect(first.last).toBe(false);
    expect(second.page).toBe(1);
    expect(titles(second).some((title) => titles(first).includes(title))).toBe(false);
    // Pages count from 0, so the last one is the rounded-up quotient less one: 12 matches at 5 a
    // page give ceil(2.4) - 1 = 2, after pages 0 and 1.
    const end = await search(`query=&limit=5&page=${Math.ceil(first.totalElements / 5) - 1}`);
    expect(end.last).toBe(true);
  });

  it.each([
    ["applyDidYouMean=true", "<em>photosynthesis</em>", "fotosynthesis"],
    ["applyDidYouMean=false", undefined, undefined],
  ])("corrects a near miss with %s", async (flag, corrected, original) => {
    const { search } = backend();
    const answer = await search(`query=fotosynthesis&${flag}`);
    expect(answer.correctedSearchTerm).toBe(corrected);
    expect(answer.originalSearchTerm).toBe(original);
    // The flag decides what counts as exact. With correction the three photosynthesis documents
    // match the corrected word exactly; without it they are still found, but as near misses, so
    // the count is 0.
    expect(answer.numberOfExactResults).toBe(corrected === undefined ? 0 : 3);
    expect(titles(answer).some((title) => title.startsWith("Photosynthesis"))).toBe(true);
  });

  it("corrects each word of a phrase and tells the analysed terms", async () => {
    const { search } = backend();
    const answer = await search("query=The+pythagoras+therom&applyDidYouMean=true");
    // The leading "The" is gone from the corrected term, and both remaining words are marked,
    // although "pythagoras" was typed correctly.
    expect(answer.correctedSearchTerm).toBe("<em>pythagoras</em> <em>theorem</em>");
    expect(answer.knowledgeAreaName).toBe("MATHEMATICS");
    const plain = await search("query=The+Cold+War");
    // The two analysed forms differ in the stop word: "the" is dropped from the first and kept in
    // the second.
    expect(plain.searchTermAnalysed).toBe("cold war");
    expect(plain.searchTermAnalysedWithStopwords).toBe("the cold war");
    expect(plain.knowledgeAreaName).toBeUndefined();
  });

  it("falls back to the most liked documents of the subjects only when asked", async () => {
    const { search } = backend();
    // The term matches no document, so this first search shows that a subject filter alone does
    // not fill the answer. The second differs by the flag alone, and its documents count as 0
    // exact results.
    const none = await search(`query=zzxqv&subject=${BIOLOGY}`);
    expect(none.content).toEqual([]);
    const fallback = await search(`query=zzxqv&subject=${BIOLOGY}&useFallback=true`);
    expect(fallback.content.length).toBeGreaterThan(0);
    expect(fallback.numberOfExactResults).toBe(0);
  });

  it.each([
    ["mitosis", []],
    ["photosynthesis", []],
    ["trigonometry", ["Trigonometry practice set"]],
  ])("narrowed to quiz sets, finds for %s only the sets about it", async (term, found) => {
    const { search } = backend();
    // The notes about mitosis and photosynthesis are no reason to list unrelated quiz sets.
    const answer = await search(`query=${term}&quibFormat=PRACTICE_SET&useFallback=true`);
    expect(titles(answer)).toEqual(found);
    // Without the format the same term does give documents, so the empty lists above come from the
    // narrowing to quiz sets.
    expect((await search(`query=${term}&useFallback=true`)).content.length).toBeGreaterThan(0);
  });

  it("falls back to the most liked quiz sets for a term the catalogue does not know", async () => {
    const { store, search } = backend();
    const answer = await search("query=zzxqv&quibFormat=PRACTICE_SET&useFallback=true");
    // The likes are read from the stored documents in the order of the hits, so the list shows the
    // ranking the answer used.
    const likes = answer.content.map(
      (hit) => quibSeed(store).quibs.find((quib) => quib.uuid === hit.quib.uuid)?.likes ?? 0,
    );
    // A list of one or none would count as sorted whatever the ranking did.
    expect(likes.length).toBeGreaterThan(1);
    // The copy matters: sort works in place, so sorting the list itself would compare it with
    // itself and pass in any order.
    expect(likes).toEqual([...likes].sort((a, b) => b - a));
    expect(answer.content.every((hit) => hit.quib.quibFormat === "PRACTICE_SET")).toBe(true);
  });

  it("marks sponsored documents and tells an experiment variant", async () => {
    const { search } = backend();
    const answer = await search("query=sponsored&variantName=quibFacts");
    // The check with every is true for an empty list, so the answer must first be shown to hold
    // something.
    expect(answer.content.length).toBeGreaterThan(0);
    expect(answer.content.every((hit) => hit.isPaidQuib)).toBe(true);
    expect(answer.isExperimentsDifferentThanBaseline).toBe(true);
    // A search that names no variant counts as the baseline.
    expect((await search("query=cell")).isExperimentsDifferentThanBaseline).toBe(false);
  });

  it("finds a term with query characters as plain text", async () => {
    const { search } = backend();
    // The encoding keeps &, # and + inside the term. Sent raw, the & would start a new query key
    // and the # would cut the query off.
    const answer = await search(`query=${encodeURIComponent("a&b=c#%+/ 🧪 שלום")}`);
    // Only letters and digits are words; the rest separates them.
    expect(answer.searchTermAnalysedWithStopwords).toBe("a b c שלום");
  });

  it("refuses malformed numbers", async () => {
    const { app, headers } = backend();
    // One case for each way a number can fail: below the range, not a number, negative, a word in
    // a list filter and a fraction.
    for (const query of ["limit=0", "limit=x", "page=-1", "subject=maths", "grade=1.5"]) {
      expect((await app.request(`/search/quibs?query=a&${query}`, { headers })).status).toBe(400);
    }
  });
});

describe("what a caller may find", () => {
  it("finds a draft only for its author asking for their own documents", async () => {
    const draft = "Photosynthesis and cellular respiration";
    // The caller here is Lena, the draft's author, and a plain search still leaves the draft out.
    // It appears in the next search, where she names her own author uuid.
    expect(titles(await backend().search("query=cellular"))).not.toContain(draft);
    expect(titles(await backend().search(`query=cellular&quiber=${LENA_AUTHOR}`))).toContain(draft);
    // Naming Lena's author as someone else gives only her public documents.
    const forged = await backend(HANNAH).search(`query=&limit=100&quiber=${LENA_AUTHOR}`);
    // Hannah must get some of Lena's documents; otherwise the missing draft below would prove
    // nothing.
    expect(forged.content.length).toBeGreaterThan(0);
    expect(titles(forged)).not.toContain(draft);
  });

  it("never finds a deleted document and finds an edited one at once", async () => {
    const { store, search } = backend();
    // This is the stored object itself, so the edits below change what the app reads. No call
    // rebuilds the index in between, which makes the test fail if the search keeps answering from
    // an outdated one.
    const quib = quibSeed(store).quibs.find((each) => each.title.startsWith("Rivers"));
    if (quib === undefined) {
      throw new Error("seed changed");
    }
    expect(titles(await search("query=meander"))).toContain(quib.title);
    quib.title = "Rivers and oxbow lakes";
    // The exact list also shows that the new title is returned and that no other document matches
    // "oxbow", so the empty list after the deletion is due to the deletion.
    expect(titles(await search("query=oxbow"))).toEqual(["Rivers and oxbow lakes"]);
    quib.deleted = true;
    expect(titles(await search("query=oxbow"))).toEqual([]);
  });
});

/**
 * Stored fields such as subjects are loosely typed, hence the cast. A document without the list
 * counts as not holding the id.
 */
function hasId(value: unknown, id: number): boolean {
  return ((value as { id: number }[] | undefined) ?? []).some((item) => item.id === id);
}

function hasUuid(value: unknown, uuid: string): boolean {
  return ((value as { uuid: string }[] | undefined) ?? []).some((item) => item.uuid === uuid);
}
