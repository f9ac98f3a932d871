/*
 * Renders the deck together with its navigation buttons and checks the run's state, the card on
 * top and the recorded calls. Every case starts with renderDeck, which overrides the clock,
 * analytics, navigation and answer reports, loads four cards and waits for the first to show.
 * Swipes go through the controller variable of this module, which Deck fills in while rendering,
 * so none can be made before that. Take-backs and restarts finish a little later, which is why
 * those cases use waitFor.
 */
import { StateNotifier } from "@brimora/registry";
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import type { FlashcardAnswer } from "../../../common/api/quib/quibs-api";
import {
  type QuibFlashcardAnswerTrackBloc,
  quibFlashcardAnswerTrackProvider,
} from "../../../common/bloc/quib/quib-flashcard-answer-track-bloc";
import { aQuib } from "../../../common/model/quib/quib.fixtures";
import { aCard } from "../../../common/model/study-set/study-set.fixtures";
import { FakeClock } from "../../../testing/fake-clock";
import { recordingAnalytics } from "../../../testing/recording-analytics";
import { recordingNavigator } from "../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { flashcardConsumptionDataProvider } from "../bloc/flashcard-consumption-notifier";
import { flashcardTutorialDataProvider } from "../bloc/flashcard-tutorial-data-notifier";
import { studyClockProvider } from "../bloc/study-clock";
import { QuibFlashcardsNavigationControls } from "../flashcard-chrome/quib-flashcards-navigation-controls";
import { FlashcardStackController } from "./flashcard-stack-controller";
import { QuibFlashcardStack } from "./quib-flashcard-stack";

// Unmounts the tree after each case, so the next one finds a single Skip and a single Back button.
afterEach(cleanup);

const CARDS = ["a", "b", "c", "d"].map((uuid) => aCard(uuid));

/**
 * No deck is attached to this first value; Deck puts its own controller here on render.
 */
let controller = new FlashcardStackController();

/**
 * Keeps the reported answers in the order of the calls. The deck uses nothing but track, so the
 * state is null and a cast is enough where the provider is overridden.
 */
class RecordingAnswers extends StateNotifier<null> {
  readonly reports: FlashcardAnswer[] = [];
  constructor() {
    super(null);
  }
  track(answer: FlashcardAnswer): Promise<void> {
    this.reports.push(answer);
    return Promise.resolve();
  }
}

function Deck() {
  // Created once and kept over re-renders, so the stack and the buttons keep talking through the
  // same controller.
  const [own] = useState(() => new FlashcardStackController());
  controller = own;
  return (
    <>
      <QuibFlashcardStack controller={own} quib={aQuib({ uuid: "doc-1" })} />
      <QuibFlashcardsNavigationControls controller={own} />
    </>
  );
}

async function renderDeck() {
  const clock = new FakeClock();
  const answers = new RecordingAnswers();
  const analytics = recordingAnalytics();
  const navigation = recordingNavigator();
  const rendered = await renderWithRegistry(navigation.wrap(<Deck />), {
    overrides: [
      ...analytics.overrides,
      studyClockProvider.overrideWithValue(clock.now),
      quibFlashcardAnswerTrackProvider.overrideWithValue(
        answers as unknown as QuibFlashcardAnswerTrackBloc,
      ),
    ],
  });
  const run = rendered.container.read(flashcardConsumptionDataProvider.notifier);
  // The cards arrive after the first render, inside act, so that React has applied the change
  // before the card is looked for.
  act(() => run.setFlashcards(CARDS, aQuib({ uuid: "doc-1" })));
  await screen.findByText("Question a");
  return { ...rendered, run, reports: answers.reports, analytics, navigation, clock };
}

/**
 * The top card is the one not marked aria-hidden. Without such a card the result is an empty
 * string, so a check fails with a readable message and does not throw.
 */
const top = () =>
  document.querySelector("[data-part=flashcard-stack-card]:not([aria-hidden])")?.textContent ?? "";
const uuids = (list: readonly { uuid: string }[]) => list.map((card) => card.uuid);
/**
 * act lets the state change and the render finish, so two swipes in a row hit two different cards.
 */
const swipe = (direction: "left" | "right") => act(() => controller.swipe(direction));

describe("the document's deck", () => {
  it("counts swipes and shows the next card", async () => {
    const { run, reports } = await renderDeck();
    swipe("right");
    swipe("left");
    expect(uuids(run.state.correctFlashcards)).toEqual(["a"]);
    expect(uuids(run.state.incorrectFlashcards)).toEqual(["b"]);
    expect(top()).toContain("Question c");
    expect(reports.map((report) => report.interactionType)).toEqual(["correct", "incorrect"]);
  });

  it("skips a card though it leaves to the right", async () => {
    const { run } = await renderDeck();
    // Skip raises the flag and then swipes to the right, so without the flag card a would land in
    // the correct list.
    fireEvent.click(screen.getByRole("button", { name: /Skip/ }));
    expect(uuids(run.state.skippedFlashcards)).toEqual(["a"]);
    expect(run.state.correctFlashcards).toEqual([]);
    expect(run.state.skipNext).toBe(false);
  });

  it("takes the last swipe back and uncounts it a moment later", async () => {
    const { run } = await renderDeck();
    swipe("right");
    fireEvent.click(screen.getByRole("button", { name: /Back/ }));
    expect(top()).toContain("Question a");
    // The card is on top again at once, but it leaves its list only after UNDO_DELAY_MS, so the
    // list has to be waited for.
    await waitFor(() => expect(run.state.correctFlashcards).toEqual([]));
    expect(run.state.skipNext).toBe(false);
  });

  it("leaves the next swipe a real one after Back on the first card", async () => {
    const { run } = await renderDeck();
    fireEvent.click(screen.getByRole("button", { name: /Back/ }));
    // There is nothing to take back here. A flag left raised would turn the right swipe below into
    // a skip.
    expect(run.state.skipNext).toBe(false);
    swipe("right");
    expect(uuids(run.state.correctFlashcards)).toEqual(["a"]);
  });

  it("never sets the skip flag during the tutorial", async () => {
    const { run, container } = await renderDeck();
    act(() => container.read(flashcardTutorialDataProvider.notifier).start());
    fireEvent.click(screen.getByRole("button", { name: /Skip/ }));
    fireEvent.click(screen.getByRole("button", { name: /Back/ }));
    expect(run.state.skipNext).toBe(false);
    // In the tutorial Skip swipes right without the flag, so the card counts as correct. The check
    // comes straight after Back and does not wait for the delay of a take-back.
    expect(uuids(run.state.correctFlashcards)).toEqual(["a"]);
  });

  it("starts again from the first card when the run is restarted mid-set", async () => {
    const { run } = await renderDeck();
    swipe("right");
    swipe("right");
    act(() => run.restart(CARDS));
    // The deck takes its new key before it clears the flag, so a lowered flag tells that the
    // restart has gone through.
    await waitFor(() => expect(run.state.reset).toBe(false));
    expect(top()).toContain("Question a");
    // The controller outlives the remount, so this also shows that it now drives the new stack,
    // with card a at index 0.
    swipe("left");
    expect(uuids(run.state.incorrectFlashcards)).toEqual(["a"]);
  });

  it("opens the results after the last card", async () => {
    const { navigation, analytics } = await renderDeck();
    for (const _card of CARDS) {
      swipe("right");
    }
    // No wait is needed, because onEnd reaches the navigation call before its first await.
    expect(navigation.locations()).toEqual(["/quibs/doc-1/flashcard-redesign-results"]);
    expect(analytics.ofType("quibFlashcardSetCompleted")).toHaveLength(1);
  });
});
