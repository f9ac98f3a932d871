/*
 * Drives two dialogs through the real router: the one that starts a practice set and the one that
 * welcomes a reader back. renderApp puts a fake API behind them and parks the app on the library,
 * so that closing a dialog has a known page to land on. The tests then push a location, wait for
 * the lazily loaded page, press a button and read the router's location and the recorded
 * analytics. The referrer and author-line rules are also checked directly, without rendering.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { quibApiProvider } from "../../../common/api/quib/quibs-api";
import { QuibModel, quibModelProvider } from "../../../common/bloc/quib/quib-model";
import { eventBusProvider } from "../../../common/event-bus/event-bus";
import { aQuib } from "../../../common/model/quib/quib.fixtures";
import type { QuibPageReferrer } from "../../../common/model/quib/quib-page-referrer";
import type { QuizReferrer } from "../../../common/model/quiz/quiz-referrer";
import { appConfigOverride } from "../../../testing/app-config-override";
import { fakeVisibilityDetector } from "../../../testing/fake-visibility-detector";
import { LAZY_PAGE_MS, loadAppPages, renderAppRouter } from "../../../testing/render-app-router";
import { FakeQuibsApi } from "../../quib/bloc/quib-fakes.fixtures";
import { quizReferrerOf } from "./quib-options/quib-options-rules";
import { practiceSetAuthorLine } from "./quib-start-practice-set-dialog";

beforeAll(() => loadAppPages());

const l10n = lookupAppLocalizations("en");
/**
 * At 09:00 UTC the date reads November 10 in time zones from -9 to +14 hours, so the expected text
 * does not hang on the machine's zone.
 */
const practiceSet = aQuib({
  uuid: "set-1",
  title: "Derivatives drill",
  quibFormat: "PRACTICE_SET",
  createdOn: "2024-11-10T09:00:00Z",
  keywords: [{ uuid: "k-1", word: "chain rule" }],
  quiber: {
    uuid: "quiber-1",
    publicQuibsCount: 1,
    currentLevel: 1,
    user: { uuid: "u-9", name: "Chloé" },
  },
});

async function renderApp() {
  const api = new FakeQuibsApi();
  // Several identical answers are lined up, because opening a dialog may load the quib more than
  // once.
  for (let answer = 0; answer < 3; answer += 1) {
    api.answerWith(practiceSet);
  }
  // Stands in for real visibility detection, so a test can say what fraction of the dialog is on
  // screen.
  const visibility = fakeVisibilityDetector();
  const app = await renderAppRouter({
    overrides: [
      appConfigOverride(),
      visibility.override,
      quibApiProvider.overrideWithValue(api),
      quibModelProvider.overrideWith((ref) => new QuibModel(api, ref.read(eventBusProvider))),
    ],
  });
  // Loading both modules up front leaves less for the lazy pages to wait for once a test opens
  // them.
  await Promise.all([import("./quib-seo-dialog"), import("./quib-start-practice-set-dialog")]);
  await app.settle(() => app.router.go("/library"));
  return { app, visibility };
}

afterEach(cleanup);

describe("the start-practice-set dialog", () => {
  // Several page referrers collapse into one quiz referrer: both search entries become "search",
  // while "home" becomes "quib".
  it.each<[QuibPageReferrer, QuizReferrer]>([
    ["searchQuizCarousel", "search"],
    ["searchMockExamsFilterPage", "search"],
    ["home", "quib"],
    ["aiBuddyScreen", "aiChat"],
    ["userFolder", "userFolder"],
  ])("starts a quiz opened from %s with referrer %s", (referrer, quiz) => {
    expect(quizReferrerOf(referrer)).toBe(quiz);
  });

  it.each([
    ["the author's name", { user: { uuid: "u-9", name: "Chloé" } }, "Created by Chloé"],
    ["no name", { user: { uuid: "u-9" } }, "Created by Askora"],
  ])("names the author with %s", (_name, author, line) => {
    const quib = aQuib({
      quiber: { uuid: "quiber-1", publicQuibsCount: 0, currentLevel: 1, ...author },
    });
    expect(practiceSetAuthorLine(quib, l10n)).toBe(line);
    // The fixture's default quib takes the same fallback line as an author without a name.
    expect(practiceSetAuthorLine(aQuib(), l10n)).toBe("Created by Askora");
  });

  // The query goes through two steps: the route reads it as a page referrer, falling back to
  // "search", and quizReferrerOf then maps that for the quiz. So "home" arrives as "quib", and
  // "nobody" as "search".
  it.each([
    ["?referrer=home", "quib"],
    ["?referrer=nobody", "search"],
    ["", "search"],
  ])("replaces itself by the quiz for %j, with referrer %s", async (query, referrer) => {
    const { app } = await renderApp();
    // The braceless void drops what push returns, so settle is not left waiting on it.
    await app.settle(
      () => void app.router.push(`/start-practice-set-modal${query}`, { extra: practiceSet }),
    );
    await screen.findByText("Derivatives drill", {}, { timeout: LAZY_PAGE_MS });
    screen.getByText("Created by Chloé");
    screen.getByText("November 10 2024");
    screen.getByText("chain rule");
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Start quiz" })));
    await waitFor(() => expect(app.router.currentLocation).toBe("/quiz"));
    expect(app.navigator.top?.location.search).toBe(
      `?referrer=${referrer}&quibUuid=set-1&isEditingFlow=false&showSavedToast=false`,
    );
    // One pop lands on the library and not on the dialog, which shows that the quiz took the
    // dialog's place instead of being stacked on it.
    await app.settle(() => app.router.pop());
    expect(app.router.currentLocation).toBe("/library");
  });
});

describe("the welcome-back dialog", () => {
  it.each([
    ["Continue", "quibSeoDialogContinueClick"],
    ["Close", "quibSeoDialogExitClick"],
  ] as const)("counts its impression, and %s closes it with its event", async (label, event) => {
    const { app, visibility } = await renderApp();
    await app.settle(() => app.router.push("/quibs/set-1/seo-dialog"));
    await screen.findByText("Welcome back!", {}, { timeout: LAZY_PAGE_MS });
    screen.getByText("Pick up where you left off");
    await screen.findByText("Derivatives drill");
    // Half visible is not an impression. Full visibility counts once, and the repeated report of 1
    // adds nothing, so the list holds a single "set-1".
    await visibility.report(0.5);
    expect(app.analytics.of("quibSeoDialogImpression")).toEqual([]);
    await visibility.report(1);
    await visibility.report(1);
    expect(app.analytics.of("quibSeoDialogImpression").map((e) => e.value)).toEqual(["set-1"]);
    // Both buttons close the dialog; they differ in the event they record, which carries the
    // quib's uuid as its value.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: label })));
    await waitFor(() => expect(app.router.currentLocation).toBe("/library"));
    expect(app.analytics.of(event).map((e) => e.value)).toEqual(["set-1"]);
  });
});
