import { notifierProvider, type Ref, StateNotifier } from "@brimora/registry";
import { restartOnAnotherThread } from "../../../common/bloc/ai-chat/ai-chat-ui-state";
import type { VirelToolType } from "../features/virel-attachments/virel-tool-type";

export type VirelToolCreationStep = "idle" | "selectTopic" | "selectDifficulty";
export type VirelDifficultyLevel = "easy" | "medium" | "hard";

/** One chip of the tool flow: a topic the backend suggested, or a difficulty. */
export type VirelSuggestedPromptItem =
  | { readonly kind: "topic"; readonly topic: string }
  | { readonly kind: "difficulty"; readonly level: VirelDifficultyLevel };

/** Where the tool-prompt flow above the chat input stands. */
export interface VirelToolsSuggestedPromptsState {
  /** Always 0: the flow shows its first list. */
  readonly currentDataSetIndex: number;
  readonly dataSets: readonly (readonly VirelSuggestedPromptItem[])[];
  readonly selectedPrompt: string | null;
  readonly isScrolling: boolean;
  readonly selectedToolType: VirelToolType | null;
  readonly isLoadingTopics: boolean;
  readonly step: VirelToolCreationStep;
}

export const initialVirelToolsSuggestedPromptsState: VirelToolsSuggestedPromptsState = {
  currentDataSetIndex: 0,
  dataSets: [],
  selectedPrompt: null,
  isScrolling: false,
  selectedToolType: null,
  isLoadingTopics: false,
  step: "idle",
};

/** The tool-prompt flow of one chat page; it starts again on another thread. */
export class VirelToolsSuggestedPromptsStateNotifier extends StateNotifier<VirelToolsSuggestedPromptsState> {
  constructor(ref: Ref, aiChatPageId: string) {
    super(initialVirelToolsSuggestedPromptsState);
    restartOnAnotherThread(ref, aiChatPageId);
  }

  reset(): void {
    this.state = initialVirelToolsSuggestedPromptsState;
  }
}

export const virelToolsSuggestedPromptsStateNotifierProvider = notifierProvider.autoDispose.family(
  (ref, aiChatPageId: string) => new VirelToolsSuggestedPromptsStateNotifier(ref, aiChatPageId),
);
