/*
 * Renders the document cards and the status pill and checks what they report, open and clear. The
 * card tests go through show, which swaps in recorders for analytics and navigation and a fake
 * visibility detector, then arms the search-abandoned flag. A test reports a visible fraction or
 * fires a tap or key, then reads the recorders and the flag. The pill tests at the end render
 * without that setup.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakeVisibilityDetector } from "../../../testing/fake-visibility-detector";
import { offlineAppConfigOverride } from "../../../testing/offline-app-config";
import { profileOverride } from "../../../testing/profile-override";
import {
  RecordingAnalytics,
  recordingAnalyticsOverride,
} from "../../../testing/recording-analytics";
import { recordingNavigator } from "../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { searchWasAbandonedProvider } from "../../bloc/search/search-was-abandoned";
import type { JsonObject } from "../../model/json";
import { aQuib } from "../../model/quib/quib.fixtures";
import type { TrackingSearchSnippet } from "../../model/tracking/content-snippets";
import { QuibStatusPill } from "./content-card-tags-util";
import { QuibCardWrapper, QuibSearchCardWrapper } from "./quib-cards";

// Unmounts what a test rendered, so the next getByText does not meet a second card with the same
// title.
afterEach(cleanup);

/**
 * Has to equal the id that aQuib gives a document by default, since the tests build expected paths
 * from it.
 */
const UUID = "3f1c9a2e-6b7d-4e0a-9c58-1d2e3f4a5b6c";

/**
 * Takes a function so that the document is built here from the JSON. The flag is armed before show
 * returns, so a later isArmed of false means that the tap cleared it.
 */
async function show(
  ui: (quib: ReturnType<typeof aQuib>) => React.ReactElement,
  json: JsonObject = {},
) {
  const analytics = new RecordingAnalytics();
  const visibility = fakeVisibilityDetector();
  const navigator = recordingNavigator();
  const app = await renderWithRegistry(navigator.wrap(ui(aQuib(json))), {
    overrides: [
      recordingAnalyticsOverride(analytics),
      visibility.override,
      profileOverride(null),
      offlineAppConfigOverride(),
    ],
  });
  // The search page keeps the flag alive while its results show.
  app.container.listen(searchWasAbandonedProvider, () => undefined);
  const abandoned = app.container.read(searchWasAbandonedProvider);
  // The cast lets a snippet with nothing but a term stand for a full one.
  abandoned.arm({ term: "algebra" } as TrackingSearchSnippet);
  return { analytics, visibility, navigator, abandoned };
}

describe("QuibCardWrapper", () => {
  it("reports its impression once and opens the document with the folder", async () => {
    const card = await show((quib) => (
      <QuibCardWrapper size="standard" quib={quib} referrer="userFolder" folderUuid="f/1" />
    ));
    // 0.95 already passes the card's threshold of 0.9, so this report counts and the next one, at
    // full visibility, must add nothing.
    await card.visibility.report(0.95);
    await card.visibility.report(1);
    expect(card.analytics.of("quibImpression")).toHaveLength(1);
    expect(card.analytics.of("quibImpression")[0]).toMatchObject({ referrer: "userFolder" });
    expect(card.analytics.of("quibImpression")[0]?.snippets?.quibSnippet?.uuid).toBe(UUID);
    fireEvent.click(screen.getByText("Quadratic equations"));
    // The folder's id contains a slash to show that it is encoded: f/1 arrives as f%2F1.
    expect(card.navigator.locations()).toEqual([
      `/quibs/${UUID}?&referrer=userFolder&folderUuid=f%2F1&canShowFullscreenAd=true`,
    ]);
    expect(card.abandoned.isArmed).toBe(false);
  });

  it("calls the tap override instead, still clearing the search-abandoned flag", async () => {
    const onTap = vi.fn();
    const card = await show((quib) => (
      <QuibCardWrapper size="standard" quib={quib} referrer="search" onTap={onTap} />
    ));
    fireEvent.click(screen.getByText("Quadratic equations"));
    expect(onTap).toHaveBeenCalledOnce();
    // QuibCardWrapper calls either onTap or openQuibPage, so with an override nothing may be
    // pushed.
    expect(card.navigator.pushed).toEqual([]);
    expect(card.abandoned.isArmed).toBe(false);
  });

  // A deleted card gets no tap handler at all, so neither the navigation nor the reset runs and
  // the flag stays armed. The impression tracker wraps the card regardless of that.
  it("reports a deleted document's impression but ignores its taps", async () => {
    const card = await show(
      (quib) => <QuibCardWrapper size="standard" quib={quib} referrer="search" deleted />,
      { thumbnailMediumUrl: "https://files.example.com/m.webp" },
    );
    expect(screen.getByText("Not available anymore")).toBeDefined();
    await card.visibility.report(1);
    fireEvent.click(screen.getByText("Quadratic equations"));
    expect(card.analytics.of("quibImpression")).toHaveLength(1);
    expect(card.navigator.pushed).toEqual([]);
    expect(card.abandoned.isArmed).toBe(true);
  });

  it("opens a practice set in its start dialog and shows its status", async () => {
    const card = await show(
      (quib) => <QuibCardWrapper size="small" quib={quib} referrer="home" />,
      { quibFormat: "PRACTICE_SET", status: "IN_REVIEW" },
    );
    expect(screen.getByText("Quiz")).toBeDefined();
    // QuibCardWrapper switches the status tag on itself; it is off by default in contentCardTags.
    expect(screen.getByText("Processing")).toBeDefined();
    fireEvent.click(screen.getByText("Quadratic equations"));
    // The path differs from that of other documents: a practice set goes to the start dialog, with
    // the referrer in its query.
    expect(card.navigator.locations()).toEqual(["/start-practice-set-modal?referrer=home"]);
  });
});

describe("QuibSearchCardWrapper", () => {
  it("reports with the value false, and the whole row opens the document", async () => {
    const card = await show((quib) => (
      <QuibSearchCardWrapper quib={quib} referrer="similarQuibs" />
    ));
    await card.visibility.report(1);
    // The value is the string "false", not a boolean. The search card passes it, while
    // QuibCardWrapper sends no value.
    expect(card.analytics.of("quibImpression")[0]).toMatchObject({
      referrer: "similarQuibs",
      value: "false",
    });
    // The row takes its accessible name from its content, which begins with the title; the pattern
    // is anchored at the start because more text follows.
    fireEvent.click(screen.getByRole("button", { name: /^Quadratic equations/ }));
    expect(card.navigator.locations()).toEqual([
      `/quibs/${UUID}?&referrer=similarQuibs&canShowFullscreenAd=true`,
    ]);
    expect(card.abandoned.isArmed).toBe(false);
  });

  it("hands the tap to the override with the navigation context", async () => {
    const onTap = vi.fn();
    const card = await show((quib) => (
      <QuibSearchCardWrapper quib={quib} referrer="selector" onTap={onTap} highlighted />
    ));
    // The event is fired on the row itself. The handler ignores keys whose target is an element
    // inside the row.
    fireEvent.keyDown(screen.getByRole("button", { name: /^Quadratic equations/ }), {
      key: "Enter",
    });
    expect(onTap).toHaveBeenCalledOnce();
    // Unlike the override of QuibCardWrapper, which gets no argument, this one receives the
    // navigation context so that it can navigate itself.
    expect(onTap.mock.calls[0]?.[0]).toHaveProperty("navigator");
    expect(card.navigator.pushed).toEqual([]);
  });
});

describe("QuibStatusPill", () => {
  // Statuses share labels: both review states read "Processing" and both rejections "Rejected", so
  // the text alone does not tell them apart.
  it.each([
    ["draft", "Private"],
    ["rejected", "Rejected"],
    ["inReview", "Processing"],
    ["inExtendedReview", "Processing"],
    ["permanentlyRejected", "Rejected"],
    ["rejectionAppealed", "Appealed"],
  ] as const)("names %s %s", async (status, text) => {
    await renderWithRegistry(<QuibStatusPill status={status} />);
    expect(screen.getByText(text)).toBeDefined();
  });

  it("shows nothing for a public document and tells a permanent rejection by its fill", async () => {
    const view = await renderWithRegistry(<QuibStatusPill status="public" />);
    expect(view.view.container.textContent).toBe("");
    view.rerender(<QuibStatusPill status="rejected" />);
    // Climbs from the label to the nearest element with an inline background and takes its whole
    // style. If neither pill had one, both values would be undefined and the last check would
    // fail.
    const redFill = screen
      .getByText("Rejected")
      .closest("[style*=background]")
      ?.getAttribute("style");
    view.rerender(<QuibStatusPill status="permanentlyRejected" />);
    const neutralFill = screen
      .getByText("Rejected")
      .closest("[style*=background]")
      ?.getAttribute("style");
    expect(redFill).not.toBe(neutralFill);
  });
});
