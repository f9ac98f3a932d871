/*
 * Checks the rules and the look of the answer piles: practice sets, mock exams and document cards.
 * Pure rules such as answerOptions and layeredThumbnailUrl are called directly, while the layouts
 * are rendered inside a chat part with a navigator that records where taps lead. Passing the
 * shared "creating" state puts the conversation in the middle of writing an answer, and
 * isLastMessage then decides whether a pile waits.
 */
import { cleanup, fireEvent, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { ActionState } from "../../../../../../common/bloc/action-state";
import { MockExam } from "../../../../../../common/model/exam/mock-exam";
import { aQuib, flashcardJson } from "../../../../../../common/model/quib/quib.fixtures";
import { QuibFlashcard } from "../../../../../../common/model/quib/quib-flashcard";
import { recordingNavigator } from "../../../../../../testing/recording-navigator";
import { AiChatConversationState } from "../../../../bloc/ai-chat-conversation-state";
import { renderChatPart } from "../../../../ui/page/ai-chat-page.fixtures";
import { answerOptions, layeredThumbnailUrl } from "../../answer-pile-rules";
import { AiChatMessageStackedExamLayout } from "./ai-chat-message-stacked-exam-layout";
import { AiChatMessageStackedQuizCardsLayout } from "./ai-chat-message-stacked-quiz-cards-layout";
import { AiChatQuibsCardCarousel } from "./ai-chat-quibs-card-carousel";

// Queries on screen look through the whole document, so a tree left over from an earlier test
// would give single-match queries two hits.
afterEach(cleanup);

/**
 * A conversation whose next answer is being written: messageCreate is running, the other fields
 * stay at their initial values.
 */
const creating = AiChatConversationState.initial(null).copyWith({
  messageCreate: ActionState.running(),
});

/**
 * Without a state the key is left out of the options altogether, instead of being passed as
 * undefined. The navigator wraps the part and is returned with it, so a test can tap first and
 * read the recorded locations afterwards.
 */
async function render(ui: ReactNode, state?: AiChatConversationState) {
  const navigator = recordingNavigator();
  const part = await renderChatPart(navigator.wrap(ui), state === undefined ? {} : { state });
  return { ...part, navigator };
}

/** The space above an overview card's loading bars (the shimmer draws its shapes twice). */
const barsSpaceAbove = () => [
  ...new Set(
    screen.getAllByTestId("ai-chat-two-bars-loading").map((bars) => bars.style.paddingTop),
  ),
];

/**
 * The extra fields are spread after the type, so a test can override that as well.
 */
const card = (extra: Record<string, unknown>) =>
  QuibFlashcard.fromJson(flashcardJson({ type: "FLASHCARDS-QUIZ", ...extra }));

describe("a question card's options", () => {
  it.each([
    ["five wrong answers", ["w1", "w2", "w3", "w4", "w5"], ["right", "w1", "w2", "w3"]],
    ["two wrong answers", ["w1", "w2"], ["right", "w1", "w2"]],
    ["none", [], ["right"]],
  ])("with %s are the answer first, then at most three", (_name, wrong, expected) => {
    // With five wrong answers the result is "right", w1, w2, w3: four options, with w4 and w5
    // dropped. Fewer wrong answers are not padded, so two give three options and none gives the
    // answer alone.
    expect(answerOptions(card({ answerText: "right", incorrectAnswers: wrong }))).toEqual(expected);
  });

  it("are none without a flashcard", () => {
    expect(answerOptions(null)).toEqual([]);
  });
});

describe("the practice-set pile", () => {
  const quib = aQuib({
    uuid: "ps-1",
    title: "Fractions",
    flashcards: [flashcardJson({ questionText: "What is 1/2 + 1/4?" })],
  });

  it("shows one question, an empty second card and the count, and opens the quiz", async () => {
    const { navigator } = await render(
      <AiChatMessageStackedQuizCardsLayout quib={quib} isLastMessage />,
    );
    const pile = screen.getByTestId("ai-chat-quiz-pile");
    // One match shows that the second card does not repeat the question; a question drawn on both
    // cards would give two.
    expect(within(pile).getAllByText("What is 1/2 + 1/4?")).toHaveLength(1);
    expect(within(pile).getByText("Questions: 1")).toBeTruthy();
    fireEvent.click(pile);
    expect(navigator.locations()).toEqual([
      "/quiz/bottom-sheet?referrer=aiChat&quibUuid=ps-1&isEditingFlow=false",
    ]);
  });

  // Both rows run with an answer being written. The last answer's pile must not navigate, while an
  // older pile opens the quiz as usual.
  it.each([
    [true, []],
    [false, ["/quiz/bottom-sheet?referrer=aiChat&quibUuid=ps-1&isEditingFlow=false"]],
  ])(
    "while the next answer is written, waits only on the last answer (last: %s)",
    async (isLastMessage, opened) => {
      const { navigator } = await render(
        <AiChatMessageStackedQuizCardsLayout quib={quib} isLastMessage={isLastMessage} />,
        creating,
      );
      const pile = screen.getByTestId("ai-chat-quiz-pile");
      // The flag itself is the expected value: for true the pile is busy and its title is gone,
      // for false it is idle and "Fractions" is shown.
      expect(pile.getAttribute("aria-busy") === "true").toBe(isLastMessage);
      expect(within(pile).queryByText("Fractions") === null).toBe(isLastMessage);
      fireEvent.click(pile);
      expect(navigator.locations()).toEqual(opened);
    },
  );

  it("while the last answer is written, centres the question bars as the questions are, and keeps the title's 4 above its bar", async () => {
    await render(<AiChatMessageStackedQuizCardsLayout quib={quib} isLastMessage />, creating);
    const questions = screen.getAllByTestId("ai-chat-question-loading");
    expect(questions.map((question) => question.style.justifyContent)).toEqual([
      "center",
      "center",
    ]);
    // The helper removes duplicates, so a single "4px" means that the title bars agree in both of
    // the shimmer's drawings.
    expect(barsSpaceAbove()).toEqual(["4px"]);
  });
});

describe("the mock-exam pile", () => {
  it.each([
    ["no images", []],
    ["an empty address", [""]],
  ])("with %s shows the grey page, and opens the exam", async (_name, urls) => {
    // The two image lists have to end at the same placeholder. No running state is passed and this
    // is not the last answer, so the pile is tappable and the exam opens.
    const exam = new MockExam({
      uuid: "me-1",
      userUuid: "u-1",
      generatedTitle: "Cells",
      examImageFileUrls: urls,
      generationStatus: "done",
    });
    const { navigator } = await render(
      <AiChatMessageStackedExamLayout mockExam={exam} isLastMessage={false} />,
    );
    expect(screen.getByTestId("ai-chat-exam-page-placeholder")).toBeTruthy();
    expect(screen.getByText("3 questions")).toBeTruthy();
    fireEvent.click(screen.getByTestId("ai-chat-exam-pile"));
    expect(navigator.locations()).toEqual([
      "/ai-chat/exam-attachment?mockExamUuid=me-1&referrer=aiChat",
    ]);
  });

  it("while the last answer is written, draws the page's loading bars on its rounded grey page", async () => {
    const exam = new MockExam({
      uuid: "me-1",
      userUuid: "u-1",
      generatedTitle: "Cells",
      examImageFileUrls: [],
      generationStatus: "done",
    });
    // Both conditions for loading hold here, the last answer and a running creation, so the
    // loading page is expected in place of the placeholder.
    await render(<AiChatMessageStackedExamLayout mockExam={exam} isLastMessage />, creating);
    const page = screen.getByTestId("ai-chat-exam-page-loading");
    expect(page.style.borderRadius).toBe("12px");
    expect(page.style.padding).toBe("");
    // The overview has no space above its title, so its bars start at the card's own 12.
    expect(barsSpaceAbove()).toEqual(["0px"]);
  });
});

describe("the layered document cards", () => {
  // The rows take away one address at a time, which fixes the preference: medium, then tiny, then
  // small, then null. Tiny comes before small, so sorting the fallbacks by size would break the
  // second row.
  it.each([
    [
      { thumbnailMediumUrl: "m.png", thumbnailTinyUrl: "t.png", thumbnailSmallUrl: "s.png" },
      "m.png",
    ],
    [{ thumbnailTinyUrl: "t.png", thumbnailSmallUrl: "s.png" }, "t.png"],
    [{ thumbnailSmallUrl: "s.png" }, "s.png"],
    [{}, null],
  ])("take the picture of %j: %s", (json, expected) => {
    expect(layeredThumbnailUrl(aQuib(json))).toBe(expected);
  });

  // The title holds markup on purpose. It must be found as literal text and add no script element
  // to the document.
  it("show a document without pictures on the dark box, its title as text, and open it", async () => {
    const quib = aQuib({ uuid: "q-1", title: '<script>alert("x")</script> Cells' });
    const { navigator } = await render(<AiChatQuibsCardCarousel quibs={[quib]} />);
    expect(screen.getByTestId("ai-chat-layered-image-placeholder")).toBeTruthy();
    const title = screen.getByText('<script>alert("x")</script> Cells');
    expect(document.querySelector("script")).toBeNull();
    // The click lands on the title inside the card and has to bubble up to the card's tap handler.
    fireEvent.click(title);
    // The check looks for the document's uuid alone, which leaves the rest of the page's path free
    // to change.
    expect(navigator.locations()[0]).toContain("q-1");
  });
});
