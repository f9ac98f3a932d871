/*
 * Checks when the chat offers the onboarding survey and what each answer leads to. The first group
 * renders a chat part with a given configuration and a stubbed funnel, sets the shown flag by hand
 * and reads the combined provider. The second group calls the plain functions directly: configured
 * names to options, options to tools, and a tapped option to its outcome.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { StateNotifier } from "@brimora/registry";
import { cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ONBOARDING_POST_AUTH_SURVEY_OPTIONS } from "../../../common/model/onboarding/onboarding-post-auth-survey-option";
import { onboardingPostAuthStateNotifierProvider } from "../../onboarding-post-authentication/bloc/onboarding-post-auth-state-notifier";
import { renderChatPart } from "../ui/page/ai-chat-page.fixtures";
import {
  aiChatOnboardingSurveyShownProvider,
  aiChatSurveyOptions,
  aiChatSurveyOptionTool,
  aiChatSurveyOutcome,
  shouldShowOnboardingSurveyInAiChatProvider,
} from "./ai-chat-onboarding-survey";

afterEach(cleanup);

/**
 * A bare notifier is enough here, because the provider under test selects nothing but
 * `isCompleted` from the funnel's state.
 */
class Funnel extends StateNotifier<{ readonly isCompleted: boolean }> {}

describe("offering the onboarding survey in the chat", () => {
  // The columns are enabled, shown, completed and the expected offer. Each refused row differs
  // from the last, accepted row in exactly one value, so each condition is proved to block on its
  // own.
  it.each([
    ["off by configuration", false, false, true, false],
    ["already shown", true, true, true, false],
    ["before the funnel is done", true, false, false, false],
    ["after the funnel, not shown yet", true, false, true, true],
  ])("%s: %s", async (_, enabled, shown, completed, offered) => {
    const { container } = await renderChatPart(<p>chat</p>, {
      config: { enableOnboardingSurveyOptionsInAiChat: enabled },
      overrides: [
        onboardingPostAuthStateNotifierProvider.overrideWithValue(
          new Funnel({ isCompleted: completed }) as never,
        ),
      ],
    });
    // Set after rendering and before the read, so the row's value decides instead of what local
    // storage held.
    container.read(aiChatOnboardingSurveyShownProvider.notifier).state = shown;
    expect(container.read(shouldShowOnboardingSurveyInAiChatProvider)).toBe(offered);
  });
});

describe("the survey's answers in the chat", () => {
  const l10n = lookupAppLocalizations("en");

  // Letter case is ignored, so "HOMEWORKHELP" gives `homeworkHelp`. An unknown name such as
  // "homwork" is not dropped but becomes `everything`, which keeps the result as long as the
  // input.
  it.each([
    [
      ["studyForExam", "homeworkHelp"],
      ["studyForExam", "homeworkHelp"],
    ],
    [
      ["HOMEWORKHELP", "quizsets"],
      ["homeworkHelp", "quizSets"],
    ],
    [
      ["homwork", ""],
      ["everything", "everything"],
    ],
    [[], []],
  ])("names %j show %j", (names, options) => {
    expect(aiChatSurveyOptions(names)).toEqual(options);
  });

  // The map is built from the full option list and compared as a whole, so an option added there
  // fails this test until its tool is listed here.
  it("lead each to its tool", () => {
    expect(
      Object.fromEntries(
        ONBOARDING_POST_AUTH_SURVEY_OPTIONS.map((o) => [o, aiChatSurveyOptionTool(o)]),
      ),
    ).toEqual({
      studyForExam: "findContent",
      uploadFile: "summarize",
      homeworkHelp: "solve",
      everything: "findContent",
      somethingElse: "explain",
      quizSets: "quiz",
      mockExam: "mockExam",
      contentLearning: "findContent",
      brimora: "findContent",
    });
  });

  // `homeworkHelp` opens the camera whether or not tools are pushed, because it is decided first.
  // With tools on, the subject plays no part; with tools off, a null subject is replaced by the
  // localized fallback, "my subjects".
  it.each([
    ["homeworkHelp", true, "Maths", { kind: "openCamera" }],
    ["homeworkHelp", false, null, { kind: "openCamera" }],
    ["quizSets", true, "Maths", { kind: "fillInput", tool: "quiz" }],
    [
      "studyForExam",
      false,
      "Maths",
      { kind: "sendMessage", message: "Help me prepare for my exam in Maths" },
    ],
    [
      "everything",
      false,
      null,
      { kind: "sendMessage", message: "Help me prepare for school for my subjects" },
    ],
  ] as const)(
    "%s with tools %s and subject %s: %j",
    (option, pushIntoTools, subjectName, outcome) => {
      expect(aiChatSurveyOutcome(option, { pushIntoTools, subjectName, l10n })).toEqual(outcome);
    },
  );
});
