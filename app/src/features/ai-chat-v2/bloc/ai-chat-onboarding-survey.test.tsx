import { StateNotifier } from "@brimora/registry";
import { cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { onboardingPostAuthStateNotifierProvider } from "../../onboarding-post-authentication/bloc/onboarding-post-auth-state-notifier";
import { renderChatPart } from "../ui/page/ai-chat-page.fixtures";
import {
  aiChatOnboardingSurveyShownProvider,
  shouldShowOnboardingSurveyInAiChatProvider,
} from "./ai-chat-onboarding-survey";

afterEach(cleanup);

class Funnel extends StateNotifier<{ readonly isCompleted: boolean }> {}

describe("offering the onboarding survey in the chat", () => {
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
    container.read(aiChatOnboardingSurveyShownProvider.notifier).state = shown;
    expect(container.read(shouldShowOnboardingSurveyInAiChatProvider)).toBe(offered);
  });
});
