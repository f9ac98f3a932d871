/*
 * Checks the top results section with a configured variant, a chosen screen size and recorders for
 * analytics and navigation. The cases follow the section from outside in: whether it appears at
 * all, which card size a position gets, where the info icon leads, and how the lists of reasons
 * and topics open and close. Taps are checked twice over, by the events they record and by the
 * locations they do or do not push.
 */
import { TesselScreenScope } from "@brimora/tessel";
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import type { JsonObject } from "../../../common/model/json";
import { aQuib } from "../../../common/model/quib/quib.fixtures";
import { appConfigOverride } from "../../../testing/app-config-override";
import { profileOverride } from "../../../testing/profile-override";
import {
  RecordingAnalytics,
  recordingAnalyticsOverride,
} from "../../../testing/recording-analytics";
import { recordingNavigator } from "../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { isHighlightedTopResult, TopQuibsSearchResults } from "./top-quibs-search-results";

const PHONE = {
  width: 390,
  height: 844,
  padding: { top: 0, right: 0, bottom: 0, left: 0 },
  keyboardInset: 0,
};
/**
 * Differs from the phone in its size only, which is what decides between the two layouts.
 */
const TABLET = { ...PHONE, width: 820, height: 1180 };

/**
 * Names count from 1 while the uuids count from 0. The tests find the pills by a pattern with a
 * single digit, so a count above nine would leave some of them unmatched.
 */
const topics = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    uuid: `k-${index}`,
    name: `Topic ${index + 1}`,
    description: "",
  }));

/**
 * The extra fields are spread last, so a test can replace any default, as the topic tests do with
 * knowledgeItems.
 */
function document(uuid: string, extra: JsonObject = {}) {
  return aQuib({
    uuid,
    title: `Document ${uuid}`,
    totalPageCount: 2,
    quibType: { id: 4, name: "Notes" },
    grades: [{ id: 1012, level: 12, longName: "Year 12", countryId: 1 }],
    ...extra,
  });
}

/**
 * Takes the variant as plain text, so that names the config may hold but the code does not know
 * can be tried as well.
 */
async function renderSection(
  variant: string,
  quibs: readonly ReturnType<typeof document>[],
  size = PHONE,
) {
  const analytics = new RecordingAnalytics();
  const navigator = recordingNavigator();
  const ui: ReactNode = (
    <TesselScreenScope screen={size}>
      {navigator.wrap(<TopQuibsSearchResults referrer="search" quibs={quibs} />)}
    </TesselScreenScope>
  );
  const rendered = await renderWithRegistry(ui, {
    overrides: [
      profileOverride(null),
      appConfigOverride({ topQuibsSearchResultVariant: variant }),
      recordingAnalyticsOverride(analytics),
    ],
  });
  return { ...rendered, analytics, navigator };
}

/**
 * The async act lets promise work started by the click settle before the test goes on to its
 * expectations.
 */
const tap = (element: Element) => act(async () => fireEvent.click(element));

afterEach(cleanup);

describe("the top results of a search", () => {
  // The empty text and the unknown "bestOf" both resolve to baseline, so they must hide the
  // section just as baseline itself does.
  it.each(["baseline", "", "bestOf"])("are not shown for the variant %j", async (variant) => {
    await renderSection(variant, [document("a")]);
    expect(screen.queryByText("100% matching for you")).toBeNull();
  });

  it("are not shown without top results", async () => {
    await renderSection("explanations", []);
    expect(screen.queryByText("100% matching for you")).toBeNull();
  });

  it.each([
    [0, PHONE.width, true],
    [1, PHONE.width, false],
    [1, TABLET.width, true],
  ])("draw item %i at %i px large: %s", (index, width, highlighted) => {
    // The first position is large even at 390 px; the second becomes large only at the tablet's
    // 820 px.
    expect(isHighlightedTopResult(index, width)).toBe(highlighted);
  });

  it.each([
    ["explanations", true],
    ["quibFacts", false],
  ])("offer the explanation sheet only for explanations (%s)", async (variant, offered) => {
    const { navigator } = await renderSection(variant, [document("a")]);
    screen.getByText("100% matching for you");
    screen.getByText("More Results");
    // queryByRole gives null for a missing button instead of throwing, so one test body covers
    // both variants.
    const info = screen.queryByRole("button", { name: "Explanation 🤓" });
    expect(info !== null).toBe(offered);
    if (info !== null) {
      await tap(info);
      expect(navigator.locations()).toEqual(["/top-quibs-search-explanations-info-modal"]);
    }
  });

  it("explain three reasons per card, all five on request, and count the taps", async () => {
    const { analytics, navigator } = await renderSection("explanations", [
      document("a"),
      document("b"),
    ]);
    const reasons = () =>
      screen.getAllByText(
        /^(Relevant topics for you|Great structure|Verified quality|Adapted content length|Frequently learned with)\.$/,
      );
    // Two collapsed cards with three reasons each make 6. Opening one of them gives 5 + 3 = 8,
    // which also shows that the cards open independently. The reasons are counted rather than
    // named, because their order is shuffled.
    expect(reasons()).toHaveLength(6);
    expect(screen.getAllByText("100% MATCH")).toHaveLength(2);
    await tap(screen.getAllByRole("button", { name: "Show all" })[0] as Element);
    expect(reasons()).toHaveLength(8);
    await tap(screen.getByRole("button", { name: "Show less" }));
    expect(reasons()).toHaveLength(6);
    expect(analytics.of("topQuibCardMoreClick").map((event) => event.value)).toEqual([
      "expand",
      "shrink",
    ]);
    // The card keeps its own tap, which the toggles do not trigger.
    expect(navigator.locations()).toEqual([]);
    // Tapping the card itself does navigate, which proves that the empty list above comes from the
    // toggles stopping their taps and not from a card without a tap.
    await tap(screen.getByRole("group", { name: "Document b" }));
    expect(navigator.locations()).toEqual([expect.stringMatching(/^\/quibs\/b\?/)]);
  });

  it("state a document's type, pages and grades", async () => {
    await renderSection("quibFacts", [document("a")]);
    screen.getByText("Notes");
    screen.getByText("2 pages");
    screen.getByText("Year 12");
  });

  // Three topics are exactly the collapsed limit, so no button appears; the fourth brings it on a
  // phone. Beside a tablet card all four are shown at once and no button is needed.
  it.each<[string, number, typeof PHONE, number, boolean]>([
    ["three topics on a phone", 3, PHONE, 3, false],
    ["four topics on a phone", 4, PHONE, 3, true],
    ["four topics beside a tablet card", 4, TABLET, 4, false],
  ])("show %s", async (_name, count, size, shown, button) => {
    const { analytics } = await renderSection(
      "quibFacts",
      [document("a", { knowledgeItems: topics(count) })],
      size,
    );
    expect(screen.getAllByText(/^Topic \d$/)).toHaveLength(shown);
    const more = screen.queryByRole("button", { name: "Show all topics" });
    expect(more !== null).toBe(button);
    if (more !== null) {
      await tap(more);
      expect(screen.getAllByText(/^Topic \d$/)).toHaveLength(count);
      expect(analytics.of("topQuibCardTopicClick").map((event) => event.value)).toEqual(["expand"]);
    }
  });

  it("make a tablet's highlighted card 60 % of the screen's width, its frame included", async () => {
    await renderSection("quibFacts", [document("a")], TABLET);
    // The frame is found by its inline 2px border, so changing that border's style means changing
    // this selector too. The expected width is 820 * 0.6 = 492 px.
    const frame = screen.getByText("Document a").closest<HTMLElement>("[style*='2px solid']");
    expect(frame?.style.width).toBe(`${TABLET.width * 0.6}px`);
    expect(frame?.style.boxSizing).toBe("border-box");
  });
});
