/*
 * Decides whether a message's attachment shows clearly, and remembers the pictures the user asked
 * to see. Choices pass through the holder, which saves the list under the current user's key and
 * then publishes it, so the deciding provider, which watches that list, answers anew.
 */
import { notifierProvider, provider, StateNotifier } from "@brimora/registry";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import type { ChatMessage } from "../../../common/model/chat/chat-message";
import { isImage } from "../../../common/model/chat/chat-tracking";
import {
  readPersistentValue,
  setPersistentValue,
} from "../../../common/service/persistent-storage/persistent-values";
import { isCurrentUserProvider } from "../../../common/service/profile/profile-entries";
import { chatKeys } from "../stored-keys";

/** Older choices are forgotten beyond this many pictures. */
export const MAX_UNBLURRED_MESSAGES = 20;

/** The messages whose pictures the user chose to see, oldest first. */
export class ChatUnblurredMessage extends StateNotifier<readonly string[]> {
  constructor(
    initial: readonly string[],
    readonly save: (uuids: readonly string[]) => void,
  ) {
    super(initial);
  }

  unblur(messageUuid: string): void {
    // A uuid already held keeps its place: choosing it again neither makes it newer nor causes a
    // write.
    if (this.state.includes(messageUuid)) {
      return;
    }
    // The new uuid goes last and the cut is made from the front: 20 held plus one makes 21, so the
    // oldest leaves. Shorter lists stay whole.
    const uuids = [...this.state, messageUuid].slice(-MAX_UNBLURRED_MESSAGES);
    this.save(uuids);
    this.state = uuids;
  }
}

export const chatUnblurredMessageProvider = notifierProvider.autoDispose((ref) => {
  // Watching the uuid rebuilds the holder when the user changes, so each list is read from and
  // saved under its own key.
  const key = chatKeys.unblurredMessages(ref.watch(userUuidProvider) ?? "");
  return new ChatUnblurredMessage(readPersistentValue(ref, key), (uuids) =>
    setPersistentValue(ref, key, uuids),
  );
});

/** What decides whether a message's picture shows clearly. */
export interface UnblurSubject {
  readonly uuid: string;
  readonly senderUuid: string;
  readonly attachmentUrl: string | null;
}

/**
 * Just these three fields reach the decision, so a message's text or reactions play no part in it.
 */
export const unblurSubjectOf = (message: ChatMessage): UnblurSubject => ({
  uuid: message.uuid,
  senderUuid: message.user.uuid,
  attachmentUrl: message.attachmentUrl,
});

/** Other people's pictures stay blurred until the user asks to see them. */
export const isChatMessageUnblurred = provider.autoDispose.family(
  (ref, subject: UnblurSubject) =>
    !isImage(subject) ||
    ref.watch(isCurrentUserProvider(subject.senderUuid)) ||
    ref.watch(chatUnblurredMessageProvider).includes(subject.uuid),
);
