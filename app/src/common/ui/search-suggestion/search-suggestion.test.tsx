/*
 * Checks the suggestion rows and the popular list through what a user can see and tap, and through
 * the events they report. The show helper mounts an element with the profile, the popular terms,
 * analytics and visibility replaced by test doubles, and hands back the recorders. Nothing counts
 * as visible by itself here: the impression test reports the visibility by hand and then reads the
 * recorded event. The names "Delete", "Search" and "Open" are the labels of the trailing buttons.
 */
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakeVisibilityDetector } from "../../../testing/fake-visibility-detector";
import { offlineAppConfigOverride } from "../../../testing/offline-app-config";
import { profileOverride } from "../../../testing/profile-override";
import {
  RecordingAnalytics,
  recordingAnalyticsOverride,
} from "../../../testing/recording-analytics";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import {
  type PopularSearchTermApi,
  popularSearchTermApiProvider,
} from "../../api/search/popular-search-term-api";
import { Subject } from "../../model/catalogue/subject";
import { Content } from "../../model/page-section";
import { aQuib } from "../../model/quib/quib.fixtures";
import { PopularSearchTerm, SearchSuggestion } from "../../model/search/search-suggestion";
import {
  SearchSuggestionItem,
  type SearchSuggestionItemProps,
  searchSuggestionItemProps,
} from "./search-suggestion-item";
import { popularTermsShown, SearchSuggestionPopularList } from "./search-suggestion-popular-list";

// The screen queries search the whole document, so rows left mounted by one test would turn up in
// the next.
afterEach(cleanup);

const biology = new Subject({ id: 7, baseName: "Biology", countryCode: "GB" });
/**
 * Terms differ only in their text, the one field that popularTermsShown compares.
 */
const term = (searchTerm: string) => new PopularSearchTerm(searchTerm, new Date(0), 13, 13);

/**
 * Mounts the element and waits for the render. The terms are what the popular list will load;
 * tests of single rows leave them empty.
 */
async function show(ui: React.ReactElement, terms: readonly PopularSearchTerm[] = []) {
  const analytics = new RecordingAnalytics();
  const visibility = fakeVisibilityDetector();
  // The fake has just this one method, hence the cast. It answers with the given terms whatever
  // subjects are asked for.
  const api = {
    getPopularTerms: () => Promise.resolve(new Content(terms)),
  } as unknown as PopularSearchTermApi;
  const app = await renderWithRegistry(ui, {
    overrides: [
      profileOverride(null),
      popularSearchTermApiProvider.overrideWithValue(api),
      recordingAnalyticsOverride(analytics),
      visibility.override,
      offlineAppConfigOverride(),
    ],
  });
  return { analytics, visibility, app };
}

/**
 * The props are spread last, so a case can replace any of the defaults, the type included.
 */
const row = (props: Partial<SearchSuggestionItemProps>) => (
  <SearchSuggestionItem
    type="topic"
    text="photosynthesis"
    query=""
    onTap={() => undefined}
    analyticsType="searchSuggestionAutocompleteImpression"
    {...props}
  />
);

describe("SearchSuggestionItem", () => {
  it.each<[string, Partial<SearchSuggestionItemProps>, string[]]>([
    [
      "a history row with a remove button",
      { type: "history", onRemove: () => undefined },
      ["photosynthesis", "Delete"],
    ],
    ["a history row without remove callback", { type: "history" }, ["photosynthesis"]],
    ["a topic row with its arrow", { type: "topic" }, ["photosynthesis", "Search"]],
    ["a document row", { type: "quib", quib: aQuib() }, ["photosynthesis", "Open"]],
    [
      "a document as a topic when asked",
      { type: "quib", quib: aQuib(), withoutQuib: true },
      ["photosynthesis", "Search"],
    ],
  ])("shows %s", async (_case, props, buttons) => {
    await show(row(props));
    // A row's main button is known by its text. An icon button has none, so its label is read
    // instead. The list follows document order, which puts the main button first and the trailing
    // one second.
    expect(
      screen
        .getAllByRole("button")
        .map((button) => button.textContent || button.getAttribute("aria-label")),
    ).toEqual(buttons);
  });

  it.each<[string, Partial<SearchSuggestionItemProps>]>([
    ["a history row", { type: "history", onRemove: () => undefined }],
    ["a topic row", { type: "topic" }],
    ["a subject row", { type: "subject", subject: biology }],
    ["a document row", { type: "quib", quib: aQuib() }],
  ])("opens %s from a tap anywhere on the row outside its buttons", async (_case, props) => {
    const onTap = vi.fn();
    await show(row({ ...props, onTap }));
    // The first button is the row's main control, and its parent is the div that holds the click
    // handler. Clicking that div directly stands for a tap on the row's padding.
    const [control] = screen.getAllByRole("button");
    const whole = control?.parentElement as HTMLElement;
    fireEvent.click(whole);
    // The subject row's arrow is no button of its own: it opens the subject as well.
    const arrow = props.type === "subject" ? (whole.lastElementChild as HTMLElement) : whole;
    fireEvent.click(arrow);
    // Two clicks were sent in each case: twice on the div itself, or for a subject once on the div
    // and once on its arrow.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["the remove button", "history", "Delete", "onRemove"],
    ["the topic arrow", "topic", "Search", "onQueryUpdate"],
    ["the document arrow", "quib", "Open", "onTap"],
  ] as const)("takes a tap on %s for itself alone", async (_case, type, name, own) => {
    // All three callbacks are spies, so a click that leaks through to the row shows up as a call
    // of onTap.
    const calls = { onTap: vi.fn(), onRemove: vi.fn(), onQueryUpdate: vi.fn() };
    await show(row({ type, quib: aQuib(), ...calls }));
    fireEvent.click(screen.getByRole("button", { name }));
    expect(calls[own]).toHaveBeenCalledOnce();
    // The document arrow's own action is onTap, so one call is right there; a second would mean
    // that the click had reached the row too.
    expect(calls.onTap).toHaveBeenCalledTimes(own === "onTap" ? 1 : 0);
  });

  it("takes no space for a document suggestion without a document", async () => {
    // No quib is passed and withoutQuib is left at false, so the switcher renders null.
    const view = await show(row({ type: "quib" }));
    expect(view.app.view.container.textContent).toBe("");
  });

  it("bolds the query only where it first occurs", async () => {
    await show(row({ text: "cell and cell wall", query: "cell" }));
    // Matches on exact text and inline weight. Both occurrences of "cell" are in the title, but
    // only the first may carry weight 700, which leaves one match.
    const bold = [...document.querySelectorAll("span")].filter(
      (span) => span.textContent === "cell" && span.style.fontWeight === "700",
    );
    expect(bold).toHaveLength(1);
    // Splitting the title into styled parts must leave the button's accessible name whole.
    expect(screen.getByRole("button", { name: "cell and cell wall" })).toBeDefined();
  });

  it("reports its impression with the text, the subject and the document", async () => {
    const suggestion = SearchSuggestion.fromJson({
      text: "osmosis",
      type: "QUIB",
      subject: { id: 7, name: "Biology", countryCode: "GB" },
      quib: { uuid: "q-1", title: "Osmosis", description: "" },
    });
    const onTap = vi.fn();
    const view = await show(
      <SearchSuggestionItem
        {...searchSuggestionItemProps(suggestion)}
        query="os"
        onTap={onTap}
        analyticsType="searchSuggestionInstantResultImpression"
      />,
    );
    // A fraction of 1 is above the 0.9 that the tracker asks for, so the impression is due.
    await view.visibility.report(1);
    const [impression] = view.analytics.of("searchSuggestionInstantResultImpression");
    expect(impression).toMatchObject({ value: "osmosis", valueId: 7 });
    expect(impression?.snippets?.quibSnippet?.uuid).toBe("q-1");
    // The trailing arrow has no text of its own, so filtering by text leaves the row's main
    // button.
    const [open] = screen.getAllByRole("button").filter((b) => b.textContent === "osmosis");
    fireEvent.click(open as HTMLElement);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it("reads an unknown suggestion type as a topic", () => {
    expect(SearchSuggestion.fromJson({ text: "x", type: "NEW" }).type).toBe("topic");
  });
});

describe("SearchSuggestionPopularList", () => {
  it.each([
    ["leaves out the history texts", ["a", "b", "c"], new Set(["b"]), 9, ["a", "c"]],
    [
      "stops at the maximum",
      ["a", "b", "c", "d", "e", "f", "g", "h"],
      new Set<string>(),
      6,
      ["a", "b", "c", "d", "e", "f"],
    ],
    ["shows nothing below zero rows", ["a"], new Set<string>(), -2, []],
  ])("%s", (_case, texts, leaveOut, maxRows, shown) => {
    // Terms are left out before the cut, so "b" does not use up one of the 9 places. A maximum of
    // -2 is raised to 0, and slice(0, 0) returns nothing. String(term) gives the search term,
    // which allows the comparison with plain texts.
    expect(popularTermsShown(texts.map(term), leaveOut, maxRows).map(String)).toEqual(shown);
  });

  it("shows the popular terms as topic rows and hands back the tapped text", async () => {
    const onTap = vi.fn();
    const onQueryUpdate = vi.fn();
    await show(
      <SearchSuggestionPopularList
        onTap={onTap}
        onQueryUpdate={onQueryUpdate}
        subjectIds={[7]}
        maxRows={6}
        leaveOut={new Set(["mitosis"])}
      />,
      [term("mitosis"), term("osmosis")],
    );
    // The terms arrive through a promise, so the row has to be awaited before the synchronous
    // queries below can work.
    fireEvent.click(await screen.findByRole("button", { name: "osmosis" }));
    // With "mitosis" left out a single topic row remains, and so a single "Search" button;
    // getByRole would throw if there were two.
    fireEvent.click(screen.getByRole("button", { name: "Search" }));
    expect(screen.queryByText("mitosis")).toBeNull();
    expect(onTap).toHaveBeenCalledWith("osmosis");
    expect(onQueryUpdate).toHaveBeenCalledWith("osmosis");
  });

  it("takes no space without terms", async () => {
    const view = await show(
      <SearchSuggestionPopularList
        onTap={() => undefined}
        onQueryUpdate={() => undefined}
        subjectIds={[]}
        maxRows={9}
        leaveOut={new Set()}
      />,
    );
    await waitFor(() => expect(view.app.view.container.textContent).toBe(""));
  });
});
