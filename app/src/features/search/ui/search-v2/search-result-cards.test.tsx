import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { TrackingSnippetsProvider } from "../../../../common/analytics/tracking-snippets-provider";
import { searchWasAbandonedProvider } from "../../../../common/bloc/search/search-was-abandoned";
import type { JsonObject } from "../../../../common/model/json";
import { aQuib } from "../../../../common/model/quib/quib.fixtures";
import { TrackingSnippets } from "../../../../common/model/tracking/tracking-snippets";
import { fakeVisibilityDetector } from "../../../../testing/fake-visibility-detector";
import { offlineAppConfigOverride } from "../../../../testing/offline-app-config";
import { profileOverride } from "../../../../testing/profile-override";
import {
  RecordingAnalytics,
  recordingAnalyticsOverride,
} from "../../../../testing/recording-analytics";
import { recordingNavigator } from "../../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { QuibPracticeSetCard } from "./quib-practice-set-card";
import { QuibSearchCardWrapper, type QuibSearchCardWrapperProps } from "./quib-search-card-wrapper";
import { SearchResultSnippetProvider } from "./search-result-snippet";

afterEach(cleanup);

/**
 * Must equal the uuid of the document that aQuib builds by default, since the click test expects
 * it in the path.
 */
const UUID = "3f1c9a2e-6b7d-4e0a-9c58-1d2e3f4a5b6c";
/**
 * Eight words, more than the five a card shows, so that the cut can be seen.
 */
const KEYWORDS = ["one", "two", "three", "four", "five", "six", "seven", "eight"];

/**
 * The snippets given here sit above the card, where the results list would provide them. The props
 * reach the ordinary card alone; the practice-set card takes just its document.
 */
async function show(
  json: JsonObject,
  props: Partial<QuibSearchCardWrapperProps> = {},
  snippets: TrackingSnippets | null = null,
) {
  const analytics = new RecordingAnalytics();
  const visibility = fakeVisibilityDetector();
  const navigator = recordingNavigator();
  const quib = aQuib(json);
  // The raw JSON's format picks the component, so a case chooses its card through quibFormat.
  // Videos go to the ordinary wrapper.
  const app = await renderWithRegistry(
    navigator.wrap(
      <TrackingSnippetsProvider snippets={snippets}>
        {json.quibFormat === "PRACTICE_SET" ? (
          <QuibPracticeSetCard quib={quib} />
        ) : (
          <QuibSearchCardWrapper quib={quib} referrer="search" {...props} />
        )}
      </TrackingSnippetsProvider>,
    ),
    {
      overrides: [
        profileOverride(null),
        recordingAnalyticsOverride(analytics),
        visibility.override,
        offlineAppConfigOverride(),
      ],
    },
  );
  // The listener does nothing with a change; it subscribes to the provider before the flag is read
  // and armed.
  app.container.listen(searchWasAbandonedProvider, () => undefined);
  const abandoned = app.container.read(searchWasAbandonedProvider);
  // Armed before the card is touched, so a later isArmed of false shows that the click cleared it.
  abandoned.arm({ term: "algebra" });
  return { analytics, visibility, navigator, abandoned };
}

/**
 * Anchored at the start only, because the button's accessible name may go on after the title with
 * the rest of the card's text.
 */
const card = () => screen.getByRole("button", { name: /^Quadratic equations/ });

describe("the document result card", () => {
  it.each([
    // The browser writes four equal corners as one.
    [true, true, "24px"],
    [true, false, "24px 24px 0px 0px"],
    [false, true, "0px 0px 24px 24px"],
    [false, false, "0px"],
  ])("rounds a card first %s, last %s as %s", async (isFirst, isLast, radius) => {
    await show({}, { isFirst, isLast });
    // Top corners follow isFirst and bottom corners follow isLast, so a card in the middle of the
    // list is square.
    expect(card().style.borderRadius).toBe(radius);
  });

  it("adds the first five keywords to its tags only when asked", async () => {
    const keywords = KEYWORDS.map((word) => ({ uuid: `k-${word}`, word }));
    await show({ keywords }, { showKeywords: true });
    // Filtering the full list checks two things at once: the first five words are present and the
    // last three are absent.
    expect(KEYWORDS.filter((word) => screen.queryByText(word) !== null)).toEqual(
      KEYWORDS.slice(0, 5),
    );
    // The second render in the same test needs an empty document, or the first card's "one" would
    // still be found.
    cleanup();
    await show({ keywords });
    expect(screen.queryByText("one")).toBeNull();
  });

  it.each([
    [59, "0:59"],
    [65, "1:05"],
    [600, "10:00"],
    [3600, "60:00"],
  ])("shows a video of %i seconds with the length %s", async (seconds, text) => {
    await show({ quibFormat: "VIDEO", videoLength: seconds });
    // Minutes don't roll over into hours: 3600 seconds is 60 * 60 and reads "60:00". Seconds are
    // padded to two digits, so 65 gives 1 minute and 5 seconds, "1:05".
    expect(screen.getByText(text)).toBeDefined();
    expect((card().firstElementChild as HTMLElement).style.height).toBe("200px");
  });

  it("shows a video's medium picture from its bottom", async () => {
    await show({
      quibFormat: "VIDEO",
      thumbnailSmallUrl: "https://cdn.example/s.png",
      thumbnailMediumUrl: "https://cdn.example/m.png",
    });
    // Both sizes are supplied, so the source shows which one the card prefers.
    const picture = card().querySelector("img");
    expect([picture?.getAttribute("src"), picture?.style.objectPosition]).toEqual([
      "https://cdn.example/m.png",
      "bottom center",
    ]);
  });

  it("shows a video without a length with its title alone", async () => {
    await show({ quibFormat: "VIDEO" });
    // Matches any text in the form of a length, so a placeholder such as "0:00" would fail here
    // too.
    expect(screen.queryByText(/^\d+:\d\d$/)).toBeNull();
    expect(screen.getByRole("heading", { name: "Quadratic equations" })).toBeDefined();
  });

  it("shows a document without description by its title", async () => {
    await show({ description: "" });
    expect(screen.getByRole("heading", { name: "Quadratic equations" })).toBeDefined();
    expect(screen.queryByText(/Completing the square/)).toBeNull();
  });

  it.each([
    [true, "true", "ad-1"],
    [false, "false", undefined],
  ])("reports a result sponsored %s with the value %s", async (isSponsored, value, ad) => {
    // The ad snippet is present in both cases. An impression of a result that isn't sponsored must
    // come without it, even though the provider above the card offers it.
    const snippets = new TrackingSnippets({ adsSnippet: { campaignUuid: "ad-1" } });
    const shown = await show({}, { isSponsored }, snippets);
    expect(screen.queryByText("Sponsored") !== null).toBe(isSponsored);
    // The impression depends on visibility, so the test reports the card as fully visible before
    // it reads the events.
    await shown.visibility.report(1);
    const [impression] = shown.analytics.of("quibImpression");
    expect(impression).toMatchObject({ referrer: "search", value });
    expect(impression?.snippets?.adsSnippet?.campaignUuid).toBe(ad);
  });

  it("reports once however often it scrolls out and back", async () => {
    const shown = await show({});
    await shown.visibility.report(1);
    await shown.visibility.report(0);
    // The second full view follows a complete exit, and the number of events must still be one.
    await shown.visibility.report(1);
    expect(shown.analytics.of("quibImpression")).toHaveLength(1);
  });

  it("clears the abandoned flag and opens the document", async () => {
    const shown = await show({});
    fireEvent.click(card());
    expect(shown.abandoned.isArmed).toBe(false);
    // Compared as plain text, so the order of the parameters and the "?&" at the start of the
    // query are part of what is checked.
    expect(shown.navigator.locations()).toEqual([
      `/quibs/${UUID}?&referrer=search&canShowFullscreenAd=true`,
    ]);
  });
});

describe("the result snippet", () => {
  it("carries the result's place and score into its impression and the page it opens", async () => {
    const analytics = new RecordingAnalytics();
    const visibility = fakeVisibilityDetector();
    const navigator = recordingNavigator();
    await renderWithRegistry(
      navigator.wrap(
        <SearchResultSnippetProvider
          listSnippet={{ term: "cells", uuid: "s-1", requestUuid: "r-1" }}
          origin="home"
          index={3}
          score={12.5}
        >
          <QuibSearchCardWrapper quib={aQuib()} referrer="search" />
        </SearchResultSnippetProvider>,
      ),
      {
        overrides: [
          profileOverride(null),
          recordingAnalyticsOverride(analytics),
          visibility.override,
          offlineAppConfigOverride(),
        ],
      },
    );
    await visibility.report(1);
    // Term and request uuid come from the list's snippet, the other fields from the result.
    // toMatchObject passes over further fields such as the snippet's own uuid.
    expect(analytics.of("quibImpression")[0]?.snippets?.searchSnippet).toMatchObject({
      term: "cells",
      requestUuid: "r-1",
      origin: "home",
      type: "quib",
      resultPosition: 3,
      resultScore: 12.5,
    });
    fireEvent.click(card());
    // The recorded location is a path, and URL needs a base to parse it. Without any navigation
    // the empty fallback parses as the base itself, and the parameter checks then fail on null.
    const opened = new URL(navigator.locations()[0] ?? "", "https://app.test");
    expect(opened.searchParams.get("trackingSearchResultPosition")).toBe("3");
    expect(opened.searchParams.get("trackingSearchResultScore")).toBe("12.5");
  });
});

describe("the practice-set card", () => {
  it("opens the start-practice-set modal with its own referrer", async () => {
    const shown = await show({ quibFormat: "PRACTICE_SET" });
    await shown.visibility.report(1);
    // The card sets this referrer itself: the test passes none, and the same value returns in the
    // modal's location below.
    expect(shown.analytics.of("quibImpression")[0]).toMatchObject({
      referrer: "searchPracticeSetFilterPage",
    });
    fireEvent.click(card());
    expect(shown.abandoned.isArmed).toBe(false);
    expect(shown.navigator.locations()).toEqual([
      "/start-practice-set-modal?referrer=searchPracticeSetFilterPage",
    ]);
  });
});
