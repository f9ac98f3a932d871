// @vitest-environment node
import { describe, expect, it } from "vitest";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { appConfigStackPerTest } from "../../../testing/per-test-stack";
import { QuibType } from "../../model/quib/quib-type";
import { folderApiProvider } from "../folder/folder-api";
import { usersApiProvider } from "../users/users-api";
import { popularSearchTermApiProvider } from "./popular-search-term-api";
import { type SearchApi, searchApiProvider } from "./search-api";

/**
 * Both are functions to be called inside a test, since the stack and its recorded requests belong
 * to the test that is running.
 */
const { stack, transport } = appConfigStackPerTest();
const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
/**
 * With no request recorded, the empty text makes URL throw, so the test fails instead of comparing
 * nothing.
 */
const lastQuery = () => new URL(transport().requests.at(-1)?.url ?? "").searchParams;
/** The path and query of the last request, as sent. */
const lastPath = () => {
  const url = new URL(transport().requests.at(-1)?.url ?? "");
  // Keeps the last two path segments and the query, so the expected texts need not name the host
  // or what stands before these segments.
  return `${url.pathname.split("/").filter(Boolean).slice(-2).join("/")}${url.search}`;
};

/**
 * The least a search must be given. Its empty variantName is still sent as "variantName=", while
 * the empty subject list and page query add no key.
 */
const BASE = { query: "cell", origin: "topic", variantName: "", subjectIds: [], pageQuery: "" };

type Call = (api: SearchApi) => Promise<unknown>;

describe("the search requests", () => {
  // The type arguments give every row the same tuple type, so each arrow function gets its api
  // parameter typed. The expected texts spell out the full query, which makes a changed key order
  // or an extra key fail.
  it.each<[string, Call, string]>([
    [
      "a search without options",
      (api) => api.searchQuibs(BASE),
      "search/quibs?query=cell&origin=topic&variantName=&limit=18",
    ],
    [
      "two formats in their order",
      (api) => api.searchQuibs({ ...BASE, quibFormats: ["flashcards", "practiceSet"] }),
      "search/quibs?query=cell&origin=topic&variantName=&limit=18&quibFormat=FLASHCARDS&quibFormat=PRACTICE_SET",
    ],
    [
      "every option, the page last",
      (api) =>
        api.searchQuibs({
          ...BASE,
          subjectIds: [101, 102],
          pageQuery: "page=2",
          quibTypes: [new QuibType("Mock exam", 7, null)],
          examBoardsUuids: ["b1"],
          quibers: ["q1"],
          limit: 5,
          searchUuid: "s1",
          searchRequestUuid: "r1",
          grades: [1011],
          schools: ["sc1"],
          majors: ["m1"],
          courses: ["c1", "c2"],
          applyDidYouMean: true,
          searchTermSubjectId: 102,
          quibTypeIdentifier: "MOCK_EXAM",
          useFallback: false,
          quibFormats: ["pdf"],
        }),
      "search/quibs?query=cell&origin=topic&variantName=&limit=5&type=7&subject=101&subject=102&quiber=q1&examBoard=b1&grade=1011&quibFormat=PDF&applyDidYouMean=true&searchUuid=s1&searchRequestUuid=r1&searchTermSubjectId=102&quibTypeIdentifier=MOCK_EXAM&schoolUuid=sc1&majorUuid=m1&courseUuid=c1&courseUuid=c2&useFallback=false&page=2",
    ],
    [
      "content types in their order",
      (api) =>
        api.getContentTypes({
          searchTerm: "cell",
          subjectIds: [102],
          courses: ["c1"],
          majors: ["m1"],
          schools: ["s1"],
          examBoardUuid: "b1",
          searchUuid: "u1",
        }),
      "search/content-types?searchTerm=cell&includeUsers=true&subject=102&courseUuid=c1&majorUuid=m1&schoolUuid=s1&examBoard=b1&searchUuid=u1",
    ],
    [
      "document types",
      (api) => api.getQuibTypes({ searchTerm: "cell", subjectIds: [102], examBoardUuid: "b1" }),
      "search/quib-types?searchTerm=cell&subject=102&examBoard=b1",
    ],
    [
      "suggestions",
      (api) => api.getSuggestions("photo", [101, 102], "v2"),
      "search/suggestions?query=photo&includeSubjects=true&subject=101&subject=102&variantName=v2",
    ],
    ["related searches", (api) => api.getRelated("cold war"), "search/related?searchTerm=cold+war"],
    [
      "the topic gateway",
      (api) => api.getTopicGateway("pythagoras"),
      "topic-gateway?searchTerm=pythagoras",
    ],
    [
      "a gateway term with query characters as one value",
      (api) => api.getTopicGateway("sin & cos#1=x"),
      "topic-gateway?searchTerm=sin+%26+cos%231%3Dx",
    ],
    [
      "a term with query characters as one value",
      (api) => api.searchQuibs({ ...BASE, query: "a&b=c#d%+/e" }),
      "search/quibs?query=a%26b%3Dc%23d%25%2B%2Fe&origin=topic&variantName=&limit=18",
    ],
  ])("sends %s", async (_case, call, path) => {
    // Signing in comes first so that the call under test is the last request recorded.
    await signInDemoAccount(stack(), "lena.kraus");
    await call(stack().container.read(searchApiProvider));
    // Compared by its end because "topic-gateway" is a single segment, and lastPath may then put
    // the segment before it in front.
    expect(lastPath().endsWith(path)).toBe(true);
  });

  it.each([
    [[], "/popular-search-terms?"],
    [[101, 102], "/popular-search-terms?&subject=101&subject=102"],
  ])("asks popular terms of %j", async (subjects, path) => {
    await signInDemoAccount(stack(), "lena.kraus");
    await stack().container.read(popularSearchTermApiProvider).getPopularTerms(subjects);
    // The raw url is compared here, not lastPath: URL reports an empty search for a bare "?", so
    // the first row's question mark would be lost.
    const url = transport().requests.at(-1)?.url ?? "";
    expect(url.endsWith(path)).toBe(true);
  });

  it("reads the answers of the local backend", async () => {
    await signInDemoAccount(stack(), "lena.kraus");
    const api = stack().container.read(searchApiProvider);
    // The term is misspelt on purpose. With applyDidYouMean set, the answer carries the corrected
    // term, markup included, and the facets and subjects that SearchPagination puts in extras.
    const page = await api.searchQuibs({ ...BASE, query: "fotosynthesis", applyDidYouMean: true });
    expect(page.extras.correctedSearchTerm).toBe("<em>photosynthesis</em>");
    expect(page.extras.numberOfExactResults).toBe(3);
    expect(page.extras.facets.length).toBeGreaterThan(0);
    expect(page.extras.subjects[0]?.subjectName).toBe("Biology");
    // An empty subject list sends no subject key, so the content types are asked for the term
    // alone.
    const types = await api.getContentTypes({ searchTerm: "cell", subjectIds: [] });
    expect(types.content[0]).toBe("top");
    const usersApi = stack().container.read(usersApiProvider);
    const users = await usersApi.searchUsers("a", "");
    expect(users.paginationType).toBe("keyset");
    // The cursor of the first page asks for the second; a different first user shows that the
    // backend moved on instead of repeating the page.
    const next = await usersApi.searchUsers("a", `cursor=${users.nextCursor}`);
    expect(next.content[0]?.uuid).not.toBe(users.content[0]?.uuid);
  });

  it("keeps a folder search term that looks like a filter as the term", async () => {
    await signInDemoAccount(stack(), "lena.kraus");
    const api = stack().container.read(folderApiProvider);
    // The term contains "&user=" followed by a real uuid. Put into the URL unencoded, it would
    // become a filter of its own and could return that user's folders.
    const none = await api.searchFolders(`maths&user=${LENA}`, "", [], null);
    // Exactly one entry proves two things: the term stayed whole, and the empty page query, empty
    // list and null user added no keys.
    expect([...lastQuery().entries()]).toEqual([["searchTerm", `maths&user=${LENA}`]]);
    expect(none.content).toEqual([]);
    const own = await api.searchFolders("", "page=0", [], LENA);
    // The counterpart to the search above: with the uuid passed as the real user argument, that
    // user's folders do come back. The comparison covers their order as well as their names.
    expect(own.content.map((folder) => folder.name)).toEqual([
      "Maths revision",
      "Liked",
      "Study later",
      "Biology",
      "Quiz practice",
      "Exam prep: everything",
      "Screenshots",
      "Mock exam: June",
      "Suggested: Algebra",
      "Photosynthesis summary",
    ]);
  });
});
