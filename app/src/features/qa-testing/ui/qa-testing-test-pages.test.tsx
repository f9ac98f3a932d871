/*
 * Drives three testers' pages through the app's router and checks what they show, store and open.
 * Each test calls `open` to render the app and push a location, then waits up to `LAZY_PAGE_MS`
 * for the page's first element before it acts.
 */
import { StateNotifier } from "@brimora/registry";
import { AppThemeData, argbToCss } from "@brimora/tessel";
import { cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { persistentStorageServiceProvider } from "../../../common/service/persistent-storage/persistent-storage-service";
import type { UpdateNudgeStatus } from "../../../common/service/update-nudge/update-nudge-status";
import { LAZY_PAGE_MS, loadAppPages, renderAppRouter } from "../../../testing/render-app-router";
import {
  type ShowUpdateNudgeOnAppOpen,
  showUpdateNudgeOnAppOpenProvider,
} from "../../app-version-management/bloc/show-update-nudge-on-app-open";

beforeAll(() => loadAppPages());

// `screen` searches the whole document, so a page left mounted would add its matches to the next
// test.
afterEach(cleanup);

/**
 * Adds no logic of its own: it just holds the status it was built with, so a test decides what the
 * page sees.
 */
class FixedNudge extends StateNotifier<UpdateNudgeStatus> {}

const SAMPLE_START = "The quick brown fox";
const light = AppThemeData.light().core.grayscale;

/**
 * The override replaces the nudge decision with the given status. Tests that do not care about it
 * get "none".
 */
async function open(location: string, status: UpdateNudgeStatus = "none") {
  const app = await renderAppRouter({
    testingTools: true,
    overrides: [
      showUpdateNudgeOnAppOpenProvider.overrideWith(
        () => new FixedNudge(status) as unknown as ShowUpdateNudgeOnAppOpen,
      ),
    ],
  });
  await app.settle(() => app.router.push(location));
  return app;
}

const colourOf = (element: HTMLElement) => element.style.color;
// jsdom reads "#rrggbbaa" back as rgb()/rgba().
const cssColour = (argb: number) => {
  const probe = document.createElement("span");
  probe.style.color = argbToCss(argb);
  return probe.style.color;
};

describe("DesignSystemQaPage", () => {
  it("shows the nine styles in the chosen colour, and the swatches with six-digit labels", async () => {
    await open("/qa-testing/design-system");
    const first = await screen.findByText(
      "Headline XL (36.0/44.0/-0.4)",
      {},
      { timeout: LAZY_PAGE_MS },
    );
    // A function rather than a stored list, so each assertion queries the page as it is after the
    // latest click.
    const samples = () => screen.getAllByText((text) => text.startsWith(SAMPLE_START));
    expect(samples()).toHaveLength(27);
    expect(samples().every((line) => colourOf(line) === cssColour(light.primary))).toBe(true);

    fireEvent.click(screen.getByRole("combobox", { name: "Colour" }));
    const entries = within(screen.getByRole("listbox")).getAllByRole("option");
    // Each entry leads with a circle in its own colour.
    expect(
      entries.map((entry) => [
        entry.textContent,
        (entry.querySelector("[data-colour-dot]") as HTMLElement | null)?.style.background,
      ]),
    ).toEqual([
      ["primarySolid (#ff0e0e0e)", cssColour(light.primary)],
      ["secondary (#99000000)", cssColour(light.secondary)],
    ]);
    fireEvent.click(entries[1] as HTMLElement);
    expect(samples().every((line) => colourOf(line) === cssColour(light.secondary))).toBe(true);
    // The first headline label keeps the primary colour; the choice recolours only the sample
    // lines.
    expect(colourOf(first)).toBe(cssColour(light.primary));
    // The brackets make this match the six-digit form alone: the entry "(#ff0e0e0e)" has two more
    // digits after the "#" and does not fit.
    expect(screen.getByText(/\(#0e0e0e\)/)).toBeTruthy();
  });
});

describe("UpdateNudgeTestPage", () => {
  it("shows the decision, marks it shown and resets the stored time", async () => {
    const app = await open("/update-nudge-test", "subtle");
    await screen.findByText("Current status from backend:", {}, { timeout: LAZY_PAGE_MS });
    expect(screen.getByText("subtle")).toBeTruthy();
    const storage = app.container.read(persistentStorageServiceProvider.notifier);

    // Starts from a cleared time, so the value read below comes from the click that follows.
    await userEvent.click(screen.getByRole("button", { name: "Reset timestamp" }));
    await userEvent.click(screen.getByRole("button", { name: "Mark Shown (aggressive)" }));
    // The stored status is the "subtle" given to `open`, although the button's label says
    // aggressive.
    expect(storage.readString("updateNudgeLastShownStatus")).toBe("subtle");
    const stored = storage.readString("updateNudgeLastShownAt") ?? "";
    // A missing entry was turned into an empty string, which parses to NaN, so this fails both for
    // no timestamp and for an unreadable one.
    expect(Number.isNaN(Date.parse(stored))).toBe(false);
    expect(screen.getByText(stored)).toBeTruthy();

    await userEvent.click(screen.getByRole("button", { name: "Reset timestamp" }));
    // The text may still be on the page right after the click, so its removal is waited for before
    // storage is checked.
    await waitFor(() => expect(screen.queryByText(stored)).toBeNull());
    expect(storage.readString("updateNudgeLastShownAt")).toBeNull();
  });
});

describe("QAUserStreakMilestoneModal", () => {
  // "12" reaches the query as `mockedCurrentStreak`, while "twelve" is not a number and the
  // parameter is left out altogether. The lost flag is present in both cases.
  it.each([
    ["12", true, "?mockedCurrentStreak=12&mockedIsStreakLost=true"],
    ["twelve", false, "?mockedIsStreakLost=false"],
  ])("opens the streak card for %j, lost %s", async (day, lost, search) => {
    const app = await open("/qa-testing/user-streak");
    await userEvent.type(
      await screen.findByRole("textbox", { name: "Streak day" }, { timeout: LAZY_PAGE_MS }),
      day,
    );
    // The second case leaves the checkbox alone and expects false, which also pins its initial
    // state as unchecked.
    if (lost) {
      await userEvent.click(screen.getByRole("checkbox", { name: "Is streak lost?" }));
    }
    await userEvent.click(screen.getByRole("button", { name: "Open streak" }));
    await waitFor(() =>
      expect(app.navigator.top?.location).toEqual({ pathname: "/user-streak-card", search }),
    );
  });
});
