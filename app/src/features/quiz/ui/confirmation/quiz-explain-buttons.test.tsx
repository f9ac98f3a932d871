/*
 * Checks what the explain button passes to the router after a wrong answer, and when it may be
 * tapped. A shared helper brings a real quiz notifier into the answered state, then renders the
 * button under a recording navigator that collects the pushed routes. The tests tap the button and
 * look at those routes or at the button's disabled state.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { aiChatSessionProvider } from "../../../../common/bloc/ai-chat/ai-chat-ui-state";
import type { AiChatRouteExtraArguments } from "../../../../common/model/ai-chat/ai-chat-route-extra-arguments";
import { Quiz } from "../../../../common/model/quiz/quiz";
import { QuizTrueFalseQuestion } from "../../../../common/model/quiz/quiz-question";
import { QuizQuestionTextChunk } from "../../../../common/model/quiz/quiz-question-chunk";
import type { AppNavigator } from "../../../../common/ui/router/app-navigator";
import { PageRouteContext } from "../../../../common/ui/router/navigation-context";
import { appConfigOverride } from "../../../../testing/app-config-override";
import { profileOverride } from "../../../../testing/profile-override";
import { recordingAnalytics } from "../../../../testing/recording-analytics";
import { recordingNavigator } from "../../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { quizStateNotifierProvider } from "../../bloc/quiz-state-notifier";
import { QuizConfirmationExplainButton } from "./quiz-explain-buttons";

describe("QuizConfirmationExplainButton", () => {
  afterEach(cleanup);

  // The order matters: a placeholder is rendered first because the registry container is needed to
  // prepare the quiz, and the button is rendered only once the question has been answered.
  async function renderButton(onTop: boolean) {
    const navigation = recordingNavigator();
    // Created once, outside the function that returns it, so repeated snapshots are the same
    // object and a comparison by identity sees no change.
    const snapshot = { currentBranch: null };
    Object.assign(navigation.context.navigator as AppNavigator, {
      isOnTop: () => onTop,
      getSnapshot: () => snapshot,
    });
    const rendered = await renderWithRegistry(<p />, {
      overrides: [
        ...recordingAnalytics().overrides,
        appConfigOverride(),
        profileOverride(null),
        aiChatSessionProvider.overrideWithValue("5e551011-0000-4000-8000-000000000001"),
      ],
    });
    const notifier = rendered.container.read(quizStateNotifierProvider("quiz-1").notifier);
    // Keeps a listener on the quiz state from before the quiz is set, since the placeholder does
    // not watch it. It is returned along with the navigation records.
    const held = rendered.container.listen(quizStateNotifierProvider("quiz-1"), () => {});
    const question = new QuizTrueFalseQuestion({
      chunks: [new QuizQuestionTextChunk("Plant cells have a cell wall.")],
      uuid: "tf-1",
      isCorrect: true,
    });
    act(() => notifier.setQuiz(new Quiz([question])));
    // The right option is true, so choosing false makes the answer wrong. This is also where the
    // "false" expected as the chosen answer comes from.
    act(() => notifier.selectTrueFalseOption(0, false));
    act(() => notifier.answerQuestion(0));
    rendered.rerender(
      navigation.wrap(
        <PageRouteContext value={{ entryId: "quiz", branchIndex: null }}>
          <QuizConfirmationExplainButton
            quizId="quiz-1"
            questionIndex={0}
            aiChatThreadUuid="thread-1"
          />
        </PageRouteContext>,
      ),
    );
    return { ...navigation, held };
  }

  // Both taps push a route to the same thread, but only the first carries a message to create. The
  // second has null there and still names the question in its chat context, so the chat knows the
  // subject without being sent it again.
  it("sends the question and the chosen answer once, then opens the same thread", async () => {
    const { pushed } = await renderButton(true);
    fireEvent.click(screen.getByRole("button", { name: "Explain why" }));
    fireEvent.click(screen.getByRole("button", { name: "Explain why" }));
    expect(pushed.map((route) => route.location)).toEqual([
      expect.stringContaining("threadUuid=thread-1"),
      expect.stringContaining("threadUuid=thread-1"),
    ]);
    expect(pushed[0]?.location).toContain(
      "entrypoint=funCoreQuizIncorrectAnswerEntrypointContextInContent",
    );
    const [first, second] = pushed.map((route) => route.extra as AiChatRouteExtraArguments);
    expect(first?.messageCreate).toMatchObject({
      sessionUuid: "5e551011-0000-4000-8000-000000000001",
      isContentInContext: true,
      chatContext: { quibFlashcardUuid: "tf-1", quibFlashcardChosenAnswer: "false" },
    });
    expect(second?.messageCreate).toBeNull();
    expect(second?.chatContext?.quibFlashcardUuid).toBe("tf-1");
  });

  // An enabled button has no aria-disabled attribute at all, hence null rather than "false".
  it.each([
    [true, null],
    [false, "true"],
  ])("with its page on top %s it is drawn disabled %s", async (onTop, disabled) => {
    await renderButton(onTop);
    expect(screen.getByRole("button", { name: "Explain why" }).getAttribute("aria-disabled")).toBe(
      disabled,
    );
  });

  // The aria-disabled attribute does not stop a click event by itself, so this checks the tap
  // handling and not just the look.
  it("does nothing while another page covers the quiz", async () => {
    const { pushed } = await renderButton(false);
    fireEvent.click(screen.getByRole("button", { name: "Explain why" }));
    expect(pushed).toEqual([]);
  });
});
