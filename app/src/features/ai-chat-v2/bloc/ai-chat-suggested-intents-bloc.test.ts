// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { onboardingPostAuthSurveySelectionProvider } from "../../../common/bloc/onboarding/onboarding-post-auth-survey-selection";
import {
  aiChatSuggestedIntentsBlocProvider,
  DEFAULT_SUGGESTED_INTENTS,
  toolsOfIntents,
} from "./ai-chat-suggested-intents-bloc";
import { type AiChatStack, startAiChatStack } from "./ai-chat-test-stack.fixtures";

/**
 * Held outside the tests so that `afterEach` closes the backend even when an expectation fails
 * halfway; it stays null for tests that need none.
 */
let stack: AiChatStack | null = null;
afterEach(async () => {
  await stack?.close();
  stack = null;
});

describe("toolsOfIntents", () => {
  it.each([
    [
      "keeps the backend's order and skips unknown names",
      ["write", "mind_map", "quiz"],
      ["essay", "quiz"],
    ],
    [
      "maps every known name",
      ["create_mock_exam", "search", "practice_listening", "translate"],
      ["mockExam", "findContent", "practiceListening", "translate"],
    ],
    ["gives an empty row for an empty list", [], []],
    ["ignores names of the object's own prototype", ["toString", "constructor"], []],
  ])("%s", (_, intents, tools) => {
    // The prototype case would fail with a plain index lookup, since `toString` and `constructor`
    // are inherited by every ordinary object and would come back as functions.
    expect(toolsOfIntents(intents)).toEqual(tools);
  });
});

describe("AiChatSuggestedIntentsBloc", () => {
  it("falls back to four tools that no caller can change", () => {
    expect(DEFAULT_SUGGESTED_INTENTS).toEqual(["explain", "solve", "quiz", "essay"]);
    // Freezing matters because a failed load hands out this very array, not a copy.
    expect(Object.isFrozen(DEFAULT_SUGGESTED_INTENTS)).toBe(true);
  });

  async function loaded(setUp: (s: AiChatStack) => Promise<void> | void = () => undefined) {
    stack = await startAiChatStack();
    // Runs before the bloc is first listened to, so a survey answer or planned fault is in place
    // when the request goes out.
    await setUp(stack);
    stack.keep(aiChatSuggestedIntentsBlocProvider);
    // A constant keeps its non-null type inside the callback below, which the reassignable `stack`
    // would lose.
    const s = stack;
    // Waiting for data suits the failure cases too, because a failed load also ends in data, the
    // fixed list.
    await vi.waitFor(() =>
      expect(s.container.read(aiChatSuggestedIntentsBlocProvider).data).not.toBeNull(),
    );
    return {
      tools: s.container.read(aiChatSuggestedIntentsBlocProvider).data,
      queries: (await s.records()).intentQueries,
    };
  }

  it("asks without a reason when the survey was not answered", async () => {
    const { tools, queries } = await loaded();
    // A single null entry shows both that one request was made and that it carried no reason.
    expect(queries).toEqual([null]);
    expect(tools).toEqual([
      "quiz",
      "explain",
      "mockExam",
      "flashcards",
      "summarize",
      "essay",
      "solve",
    ]);
  });

  it("passes the survey's first answer and skips the tool the app does not know", async () => {
    const { tools, queries } = await loaded((s) =>
      s.container
        .read(onboardingPostAuthSurveySelectionProvider.notifier)
        .setFirstStep("homeworkHelp"),
    );
    expect(queries).toEqual(["homeworkHelp"]);
    expect(tools).toEqual(["solve", "explain", "essay", "findContent"]);
  });

  // A lost connection is no fault of the app, so crash reporting keeps it out.
  it.each([
    ["500", 1],
    ["malformed", 1],
    ["drop", 0],
  ])("answers a %s failure with the fixed tools", async (fault, reports) => {
    const { tools } = await loaded((s) => s.planFault("/ai-chats/suggested-intents", fault));
    expect(tools).toEqual(["explain", "solve", "quiz", "essay"]);
    expect(stack?.crashReporter.reports.length).toBe(reports);
    // The bloc catches the failure inside its load, so listeners see ordinary data and no error
    // state.
    expect(stack?.container.read(aiChatSuggestedIntentsBlocProvider).exception).toBeNull();
  });
});
