/*
 * Renders the interest card against a fake API and a recording navigator, and checks what a user
 * would notice: the reserved height, the tiles' looks and targets, the tabs and the error view.
 * Each case passes a function that answers for a list type, and that answer decides whether
 * loading hangs, succeeds or fails.
 */
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NoInternetException } from "../../../../../common/exception/request-exceptions";
import type { CareerInterestType } from "../../../../../common/model/career/career-area-enums";
import { Content } from "../../../../../common/model/page-section";
import { recordingNavigator } from "../../../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../../../testing/render-with-registry";
import { useTestCrashReporter } from "../../../../../testing/test-crash-reporting";
import { type CareerAreaApi, careerAreaApiProvider } from "../../api/career-area-api";
import { carrerIntrestAreaTabBarNotifierProvider } from "../../bloc/carrer-intrest-area-tab-bar-notifier";
import { CareerInterestAreaMinimal } from "../../model/career-interest-area";
import { CarrerAreaIntrestGrid } from "./carrer-area-intrest-grid";

// Removes the rendered tree after each case, so that queries by role do not find the previous
// one's elements.
afterEach(cleanup);
beforeEach(() => useTestCrashReporter());

/**
 * Numbers from 0, so the seventh area of "Trade" has the id "Trade-6" and the name "Trade 6".
 */
const areas = (prefix: string, count: number) =>
  Array.from(
    { length: count },
    (_, i) => new CareerInterestAreaMinimal(`${prefix}-${i}`, `${prefix} ${i}`, "icon.svg"),
  );

type Answer = (type: CareerInterestType) => Promise<Content<CareerInterestAreaMinimal>>;

/**
 * The double cast lets the fake offer a single method; a call to any other would throw.
 */
async function showGrid(answer: Answer) {
  const api = { getInterestAreasByType: answer } as unknown as CareerAreaApi;
  const navigation = recordingNavigator();
  const rendered = await renderWithRegistry(navigation.wrap(<CarrerAreaIntrestGrid />), {
    overrides: [careerAreaApiProvider.overrideWithValue(api)],
  });
  return { ...rendered, navigation };
}

/**
 * The degree list is requested as "diploma"; every other type gets the "Trade" list.
 */
const lists =
  (degree: number, apprenticeship: number): Answer =>
  (type) =>
    Promise.resolve(
      new Content(type === "diploma" ? areas("Degree", degree) : areas("Trade", apprenticeship)),
    );

/**
 * Reads the inline height of the region's parent, not a measured size, so the card must keep
 * setting it as a style on that element.
 */
const pagesHeight = () =>
  (screen.getByRole("region", { name: "Brimora Partners" }).parentElement as HTMLElement).style
    .height;

describe("the interest card", () => {
  it("holds the room of six areas while they load", async () => {
    // A promise that never settles keeps the card in its loading state.
    await showGrid(() => new Promise(() => undefined));
    expect(screen.getByRole("heading", { name: "Brimora Partners" })).toBeTruthy();
    expect(pagesHeight()).toBe("392px");
  });

  it("sizes its pages for the longer list, and disappears when both are empty", async () => {
    await showGrid(lists(3, 7));
    await screen.findByRole("link", { name: "Trade 6" });
    // The longer list has seven areas and needs 124 pixels more than the six held while loading:
    // 392 + 124 = 516.
    expect(pagesHeight()).toBe("516px");
    // Without this the first render's heading would still be in the document, and the check for
    // its absence below would fail.
    cleanup();
    await showGrid(lists(0, 0));
    await waitFor(() =>
      expect(screen.queryByRole("heading", { name: "Brimora Partners" })).toBeNull(),
    );
  });

  it("colours the tiles by tab and position and opens an area with its look", async () => {
    // Both lists are in the document at once, so tiles of either tab can be found without
    // switching.
    const { navigation } = await showGrid(lists(2, 7));
    const seventh = await screen.findByRole("link", { name: "Trade 6" });
    expect(seventh.dataset.look).toBe("engineeringMechanical");
    expect(screen.getByRole("link", { name: "Degree 1" }).dataset.look).toBe("business");
    fireEvent.click(seventh);
    // Comparing the whole array also proves that one click pushes one route.
    await waitFor(() =>
      expect(navigation.pushed.map((p) => p.location)).toEqual([
        "/career-area/career-interest/Trade-6?careerInterestAreaType=engineeringMechanical",
      ]),
    );
  });

  // Goes both ways: a click on a segment must reach the notifier, and a selection made on the
  // notifier must come back to the segments. The second waits, as the change starts outside a user
  // event.
  it("keeps the segments and the selected tab in step", async () => {
    const { container } = await showGrid(lists(2, 2));
    await screen.findByRole("link", { name: "Trade 1" });
    fireEvent.click(screen.getByRole("radio", { name: "Apprenticeships" }));
    expect(container.read(carrerIntrestAreaTabBarNotifierProvider)).toBe("apprenticeship");
    container.read(carrerIntrestAreaTabBarNotifierProvider.notifier).select("degree");
    await waitFor(() =>
      expect(
        screen.getByRole("radio", { name: "Degree Courses" }).getAttribute("aria-checked"),
      ).toBe("true"),
    );
  });

  // Only the second list fails. The degree areas did arrive, yet they must not show beside the
  // error.
  it("shows the error view with a retry when either list fails", async () => {
    await showGrid((type) =>
      type === "diploma" ? lists(2, 2)(type) : Promise.reject(new NoInternetException()),
    );
    await screen.findByRole("button", { name: /try again|retry/i });
    expect(screen.queryByRole("link", { name: "Degree 0" })).toBeNull();
  });
});
