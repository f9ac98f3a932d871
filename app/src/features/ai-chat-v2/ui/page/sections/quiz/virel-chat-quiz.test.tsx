/*
 * Tests the quiz card with the api, the haptics and the visibility detector replaced by fakes. One
 * helper builds a message with a quiz element, another mounts a card per message and hands back
 * what the fakes recorded. The cases cover when the card appears, that a regenerated question
 * reaches only its own card, and that a failed regeneration leaves the old question standing.
 */
import { tesselHapticsProvider } from "@brimora/tessel";
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { aiChatApiProvider } from "../../../../../../common/api/ai-chat/ai-chat-api";
import { NoInternetException } from "../../../../../../common/exception/request-exceptions";
import { AiChatMessage } from "../../../../../../common/model/ai-chat/ai-chat-message";
import { AiChatAttachedElementQuizAttributes } from "../../../../../../common/model/ai-chat/attached-elements/ai-chat-attached-element-attributes";
import { AiChatMessageAttachedElement } from "../../../../../../common/model/ai-chat/attached-elements/ai-chat-message-attached-element";
import { QuizRegenerateResponse } from "../../../../../../common/model/ai-chat/quiz-regenerate-response";
import { QuibFlashcard } from "../../../../../../common/model/quib/quib-flashcard";
import { settle } from "../../../../../../testing/controlled-stream";
import { fakeVisibilityDetector } from "../../../../../../testing/fake-visibility-detector";
import { renderChatPart } from "../../ai-chat-page.fixtures";
import { VirelChatQuiz } from "./virel-chat-quiz";

afterEach(cleanup);

/**
 * All cards share the same four answers, so tests tell them apart by their question.
 */
const card = (uuid: string, question: string) =>
  QuibFlashcard.fromJson({
    uuid,
    type: "FLASHCARDS-QUIZ",
    sortIndex: 0,
    questionText: question,
    answerText: "Mitochondria",
    incorrectAnswers: ["Nucleus", "Cell wall", "Ribosome"],
  });

/**
 * A null question still attaches a quiz element, only without a quiz inside, which is the case
 * where the card must draw nothing. The flashcard's uuid follows from the message's: "m-1" holds
 * "m-1-c".
 */
const quizAnswer = (uuid: string, question: string | null) => {
  const element = new AiChatMessageAttachedElement(
    "quizSet",
    question === null
      ? {}
      : { quiz: new AiChatAttachedElementQuizAttributes(card(`${uuid}-c`, question), null) },
  );
  return new AiChatMessage({
    uuid,
    sessionUuid: "s-1",
    threadUuid: "t-1",
    createdOn: new Date(),
    isBotMessage: true,
    messageSections: [],
    attachedElement: element,
  });
};

/**
 * The card needs both flags; either one alone leaves it hidden.
 */
const BOTH = { enableQuizzesInVirel: true, enableSingleQuizQuestionInVirel: true };

/**
 * The default regeneration answers with the uuid it was asked for, so the new question belongs to
 * the card that was pressed. A test passes its own function to make the request fail.
 */
async function renderQuizzes(
  messages: readonly AiChatMessage[],
  config: Record<string, unknown> = BOTH,
  regenerate: (uuid: string) => Promise<QuizRegenerateResponse> = (uuid) =>
    Promise.resolve(new QuizRegenerateResponse(uuid, card("new", "What do ribosomes build?"))),
) {
  const asked: string[] = [];
  const played: string[] = [];
  const visibility = fakeVisibilityDetector();
  const api = {
    regenerateQuiz: (uuid: string) => {
      // Recorded before the supplied function runs, so a request that ends in a rejection is still
      // counted.
      asked.push(uuid);
      return regenerate(uuid);
    },
  };
  const part = await renderChatPart(
    messages.map((message) => <VirelChatQuiz key={message.uuid} message={message} />),
    {
      config,
      overrides: [
        aiChatApiProvider.overrideWithValue(api as never),
        tesselHapticsProvider.overrideWithValue({ play: (event) => played.push(event) }),
        visibility.override,
      ],
    },
  );
  // The card sets its quiz only after a build, so that pending work is given time to run before a
  // test looks at the page.
  await act(settle);
  return { ...part, asked, played, visibility };
}

/** Answers the shown question, so the card offers its regenerate button. */
async function answerFirstQuestion() {
  // With two cards on the page this answer appears twice; the first match sits on the first card.
  // A wrong answer will do, since answering at all is what brings up the button.
  fireEvent.click((await screen.findAllByText("Nucleus"))[0] as HTMLElement);
  // This step is optional: when no button's label matches, the click on the answer has to be
  // enough.
  const check = screen
    .getAllByRole("button")
    .find((button) => /check|answer/i.test(button.textContent ?? ""));
  if (check !== undefined) {
    fireEvent.click(check);
  }
}

describe("the quiz card under an older answer", () => {
  it.each([
    ["both flags", BOTH, "Where does respiration happen?", true],
    ["only the quiz flag", { enableQuizzesInVirel: true }, "Where does respiration happen?", false],
    [
      "only the single-question flag",
      { enableSingleQuizQuestionInVirel: true },
      "Where does respiration happen?",
      false,
    ],
    ["no flashcard", BOTH, null, false],
  ] as const)("with %s: shown %s", async (_, config, question, shown) => {
    await renderQuizzes([quizAnswer("m-1", question)], config);
    expect(screen.queryByTestId("ai-chat-quiz") !== null).toBe(shown);
    if (shown) {
      // The question reaches the quiz state from an effect, later than the card's frame, hence the
      // wait.
      expect(await screen.findByText("Where does respiration happen?")).toBeTruthy();
    }
  });

  it("swaps in the new question only on the card it was asked for", async () => {
    const { asked, played, tracked, visibility } = await renderQuizzes([
      quizAnswer("m-1", "Where does respiration happen?"),
      quizAnswer("m-2", "What holds the genes?"),
    ]);
    // Only the first card is answered, so a single button named "Regenerate" is on the page and
    // the lookup by name has one match.
    await answerFirstQuestion();
    const regenerate = await screen.findByRole("button", { name: "Regenerate" });
    // Full visibility is above the 0.9 the button's tracker asks for; the impression expected at
    // the end depends on this report.
    await visibility.report(1);
    fireEvent.click(regenerate);
    expect(await screen.findByText("What do ribosomes build?")).toBeTruthy();
    expect(asked).toEqual(["m-1"]);
    // Both cards listen to the same notifier, so this shows that the second one ignores a response
    // carrying the uuid "m-1".
    expect(screen.getByText("What holds the genes?")).toBeTruthy();
    expect(screen.queryByText("Where does respiration happen?")).toBeNull();
    expect(played).toContain("light");
    expect(tracked("virelChatQuizRegenerateButtonTapped")).toHaveLength(1);
    expect(tracked("virelChatQuizRegenerateButtonImpression")).toHaveLength(1);
  });

  it("keeps the question when the regeneration fails, and the button usable again", async () => {
    const { asked } = await renderQuizzes(
      [quizAnswer("m-1", "Where does respiration happen?")],
      BOTH,
      () => Promise.reject(new NoInternetException()),
    );
    await answerFirstQuestion();
    fireEvent.click(await screen.findByRole("button", { name: "Regenerate" }));
    // First waits until the request has gone out, then lets the rejection settle. Without these
    // steps the checks below could pass before the failure had arrived.
    await waitFor(() => expect(asked).toEqual(["m-1"]));
    await act(settle);
    expect(screen.getByText("Where does respiration happen?")).toBeTruthy();
    // Comparing with "true" lets both a missing attribute and "false" count as usable.
    expect(
      screen.getByRole("button", { name: "Regenerate" }).getAttribute("aria-disabled"),
    ).not.toBe("true");
  });
});
