import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import {
  type PracticeSetApi,
  practiceSetApiProvider,
} from "../../../common/api/quib/practice-set-api";
import { ApiException } from "../../../common/exception/api-exception";
import type { Quib } from "../../../common/model/quib/quib";
import { aQuib, flashcardJson } from "../../../common/model/quib/quib.fixtures";
import { QuibFlashcard } from "../../../common/model/quib/quib-flashcard";
import { appConfigOverride } from "../../../testing/app-config-override";
import { profileOverride } from "../../../testing/profile-override";
import { recordingAnalytics } from "../../../testing/recording-analytics";
import { recordingNavigator } from "../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { type AddQuestionApi, addQuestionApiProvider } from "../api/add-question-api";
import {
  type RegenerateFlashcardApi,
  regenerateFlashcardApiProvider,
} from "../api/regenerate-flashcard-api";
import { quizCreationStateNotifierProvider } from "../bloc/quiz-creation-state-notifier";
import { QuizCreationAddQuestionModal } from "./question-modals/quiz-creation-add-question-modal";
import { QuizCreationRegenerateFlashcardModal } from "./question-modals/quiz-creation-regenerate-flashcard-modal";

afterEach(cleanup);

const SET = "7d2c4b1a-9e8f-4a6b-8c5d-3e2f1a0b9c8d";
/**
 * The type matters as well as the text: the regenerate test picks no type itself and expects
 * `trueFalse` in its request.
 */
const card = (uuid: string, text = "Cells divide") =>
  QuibFlashcard.fromJson(flashcardJson({ uuid, questionText: text, type: "TRUE_FALSE" }));
/**
 * Two cards, so that an appended one shows up as the third, and a rewritten `q1` can be told from
 * an untouched `q0`.
 */
const quizSet = aQuib({ uuid: SET }).copyWith({ flashcards: [card("q0"), card("q1")] });

interface Sent {
  readonly args: unknown[];
  readonly finish: (answer: QuibFlashcard | Error) => void;
}

/** Requests the test answers itself, to see the modal while one runs. */
function pendingRequests() {
  const sent: Sent[] = [];
  // The promise body runs at once, so the entry is in `sent` as soon as the modal calls its API.
  // The promise then stays open until the test calls `finish`.
  const request = (...args: unknown[]) =>
    new Promise<QuibFlashcard>((resolve, reject) => {
      sent.push({
        args,
        // One callback plays both outcomes: an `Error` rejects the request, a card resolves it.
        finish: (answer) => (answer instanceof Error ? reject(answer) : resolve(answer)),
      });
    });
  return { sent, request };
}

async function modal(
  ui: React.ReactNode,
  options: { readonly quiz: Quib | null; readonly config?: Record<string, boolean> },
) {
  const navigation = recordingNavigator();
  // Both APIs below share this one `request`. Only one modal is rendered per test, so `sent` needs
  // no mark of which API was called; the arguments are the set's uuid and the question for adding,
  // with the card's uuid between them for regenerating.
  const { sent, request } = pendingRequests();
  const view = await renderWithRegistry(navigation.wrap(ui), {
    overrides: [
      profileOverride(null),
      practiceSetApiProvider.overrideWithValue({} as PracticeSetApi),
      addQuestionApiProvider.overrideWithValue({ addQuestion: request } as AddQuestionApi),
      regenerateFlashcardApiProvider.overrideWithValue({
        regenerate: request,
      } as unknown as RegenerateFlashcardApi),
      appConfigOverride(options.config ?? {}),
      ...recordingAnalytics().overrides,
    ],
  });
  // The review page beneath holds the set.
  view.container.listen(quizCreationStateNotifierProvider, () => {});
  // Runs in `act` so that whatever watches the quiz has rendered again before the test types. A
  // null quiz gives the case without a set.
  act(() => view.container.read(quizCreationStateNotifierProvider.notifier).setQuiz(options.quiz));
  // Reads the state at each call, so a test sees the cards as they are after the request and not
  // as they were at the start.
  const cards = () => view.container.read(quizCreationStateNotifierProvider).quiz?.flashcards;
  return { navigation, sent, cards };
}

const type = (text: string) =>
  fireEvent.change(screen.getByRole("textbox"), { target: { value: text } });
const submit = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
/**
 * Looks at `aria-disabled` and not at the `disabled` property; a button without the attribute
 * counts as enabled.
 */
const isEnabled = (name: string) =>
  screen.getByRole("button", { name }).getAttribute("aria-disabled") !== "true";

describe("QuizCreationAddQuestionModal", () => {
  // The two cases end differently although neither sends a request: an empty text leaves the modal
  // open, while a missing set closes it with one pop.
  it.each([
    ["sends nothing for an empty text", quizSet, "", 0, []],
    [
      "closes without a request when there is no set",
      null,
      "cells",
      0,
      [{ kind: "pop", location: "" }],
    ],
  ])("%s", async (_case, quiz, text, requests, calls) => {
    const { sent, navigation } = await modal(<QuizCreationAddQuestionModal />, { quiz });
    type(text);
    submit("Add question");
    expect(sent).toHaveLength(requests);
    expect(navigation.calls).toEqual(calls);
  });

  it("sends blanks as typed with the chosen type, appends the answer and closes", async () => {
    const { sent, navigation, cards } = await modal(<QuizCreationAddQuestionModal />, {
      quiz: quizSet,
    });
    fireEvent.click(screen.getByRole("button", { name: "Multiple Choice" }));
    // Three spaces are not an empty text here: they go out unchanged, whereas the regenerate modal
    // refuses the same input.
    type("   ");
    submit("Add question");
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]?.args[0]).toBe(SET);
    expect(sent[0]?.args[1]).toMatchObject({ text: "   ", questionType: "multipleChoice" });
    // `finish` has not been called yet, so the request is surely still open when the text box is
    // checked.
    await waitFor(() => expect(screen.getByRole("textbox").hasAttribute("disabled")).toBe(true));
    // The async `act` also lets the modal's own code after the answer run before the checks below.
    await act(async () => sent[0]?.finish(card("q2")));
    await waitFor(() => expect(navigation.calls).toEqual([{ kind: "pop", location: "" }]));
    expect(cards()?.map((entry) => entry.uuid)).toEqual(["q0", "q1", "q2"]);
  });

  it("stays open with the text after a failure", async () => {
    const { sent, navigation, cards } = await modal(<QuizCreationAddQuestionModal />, {
      quiz: quizSet,
    });
    type("mitosis");
    submit("Add question");
    await waitFor(() => expect(sent).toHaveLength(1));
    await act(async () =>
      sent[0]?.finish(new ApiException({ type: "internalServer", rawType: "InternalServerError" })),
    );
    // The enabled button shows that the failure has been dealt with. Without this wait the checks
    // below would also pass while the request was still open.
    await waitFor(() => expect(isEnabled("Add question")).toBe(true));
    expect(navigation.calls).toEqual([]);
    expect((screen.getByRole("textbox") as HTMLTextAreaElement).value).toBe("mitosis");
    expect(cards()).toHaveLength(2);
  });
});

describe("QuizCreationRegenerateFlashcardModal", () => {
  // Aims at the second card, so the last check can show that the answer went to its place and not
  // to the front or the end.
  const regenerate = <QuizCreationRegenerateFlashcardModal flashcardUuid="q1" quibUuid={SET} />;

  it("keeps the button disabled for blanks and sends the trimmed text", async () => {
    const { sent, cards, navigation } = await modal(regenerate, { quiz: quizSet });
    type("   ");
    expect(isEnabled("Add question")).toBe(false);
    type("  harder  ");
    submit("Add question");
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]?.args.slice(0, 2)).toEqual([SET, "q1"]);
    // The padding around "  harder  " is gone, so the request carries "harder".
    expect(sent[0]?.args[2]).toMatchObject({ text: "harder", questionType: "trueFalse" });
    await waitFor(() => expect(screen.getByRole("textbox").hasAttribute("disabled")).toBe(true));
    await act(async () => sent[0]?.finish(card("new-uuid", "Rewritten")));
    await waitFor(() => expect(navigation.calls).toEqual([{ kind: "pop", location: "" }]));
    // The answer came with the uuid "new-uuid", yet the list still says "q1": the card is
    // rewritten in place, with the new text under its old uuid.
    expect(cards()?.map((entry) => [entry.uuid, entry.questionText])).toEqual([
      ["q0", "Cells divide"],
      ["q1", "Rewritten"],
    ]);
  });

  it("starts on the only offered type when true/false is not offered", async () => {
    // The card's own type is true/false, which the config switches off here, so the selection has
    // to move to Multiple Choice.
    await modal(regenerate, {
      quiz: quizSet,
      config: { quizCreationShowTrueFalseQuestionType: false },
    });
    expect(screen.queryByRole("button", { name: "True/False" })).toBeNull();
    await waitFor(() =>
      expect(
        screen.getByRole("button", { name: "Multiple Choice" }).getAttribute("aria-pressed"),
      ).toBe("true"),
    );
  });
});
