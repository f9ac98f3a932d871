/*
 * Opens the flashcard editor through the app router and drives it by clicks, typing and focus. The
 * quibs API is replaced by one that records the cards sent for checking, then accepts them,
 * refuses them or waits, as the test's options ask. Each test opens its own editor and gets back
 * the app and that record, so it can look at the screen, the current route and what was sent.
 * Cards are looked up afresh in the page each time, since adding and deleting changes them.
 */
import { cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import {
  type FileUploadApi,
  fileUploadApiProvider,
} from "../../../../common/api/file-upload/file-upload-api";
import type { QuibsApi } from "../../../../common/api/quib/quibs-api";
import { userUuidProvider } from "../../../../common/app-config/user-uuid-provider";
import { QuibModel, quibModelProvider } from "../../../../common/bloc/quib/quib-model";
import { eventBusProvider } from "../../../../common/event-bus/event-bus";
import { ApiException } from "../../../../common/exception/api-exception";
import type { QuibCreateFlashcard } from "../../../../common/model/quib/quib-create-flashcard";
import { LAZY_PAGE_MS, loadAppPages, renderAppRouter } from "../../../../testing/render-app-router";
import { quibFlashcardsCreateProvider } from "../../bloc/quib-create/quib-flashcards-create";

// Both routes the tests visit are loaded up front, so that a single test's waiting time isn't
// spent on loading page code.
beforeAll(() => loadAppPages("/nav-bar-search", "/quibs/create-flashcard"));

afterEach(cleanup);

async function openEditor(
  options: {
    readonly isQuiz?: boolean;
    /**
     * Becomes the data of the rejected ApiException, keyed by field path, such as
     * "flashcards[2].questionText".
     */
    readonly refusal?: Record<string, unknown>;
    /** Answers the check only once this settles. */
    readonly held?: Promise<void>;
  } = {},
) {
  const sent: (readonly QuibCreateFlashcard[])[] = [];
  const api = {
    validateFlashcards: (cards: readonly QuibCreateFlashcard[]) => {
      // Recorded before the outcome is chosen, so refused and still waiting checks count too.
      sent.push(cards);
      // A held promise takes precedence: if both options are given, the refusal is not used.
      if (options.held !== undefined) {
        return options.held;
      }
      return options.refusal === undefined
        ? Promise.resolve()
        : Promise.reject(
            new ApiException({
              type: "formValidation",
              rawType: "FormValidationError",
              status: 400,
              data: options.refusal,
            }),
          );
    },
  } as unknown as QuibsApi;
  // The real QuibModel runs on top of the fake API, so the code between page and API is under test
  // as well. The upload API is an empty object, so a test that called one of its methods would
  // fail.
  const app = await renderAppRouter({
    overrides: [
      quibModelProvider.overrideWith((ref) => new QuibModel(api, ref.read(eventBusProvider))),
      fileUploadApiProvider.overrideWithValue({} as FileUploadApi),
    ],
  });
  // Set before the first navigation, so the pages open with a user id in place.
  app.container.read(userUuidProvider.notifier).state = "u-1";
  await app.settle(() => app.router.go("/nav-bar-search"));
  await app.settle(
    () => void app.router.push(`/quibs/create-flashcard?isQuiz=${options.isQuiz ?? false}`),
  );
  // The first card's place label doubles as the sign that the page is up and its set has been
  // started with five cards.
  await screen.findByText("1/5", {}, { timeout: LAZY_PAGE_MS });
  return { app, sent };
}

/**
 * A function, because querySelectorAll returns a fixed list that would not follow later additions
 * and deletions.
 */
const cards = () => document.querySelectorAll("[data-part=flashcard-item]");
const cardAt = (index: number) => within(cards()[index] as HTMLElement);
const type = (field: HTMLElement, text: string) =>
  fireEvent.change(field, { target: { value: text } });

describe("writing a study set", () => {
  it("heads each card with its drag handle, its place and its delete button", async () => {
    await openEditor();
    const head = cards()[1]?.firstElementChild;
    // Each child is named by its data-part, else its aria-label, else its text. getAttribute gives
    // null for a missing attribute, which lets ?? move on; "2/5" is found by its text that way.
    expect(
      [...(head?.children ?? [])].map(
        (item) =>
          item.getAttribute("data-part") ?? item.getAttribute("aria-label") ?? item.textContent,
      ),
    ).toEqual(["flashcard-drag-handle", "2/5", "Delete card"]);
  });

  it("keeps the minimum of cards, and deletes once there are more", async () => {
    await openEditor();
    // Five cards are the minimum, so this click only brings up the notice.
    fireEvent.click(cardAt(0).getByRole("button", { name: "Delete card" }));
    await screen.findByText("You need to create at least 5 cards");
    expect(cards()).toHaveLength(5);
    // The last card needs both sides filled, otherwise the add button below would be refused.
    type(cardAt(4).getByPlaceholderText("Question"), "What is osmosis?");
    type(cardAt(4).getByPlaceholderText("Answer"), "Water moving through a membrane");
    fireEvent.click(screen.getByRole("button", { name: "Add more cards" }));
    await waitFor(() => expect(cards()).toHaveLength(6));
    // Typing stayed in the card that was written.
    expect((cardAt(4).getByPlaceholderText("Question") as HTMLTextAreaElement).value).toBe(
      "What is osmosis?",
    );
    // With six cards there is one to spare, so the same button now deletes.
    fireEvent.click(cardAt(5).getByRole("button", { name: "Delete card" }));
    await waitFor(() => expect(cards()).toHaveLength(5));
  });

  it("adds no card after an unfinished one", async () => {
    await openEditor();
    // The answer side stays empty, which is enough to make the last card unfinished.
    type(cardAt(4).getByPlaceholderText("Question"), "What is osmosis?");
    fireEvent.click(screen.getByRole("button", { name: "Add more cards" }));
    await screen.findByText("Your last flashcard is not completed or has too many characters");
    expect(cards()).toHaveLength(5);
  });

  it("offers a quiz card up to three wrong answers, the first one kept", async () => {
    await openEditor({ isQuiz: true });
    const first = () => cardAt(0);
    const add = () => first().queryByRole("button", { name: "Add wrong answer" });
    // A new quiz card shows one empty wrong answer, so the first attempt to add another is
    // refused.
    fireEvent.click(add() as HTMLElement);
    await screen.findByText("Your last answer is not completed");
    type(first().getAllByPlaceholderText("Wrong answer")[0] as HTMLElement, "Diffusion");
    fireEvent.click(add() as HTMLElement);
    await waitFor(() => expect(first().getAllByPlaceholderText("Wrong answer")).toHaveLength(2));
    type(first().getAllByPlaceholderText("Wrong answer")[1] as HTMLElement, "Active transport");
    fireEvent.click(add() as HTMLElement);
    await waitFor(() => expect(first().getAllByPlaceholderText("Wrong answer")).toHaveLength(3));
    expect(add()).toBeNull();
    // Three rows but two buttons, as the first wrong answer can't be removed. Button 0 therefore
    // belongs to the second row, "Active transport".
    expect(first().getAllByRole("button", { name: "Remove wrong answer" })).toHaveLength(2);
    fireEvent.click(
      first().getAllByRole("button", { name: "Remove wrong answer" })[0] as HTMLElement,
    );
    await waitFor(() => expect(first().getAllByPlaceholderText("Wrong answer")).toHaveLength(2));
    // The empty third answer has moved up into the second row, whose field must no longer show the
    // removed text.
    expect(
      first()
        .getAllByPlaceholderText("Wrong answer")
        .map((field) => (field as HTMLTextAreaElement).value),
    ).toEqual(["Diffusion", ""]);
  });

  it("shows the backend's refusal under the third card's question and moves there", async () => {
    // The path counts from zero, so index 2 is the third card, and cardAt uses the same count.
    await openEditor({ refusal: { "flashcards[2].questionText": { type: "required" } } });
    fireEvent.click(screen.getByRole("button", { name: "Create flashcards" }));
    await cardAt(2).findByText("This field must not be empty.");
    const question = cardAt(2).getByPlaceholderText("Question");
    await waitFor(() => expect(document.activeElement).toBe(question));
    expect(cardAt(1).queryByText("This field must not be empty.")).toBeNull();
    await screen.findByText("A problem occurred while validating the fields");
  });

  it("creates from the bar's Next as from the button, one check at a time", async () => {
    let answer: () => void = () => undefined;
    // The executor runs at once, so answer is already the real resolve function before the editor
    // opens. The check stays pending until the test calls it.
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const { app, sent } = await openEditor({ held });
    expect(screen.getByRole("heading", { name: "Create study set" })).toBeTruthy();
    const next = screen.getByRole("button", { name: "Next" });
    const create = screen.getByRole("button", { name: "Create flashcards" });
    fireEvent.click(next);
    // Waiting for the disabled state makes sure the first check is under way before the further
    // clicks are tried.
    await waitFor(() => expect(create.hasAttribute("disabled")).toBe(true));
    expect(next.hasAttribute("disabled")).toBe(true);
    fireEvent.click(create);
    fireEvent.click(next);
    expect(sent).toHaveLength(1);
    // Lets the held check succeed; only then may the details page open.
    await app.settle(answer);
    await waitFor(() => expect(app.navigator.top?.location.pathname).toBe("/quibs/create/details"));
    expect(sent).toHaveLength(1);
  });

  it("hands the accepted cards to the document's details", async () => {
    const { app, sent } = await openEditor();
    type(cardAt(0).getByPlaceholderText("Question"), "What is osmosis?");
    fireEvent.click(screen.getByRole("button", { name: "Create flashcards" }));
    await waitFor(() => expect(app.navigator.top?.location.pathname).toBe("/quibs/create/details"));
    // The four cards left blank are sent along with the written one, since the page itself doesn't
    // filter them.
    expect(sent[0]?.map((card) => card.questionText)).toEqual(["What is osmosis?", "", "", "", ""]);
    expect(app.container.read(quibFlashcardsCreateProvider)).toHaveLength(5);
    expect(new URLSearchParams(app.navigator.top?.location.search).get("isFlashCardCreate")).toBe(
      "true",
    );
  });
});

describe("the picture bar", () => {
  // Gives a pair, camera first and gallery second, each true when its button is present.
  const pictureButtons = () =>
    ["Camera", "Gallery"].map((name) => screen.queryByRole("button", { name }) !== null);

  it.each([
    ["a flashcard's question", false, "Question", [true, true]],
    ["a flashcard's answer", false, "Answer", [true, true]],
    ["a quiz card's question", true, "Question", [true, true]],
    ["a quiz card's answer", true, "Correct answer", [false, false]],
  ])("on %s, camera and gallery shown: %j", async (_case, isQuiz, side, shown) => {
    await openEditor({ isQuiz });
    // Focusing a field is what brings up the bar with "Done", and the create button has to give
    // way to it.
    fireEvent.focus(cardAt(1).getByPlaceholderText(side));
    await screen.findByRole("button", { name: "Done" });
    expect(pictureButtons()).toEqual(shown);
    expect(screen.queryByRole("button", { name: "Create flashcards" })).toBeNull();
  });
});
