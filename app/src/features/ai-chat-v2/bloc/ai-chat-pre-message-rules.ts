import { AiChatMessageCreate } from "../../../common/model/ai-chat/ai-chat-message-create";
import type { AiChatPrompt } from "../../../common/model/ai-chat/ai-chat-prompt";
import type { AiChatPromptMessage } from "../../../common/model/ai-chat/ai-chat-prompt-message";
import {
  mergeAiChatSnippets,
  type TrackingAiChatSnippet,
} from "../../../common/model/tracking/context-snippets";
import type { OnboardingTutorialState } from "../../onboarding-tutorial/bloc/onboarding-tutorial-state";

/** What the empty chat's view depends on. */
export interface PreMessageInputs {
  readonly isTutorialFocused: boolean;
  readonly isKeyboardFocused: boolean;
  readonly isCareerThread: boolean;
  readonly isSocialProof: boolean;
  readonly hasLoadFailed: boolean;
}

export type PreMessageHeader = "none" | "compactGap" | "avatar";
export type PreMessageTitle = "none" | "socialProof" | "career" | "greeting";
export type PreMessagePrompts = "none" | "socialProof" | "suggested";

export interface PreMessageLayout {
  readonly header: PreMessageHeader;
  readonly title: PreMessageTitle;
  readonly prompts: PreMessagePrompts;
}

const TUTORIAL_FOCUS_STEPS = new Set(["askoraInputField", "askoraScan", "askoraTools"]);

/** The tutorial points at the chat's input, so the greeting makes room for it. */
export const isTutorialFocused = (tutorial: OnboardingTutorialState): boolean =>
  tutorial.isActive &&
  tutorial.currentStep !== null &&
  TUTORIAL_FOCUS_STEPS.has(tutorial.currentStep);

/** Which parts of the empty chat show; a failed load keeps only the prompts block's error. */
export function preMessageLayout(inputs: PreMessageInputs): PreMessageLayout {
  const prompts: PreMessagePrompts = inputs.isKeyboardFocused
    ? "none"
    : inputs.isSocialProof
      ? "socialProof"
      : "suggested";
  if (inputs.hasLoadFailed) {
    return { header: "none", title: "none", prompts };
  }
  const header = inputs.isTutorialFocused || inputs.isSocialProof ? "compactGap" : "avatar";
  let title: PreMessageTitle;
  if (inputs.isSocialProof) {
    title = inputs.isKeyboardFocused ? "none" : "socialProof";
  } else {
    title = inputs.isCareerThread ? "career" : "greeting";
  }
  return { header, title, prompts };
}

/** The user's first message for a tapped prompt, carrying the tutor's opening sections. */
export function suggestedPromptMessageCreate(
  prompt: AiChatPrompt,
  promptMessage: AiChatPromptMessage,
): AiChatMessageCreate {
  return new AiChatMessageCreate({
    message: prompt.textToSend,
    userIntent: prompt.intent,
    preMessageSections: promptMessage.preMessageSections,
    isSuggestedPrompt: true,
  });
}

/** The prompt message's uuid, with every field the screen's snippet has taking precedence. */
export function promptTrackingSnippet(
  promptMessage: AiChatPromptMessage,
  screen: TrackingAiChatSnippet | null,
): TrackingAiChatSnippet {
  return mergeAiChatSnippets({ messageUuid: promptMessage.messageUuid }, screen ?? {});
}

/** The two scrolling rows: the first half rounded up and the rest; one prompt shows in both. */
export function splitScrollingRows<T>(
  prompts: readonly T[],
): readonly [readonly T[], readonly T[]] {
  const firstCount = Math.ceil(prompts.length / 2);
  const first = prompts.slice(0, firstCount);
  const second = prompts.slice(firstCount);
  if (second.length === 0 && prompts.length > 0) {
    return [first, prompts.slice(-1)];
  }
  return [first, second];
}

/** How often a row repeats its prompts; anything but a positive whole number shows them once. */
export const duplicationFactor = (configured: number): number =>
  Number.isInteger(configured) && configured > 0 ? configured : 1;

/** The wait between two steps; a zero or negative one still yields to the page. */
export const stepIntervalMs = (configured: number): number =>
  Number.isFinite(configured) && configured > 0 ? configured : 0;

const LOADING_ROW_MAX_TRAVEL = 3200;

/** Where a loading row stands at animation value `value` (0 to 1). */
export const loadingRowOffset = (value: number, maxExtent: number): number =>
  value * Math.min(LOADING_ROW_MAX_TRAVEL, Math.max(0, maxExtent));

/** Each item with a key of its own text, counted up where a text repeats. */
export function keyedByText<T>(items: readonly T[], textOf: (item: T) => string): [string, T][] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const text = textOf(item);
    const count = seen.get(text) ?? 0;
    seen.set(text, count + 1);
    return [`${text}#${count}`, item];
  });
}
