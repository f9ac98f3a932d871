import { notifierProvider, StateNotifier } from "@brimora/registry";
import type { AiChatMessage } from "../../../common/model/ai-chat/ai-chat-message";
import type { AiChatSuggestedFeatureResponse } from "../../../common/model/ai-chat/ai-chat-suggested-feature-response";

/** The in-chat promotion of one thread: which answer carries it, and whether it shows. */
export interface AiChatFeatureAdState {
  readonly threadUuid: string;
  readonly suggestedFeature: AiChatSuggestedFeatureResponse | null;
  readonly lastCheckedMessageUuid: string | null;
  /** Nothing sets it yet; the promotion sheet reads it. */
  readonly hasBeenDismissed: boolean;
  readonly isFeatureAdVisible: boolean;
}

export class AiChatFeatureAdStateNotifier extends StateNotifier<AiChatFeatureAdState> {
  constructor(threadUuid: string) {
    super({
      threadUuid,
      suggestedFeature: null,
      lastCheckedMessageUuid: null,
      hasBeenDismissed: false,
      isFeatureAdVisible: false,
    });
  }

  /** Offers the promotion once per answer that carries it. */
  checkMessage(answer: AiChatMessage): void {
    if (answer.uuid === this.state.lastCheckedMessageUuid || answer.hasFeatureAd !== true) {
      return;
    }
    this.state = {
      ...this.state,
      threadUuid: answer.threadUuid ?? this.state.threadUuid,
      lastCheckedMessageUuid: answer.uuid,
      isFeatureAdVisible: true,
    };
  }

  setSuggestedFeature(suggestedFeature: AiChatSuggestedFeatureResponse): void {
    this.state = { ...this.state, suggestedFeature, isFeatureAdVisible: true };
  }

  /** Ends the offer; the fetched feature is kept so it is not fetched again. */
  reset(): void {
    this.state = { ...this.state, isFeatureAdVisible: false, lastCheckedMessageUuid: null };
  }
}

export const aiChatFeatureAdStateNotifierProvider = notifierProvider.autoDispose.family(
  (_ref, threadUuid: string) => new AiChatFeatureAdStateNotifier(threadUuid),
);
