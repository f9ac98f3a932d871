/*
 * Drives the whole search page through its field, pills and buttons against a fake backend, then
 * compares what is on the screen with the requests the backend received and the events that were
 * tracked. The recurring theme is identity: one submit should lead to one search, whose uuid
 * appears alike in its event, its content type request and its results request. The other tests
 * cover the way back to the suggestions and what they show then.
 */
import { cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { searchFilterStateProvider } from "../../../../common/bloc/search/search-filter-state";
import { SearchContentTypeWithScore } from "../../../../common/model/search/search-content-type";
import { SubjectScore } from "../../../../common/model/search/subject-score";
import { giveElementsAScreenSize } from "../../../../testing/element-size";
import { offlineHttpOverrides } from "../../../../testing/offline-http";
import { searchSuggestionsProvider } from "../../bloc/search-suggestions-bloc";
import { searchSuggestionsHistoryProvider } from "../../bloc/search-suggestions-history-bloc";
import { numberedResults, renderSearch } from "../../testing/search-stack";
import { SearchPage, type SearchPageProps } from "./search-page";

/**
 * A no-op until beforeEach stores the real undo function, so afterEach has something to call in
 * any case.
 */
let restoreSize: () => void = () => undefined;
beforeEach(() => {
  restoreSize = giveElementsAScreenSize(390, 4000);
});
// The page is unmounted first, so that nothing still on the screen measures itself with the
// restored sizes.
afterEach(() => {
  cleanup();
  restoreSize();
});

/**
 * With an empty query nothing is searched on opening, even though searchInitialSearchQuery is
 * true; the page asks for both. Tests override only the props they are about.
 */
const PROPS: SearchPageProps = {
  subjectId: null,
  origin: "navigationBar",
  showUsers: true,
  searchInitialSearchQuery: true,
  initialSearchQuery: "",
  initialQuibFormat: null,
  quiberUuid: null,
  userUuid: null,
  initialSearchContentType: null,
  initialSearchUuid: null,
  autoFocusKeyboard: false,
};

// The subjects the backend finds a term about: the second the likelier.
const scoresOf = (term: string) =>
  term === "leaves" ? [new SubjectScore(3, 0.2), new SubjectScore(7, 0.9)] : [];

/**
 * Renders the page and returns the app together with helpers to drive it. `props` go over PROPS,
 * and `config` carries flags such as showRevampedSearchPage.
 */
async function showPage(
  props: Partial<SearchPageProps> = {},
  config: Readonly<Record<string, unknown>> = {},
) {
  const app = await renderSearch(<SearchPage {...PROPS} {...props} />, {
    config,
    backend: {
      // Each title carries its term, so finding "cells 0" on the screen proves that results for
      // "cells" arrived, not those of another search.
      search: (term) => ({ results: numberedResults(3, (i) => ({ title: `${term} ${i}` })) }),
      contentTypes: (term) =>
        new SearchContentTypeWithScore(["top", "pdf", "folder", "user"], scoresOf(term)),
    },
    // The page's other requests (subjects, popular terms) go nowhere.
    overrides: await offlineHttpOverrides(),
  });
  const field = screen.getByRole("textbox", { name: "Search any topic..." }) as HTMLInputElement;
  // The text is changed before Enter is pressed because the page looks at the field's own text,
  // not only at the submitted term, to recognise an @ search.
  const submit = (text: string) => {
    fireEvent.change(field, { target: { value: text } });
    fireEvent.keyDown(field, { key: "Enter" });
  };
  // Waits for the toolbar to exist but not for its pills to settle, so tests that expect the pills
  // to change call it inside waitFor.
  const pills = async () =>
    within(await screen.findByRole("toolbar", { name: "Filters" }))
      .getAllByRole("button")
      .map((pill) => pill.textContent);
  // A function rather than a list, so that each call reads the events tracked up to then.
  const searchEvents = () => app.tracked.ofType("search");
  return { ...app, field, submit, pills, searchEvents };
}

describe("the search page", () => {
  // The second search matters as much as the first: it shows that the user type forced by "@"
  // doesn't stay behind for an ordinary term.
  it("shows only the Users pill for an @ search, and all pills again after", async () => {
    const page = await showPage();
    page.submit("@le");
    await waitFor(async () => expect(await page.pills()).toEqual(["Users"]));
    page.submit("cells");
    await waitFor(async () =>
      expect(await page.pills()).toEqual(["Top", "Notes", "Folders", "Users"]),
    );
  });

  it("searches the same term twice as two searches with their own uuids", async () => {
    const page = await showPage();
    fireEvent.change(page.field, { target: { value: "cells" } });
    // The event tells whether the suggestions had come; here they came empty.
    await waitFor(() =>
      expect(page.container.read(searchSuggestionsProvider).data?.items).toEqual([]),
    );
    page.submit("cells");
    // The first search has to be on the screen before the second submit, so that the page is asked
    // to search the very term it already shows.
    await screen.findByText("cells 0");
    page.submit("cells");
    await waitFor(() => expect(page.searched.filter((term) => term === "cells").length).toBe(2));
    await waitFor(() => expect(page.searchEvents()).toHaveLength(2));
    const uuids = page.searchEvents().map((event) => event.options.snippets?.searchSnippet?.uuid);
    expect(new Set(uuids).size).toBe(2);
    expect(page.searchEvents()[0]?.options.value).toBe("suggestionsListEmpty");
  });

  // For "leaves" the backend scores subject 3 with 0.2 and subject 7 with 0.9, so the results
  // request must carry 7. A first search for "cells", which has no scores, puts the page on the
  // chosen tab before the one that counts.
  it.each([
    ["on the Top tab", "Top"],
    ["on another tab", "Folders"],
  ])(
    "asks once for a search's types and for its Top results with the best subject, %s",
    async (_case, pill) => {
      const page = await showPage();
      page.submit("cells");
      const toolbar = await screen.findByRole("toolbar", { name: "Filters" });
      fireEvent.click(within(toolbar).getByRole("button", { name: pill }));
      page.submit("leaves");
      await waitFor(() => expect(page.searchEvents()).toHaveLength(2));
      await waitFor(() =>
        expect(page.typesAsked.filter((ask) => ask.searchTerm === "leaves")).toHaveLength(1),
      );
      // The latest content type request belongs to "leaves"; the results request must carry the
      // same uuid.
      const uuid = page.typesAsked.at(-1)?.searchUuid;
      await waitFor(() =>
        expect(page.searches.filter((search) => search.query === "leaves")).toHaveLength(1),
      );
      for (const search of page.searches.filter((asked) => asked.query === "leaves")) {
        expect(search).toMatchObject({ searchUuid: uuid, searchTermSubjectId: 7 });
      }
    },
  );

  // Comparing whole lists also fixes number and order: two events and two content type requests,
  // paired one by one.
  it("sends each search's event with that search's uuid, an @ search's too", async () => {
    const page = await showPage();
    page.submit("cells");
    await waitFor(() => expect(page.searchEvents()).toHaveLength(1));
    page.submit("@le");
    await waitFor(() => expect(page.searchEvents()).toHaveLength(2));
    expect(page.searchEvents().map((event) => event.options.snippets?.searchSnippet?.uuid)).toEqual(
      page.typesAsked.map((asked) => asked.searchUuid),
    );
  });

  // Nothing is awaited, as onSearch returns on an empty string before it changes any state.
  it("ignores an empty submit", async () => {
    const page = await showPage();
    page.submit("");
    expect(page.searchEvents()).toEqual([]);
    expect(screen.queryByRole("toolbar", { name: "Filters" })).toBeNull();
  });

  it("searches a submit of blanks as it is", async () => {
    const page = await showPage();
    page.submit("   ");
    await waitFor(() => expect(page.searchEvents()).toHaveLength(1));
    expect(page.searchEvents()[0]?.options.snippets?.searchSnippet?.term).toBe("   ");
    await waitFor(() => expect(page.typesAsked.map((asked) => asked.searchTerm)).toEqual(["   "]));
  });

  // The markup must come out as literal characters, and the link's uuid must be used in place of a
  // random one. The keyboard focus is requested here, yet a query that is searched at once takes
  // precedence over it.
  it("searches a linked query once, as text, without focusing the field", async () => {
    const page = await showPage({
      initialSearchQuery: "<b>abc</b>",
      initialSearchUuid: "link-uuid",
      autoFocusKeyboard: true,
    });
    await screen.findByText("<b>abc</b> 0");
    expect(page.searched).toEqual(["<b>abc</b>"]);
    await waitFor(() => expect(page.searchEvents()).toHaveLength(1));
    expect(page.searchEvents()[0]?.options.snippets?.searchSnippet?.uuid).toBe("link-uuid");
    expect(document.activeElement).not.toBe(page.field);
  });

  // Folders is pressed first so that the return to Top has something to undo.
  it("clears back to the suggestions and the Top type", async () => {
    const page = await showPage();
    page.submit("cells");
    fireEvent.click(
      within(await screen.findByRole("toolbar", { name: "Filters" })).getByRole("button", {
        name: "Folders",
      }),
    );
    fireEvent.click(screen.getByRole("button", { name: "Clear search" }));
    expect(page.field.value).toBe("");
    expect(page.container.read(searchFilterStateProvider).selectedContentType).toBe("top");
  });

  // The field is emptied while the results show, so the suggestions must come back with the empty
  // text and not with the "cells" they were last given.
  it("draws the suggestions afresh for the field's text when they show again after a search", async () => {
    const page = await showPage({}, { showRevampedSearchPage: true });
    page.submit("cells");
    await page.pills();
    fireEvent.change(page.field, { target: { value: "" } });
    expect(await screen.findByRole("region", { name: "Subjects" })).toBeDefined();
  });

  // The history gets its entry while the suggestions are hidden and held. Waiting for the entry in
  // the provider before typing makes sure that the view has to catch up on a change it missed.
  it("lists a search among the suggestions' history once the field is typed in again", async () => {
    const page = await showPage();
    page.submit("cells");
    await screen.findByText("cells 0");
    await waitFor(() =>
      expect(
        page.container
          .read(searchSuggestionsHistoryProvider)
          .data?.items.map((entry) => entry.text),
      ).toEqual(["cells"]),
    );
    fireEvent.change(page.field, { target: { value: "cel" } });
    await waitFor(() =>
      expect(
        document.querySelector('[data-part="search-suggestions-view"]')?.textContent,
      ).toContain("cells"),
    );
  });

  // The columns are the flag, the typed text, the focus and whether the view is expected. It takes
  // the flag, an empty field and no focus together; each other row breaks one of these.
  it.each([
    ["on, before anything is typed", true, "", false, true],
    ["on, while the field has the focus", true, "", true, false],
    ["on, with a query", true, "cells", false, false],
    ["off", false, "", false, false],
  ])(
    "shows the subjects' start view with the revamped page %s",
    async (_case, on, typed, focus, shown) => {
      const page = await showPage({}, { showRevampedSearchPage: on });
      fireEvent.change(page.field, { target: { value: typed } });
      if (focus) {
        page.field.focus();
      }
      await waitFor(() =>
        expect(screen.queryByRole("region", { name: "Subjects" }) !== null).toBe(shown),
      );
    },
  );
});
