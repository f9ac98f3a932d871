/*
 * Tests the search for universities in one country: the list loaded at the start, the pause before
 * a typed text is searched, paging, reset and disposal. A fake API hands out prepared pages in
 * order and records every search, so the tests can check both the requests and the resulting
 * names. Timers are faked, which lets a test step through the 500 ms pause exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SchoolApi, SchoolSearch } from "../../../common/api/school/school-api";
import { EventBus } from "../../../common/event-bus/event-bus";
import { School } from "../../../common/model/catalogue/school";
import { PageSection, type PageSectionFields } from "../../../common/model/page-section";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { UniversitySchoolSearchBloc } from "./university-school-search-bloc";

const uni = (name: string) => new School({ uuid: `u-${name}`, name, academicTier: "university" });

/** Answers each search with the next page the test lined up. */
class FakeSchoolApi {
  readonly asked: SchoolSearch[] = [];
  readonly pages: PageSectionFields<School>[] = [];

  searchSchools(search: SchoolSearch): Promise<PageSection<School>> {
    this.asked.push(search);
    // Once the prepared pages are used up, a search gets an empty page instead of failing.
    const next = this.pages.shift() ?? { content: [] };
    return Promise.resolve(new PageSection(next));
  }
}

let api: FakeSchoolApi;
let bloc: UniversitySchoolSearchBloc;

async function start(...pages: PageSectionFields<School>[]) {
  api = new FakeSchoolApi();
  api.pages.push(...pages);
  bloc = new UniversitySchoolSearchBloc(api as unknown as SchoolApi, "DE", new EventBus());
  // The constructor already starts the first search. Advancing by 0 ms lets its promises settle,
  // so the first page is in the state when start returns.
  await vi.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  useTestCrashReporter();
  // Just the two functions the pause needs are replaced; everything else, such as Date, keeps
  // running for real.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
});
afterEach(() => {
  // Runs while the timers are still fake. The last test has disposed the bloc by then, so a second
  // dispose must be harmless.
  bloc.dispose();
  vi.useRealTimers();
});

const names = () => bloc.state.items?.map((school) => school.name);

describe("the university search of a country", () => {
  it("lists every university of the country at once, then searches one text per pause", async () => {
    await start({ content: [uni("TUM")] });
    expect(api.asked).toEqual([
      { pageQuery: "", query: "", academicTier: "UNIVERSITY", country: "DE" },
    ]);
    expect(names()).toEqual(["TUM"]);

    api.pages.push({ content: [uni("LMU")] });
    bloc.search("L");
    await vi.advanceTimersByTimeAsync(300);
    bloc.search("LM");
    // "LM" came 300 ms after "L" and restarted the wait, so "L" is never asked. At 499 ms only the
    // initial search has gone out; the next millisecond completes the 500.
    await vi.advanceTimersByTimeAsync(499);
    expect(api.asked).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);

    expect(api.asked.map((search) => search.query)).toEqual(["", "LM"]);
    expect(names()).toEqual(["LMU"]);
  });

  it.each([
    ["offset", { paginationType: "offset", page: 0, last: false } as const, "page=1"],
    ["keyset", { paginationType: "keyset", nextCursor: "k/1" } as const, "cursor=k%2F1"],
  ])("asks the next page by %s", async (_kind, paging, pageQuery) => {
    // Page 0 that is not the last leads to page=1, whereas a keyset page passes its cursor on,
    // with the slash in k/1 percent-encoded.
    await start({ content: [uni("A")], ...paging }, { content: [uni("B")], page: 1 });
    await bloc.loadNextPage();
    expect(api.asked.map((search) => search.pageQuery)).toEqual(["", pageQuery]);
    expect(names()).toEqual(["A", "B"]);
  });

  it("resets to an empty complete list, and a search starts over from the first page", async () => {
    await start({ content: [uni("A")], paginationType: "keyset", nextCursor: "c" });
    bloc.reset();
    expect(bloc.state).toMatchObject({ isLoading: false, isLastPage: true, totalElements: 0 });
    expect(bloc.state.items).toEqual([]);

    api.pages.push({ content: [uni("B")] });
    bloc.search("B");
    await vi.advanceTimersByTimeAsync(500);
    // The cursor "c" from before the reset must not leak into the new search, so the page query is
    // empty again.
    expect(api.asked.at(-1)).toMatchObject({ pageQuery: "", query: "B" });
    expect(names()).toEqual(["B"]);
  });

  it("searches nothing once disposed during a pause", async () => {
    await start({ content: [] });
    bloc.search("x");
    bloc.dispose();
    // Twice the pause, so a timer that had survived the disposal would have fired; the one
    // recorded search is the initial one.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(api.asked).toHaveLength(1);
  });
});
