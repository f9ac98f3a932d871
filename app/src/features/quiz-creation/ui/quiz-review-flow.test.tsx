/*
 * Renders the review page and the delete modal with their providers overridden and checks what
 * taps do to the creation state, the recorded navigation and the messages shown. The page's saves
 * stay pending until a test settles them, so whatever is seen before that happened without waiting
 * for the save. The set always enters through the creation state's notifier after rendering, never
 * as a prop. Most tests then tap a button by its accessible name and compare the recorded
 * locations or calls. The modal tests use a helper that also taps Delete, so they only wait for
 * the outcome.
 */
import type { ProviderContainer } from "@brimora/registry";
import { TesselToastHandler } from "@brimora/tessel";
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import {
  type PracticeSetApi,
  practiceSetApiProvider,
} from "../../../common/api/quib/practice-set-api";
import type { QuibsApi } from "../../../common/api/quib/quibs-api";
import { quibApiProvider } from "../../../common/api/quib/quibs-api";
import { type QuibModel, quibModelProvider } from "../../../common/bloc/quib/quib-model";
import { ExceptionEvent } from "../../../common/event/exception-event";
import { ApiException } from "../../../common/exception/api-exception";
import type { Quib } from "../../../common/model/quib/quib";
import { aQuib, flashcardJson } from "../../../common/model/quib/quib.fixtures";
import { QuibFlashcard } from "../../../common/model/quib/quib-flashcard";
import { appConfigOverride } from "../../../testing/app-config-override";
import { inDataRouter } from "../../../testing/in-data-router";
import { profileOverride } from "../../../testing/profile-override";
import { recordingAnalytics } from "../../../testing/recording-analytics";
import { recordingNavigator } from "../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import {
  type RegenerateFlashcardApi,
  regenerateFlashcardApiProvider,
} from "../api/regenerate-flashcard-api";
import { quizCreationStateNotifierProvider } from "../bloc/quiz-creation-state-notifier";
import { QuizDeleteQuizModal } from "./leave-modals/quiz-delete-quiz-modal";
import { QuizReviewFlowPage } from "./quiz-review-flow-page";

// Unmounts the last test's page, as the queries on screen and document would otherwise find its
// buttons and cards too.
afterEach(cleanup);

// Nothing here creates a set; the creation holder only needs to exist.
const noCreation = practiceSetApiProvider.overrideWithValue({} as PracticeSetApi);

/**
 * The expected quiz location, analytics values and delete calls are all compared with this uuid.
 */
const SET = "7d2c4b1a-9e8f-4a6b-8c5d-3e2f1a0b9c8d";
/**
 * Card uuids follow the index, so setOf(5) holds q0 to q4 and a test can name the card it removes
 * or expects. A count of 0 gives a set that exists but has no questions, which the page treats
 * differently from a null set.
 */
const setOf = (count: number): Quib =>
  aQuib({ uuid: SET, title: "Cell biology" }).copyWith({
    flashcards: Array.from({ length: count }, (_, i) =>
      QuibFlashcard.fromJson(
        flashcardJson({
          uuid: `q${i}`,
          questionText: `Question ${i}`,
          type: "FLASHCARDS-QUIZ",
          answerText: "Right",
          incorrectAnswers: ["Wrong"],
        }),
      ),
    ),
  });

/** A save the test answers itself, to see the page while it runs. */
function pendingSaves() {
  // One entry per started save, in call order; a test settles the first save through saves[0].
  const saves: { resolve: (quib: Quib) => void; reject: (error: unknown) => void }[] = [];
  const model = {
    // Only the method the save needs is there, hence the cast.
    updateQuib: () =>
      new Promise<Quib>((resolve, reject) => {
        // A promise runs its executor at once, so the entry appears as soon as updateQuib is
        // called, while the save itself is still open.
        saves.push({ resolve, reject });
      }),
  } as unknown as QuibModel;
  return { saves, override: quibModelProvider.overrideWithValue(model) };
}

/**
 * Mounts the page first and sets the quiz afterwards, so with a non-null quiz the page also goes
 * through the change from its initial state. The result adds the recorded navigation, the pending
 * saves and the tracked events to the view, whose container lets a test read the state.
 */
async function reviewPage(quiz: Quib | null) {
  const navigation = recordingNavigator();
  const saving = pendingSaves();
  const recorded = recordingAnalytics();
  // The toast handler wraps the page because a refused field is told on a toast, which the tests
  // then look up by its text.
  const page = <TesselToastHandler>{inDataRouter(<QuizReviewFlowPage />)}</TesselToastHandler>;
  const view = await renderWithRegistry(navigation.wrap(page), {
    overrides: [
      saving.override,
      noCreation,
      regenerateFlashcardApiProvider.overrideWithValue({} as RegenerateFlashcardApi),
      appConfigOverride(),
      profileOverride(null),
      ...recorded.overrides,
    ],
  });
  const state = view.container.read(quizCreationStateNotifierProvider.notifier);
  // The state change runs inside act so that the page has rendered the new set before the caller
  // looks at it.
  act(() => state.setQuiz(quiz));
  return { ...view, navigation, saves: saving.saves, tracked: recorded.tracked };
}

const button = (name: string) => screen.getByRole("button", { name });
/**
 * Reads aria-disabled instead of the disabled attribute; a button without the attribute counts as
 * enabled.
 */
const isEnabled = (name: string) => button(name).getAttribute("aria-disabled") !== "true";

describe("QuizReviewFlowPage", () => {
  it("shows a placeholder and only the back arrow before the set exists", async () => {
    await reviewPage(null);
    const preview = screen.getByRole("region", { name: "Quiz Preview" });
    // A null set still fills one page of the pager, and that page holds the placeholder.
    expect(preview.querySelectorAll("[data-part=empty-flashcard-preview]")).toHaveLength(1);
    expect(preview.querySelector("[data-part=quiz-preview-counter]")).toBeNull();
    expect(screen.queryByRole("button", { name: "Delete" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Add new question" })).toBeNull();
  });

  it("shows the questions with the counter and the add card last", async () => {
    // Five questions make six pages: indexes 0 to 4 are questions and index 5 is the add card. The
    // counter leaves the add card out, so it reads 1 / 5.
    await reviewPage(setOf(5));
    expect(screen.getByText("Cell biology")).toBeTruthy();
    expect(screen.getByText("1 / 5")).toBeTruthy();
    const pages = document.querySelectorAll("[data-part=flashcard-page]");
    expect(pages).toHaveLength(6);
    expect(within(pages[5] as HTMLElement).getByRole("button", { name: "Add new question" }));
    // Nothing has scrolled yet, so the position counts as 0: card 0 has full size and card 1, one
    // page away, is at 0.90.
    expect([...pages].map((page) => page.getAttribute("data-scale")).slice(0, 2)).toEqual([
      "1.00",
      "0.90",
    ]);
  });

  it("shows only the add card, counted as none of one, for a set without questions", async () => {
    // With no questions the add card is the only page, and it must not be mistaken for the loading
    // placeholder, hence the count of 0 below.
    const { navigation } = await reviewPage(setOf(0));
    expect(screen.getByText("0 / 1")).toBeTruthy();
    expect(document.querySelectorAll("[data-part=flashcard-page]")).toHaveLength(1);
    expect(document.querySelectorAll("[data-part=empty-flashcard-preview]")).toHaveLength(0);
    expect(isEnabled("Save & start")).toBe(false);
    // The card adds as its button does, and a tap on the button adds only once.
    const addCard = document.querySelector("[data-part=flashcard-page] [role=button]");
    // Two taps, one on the card and one on its button, must give exactly two locations. A third
    // would mean that the button's tap had also reached the card around it.
    fireEvent.click(addCard as HTMLElement);
    fireEvent.click(button("Add new question"));
    expect(navigation.locations()).toEqual([
      "/quiz-creation-flow/add-new-question-modal",
      "/quiz-creation-flow/add-new-question-modal",
    ]);
  });

  // The two counts sit on either side of the limit: 4 questions are too few to save and 5 are
  // enough.
  it.each([
    [4, false],
    [5, true],
  ])("with %d questions the save buttons are enabled: %s", async (count, enabled) => {
    await reviewPage(setOf(count));
    expect([isEnabled("Save & start"), isEnabled("Save & quit")]).toEqual([enabled, enabled]);
  });

  it("removes a question locally, disabling the save once fewer than five remain", async () => {
    const { container } = await reviewPage(setOf(5));
    // The header has a Delete button of its own besides the one on each question, so the name
    // matches several; the second match belongs to a question.
    fireEvent.click(screen.getAllByRole("button", { name: "Delete" })[1] as HTMLElement);
    // Only the creation state is checked: the removal starts no save, and going from 5 to 4
    // questions crosses the limit that disables the buttons.
    expect(container.read(quizCreationStateNotifierProvider).quiz?.flashcards).toHaveLength(4);
    expect(isEnabled("Save & quit")).toBe(false);
  });

  it("opens the quiz without waiting for the save", async () => {
    // The save is never settled in this test, so a page that waited for it would record no
    // location.
    const { saves, navigation } = await reviewPage(setOf(5));
    fireEvent.click(button("Save & start"));
    await waitFor(() => expect(saves).toHaveLength(1));
    expect(navigation.locations()).toEqual([
      `/quiz?referrer=quizCreationFlow&quibUuid=${SET}&isEditingFlow=true&showSavedToast=false`,
    ]);
  });

  it("goes home without waiting, and a failed save still tells the bus", async () => {
    const { saves, navigation, eventBus } = await reviewPage(setOf(5));
    const errors: ExceptionEvent[] = [];
    // The listener is added before the tap so that no event can be missed.
    eventBus.listen(ExceptionEvent, (event) => errors.push(event));
    fireEvent.click(button("Save & quit"));
    await waitFor(() => expect(saves).toHaveLength(1));
    // The page has already gone home here, while the save is still open; the rejection comes only
    // afterwards.
    expect(navigation.calls.filter((call) => call.kind === "go")).toHaveLength(1);
    // The async act lets the handlers of the rejected promise run before the test goes on.
    await act(async () =>
      saves[0]?.reject(
        new ApiException({ type: "internalServer", rawType: "InternalServerError" }),
      ),
    );
    await waitFor(() => expect(errors).toHaveLength(1));
  });

  // Each row gives the button to tap, the refused field as the server reports it, and the text
  // expected on the toast. In the second row the 500 from max has to turn up in the text.
  it.each([
    ["Save & quit", { title: { type: "required" } }, "This field must not be empty."],
    [
      "Save & start",
      { description: { type: "length", max: 500 } },
      "maximum 500 characters are allowed",
    ],
    // A kind without its own text still tells the user something.
    [
      "Save & quit",
      { title: { type: "no_such_kind" } },
      "A problem occurred while validating the fields",
    ],
  ])(
    "tells a refused field from %s on a toast and keeps the set's edits",
    async (label, data, text) => {
      const { saves, navigation, eventBus, container } = await reviewPage(setOf(5));
      const errors: ExceptionEvent[] = [];
      eventBus.listen(ExceptionEvent, (event) => errors.push(event));
      const state = container.read(quizCreationStateNotifierProvider.notifier);
      // Swaps one question for another so that the edited set can be told from the original.
      // Removing q4 leaves q0 to q3, and adding q5 brings the count back to five, which keeps the
      // save buttons enabled.
      act(() => state.removeFlashcard("q4"));
      act(() => state.addFlashcard(setOf(6).flashcards[5] as QuibFlashcard));
      fireEvent.click(button(label));
      await waitFor(() => expect(saves).toHaveLength(1));
      await act(async () =>
        saves[0]?.reject(
          new ApiException({ type: "formValidation", rawType: "FormValidationError", data }),
        ),
      );
      await screen.findByText(text);
      // A refused field is told on the toast alone; an event on the bus as well would report the
      // same failure twice.
      expect(errors).toEqual([]);
      // The page went on at once, before the refusal came.
      expect(navigation.calls).toHaveLength(1);
      // The order matters too: the added card stands last, and q4 has not come back after the
      // refusal.
      expect(
        container.read(quizCreationStateNotifierProvider).quiz?.flashcards.map((card) => card.uuid),
      ).toEqual(["q0", "q1", "q2", "q3", "q5"]);
    },
  );

  it("asks to delete the set from the back arrow and the trash icon", async () => {
    // Both ways out must open the same modal, so the same location is expected twice.
    const { navigation, tracked } = await reviewPage(setOf(5));
    fireEvent.click(button("Close"));
    const header = screen.getByRole("banner");
    // The search is limited to the banner because the question cards have Delete buttons with the
    // same name.
    fireEvent.click(within(header).getByRole("button", { name: "Delete" }));
    expect(navigation.locations()).toEqual([
      "/quiz-review-flow/delete-quiz-modal",
      "/quiz-review-flow/delete-quiz-modal",
    ]);
    // Tracking is not awaited by the page, so the events may arrive after the navigation. Other
    // event types are filtered out, and both remaining ones must carry the uuid of the set.
    await waitFor(() =>
      expect(tracked.filter((event) => event.type === "quizSetDeleteCreatedQuizPressed")).toEqual([
        expect.objectContaining({ options: expect.objectContaining({ value: SET }) }),
        expect.objectContaining({ options: expect.objectContaining({ value: SET }) }),
      ]),
    );
  });
});

describe("QuizDeleteQuizModal", () => {
  // Renders the modal, puts the quiz into the state and taps Delete, so each test starts with the
  // delete already under way. By default the delete succeeds and the feedback dialog is off.
  async function deleteModal(options: {
    readonly quiz: Quib | null;
    readonly fails?: boolean;
    readonly feedback?: boolean;
    readonly answer?: unknown;
  }) {
    const deleted: string[] = [];
    const api = {
      deleteQuib: async (uuid: string) => {
        // The uuid is noted before the possible failure, so a failed attempt is also listed.
        deleted.push(uuid);
        if (options.fails === true) {
          throw new ApiException({ type: "internalServer", rawType: "InternalServerError" });
        }
      },
    } as unknown as QuibsApi;
    // Only null and undefined fall back to null here, so an answer of false reaches the modal as
    // false.
    const navigation = recordingNavigator({ answer: async () => options.answer ?? null });
    const view = await renderWithRegistry(navigation.wrap(<QuizDeleteQuizModal />), {
      overrides: [
        quibApiProvider.overrideWithValue(api),
        noCreation,
        appConfigOverride({ showQuizCreationFeedbackDialog: options.feedback ?? false }),
        profileOverride(null),
      ],
    });
    const container: ProviderContainer = view.container;
    container.listen(quizCreationStateNotifierProvider, () => {});
    container.read(quizCreationStateNotifierProvider.notifier).setQuiz(options.quiz);
    fireEvent.click(button("Delete"));
    return { deleted, navigation, container };
  }

  const quizOf = (container: ProviderContainer) =>
    container.read(quizCreationStateNotifierProvider).quiz;

  it("deletes the set, clears it and goes home", async () => {
    const { deleted, navigation, container } = await deleteModal({ quiz: setOf(5) });
    // The whole list is compared, so going home must be the only navigation, with no feedback
    // dialog before it.
    await waitFor(() => expect(navigation.calls).toEqual([{ kind: "go", location: "/home" }]));
    expect([deleted, quizOf(container)]).toEqual([[SET], null]);
  });

  it("keeps the set and the modal when the delete fails", async () => {
    const { deleted, navigation, container } = await deleteModal({ quiz: setOf(5), fails: true });
    await waitFor(() => expect(deleted).toEqual([SET]));
    // The button being enabled again shows that the failed delete has been dealt with; only then
    // do the checks for no navigation and a kept set mean something.
    await waitFor(() => expect(isEnabled("Delete")).toBe(true));
    expect(navigation.calls).toEqual([]);
    expect(quizOf(container)?.uuid).toBe(SET);
  });

  it("goes straight home without a set", async () => {
    // Feedback is switched on, yet no dialog is expected: without a set there is nothing to delete
    // or to rate.
    const { deleted, navigation } = await deleteModal({ quiz: null, feedback: true });
    await waitFor(() => expect(navigation.calls).toEqual([{ kind: "go", location: "/home" }]));
    expect(deleted).toEqual([]);
  });

  it.each([
    [true, [{ kind: "go", location: "/home" }]],
    [false, []],
  ])("asks for feedback first; answered %s", async (answer, after) => {
    const { navigation } = await deleteModal({ quiz: setOf(5), feedback: true, answer });
    // The first call must be the dialog, with the uuid of the set in its path; the last segment
    // may be any word.
    await waitFor(() =>
      expect(navigation.calls[0]?.location).toMatch(
        new RegExp(`^/creation-flow-feedback-dialog/${SET}/quizCreation/\\w+$`),
      ),
    );
    // Calls after the dialog depend on its answer: true leads home, false adds no navigation.
    await waitFor(() => expect(navigation.calls.slice(1)).toEqual(after));
  });
});
