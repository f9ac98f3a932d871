/*
 * Exercises the flashcard page through a real registry container, with the document, its cards,
 * the ad and the tracking replaced by fakes. Each test calls `openPage`, which first renders
 * nothing, stores the guide flag if one is given, and only then mounts the page, since the page
 * reads that flag after its first frame. The tests then check what is on screen and what the
 * fakes, the storage or the container recorded.
 */
import { StateNotifier } from "@brimora/registry";
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import {
  type QuibFlashcardAnswerTrackBloc,
  quibFlashcardAnswerTrackProvider,
} from "../../../../../common/bloc/quib/quib-flashcard-answer-track-bloc";
import { Content } from "../../../../../common/model/page-section";
import { aQuib } from "../../../../../common/model/quib/quib.fixtures";
import type { QuibFlashcard } from "../../../../../common/model/quib/quib-flashcard";
import { aCard } from "../../../../../common/model/study-set/study-set.fixtures";
import { localStorageServiceProvider } from "../../../../../common/service/local-storage/local-storage-service";
import { triggerPromotionProvider } from "../../../../../common/service/promotion/trigger-promotion";
import { screenOrientationProvider } from "../../../../../common/service/screen-orientation-provider";
import { appConfigOverride } from "../../../../../testing/app-config-override";
import { fixed } from "../../../../../testing/fixed-bloc";
import { recordingAnalytics } from "../../../../../testing/recording-analytics";
import { recordingNavigator } from "../../../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../../../testing/render-with-registry";
import { showFullscreenAdOnQuibViewProvider } from "../../../../b2b/bloc/fullscreen-ads-on-quib-view";
import { FullscreenAdPage, fullscreenAdPageProvider } from "../../../../b2b/ui/fullscreen-ad-page";
import { flashcardConsumptionDataProvider } from "../../../../study-set/bloc/flashcard-consumption-notifier";
import { type QuibBloc, quibProvider } from "../../../bloc/quib-bloc";
import { type QuibFlashcardsBloc, quibFlashcardsProvider } from "../../../bloc/quib-loaders";
import {
  type QuibMarkViewedBloc,
  quibMarkViewedProvider,
} from "../../../bloc/quib-mark-viewed-bloc";
import { quibFlashcardKeys } from "../../../stored-keys";
import { QuibFlashcardPage } from "./quib-flashcard-page";

// Unmounts the page after each test; otherwise the `screen` queries of the next test would also
// find the previous page's text.
afterEach(cleanup);

/**
 * Its uuid matches the `quibUuid` the page is mounted with, and is the value expected in
 * `views.viewed`.
 */
const QUIB = aQuib({ uuid: "doc-1" });

/**
 * Stands in for the mark-viewed notifier and keeps the uuids in call order, so a repeated call
 * shows up as a second entry and fails the exact comparison.
 */
class RecordingViews extends StateNotifier<null> {
  readonly viewed: string[] = [];
  constructor() {
    super(null);
  }
  markViewed(uuid: string): Promise<void> {
    this.viewed.push(uuid);
    return Promise.resolve();
  }
}

/**
 * Accepts answers without recording them: the swipe tests look at the consumption data, so
 * tracking only has to resolve.
 */
class SilentAnswers extends StateNotifier<null> {
  constructor() {
    super(null);
  }
  track(): Promise<void> {
    return Promise.resolve();
  }
}

/** An ad page whose ad stays up until `close` is called. */
function heldAd() {
  // Gains one entry per `show` call, so an empty list proves that no ad was requested.
  const placements: string[] = [];
  // Does nothing until `show` has run, so closing too early has no effect and a test must first
  // wait for a placement.
  let close: () => void = () => undefined;
  const page = {
    ...FullscreenAdPage,
    // Only the fourth argument matters here; the others are accepted to keep the positions right.
    show: (_context: unknown, _container: unknown, _track: unknown, placement: string) => {
      placements.push(placement);
      // Stays pending until its own resolver is called, which is how the ad remains up for as long
      // as the test wants.
      return new Promise<boolean>((resolve) => {
        // Each `show` replaces the resolver, so `close` ends the latest ad only.
        close = () => resolve(true);
      });
    },
  };
  // The wrapper looks up `close` at call time; returning the variable itself would hand out the
  // initial empty function, and the ad could not be closed.
  return { page, placements, close: () => close() };
}

/**
 * Options left out mean no stored guide flag, no ad due and a single card "a". An explicit empty
 * `cards` list is kept, because `??` replaces only null and undefined.
 */
async function openPage(
  options: { guide?: boolean | null; adDue?: boolean; cards?: readonly QuibFlashcard[] } = {},
) {
  const ad = heldAd();
  const navigation = recordingNavigator();
  const views = new RecordingViews();
  // Rendering null first gives access to the container before the page exists, leaving room to
  // prepare the storage.
  const app = await renderWithRegistry(null, {
    overrides: [
      ...recordingAnalytics().overrides,
      appConfigOverride({}),
      triggerPromotionProvider.overrideWithValue({ trigger: () => Promise.resolve() } as never),
      quibMarkViewedProvider.overrideWithValue(views as unknown as QuibMarkViewedBloc),
      screenOrientationProvider.overrideWithValue({
        // Both calls are empty, so the tests do not depend on a device that can lock its
        // orientation.
        allowAll: () => undefined,
        restore: () => undefined,
      }),
      quibFlashcardAnswerTrackProvider.overrideWithValue(
        new SilentAnswers() as unknown as QuibFlashcardAnswerTrackBloc,
      ),
      quibProvider.overrideWith((ref) => fixed<QuibBloc>(ref, () => QUIB)),
      quibFlashcardsProvider.overrideWith((ref) =>
        fixed<QuibFlashcardsBloc>(ref, () => new Content(options.cards ?? [aCard("a")])),
      ),
      showFullscreenAdOnQuibViewProvider.overrideWithValue(() => options.adDue ?? false),
      fullscreenAdPageProvider.overrideWithValue(ad.page as typeof FullscreenAdPage),
    ],
  });
  const storage = app.container.read(localStorageServiceProvider);
  // Null and undefined both leave the key unwritten, which is the first-visit state; true and
  // false are stored as given.
  if (options.guide !== undefined && options.guide !== null) {
    // Must finish before the page is mounted, or the page could read the flag as missing and start
    // the tutorial.
    await storage.write(quibFlashcardKeys.showFlashcardsGuide, options.guide);
  }
  // Mounts the page in the same container, so it sees the stored flag and the overrides above.
  app.rerender(navigation.wrap(<QuibFlashcardPage quibUuid="doc-1" />));
  return { ...app, storage, ad, views };
}

describe("QuibFlashcardPage", () => {
  // Nothing stored and a stored true both lead to the tutorial; only a stored false goes straight
  // to the first card.
  it.each([
    ["on the first visit", null, true],
    ["while the guide is still wanted", true, true],
    ["once the guide was shown", false, false],
  ] as const)("%s shows the tutorial: %s", async (_, guide, tutorial) => {
    const { storage } = await openPage({ guide });
    // Waits for the text that belongs to the expected mode, so the checks below run after the page
    // has settled on it.
    await screen.findByText(
      tutorial ? "Tap on a card to flip it and see the answer" : "Question a",
    );
    // Counts matches instead of fetching one, since the button may be absent; zero matches give
    // false, one or more give true.
    expect(screen.queryAllByText("Skip Tutorial").length > 0).toBe(tutorial);
    // Holds in all three cases: the page writes false when it starts the tutorial, and in the
    // third case the value was false already.
    expect(storage.read(quibFlashcardKeys.showFlashcardsGuide)).toBe(false);
  });

  it("stays blank while a due ad is up, then shows the cards", async () => {
    const { ad, view } = await openPage({ adDue: true, guide: false });
    // The ad has to be requested before the blank check means anything, and before `close` has a
    // resolver to call.
    await waitFor(() => expect(ad.placements).toEqual(["quibFlashcard"]));
    // While the gate hides the page it renders an empty div, so there is no text at all, not even
    // the app bar.
    expect(view.container.textContent).toBe("");
    act(() => ad.close());
    await screen.findByText("Question a");
  });

  it("shows no ad when none is due, and marks the document viewed", async () => {
    const { ad, views } = await openPage({ guide: false });
    await screen.findByText("Question a");
    // Checked after the card is visible, when the ad gate has already let the page through.
    expect(ad.placements).toEqual([]);
    // Waits because marking may happen after the card appears; the exact list also rules out a
    // second call.
    await waitFor(() => expect(views.viewed).toEqual(["doc-1"]));
  });

  it("counts the tutorial's four steps while it runs, as its bar does", async () => {
    // Three cards against four tutorial steps, so a counter that used the real deck would show a
    // total of 3 and fail.
    const { view } = await openPage({ guide: null, cards: [aCard("a"), aCard("b"), aCard("c")] });
    await screen.findByText("Tap on a card to flip it and see the answer");
    // Takes the first paragraph inside the app bar, so the test depends on the counter coming
    // first there.
    const counter = view.container.querySelector('[data-part="flashcard-appbar"] p');
    await waitFor(() => expect(counter?.textContent).toBe("0 / 4"));
  });

  it.each([
    ["known", "ArrowRight"],
    ["not yet known", "ArrowLeft"],
  ])("marks the top card %s with the key %s", async (_meaning, key) => {
    const { container } = await openPage({ guide: false, cards: [aCard("a"), aCard("b")] });
    await screen.findByText("Question a");
    // Dispatched on `window` itself, so a listener on an element inside the page would not receive
    // it.
    fireEvent.keyDown(window, { key });
    // `answeredCount` reaching 1 shows the swipe has been registered; reading the lists straight
    // after the key press could be too early.
    await waitFor(() =>
      expect(container.read(flashcardConsumptionDataProvider).answeredCount).toBe(1),
    );
    const run = container.read(flashcardConsumptionDataProvider);
    // With one answer given, ArrowRight must leave one entry in the correct list and ArrowLeft one
    // in the incorrect list.
    expect(key === "ArrowRight" ? run.correctFlashcards : run.incorrectFlashcards).toHaveLength(1);
  });

  it("says so, with a way back, for a document without flashcards", async () => {
    // An empty list is loaded content, not a loading state, so the page must answer with a message
    // instead of a spinner.
    await openPage({ guide: false, cards: [] });
    await screen.findByText("No flashcards found");
    expect(screen.getByRole("button", { name: "Go back" })).toBeTruthy();
  });
});
