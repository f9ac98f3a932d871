/*
 * Drives the search screen's building blocks through the DOM: each test renders one component with
 * renderSearch, hands it fake backend answers, config and a user, and then checks what appears.
 * Besides the text on screen, the tests read what the returned app recorded: tracked events,
 * pushed locations and reported visibility. Because the answers arrive asynchronously, a test
 * first awaits an element or polls a value and only then makes its synchronous checks. The
 * expected numbers pin limits such as how many results make a list appear and how many go on a
 * page.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { apiServiceProvider } from "../../../../common/api/api-service";
import { TaxonomyTopicMinimal } from "../../../../common/model/exam/taxonomy-topic-minimal";
import { quibJson } from "../../../../common/model/quib/quib.fixtures";
import { SearchAttributes } from "../../../../common/model/search/search-keys";
import { SearchResult } from "../../../../common/model/search/search-result";
import { giveElementsAScreenSize } from "../../../../testing/element-size";
import { testUser } from "../../../../testing/user-fixtures";
import { numberedResults, renderSearch } from "../../testing/search-stack";
import { PracticeSetGateway } from "../search-topic-gateway/practice-set-gateway";
import { SearchTopicGateway } from "../search-topic-gateway/search-topic-gateway";
import { BoostedVideosSection, boostedVideoCardWidth } from "./boosted-videos-section";
import { SearchContentTypeFilterLoader, SearchContentTypePill } from "./search-content-type-pill";
import { SearchMockExamEntryPoint } from "./search-mock-exam-entry-point";
import { SearchPracticeSetTab } from "./search-practice-set-tab";
import { SearchRelatedSearches } from "./search-related-searches";
import { SocialNudgeSearchTitle } from "./social-nudge-search-title";

afterEach(cleanup);

/**
 * Seven terms are more than the block shows, so the longest case below also tests the cap.
 */
const TERMS = ["chlorophyll", "stomata", "light reaction", "glucose", "xylem", "osmosis", "leaf"];

async function showRelated(
  count: number,
  options: { config?: Record<string, unknown>; school?: string | null } = {},
) {
  const onHas = vi.fn();
  const onTap = vi.fn();
  // The school option has three states: left out means no user at all, null means a user without a
  // school, and a name means a user at that school.
  const user =
    options.school === undefined
      ? null
      : testUser(options.school === null ? {} : { school: { uuid: "s-1", name: options.school } });
  const app = await renderSearch(
    <SearchRelatedSearches
      searchTerm="photosynthesis"
      onRelatedSearchTap={onTap}
      keyPrefix="searchFirstTime"
      onHasRelatedSearches={onHas}
    />,
    { backend: { related: () => TERMS.slice(0, count) }, config: options.config, user },
  );
  return { ...app, onHas, onTap };
}

describe("the related searches", () => {
  // Two pairs are too few and hide the block, three are enough, and seven are cut to the first
  // four in the backend's order.
  it.each([
    [2, false, []],
    [3, true, TERMS.slice(0, 3)],
    [7, true, TERMS.slice(0, 4)],
  ])("with %i pairs: shown %s", async (count, shown, rows) => {
    const app = await showRelated(count);
    // Waiting for the last reported value must come before the rows are read: with two pairs the
    // expected list is empty, which would also hold before the backend has answered.
    await expect.poll(() => app.onHas.mock.calls.at(-1)).toEqual([shown]);
    expect(screen.queryAllByRole("listitem").map((row) => row.textContent)).toEqual(rows);
  });

  it("searches a tapped term and reports its impression once", async () => {
    const app = await showRelated(3);
    fireEvent.click(await screen.findByRole("button", { name: "stomata" }));
    expect(app.onTap).toHaveBeenCalledWith("stomata");
    // Full visibility is reported twice on purpose; a single event must come out, carrying the key
    // prefix as its referrer.
    app.visibility.report(1);
    app.visibility.report(1);
    expect(
      app.tracked.ofType("searchRelatedSearchImpression").map((event) => event.options.referrer),
    ).toEqual(["searchFirstTime"]);
  });

  // The school's title needs both the config entry and a school. Taking away either one falls back
  // to the general title.
  it.each([
    [
      "configured with a school",
      { searchPageSocialNudgeType: ["relatedFromSchoolTitle"] },
      "Hillside",
      "From Hillside",
    ],
    [
      "configured without a school",
      { searchPageSocialNudgeType: ["relatedFromSchoolTitle"] },
      null,
      "Others searched for",
    ],
    ["not configured", {}, "Hillside", "Others searched for"],
  ])("is titled by the school only when %s", async (_case, config, school, title) => {
    await showRelated(3, { config, school });
    await screen.findByRole("heading", { name: title });
  });
});

/**
 * The length of 59 seconds is what the card must print as 0:59, with the minute written out even
 * when it is zero.
 */
const video = (uuid: string) =>
  SearchResult.fromJson({
    quib: quibJson({ uuid, title: `Video ${uuid}`, quibFormat: "VIDEO", videoLength: 59 }),
  });

describe("the boosted videos", () => {
  it("show one video as a wide card that opens the document", async () => {
    const app = await renderSearch(<BoostedVideosSection results={[video("v1")]} />);
    const card = await screen.findByRole("button", { name: /^Video v1/ });
    expect(card.textContent).toContain("0:59");
    // A single video is drawn outside a list, which is how the wide card is told apart from the
    // row in the next test.
    expect(screen.queryByRole("list")).toBeNull();
    fireEvent.click(card);
    await expect.poll(() => app.navigator.pushed.length).toBe(1);
  });

  it("show several videos as a row of cards", async () => {
    await renderSearch(<BoostedVideosSection results={[video("v1"), video("v2")]} />);
    expect(await screen.findAllByRole("listitem")).toHaveLength(2);
  });

  // Each pair is the list's width and the card width it must lead to: a list 400 wide gets cards
  // of 180, one 600 wide gets cards of 220.
  it.each([
    [400, 180],
    [600, 220],
  ])("fit cards of the row to a %i wide list: %i", (width, card) => {
    expect(boostedVideoCardWidth(width)).toBe(card);
  });
});

describe("the school-based count", () => {
  const grade = { id: 7, level: 7, shortName: "7", longName: "Year 7" };
  // Each row gives a profile, a config and what must show. The word button is a marker for the
  // prompt to name a school; other values are the literal text. The last row differs from the
  // second only in its academic tier, and that alone turns the prompt into the grade's long name.
  it.each([
    ["a school", { school: { uuid: "s-1", name: "Hillside" }, grade }, {}, "Based on Hillside"],
    ["no school, capture on", { grade }, { enableSchoolCaptureInSearch: true }, "button"],
    ["no school, capture off", { grade }, {}, "Based on Year 7"],
    ["no school and no grade", {}, {}, "button"],
    [
      "a university student without school, capture on",
      { grade, academicTier: "UNIVERSITY" },
      { enableSchoolCaptureInSearch: true },
      "Based on Year 7",
    ],
  ])("with %s", async (_case, profile, config, shown) => {
    await renderSearch(<SocialNudgeSearchTitle amount={12} />, { user: testUser(profile), config });
    if (shown === "button") {
      await screen.findByRole("button", { name: "Show results what's trending at your school" });
    } else {
      await screen.findByText(shown);
      expect(screen.getByText("12+ results")).toBeTruthy();
    }
  });
});

describe("the practice-set gateway", () => {
  const key = new SearchAttributes({
    searchTerm: "photosynthesis",
    origin: "navigationBar",
    quibFormats: ["practiceSet"],
  });

  // Seven results split into 3, 3 and 1 and need dots, while three fit one page and need none. In
  // the last case the fourth result has no set but still opens a second page, which stays empty:
  // pages are counted by results, not by drawable sets.
  it.each([
    ["seven sets", numberedResults(7), [3, 3, 1], true],
    ["three sets", numberedResults(3), [3], false],
    [
      "a result without a set",
      [...numberedResults(3), new SearchResult({ score: 1 })],
      [3, 0],
      true,
    ],
  ])("pages %s in threes", async (_case, results, pages, dots) => {
    await renderSearch(<PracticeSetGateway searchKey={key} />, {
      backend: { search: () => ({ results }) },
    });
    await screen.findByRole("heading", { name: "Top Quiz Sets" });
    // The child selector takes just the lists directly under the pages element, so each number is
    // the count of items on one page.
    const shown = [...document.querySelectorAll("[data-part=gateway-pages] > ul")].map(
      (page) => page.querySelectorAll("li").length,
    );
    expect(shown).toEqual(pages);
    expect(document.querySelector("[data-part=gateway-dots]") !== null).toBe(dots);
  });

  it("opens a tapped set", async () => {
    const app = await renderSearch(<PracticeSetGateway searchKey={key} />, {
      backend: { search: () => ({ results: numberedResults(1) }) },
    });
    fireEvent.click(await screen.findByRole("button", { name: /^Result 0/ }));
    await expect.poll(() => app.navigator.pushed.length).toBe(1);
  });
});

describe("the topic gateway", () => {
  // The spaces around the term are deliberate: the heading is looked up without them, while the
  // click's snippet must still carry the term exactly as it was entered.
  const key = new SearchAttributes({
    searchTerm: " equations ",
    origin: "navigationBar",
    searchUuid: "s-1",
  });
  const showTopics = () =>
    renderSearch(<SearchTopicGateway subject={null} searchKey={key} />, {
      backend: {
        // The lower-case name with its run of spaces shows that the label is capitalised for
        // display, while the search opened by a tap keeps the topic's own spelling.
        topics: () => [new TaxonomyTopicMinimal({ uuid: "t-1", name: "quadratic   equations" })],
      },
      config: { showTopicGatewayV2: true },
      // The newer gateway asks the search; nothing else reaches the backend.
      overrides: [apiServiceProvider.overrideWithValue({} as never)],
    });

  it("counts its view once the topics are shown, before any of it scrolls into sight", async () => {
    const app = await showTopics();
    await screen.findByRole("heading", { name: "equations" });
    // No visibility is reported in this test, so the event can only come from the topics being
    // shown and not from scrolling.
    const views = app.tracked.ofType("topicGatewayImpression");
    expect(views.map((view) => [view.options.value ?? null, view.options.valueId])).toEqual([
      [null, 0],
    ]);
  });

  it("reports a tapped topic with the search's own snippet and opens the narrower search", async () => {
    const app = await showTopics();
    await screen.findByRole("heading", { name: "equations" });
    fireEvent.click(screen.getByRole("button", { name: "Quadratic Equations" }));
    // The event is read straight after the click without waiting, so the tap has to record it
    // synchronously.
    const [click] = app.tracked.ofType("topicGatewayClick");
    expect(click?.options.value).toBe("t-1");
    expect(click?.options.snippets?.searchSnippet).toMatchObject({
      term: " equations ",
      uuid: "s-1",
      origin: "navigationBar",
    });
    // With no location pushed, the empty default still parses against the base address, so the
    // test fails on the missing query parameter instead of throwing while it builds the URL.
    const [opened = ""] = app.navigator.locations();
    expect(new URL(opened, "https://app").searchParams.get("initialSearchQuery")).toBe(
      " quadratic   equations",
    );
  });
});

describe("the mock-exam entry point", () => {
  // The ampersand checks the encoding: placed raw in the location it would end the userInput
  // parameter after "cells ".
  const key = new SearchAttributes({ searchTerm: "cells & tissues", origin: "navigationBar" });

  it.each([
    ["a knowledge area", "Biology", "Exam on Biology"],
    ["no knowledge area", null, "Exam on "],
  ])("is titled with %s and opens the generator with the term", async (_case, area, title) => {
    const [result] = numberedResults(1);
    const app = await renderSearch(
      <SearchMockExamEntryPoint quib={result?.quib as never} searchKey={key} />,
      {
        backend: {
          search: () => ({
            results: numberedResults(1),
            extras: { knowledgeAreaNameLocalized: area },
          }),
        },
      },
    );
    // Without a knowledge area the title ends in a space. Accessible names are trimmed, so the
    // button is found by the trimmed title, and the span's raw text is then compared with the
    // space included.
    const entry = await screen.findByRole("button", { name: new RegExp(`^${title.trim()}`) });
    await expect
      .poll(() => [...entry.querySelectorAll("span")].some((span) => span.textContent === title))
      .toBe(true);
    fireEvent.click(entry);
    const [opened] = app.navigator.pushed.map((push) => new URL(push.location, "https://app"));
    expect(opened?.pathname).toBe("/exam-generation");
    expect(opened?.searchParams.get("referrer")).toBe("search");
    expect(opened?.searchParams.get("userInput")).toBe("cells & tissues");
    app.visibility.report(1);
    expect(
      app.tracked.ofType("mockExamEntryPointImpression").map((e) => e.options.referrer),
    ).toEqual(["search"]);
  });
});

describe("the content types", () => {
  it("label every type in the loading row, in their order", async () => {
    await renderSearch(<SearchContentTypeFilterLoader />);
    // The labels run together because the pills have no text between them, so this one string
    // fixes both the wording and the order.
    expect(document.body.textContent).toContain(
      "TopNotesFlashcardsQuizzesFoldersUsersChatsMock exams",
    );
  });

  it("mark the selected pill and tell a tap", async () => {
    const onTap = vi.fn();
    await renderSearch(
      <>
        <SearchContentTypePill type="pdf" selected="pdf" onTap={onTap} />
        <SearchContentTypePill type="chat" selected="pdf" onTap={onTap} />
      </>,
    );
    fireEvent.click(screen.getByRole("button", { name: "Chats" }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Replacing the label makes the two pills comparable; whatever difference remains in the
    // markup must come from the selected state.
    expect(screen.getByRole("button", { name: "Notes" }).outerHTML).not.toEqual(
      screen.getByRole("button", { name: "Chats" }).outerHTML.replace("Chats", "Notes"),
    );
  });
});

describe("the practice-set tab", () => {
  const key = new SearchAttributes({
    searchTerm: "cells",
    origin: "navigationBar",
    quibFormats: ["practiceSet"],
  });

  it("shows the empty state without sets", async () => {
    await renderSearch(<SearchPracticeSetTab searchKey={key} />);
    await screen.findByText("We couldn't find anything for your search!");
  });

  it("lists the sets and counts its view once", async () => {
    // The elements get a size for this test so that the list has room to build rows. Registering
    // the restore with onTestFinished undoes it even when an assertion fails, so the sizes don't
    // leak into later tests.
    const restore = giveElementsAScreenSize();
    onTestFinished(restore);
    const app = await renderSearch(<SearchPracticeSetTab searchKey={key} />, {
      backend: {
        search: () => ({ results: numberedResults(2, () => ({ quibFormat: "PRACTICE_SET" })) }),
      },
    });
    // Results are numbered from zero, so this is the second of the two, and finding it means the
    // whole list was built.
    await screen.findByText("Result 1");
    await vi.waitFor(() =>
      expect(app.tracked.ofType("searchPracticeSetTabImpression")).toHaveLength(1),
    );
  });
});
