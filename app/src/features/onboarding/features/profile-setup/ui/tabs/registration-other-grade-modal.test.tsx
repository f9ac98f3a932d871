/*
 * Opens the sheet of other year groups inside a routed app and checks its result, its analytics
 * events and the filter on the configured entries. openSheet waits until the sheet's text is on
 * screen and returns a getter for the result, because the sheet's promise settles later, after the
 * test has clicked.
 */
import { act, cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import {
  LAZY_PAGE_MS,
  loadAppPages,
  renderAppRouter,
} from "../../../../../../testing/render-app-router";
import {
  otherGradeEntries,
  showRegistrationOtherGradeModal,
} from "./registration-other-grade-modal";

beforeAll(() => loadAppPages());

afterEach(cleanup);

async function openSheet() {
  const app = await renderAppRouter();
  await app.settle(() => app.router.go("/onboarding"));
  // Stays undefined while the sheet is open, which keeps "not closed yet" apart from a result of
  // false.
  let closedWith: boolean | undefined;
  act(() => {
    void showRegistrationOtherGradeModal(
      { navigator: app.navigator, page: null, snippets: null },
      "Select your year group",
    ).then((chosen) => {
      closedWith = chosen;
    });
  });
  await screen.findByText("Select your year here to get it launched next!", undefined, {
    timeout: LAZY_PAGE_MS,
  });
  return { app, closedWith: () => closedWith };
}

describe("RegistrationOtherGradeModal", () => {
  it("lists the configured year groups and closes with true for one of them", async () => {
    const { app, closedWith } = await openSheet();
    await userEvent.click(screen.getByRole("button", { name: "College, 1st year" }));
    await expect.poll(closedWith).toBe(true);
    // Comparing the full list also proves that the impression was sent once and before the click;
    // a missing value is turned into null.
    expect(app.analytics.events.map(({ type, options }) => [type, options.value ?? null])).toEqual([
      ["onboardingRegistrationGradeOtherModalImpression", null],
      ["onboardingRegistrationGradeOtherModalClick", "College, 1st year"],
    ]);
  });

  it("closes without a choice from its close control", async () => {
    const { closedWith } = await openSheet();
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    // Polled because the promise settles some time after the click.
    await expect.poll(closedWith).toBe(false);
  });

  // Entries of nothing but spaces count as empty, and the rest keep their order.
  it.each([
    [
      ["a", "", "b", ""],
      ["a", "b"],
    ],
    [[""], []],
    [["  ", "Year 14"], ["Year 14"]],
  ])("keeps the entries of %j that say something", (configured, expected) => {
    expect(otherGradeEntries(configured)).toEqual(expected);
  });
});
