import { notifierProvider, type Ref, StateNotifier } from "@brimora/registry";
import { readAppConfig } from "../../../common/app-config/read-app-config";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import {
  readPersistentValue,
  setPersistentValue,
} from "../../../common/service/persistent-storage/persistent-values";
import { aiChatAdKeys } from "../stored-keys";
import { aiChatConversationStateNotifierProvider } from "./ai-chat-conversation-state-notifier";

/**
 * Counts the tutor's answers on a page and pulses true, then at once false, every
 * "aiChatFullscreenAdsFrequency" answers; the count outlives the page and the app.
 */
export class AiChatFullscreenAdStateNotifier extends StateNotifier<boolean> {
  readonly #ref: Ref;
  #messagesSentCounter: number;

  constructor(ref: Ref, aiChatPageId: string) {
    super(false);
    this.#ref = ref;
    this.#messagesSentCounter = this.#counterKey() === null ? 0 : this.#readCounter();
    ref.listen(
      aiChatConversationStateNotifierProvider(aiChatPageId).select(
        (state) => state.messageCreate.data?.uuid ?? null,
      ),
      (previous, next) => {
        if (next !== null && next !== "" && next !== previous) {
          this.onAnswer();
        }
      },
    );
  }

  onAnswer(): void {
    const frequency = readAppConfig(this.#ref, (config) => config.aiChatFullscreenAdsFrequency);
    if (frequency <= 0) {
      return;
    }
    this.#messagesSentCounter += 1;
    if (this.#messagesSentCounter % frequency === 0) {
      this.state = true;
      // Answers arrive inside the registry's listener round, which reads values only once it
      // ends: an immediate false would hide the true from every listener.
      queueMicrotask(() => {
        if (this.mounted) {
          this.state = false;
        }
      });
      this.#messagesSentCounter = 0;
    }
    const key = this.#counterKey();
    if (key !== null) {
      setPersistentValue(this.#ref, key, this.#messagesSentCounter);
    }
  }

  #readCounter(): number {
    const key = this.#counterKey();
    return key === null ? 0 : readPersistentValue(this.#ref, key);
  }

  #counterKey() {
    const userUuid = this.#ref.read(userUuidProvider);
    return userUuid === null ? null : aiChatAdKeys.fullscreenAdMessagesSentCounter(userUuid);
  }
}

export const aiChatFullscreenAdStateNotifierProvider = notifierProvider.autoDispose.family(
  (ref, aiChatPageId: string) => new AiChatFullscreenAdStateNotifier(ref, aiChatPageId),
);
