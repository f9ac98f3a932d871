/*
 * Opens the selector inside a real app router, with a fake search service, and checks what is
 * listed, what is asked for and what the caller gets back. The helper starts the selector without
 * waiting for its result, because that promise settles only when the sheet closes. Each test then
 * acts on the sheet and reads the recorded searches or the outcome object. The fake answers by the
 * quibers filter unless a test supplies its own pages.
 */
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { giveElementsAScreenSize } from "../../../testing/element-size";
import { profileOverride } from "../../../testing/profile-override";
import { renderAppRouter } from "../../../testing/render-app-router";
import { testUserWith } from "../../../testing/user-fixtures";
import {
  type QuibSearchOptions,
  type SearchApi,
  searchApiProvider,
} from "../../api/search/search-api";
import type { ContentSelectorResult } from "../../model/content-selector-result";
import { quibJson } from "../../model/quib/quib.fixtures";
import { SearchPagination } from "../../model/search/search-pagination";
import { SearchResult } from "../../model/search/search-result";
import { ContentSelector } from "./content-selector";

afterEach(cleanup);
/**
 * Set before the first test and called after the last, so the faked element sizes do not outlive
 * this suite.
 */
let undoSize: () => void;
// The test DOM does no layout and reports zero sizes, and a list that draws only what fits needs a
// size to draw rows.
beforeAll(() => {
  undoSize = giveElementsAScreenSize();
});
afterAll(() => undoSize());

const hit = (uuid: string, title: string) =>
  SearchResult.fromJson({ quib: quibJson({ uuid, title }) });

/**
 * One result without a document, and more pages to come: the search is not empty, yet there is
 * nothing to show.
 */
const onlyUnpickable = () =>
  new SearchPagination({ content: [new SearchResult({ score: 1 })], last: false });

/**
 * The quiber option decides whether the profile counts as an active Quiber, which is what brings
 * up the own-content chips. The pages option replaces the default answers.
 */
async function open(options: {
  readonly quiber: boolean;
  readonly pages?: (search: QuibSearchOptions) => SearchPagination<SearchResult>;
}) {
  // Fills up with every search, in order, also after this helper has returned.
  const asked: QuibSearchOptions[] = [];
  const api = {
    searchQuibs: (search: QuibSearchOptions) => {
      asked.push(search);
      if (options.pages) {
        return Promise.resolve(options.pages(search));
      }
      // Exactly one quiber in the filter means the own-content search, answered with My notes; an
      // empty filter gets the general list.
      const mine = search.quibers?.length === 1;
      return Promise.resolve(
        new SearchPagination({
          content: mine
            ? [hit("q-mine", "My notes")]
            : [
                hit("q-1", "Quadratic equations"),
                // Neither can be picked: no document, or one without a uuid.
                new SearchResult({ score: 1 }),
                hit("", "Nameless"),
              ],
          last: true,
        }),
      );
    },
  } as unknown as SearchApi;
  const app = await renderAppRouter({
    overrides: [
      searchApiProvider.overrideWithValue(api),
      profileOverride(testUserWith({ isActiveQuiber: options.quiber, quiberUuid: "qb-me" })),
    ],
  });
  // An object and not a plain variable: the result arrives after this helper returns, and the
  // tests can see it only through a shared reference.
  const outcome: { result?: ContentSelectorResult } = {};
  // Only the opening is settled here. Waiting for the result as well would never end, since
  // nothing has closed the sheet yet.
  await app.settle(() => {
    void new ContentSelector("Select content to share", "quibs")
      .show({ navigator: app.navigator, page: null, snippets: null })
      .then((result) => {
        outcome.result = result;
      });
  });
  await screen.findByRole("region", { name: "Select content to share" });
  return { app, asked, outcome };
}

describe("ContentSelector", () => {
  it("lists only pickable documents and returns the tapped one without opening it", async () => {
    const { app, asked, outcome } = await open({ quiber: false });
    await screen.findByRole("button", { name: /Quadratic equations/ });
    // The row for q-1 is already on screen, so the missing one was filtered out and is not just
    // late.
    expect(screen.queryByRole("button", { name: /Nameless/ })).toBeNull();
    // This user is not an active Quiber, so no chips are offered.
    expect(screen.queryByRole("button", { name: "All" })).toBeNull();
    expect(asked[0]).toMatchObject({ query: "", origin: "topic", quibers: [], useFallback: true });
    // Counted while the sheet is open. A pick must leave one entry fewer, which shows that the
    // sheet was closed and no document page was pushed in its place.
    const pages = app.navigator.getSnapshot().entries.length;
    await app.settle(() =>
      fireEvent.click(screen.getByRole("button", { name: /Quadratic equations/ })),
    );
    await waitFor(() => expect(outcome.result?.type).toBe("quib"));
    expect(outcome.result?.quib?.uuid).toBe("q-1");
    expect(app.navigator.getSnapshot().entries.length).toBe(pages - 1);
  });

  it("shows an empty list, not the empty view, when a page holds nothing to pick", async () => {
    await open({ quiber: false, pages: onlyUnpickable });
    const sheet = screen.getByRole("region", { name: "Select content to share" });
    // The list element itself has to be present, even with no rows in it.
    await waitFor(() => expect(sheet.querySelector('[data-part="lazy-list"]')).not.toBeNull());
    expect(screen.queryByText("No content found")).toBeNull();
  });

  it("searches a Quiber's own documents from the first page when the chip is on", async () => {
    const { asked } = await open({ quiber: true });
    await screen.findByRole("button", { name: /Quadratic equations/ });
    expect(screen.getByRole("button", { name: "All" }).getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(screen.getByRole("button", { name: "Own Content" }));
    await screen.findByRole("button", { name: /My notes/ });
    // The newest search carries the user's own quiber uuid, so the chip changes the request and
    // does not merely filter rows already loaded.
    expect(asked.at(-1)).toMatchObject({ quibers: ["qb-me"], pageQuery: "" });
    // Tapping the selected chip switches back.
    fireEvent.click(screen.getByRole("button", { name: "Own Content" }));
    await screen.findByRole("button", { name: /Quadratic equations/ });
  });

  // Both ways of closing go through the same check: the caller gets a result of type empty, not a
  // promise that stays open or rejects.
  it.each([
    [
      "the close button",
      (_app: unknown) => fireEvent.click(screen.getByRole("button", { name: "Close" })),
    ],
    ["Escape", () => fireEvent.keyDown(window, { key: "Escape" })],
  ])("returns an empty result when closed with %s", async (_case, close) => {
    const { app, outcome } = await open({ quiber: false });
    await app.settle(() => close(app));
    await waitFor(() => expect(outcome.result?.type).toBe("empty"));
    expect(outcome.result?.quib).toBeNull();
  });
});
