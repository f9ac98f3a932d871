/*
 * Renders the search app bar and the chat row through the search test stack, then checks what they
 * show and where a press leads. The app bar cases keep hold of the filter notifier behind the
 * provider, so they can change the filter after the render and watch the buttons and the badge
 * follow. The chat cases build a chat from fixture JSON and read the result from the document, the
 * recorded navigation and the flag for abandoned searches.
 */
import { tesselHapticsProvider } from "@brimora/tessel";
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  type SearchFilterState,
  SearchFilterStateNotifier,
  searchFilterStateProvider,
} from "../../../../common/bloc/search/search-filter-state";
import { searchWasAbandonedProvider } from "../../../../common/bloc/search/search-was-abandoned";
import { ExamType } from "../../../../common/model/catalogue/exam-type";
import { Grade } from "../../../../common/model/catalogue/grade";
import { Subject } from "../../../../common/model/catalogue/subject";
import { Chat } from "../../../../common/model/chat/chat";
import { chatJson } from "../../../../common/model/chat/chat.fixtures";
import { renderSearch } from "../../testing/search-stack";
import { ChatFeedItem, gradeRange } from "./chat-feed-item";
import { SearchAppBar } from "./search-app-bar";

// Several checks query the whole document, so a tree left mounted by an earlier case would be
// found as well.
afterEach(cleanup);

/** The filter page's choices, made at once. */
class ChosenFilter extends SearchFilterStateNotifier {
  /**
   * Assigns a new state through copyWith instead of going through the toggles, so one call can set
   * several fields, and a toggle's on-or-off logic plays no part in the result.
   */
  choose(change: Parameters<SearchFilterState["copyWith"]>[0]): void {
    this.state = this.state.copyWith(change);
  }
}

/**
 * Id and level are the same number, and the short name is built from it: level 9 gives "Y9", the
 * form the range test expects.
 */
const grade = (level: number) =>
  Grade.fromJson({ id: level, level, shortName: `Y${level}`, longName: `Year ${level}` });
const biology = Subject.fromJson({ id: 102, name: "Biology", countryCode: "GB" });

describe("the search app bar", () => {
  async function showBar(isResultsView: boolean, config: Record<string, unknown> = {}) {
    // The notifier is created before the render and returned by the override, so the instance the
    // test changes is the one the bar watches.
    const filter = new ChosenFilter();
    const app = await renderSearch(
      <SearchAppBar snippets={null} onBack={() => undefined} isResultsView={isResultsView} />,
      { config, overrides: [searchFilterStateProvider.overrideWith(() => filter)] },
    );
    // Wrapped in act so that React has applied the new state before the next expectation reads the
    // document.
    const setFilter = (change: Parameters<SearchFilterState["copyWith"]>[0]) =>
      act(() => filter.choose(change));
    return { ...app, setFilter };
  }

  it.each([
    ["the results of the quiz tab", true, "practiceSet", {}, ["Create quiz", "Filters"]],
    ["the results of the top tab", true, "top", {}, ["Filters"]],
    [
      "the quiz tab without the quiz pill",
      true,
      "practiceSet",
      { showQuizCreationCtaInSearch: false },
      ["Filters"],
    ],
    ["the suggestions", false, "practiceSet", {}, []],
  ] as const)("shows the buttons of %s", async (_case, results, type, config, buttons) => {
    const app = await showBar(results, config);
    // The content type changes after the bar is on screen, so the bar must react to the filter and
    // not just read it once.
    app.setFilter({ selectedContentType: type });
    // A button without text gives an empty textContent, which falls through to its aria-label. The
    // array also fixes the order: the quiz button comes before the filter button.
    expect(
      screen
        .queryAllByRole("button")
        .map((button) => button.textContent || button.getAttribute("aria-label")),
    ).toEqual(buttons);
  });

  it("counts grades and subjects on the filter button, not an exam type", async () => {
    const app = await showBar(true);
    // Returns null when the badge element is absent, which keeps "no badge" apart from a badge
    // that shows a zero.
    const badge = () => document.querySelector("[data-part=filter-count]")?.textContent ?? null;
    expect(badge()).toBeNull();
    // The exam type is handed over as a function, unlike the plain lists for grades and subjects.
    app.setFilter({ examType: () => new ExamType("e-1", "GCSE", 1, false, true) });
    expect(badge()).toBeNull();
    // Two grades and one subject make 3. The exam type was set in the step before and adds
    // nothing.
    app.setFilter({ grades: [grade(10), grade(11)], subjects: [biology] });
    expect(badge()).toBe("3");
    fireEvent.click(screen.getByRole("button", { name: "Filters" }));
    expect(app.navigator.pushed.map((push) => push.location)).toEqual(["/search-filters-page"]);
  });
});

describe("a chat among the search results", () => {
  const chat = (extra: Record<string, unknown> = {}) =>
    Chat.fromJson(chatJson({ isGroupChat: true, ...extra }));

  it.each([
    [[], null],
    [[grade(9)], "Y9"],
    [[grade(12), grade(8), grade(10)], "Y8 - Y12"],
  ])("names the grades %#", (grades, range) => {
    // The range comes from the lowest and highest level, whatever the order: 12, 8, 10 gives "Y8 -
    // Y12". A single grade stands alone, and an empty list gives null instead of an empty text.
    expect(gradeRange(grades)).toBe(range);
  });

  it("shows what a bare chat has and opens it from the row or the button", async () => {
    const onTap = vi.fn();
    const played: string[] = [];
    const app = await renderSearch(
      <ChatFeedItem chat={chat({ memberCount: 12345 })} referrer="search" isFirst isLast />,
      {
        overrides: [
          tesselHapticsProvider.overrideWithValue({ play: (event) => played.push(event) }),
        ],
      },
    );
    app.container.listen(searchWasAbandonedProvider, onTap);
    // Armed before the press, so that the false read after the click is a change made by the tap
    // and not the starting value.
    app.container.read(searchWasAbandonedProvider).arm({ term: "biology" });
    expect(screen.getByText("12345")).toBeTruthy();
    // A press only darkens the row, as a ripple would: it neither shrinks nor plays a haptic.
    fireEvent.pointerDown(screen.getByText("12345"), { button: 0 });
    expect(document.querySelector("[data-scaled]")).toBeNull();
    fireEvent.pointerUp(screen.getByText("12345"));
    expect(played).toEqual([]);
    fireEvent.click(screen.getByRole("button", { name: "Join" }));
    expect(app.container.read(searchWasAbandonedProvider).isArmed).toBe(false);
    // The list must hold exactly one location: a click handled by both the button and the row
    // around it would be recorded as two pushes.
    expect(app.navigator.pushed.map((push) => push.location)).toEqual([
      "/chats/4f1c2b7e-9a3d-4e58-b6c1-2d7e9f0a3b15?referrer=search",
    ]);
  });

  it.each([
    [true, false, "24px 24px 0px 0px", true],
    [false, true, "0px 0px 24px 24px", false],
    [true, true, "24px", false],
    [false, false, "0px", true],
  ])(
    "rounds first %s, last %s as %s, with a divider %s",
    async (isFirst, isLast, radius, divider) => {
      await renderSearch(
        <ChatFeedItem
          chat={chat({ name: "Biology club", isChatMember: true })}
          referrer="search"
          isFirst={isFirst}
          isLast={isLast}
        />,
      );
      const item = document.querySelector<HTMLElement>("[data-part=chat-feed-item]");
      // Takes the first element inside the item with an inline border radius. If the item were
      // missing, this would be undefined and the radius check would fail before the divider is
      // looked at.
      const surface = item?.querySelector<HTMLElement>("[style*=border-radius]");
      expect(surface?.style.borderRadius).toBe(radius);
      // Membership changes the label: the chat in the test above, built without isChatMember,
      // offers "Join" instead.
      expect(screen.getByRole("button", { name: "Joined" })).toBeTruthy();
      // The divider depends on isLast alone: both rows with a last item expect none, whether or
      // not that item is also the first.
      expect(item?.querySelector("hr, [role=separator]") !== null).toBe(divider);
    },
  );
});
