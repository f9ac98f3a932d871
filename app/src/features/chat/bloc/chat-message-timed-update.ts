import { provider } from "@brimora/registry";
import type { ChatMessage } from "../../../common/model/chat/chat-message";
import { type MessageModel, messageModelProvider } from "./message-model";

/** Reaction counts settle this long after the last change of a message. */
export const REACTION_UPDATE_DELAY_MS = 1000;

/**
 * Merges the channel's changes of a message: one timer per message, restarted by each change, so
 * a burst of reactions updates the shown message once, with the last counts.
 */
export class ChatMessageTimedUpdate {
  readonly #pending = new Map<string, ReturnType<typeof setTimeout>>();

  constructor(readonly messageModel: MessageModel) {}

  schedule(update: ChatMessage): void {
    clearTimeout(this.#pending.get(update.uuid));
    const timer = setTimeout(() => {
      this.#pending.delete(update.uuid);
      this.messageModel.update(update.uuid, (cached) => withChangesOf(cached, update));
    }, REACTION_UPDATE_DELAY_MS);
    this.#pending.set(update.uuid, timer);
  }

  dispose(): void {
    for (const timer of this.#pending.values()) {
      clearTimeout(timer);
    }
    this.#pending.clear();
  }
}

/**
 * The event's reactions in its order and with its counts; whether the user reacted is the
 * cached message's, since the event is the same for every member. A deletion and the reply
 * count come from the backend as well, so other members see them without a reload.
 */
function withChangesOf(cached: ChatMessage, update: ChatMessage): ChatMessage {
  const ownReactions = new Set(
    cached.reactions.filter((reaction) => reaction.hasReacted).map((reaction) => reaction.type),
  );
  return cached.copyWith({
    isDeleted: cached.isDeleted || update.isDeleted,
    threadMessageCount: update.threadMessageCount,
    reactions: update.reactions.map((reaction) =>
      reaction.copyWith({ hasReacted: ownReactions.has(reaction.type) }),
    ),
  });
}

/** Lives while an open message list holds it. */
export const chatMessageTimedUpdate = provider.autoDispose((ref) => {
  const timedUpdate = new ChatMessageTimedUpdate(ref.watch(messageModelProvider));
  ref.onDispose(() => timedUpdate.dispose());
  return timedUpdate;
});
