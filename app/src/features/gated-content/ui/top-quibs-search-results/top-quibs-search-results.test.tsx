/*
 * Renders the top-results section with a chosen variant, screen size and list of quibs, then
 * checks what is drawn and what taps leave behind. The cases go through renderSection, which
 * overrides the app configuration and returns the analytics and navigation recorders. Checks read
 * the rendered texts and accessible names, so a change to the wording breaks them even when the
 * layout still works.
 */
import { TesselScreenScope } from "@brimora/tessel";
import { cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { aQuib, gradeJson } from "../../../../common/model/quib/quib.fixtures";
import { appConfigOverride } from "../../../../testing/app-config-override";
import { recordingAnalytics } from "../../../../testing/recording-analytics";
import { recordingNavigator } from "../../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { TOP_QUIBS_EXPLANATIONS_INFO_PATH } from "../top-quibs-locations";
import { TopQuibsSearchResults } from "./top-quibs-search-results";

afterEach(cleanup);

/**
 * The two sizes must fall on different sides of isTablet: 390 wide counts as a phone and 820 as a
 * tablet in the cases below.
 */
const PHONE = { width: 390, height: 844 };
const TABLET = { width: 820, height: 1180 };

/**
 * Three pages and two grades are the same for both results, so they differ only by uuid, title and
 * topics. The spread turns the readonly list into a fresh mutable array.
 */
const topResult = (uuid: string, topics: readonly string[]) =>
  aQuib({
    uuid,
    title: `Document ${uuid}`,
    totalPageCount: 3,
    knowledgeItemKeywords: [...topics],
    grades: [gradeJson(1010, 10, 1), gradeJson(1011, 11, 1)],
  });

/**
 * Document a has four topics, one above the collapsed limit of three, and b has exactly three.
 * Only a therefore gets a toggle, which the expansion test relies on.
 */
const TWO_RESULTS = [
  topResult("a", ["roots", "vertex", "discriminant", "quadratic formula"]),
  topResult("b", ["roots", "vertex", "discriminant"]),
];

/**
 * Await this before querying, because rendering is asynchronous. The navigation wrapper supplies
 * the context the info button pushes its route on, and the screen scope supplies the size the
 * cards choose their layout by.
 */
async function renderSection(variant: string, size = PHONE, quibs = TWO_RESULTS) {
  const analytics = recordingAnalytics();
  const navigation = recordingNavigator();
  await renderWithRegistry(
    navigation.wrap(
      <TesselScreenScope
        screen={{ ...size, padding: { top: 0, right: 0, bottom: 0, left: 0 }, keyboardInset: 0 }}
      >
        <TopQuibsSearchResults referrer="search" quibs={quibs} />
      </TesselScreenScope>,
    ),
    {
      overrides: [
        appConfigOverride({ topQuibsSearchResultVariant: variant }),
        ...analytics.overrides,
      ],
    },
  );
  return { analytics, navigation };
}

/**
 * A section element has the region role only because it carries an accessible name. The query
 * variant gives null instead of throwing, so absence can be asserted.
 */
const section = () => screen.queryByRole("region", { name: "100% matching for you" });

describe("TopQuibsSearchResults", () => {
  // An unknown value such as topResultsV2 must behave like the baseline instead of reaching the
  // cards.
  it.each(["baseline", "", "topResultsV2"])("draws nothing for the variant %j", async (variant) => {
    await renderSection(variant);
    expect(section()).toBeNull();
  });

  it("draws nothing without top results", async () => {
    // This variant would draw the section, so the empty list alone has to be the reason for null.
    await renderSection("explanations", PHONE, []);
    expect(section()).toBeNull();
  });

  it.each([
    ["explanations", 1],
    ["quibFacts", 0],
  ])("for %s shows %d info button, which opens the explanation", async (variant, count) => {
    const { navigation } = await renderSection(variant);
    // The info button exists only for explanations. Asking for all matches lets the same line
    // accept a count of 0 for quibFacts.
    const info = screen.queryAllByRole("button", { name: "Explanation 🤓" });
    expect(info).toHaveLength(count);
    if (count > 0) {
      await userEvent.click(info[0] as HTMLElement);
      expect(navigation.locations()).toEqual([TOP_QUIBS_EXPLANATIONS_INFO_PATH]);
    }
    // The heading over the ordinary results belongs to both variants, so it is checked outside the
    // branch.
    expect(screen.getByText("More Results")).toBeTruthy();
  });

  it.each([
    [PHONE, 0],
    [TABLET, 2],
  ])(
    "puts the topics beside every highlighted card on a tablet only (%o)",
    async (size, beside) => {
      // On a tablet both cards are highlighted and each shows the label once, giving 2. On a phone
      // even the highlighted first card leaves it out, giving 0.
      await renderSection("quibFacts", size);
      expect(screen.queryAllByText("Topics included:")).toHaveLength(beside);
    },
  );

  it("shows three topics until expanded, and a button only above three", async () => {
    const { analytics } = await renderSection("quibFacts");
    // Only the first of the two documents has more than three topics.
    expect(screen.getAllByRole("button", { name: "Show all topics" })).toHaveLength(1);
    // The fourth topic of document a is the one entry past the limit, so its presence tells
    // whether the list is expanded.
    expect(screen.queryByText("quadratic formula")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Show all topics" }));
    expect(screen.getByText("quadratic formula")).toBeTruthy();
    // The toggle changes its label with its state, so the second tap has to find it under the new
    // name.
    await userEvent.click(screen.getByRole("button", { name: "Show less" }));
    expect(screen.queryByText("quadratic formula")).toBeNull();
    // The value names what the tap does, not the state before it: opening reports expand and
    // closing reports shrink, in that order.
    expect(analytics.ofType("topQuibCardTopicClick").map((event) => event.options.value)).toEqual([
      "expand",
      "shrink",
    ]);
  });

  it("lists the facts: type, pages and the country's grades", async () => {
    await renderSection("quibFacts", PHONE, [
      aQuib({
        uuid: "c",
        totalPageCount: 1,
        quibType: { id: 1, name: "Summary" },
        grades: [gradeJson(1010, 10, 1), gradeJson(1011, 11, 1)],
      }),
    ]);
    // A page count of 1 must give the singular text, and the two grades are joined into one line.
    expect(screen.getByText("Summary")).toBeTruthy();
    expect(screen.getByText("1 page")).toBeTruthy();
    expect(screen.getByText("Year 10 / Year 11")).toBeTruthy();
  });

  it("shows three of the five reasons until expanded", async () => {
    // A single card keeps each reason unique on the screen. With two cards queryByText could meet
    // the same text twice, and it throws on several matches.
    const { analytics } = await renderSection("explanations", PHONE, TWO_RESULTS.slice(0, 1));
    // A function, not a stored list, so that it reads the screen again after the tap.
    const reasons = () =>
      [
        "Relevant topics for you.",
        "Great structure.",
        "Verified quality.",
        "Adapted content length.",
        "Frequently learned with.",
      ].filter((text) => screen.queryByText(text) !== null);
    expect(reasons()).toHaveLength(3);
    // A string name is matched in full, so this does not pick up a button called "Show all
    // topics".
    await userEvent.click(screen.getByRole("button", { name: "Show all" }));
    expect(reasons()).toHaveLength(5);
    expect(screen.getAllByText("100% MATCH")).toHaveLength(1);
    expect(analytics.ofType("topQuibCardMoreClick").map((event) => event.options.value)).toEqual([
      "expand",
    ]);
  });
});
